/*
 * Draws a solid speech bubble in a 20 by 18 design space; the even-odd rule turns the exclamation
 * mark's two subpaths into holes, so the background shows through.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const FeedBackSvg = ({
  width = 20,
  height = 18,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={20} h={18} width={width} height={height} {...rest}>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M3 0h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H7.5L2 18v-4.2A3 3 0 0 1 0 11V3a3 3 0 0 1 3-3ZM9 2.8h2v5.8H9ZM9 10h2v2H9Z"
    />
  </SvgIcon>
)
