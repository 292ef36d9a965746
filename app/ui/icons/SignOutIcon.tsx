/*
 * Draws an open door frame with an arrow leaving it to the right, stroked white by default;
 * absent, zero or empty sides become 24.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const SignOutIcon = ({ width, height, color = Colors.white, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width || 24} height={height || 24} {...rest}>
    <Path
      d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5M9 12h12M17 8l4 4-4 4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
