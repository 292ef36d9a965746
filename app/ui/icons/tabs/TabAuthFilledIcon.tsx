/*
 * Draws a solid door with an arrow cut out of it. The even-odd rule makes the cut; the
 * round-capped line carries the arrow's 2-unit shaft out to the left.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabAuthFilledIcon = ({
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
      d="M10 3h9a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1h-9ZM10 11h2V8l4 4-4 4v-3h-2Z"
    />
    <Path d="M3 12h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </SvgIcon>
)
