/*
 * Draws a tall block and a lower annex as one outline, then fills in the windows as 2 by 2
 * squares.
 */
import { Path, Rect } from '@/ui/svg'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/**
 * Four rows of two give eight windows inside the main block, which spans x 3 to 14. Each x and y
 * pair must stay unique across both lists, as it becomes the React key.
 */
const windows = [5, 9, 13, 17].flatMap((y) => [
  { x: 5.5, y },
  { x: 9.5, y },
])
const annexWindows = [14, 18].map((y) => ({ x: 16.5, y }))

export const BuildingIcon = ({
  width = 24,
  height = 24,
  color = '#B06F41',
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      d="M3 22V3h11v19M14 11h6v11M1.5 22h21"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    {[...windows, ...annexWindows].map(({ x, y }) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} fill={color} />
    ))}
  </SvgIcon>
)
