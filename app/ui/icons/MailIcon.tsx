/*
 * Draws an outlined envelope: a rounded rectangle, the flap as a wide V, and two short folds
 * rising from the lower corners, all stroked in one colour, bronze by default.
 */
import { Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const MailIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} />
    <Path
      d="m2.5 6.5 9.5 7 9.5-7M2.8 18.2l6.9-6.4M21.2 18.2l-6.9-6.4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
