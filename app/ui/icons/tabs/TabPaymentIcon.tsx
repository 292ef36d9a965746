/*
 * Outlines a wallet whose right side is left open between y 9 and 15. The clasp rectangle covers
 * exactly that stretch and closes the outline, so the two must move together.
 */
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabPaymentIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      d="M21 9V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-2"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Rect x={14} y={9} width={7} height={6} rx={1} stroke={color} strokeWidth={2} />
    <Circle cx={17.5} cy={12} r={1} fill={color} />
  </SvgIcon>
)
