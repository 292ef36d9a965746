/*
 * Draws a narrow phone outline in a 14 by 24 design space, with a speaker line, a divider above
 * the bottom edge and a filled button dot below it.
 */
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const SmartphoneIcon = ({
  width,
  height,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={14} h={24} width={width || 14} height={height || 24} {...rest}>
    <Rect x={1} y={1} width={12} height={22} rx={2} stroke={color} strokeWidth={2} />
    <Path d="M5.5 4h3M1 18h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={7} cy={20.6} r={1} fill={color} />
  </SvgIcon>
)
