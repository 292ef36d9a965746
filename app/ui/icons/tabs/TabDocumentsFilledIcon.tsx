/*
 * Draws a solid tray whose opening is cut out by the even-odd rule. The opening mirrors about x
 * 12: its corners at 4.6 and 19.4 add up to 24.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabDocumentsFilledIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon viewBox="0 0 24 24" width={width} height={height} {...rest}>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M2 12.8L4.7 4.6A2.5 2.5 0 0 1 7 3h10a2.5 2.5 0 0 1 2.3 1.6L22 12.8V19a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3ZM7.2 5L4.6 12h4l1.5 3h3.8l1.5-3h4L16.8 5Z"
    />
  </SvgIcon>
)
