/*
 * Draws a bin with a lid, a handle and two ribs as one stroked path, white by default; each
 * absent, zero or empty side becomes 24.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const TrashIcon = ({ width, height, color = Colors.white, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width || 24} height={height || 24} {...rest}>
    <Path
      d="M3 6h18M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M5 6l1 14a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-14M10 11v6M14 11v6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
