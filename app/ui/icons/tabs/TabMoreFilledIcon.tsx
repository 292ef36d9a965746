/*
 * Draws a solid disc with a dot and a bar cut out. Each circle takes two half arcs, since an arc
 * that ends where it starts draws nothing.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabMoreFilledIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM12 6.25a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5ZM11 10.5v6.5h2v-6.5Z"
    />
  </SvgIcon>
)
