/*
 * Draws a fixed vector picture whose shapes are placed in a 68 by 80 space, which the viewBox fits
 * to the size asked for.
 */
import { Ellipse, Path, Svg } from '@/ui/svg'

/**
 * Giving one size alone does not stretch the drawing: at width 136 and height 80 it keeps its
 * scale and is centred.
 */
type Props = { width?: number; height?: number }

// A cloud with two refresh arrows over a flat shadow, drawn at 68×80.
export const UpdateIllustration = ({ width = 68, height = 80 }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 68 80" testID="update.illustration">
    <Ellipse cx={34} cy={74} rx={26} ry={4} fill="#F5F5F5" />
    <Path
      d="M18 52h32a11 11 0 0 0 1-22 15 15 0 0 0-29-4 12 12 0 0 0-4 26z"
      fill="none"
      stroke="#D9D9D9"
      strokeWidth={2}
    />
    <Path d="M27 38a8 8 0 0 1 13-4" fill="none" stroke="#C0C0C0" strokeWidth={2} />
    <Path d="M40 29v5h-5" fill="none" stroke="#C0C0C0" strokeWidth={2} />
    <Path d="M41 42a8 8 0 0 1-13 4" fill="none" stroke="#C0C0C0" strokeWidth={2} />
    <Path d="M28 51v-5h5" fill="none" stroke="#C0C0C0" strokeWidth={2} />
  </Svg>
)
