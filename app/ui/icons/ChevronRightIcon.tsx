/*
 * Draws a right-pointing chevron as one filled polygon, its tip at 12.4, half of the 24.8 height.
 */
import { Polygon } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const ChevronRightIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={13.5} h={24.8} {...rest}>
    <Polygon points="0,2.2 2.2,0 13.5,12.4 2.2,24.8 0,22.6 9.1,12.4" fill={color} />
  </SvgIcon>
)
