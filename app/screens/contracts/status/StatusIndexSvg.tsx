/*
 * Strokes a white zigzag and its arrow head over a purple gradient disc from StatusDisc, in 40 by
 * 40 design units.
 */
import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'

import { MID_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/**
 * The const assertion keeps 'round' a literal type, which the stroke props need.
 */
const lines = {
  stroke: '#ffffff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** Indexation: a rising zigzag ending in an arrow. */
export const StatusIndexSvg = ({ testID = 'contracts.status.index', ...props }: IconProps) => (
  <StatusDisc from="#9011FF" to="#B911FF" line={MID_LEFT_TO_UPPER_RIGHT} testID={testID} {...props}>
    <Path d="M10 27l6.5-6.5 4.5 4.5 8.5-9.5" {...lines} />
    <Path d="M23.5 15h6v6" {...lines} />
  </StatusDisc>
)
