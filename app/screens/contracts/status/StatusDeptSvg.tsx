/*
 * Lays a white clock and coin stacks over a red gradient disc, with coordinates in the 40 by 40
 * design that StatusDisc scales.
 */
import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path, Rect } from '@/ui/svg'

import { LEFT_TO_RIGHT, StatusDisc } from './StatusDisc'

/**
 * The radius 1.2 is half the height, so the ends are round. Rows 3 apart leave gaps of 0.6.
 */
const coin = (x: number, y: number) => (
  <Rect key={`${x}:${y}`} x={x} y={y} width={8} height={2.4} rx={1.2} fill="#ffffff" />
)

/** A contract in debt: a clock and two stacks of coins. */
export const StatusDeptSvg = ({ testID = 'contracts.status.dept', ...props }: IconProps) => (
  <StatusDisc from="#FF1C31" to="#FF4859" line={LEFT_TO_RIGHT} testID={testID} {...props}>
    <Path
      fill="#ffffff"
      fillRule="evenodd"
      d="M9 15a6 6 0 1 0 12 0a6 6 0 1 0-12 0ZM10.5 15a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0Z"
    />
    <Path fill="#ffffff" d="M14.25 11.75h1.5v2.5h2.5v1.5h-4Z" />
    {[28.6, 25.6, 22.6].map((y) => coin(16, y))}
    {[28.6, 25.6, 22.6, 19.6].map((y) => coin(25, y))}
  </StatusDisc>
)
