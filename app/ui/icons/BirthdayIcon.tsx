/*
 * Draws the cake from four paths that share one set of stroke properties, so colour and line width
 * stay equal across them; the size goes to SvgIcon as given, with no default here.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A cake with a candle, in round-ended strokes. */
export const BirthdayIcon = ({ width, height, color = Colors.bronze, ...rest }: ColorIconProps) => {
  // Without the const assertions 'round' would widen to string and no longer match the literal
  // types the path props take.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  }
  return (
    <SvgIcon w={24} h={24} width={width} height={height} fill="none" {...rest}>
      <Path d="M4 21V13a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8" {...stroke} />
      <Path d="M4 16c1.3 1 2.7 1 4 0s2.7-1 4 0 2.7 1 4 0 2.7-1 4 0" {...stroke} />
      <Path d="M2 21h20M12 11V7" {...stroke} />
      <Path d="M12 2.5c.9 1 1.3 1.8 1.3 2.5a1.3 1.3 0 0 1-2.6 0c0-.7.4-1.5 1.3-2.5z" {...stroke} />
    </SvgIcon>
  )
}
