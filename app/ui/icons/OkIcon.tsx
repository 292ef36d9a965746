/*
 * Draws a white disc carrying an orange ring, a curve below it and two splayed strokes; colours
 * are fixed, and without a requested size it comes out 60 by 60.
 */
import { Circle, Path } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

const OK_ORANGE = '#F47421'

export const OkIcon = (props: IconProps) => (
  <SvgIcon w={60} h={60} {...props}>
    <Circle cx={30} cy={30} r={30} fill="#ffffff" />
    <Circle cx={30} cy={20.5} r={6.5} stroke={OK_ORANGE} strokeWidth={5} />
    <Path
      d="M21.5 32.5c5.2 3.6 11.8 3.6 17 0M30 36.5l-7.5 8.5M30 36.5l7.5 8.5"
      stroke={OK_ORANGE}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
