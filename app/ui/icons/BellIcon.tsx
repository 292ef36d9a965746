/*
 * Draws the bell's body as an outline and its clapper as a filled shape, both in one colour; width
 * and height default separately, so giving a height of 25 leaves the width at 24.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const BellIcon = ({
  width = 24,
  height = 24,
  color = Colors.white,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      d="M6 9a6 6 0 0 1 12 0v5.5l2 2v0.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-0.5l2-2Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M9.5 20a2.5 2.5 0 0 0 5 0Z" fill={color} />
  </SvgIcon>
)
