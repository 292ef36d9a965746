/*
 * Draws an hourglass: one stroked path for the caps and the two curved sides, then two filled
 * shapes for the sand above and below, all in the same colour.
 */
import { Path } from '@/ui/svg'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const HourglassIcon = ({
  width = 24,
  height = 24,
  color = '#B16F41',
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      d="M5 2h14M5 22h14M7 2v3c0 3 5 5 5 7s-5 4-5 7v3M17 2v3c0 3-5 5-5 7s5 4 5 7v3"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M9 6.5h6c-.6 1.4-1.9 2.4-3 3.2-1.1-.8-2.4-1.8-3-3.2Z" fill={color} />
    <Path d="M8.6 20c.5-1.9 2-3 3.4-3s2.9 1.1 3.4 3Z" fill={color} />
  </SvgIcon>
)
