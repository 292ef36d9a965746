/*
 * Draws a person outline, a head circle above closed shoulders, white by default. The head's top
 * lies at y = 3, so its stroke of 2 reaches up to y = 2.
 */
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const ProfileIcon = ({
  width = 24,
  height = 24,
  color = Colors.white,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Circle cx={12.0028} cy={6.90909} r={3.90909} stroke={color} strokeWidth={2} />
    <Path
      d="M3.07451 20.8179C3.07451 17.1 7.07 14.2725 12 14.2725C16.93 14.2725 20.9255 17.1 20.9255 20.8179Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </SvgIcon>
)
