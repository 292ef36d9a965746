/*
 * Outlines a circle around a dot and a bar. Radius 9 plus half the 2-unit stroke gives an outer
 * radius of 10, inside the 24-unit canvas.
 */
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabMoreIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    <Path d="M12 10.5V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </SvgIcon>
)
