/*
 * Draws a solid shield with a tick cut through it. Both outlines share one path, because the
 * even-odd rule leaves holes only between outlines of the same path.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabContractsFilledIcon = ({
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
      d="M12 1.5l9 3.4V11c0 5.6-3.9 9.8-9 11.6C6.9 20.8 3 16.6 3 11V4.9ZM7.8 12.7l3.2 3.2 5.9-6.5-1.5-1.3-4.5 4.9-1.7-1.7Z"
    />
  </SvgIcon>
)
