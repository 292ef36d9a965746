/*
 * Draws a hollow gear: a toothed outline computed once at module load, with a stroked hub circle
 * at the same centre.
 */
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

// Eight teeth around (12, 12): each tooth spans a quarter of its sector at the outer radius.
const cogPath = (() => {
  // Eight teeth make each step 45 degrees, so the loop emits 32 points.
  const teeth = 8
  const outer = 10
  const inner = 7.4
  const point = (r: number, a: number) =>
    `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`
  const step = (2 * Math.PI) / teeth
  const parts: string[] = []
  for (let i = 0; i < teeth; i++) {
    // SVG y grows downwards, so taking off a quarter turn puts tooth 0 at the top; its first point
    // comes out as "M10.27 4.80".
    const a = i * step - Math.PI / 2
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`,
      `L${point(outer, a - step * 0.16)}`,
      `L${point(outer, a + step * 0.16)}`,
      `L${point(inner, a + step * 0.3)}`,
    )
  }
  return `${parts.join(' ')} Z`
})()

export const GearIcon = ({ width, height, color = Colors.white, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width || 24} height={height || 24} {...rest}>
    <Path d={cogPath} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
  </SvgIcon>
)
