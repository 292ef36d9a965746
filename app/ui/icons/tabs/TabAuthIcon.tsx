/*
 * Outlines a door frame left open on the side where the arrow enters. The shaft runs from x 3 to
 * 14, and the head's two strokes meet at that same end point.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabAuthIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      d="M13 3h6a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1h-6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M3 12h11M10 8l4 4-4 4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
