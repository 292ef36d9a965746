/*
 * Draws a large fingerprint from nested arcs and a short central line, all stroked in one colour
 * on a 62 by 62 grid.
 */
import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/**
 * A caller's `width` and `height` change the drawn size, not the grid the arcs are plotted on.
 */
export const FingerprintLargeIcon = ({
  width = 62,
  height = 62,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={62} h={62} width={width} height={height} {...rest}>
    <Path d="M4 26a27 22 0 0 1 54 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M10 32a21 17 0 0 1 42 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M16 38a15 12 0 0 1 30 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M22 52V46a9 9 0 0 1 18 0v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M31 50v10" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </SvgIcon>
)
