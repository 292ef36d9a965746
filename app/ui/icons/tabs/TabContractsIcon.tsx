/*
 * Outlines a shield with a tick inside. The shield's path runs from x 4 to 20, and half of the
 * 2-unit stroke falls outside it, so the drawn shape spans 3 to 21.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabContractsIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon viewBox="0 0 24 24" width={width} height={height} {...rest}>
    <Path
      d="M12 2.5l8 3V11c0 5-3.5 8.8-8 10.5C7.5 19.8 4 16 4 11V5.5Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M8.5 12l2.5 2.5 4.5-5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
