/*
 * Outlines a sheet with text lines and a seal before the edge of a second sheet. The 2-unit stroke
 * adds 1 on each side, so the 12 by 15 rectangle covers 14 by 17, from x 3 to 17.
 */
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabCertificatesIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon viewBox="0 0 24 24" width={width} height={height} {...rest}>
    <Path
      d="M8 3h10a2 2 0 0 1 2 2v12"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={4} y={6} width={12} height={15} rx={1.5} stroke={color} strokeWidth={2} />
    <Path d="M7 10h6M7 13h6M7 17h2.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={12.5} cy={17} r={1.6} stroke={color} strokeWidth={1.5} />
  </SvgIcon>
)
