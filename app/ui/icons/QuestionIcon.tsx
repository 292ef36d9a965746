/*
 * Draws a white question mark on a filled rounded square, bronze by default. Each side falls back
 * to 16 separately, for zero and empty text as well as for an absent value.
 */
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const QuestionIcon = ({ width, height, color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={16} h={16} width={width || 16} height={height || 16} {...rest}>
    <Rect width={16} height={16} rx={3} fill={color} />
    <Path
      d="M5.9 6.1a2.1 2.1 0 1 1 3.1 1.8c-.7.4-1 .8-1 1.6v.3"
      stroke="#ffffff"
      strokeWidth={1.7}
      strokeLinecap="round"
    />
    <Circle cx={8} cy={12.2} r={1} fill="#ffffff" />
  </SvgIcon>
)
