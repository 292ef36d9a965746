/*
 * Draws a downward chevron as one filled polygon with its tip at the middle of the bottom edge;
 * size props pass through to SvgIcon.
 */
import { Polygon } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const ArrowDownIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={12} h={7.486} {...rest}>
    <Polygon points="0,1.4 1.4,0 6,4.6 10.6,0 12,1.4 6,7.486" fill={color} />
  </SvgIcon>
)
