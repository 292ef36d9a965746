import { Polygon } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** The open state of a folding block: `ArrowDownIcon` turned over. */
export const ArrowUpIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={12} h={7.486} {...rest}>
    <Polygon points="0,6.086 1.4,7.486 6,2.886 10.6,7.486 12,6.086 6,0" fill={color} />
  </SvgIcon>
)
