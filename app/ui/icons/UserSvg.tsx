/*
 * Draws a person outline, a head circle over shoulders left open at the bottom, stroked in one
 * colour that is bronze unless the caller chooses another.
 */
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const UserSvg = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
    <Path
      d="M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </SvgIcon>
)
