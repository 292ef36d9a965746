/*
 * Strokes a white wallet and arrow over a blue gradient disc from StatusDisc; only the small
 * square clasp is filled.
 */
import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path, Rect } from '@/ui/svg'

import { LOWER_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/**
 * Shared by the outlines so that they keep one weight. Widths are in design units: at 32 by 32 a
 * stroke of 2 is drawn 1.6 wide.
 */
const lines = {
  stroke: '#ffffff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** Paused: a wallet before a second one, an arrow to the right below. */
export const StatusPausedSvg = ({ testID = 'contracts.status.paused', ...props }: IconProps) => (
  <StatusDisc
    from="#00A3FF"
    to="#1922FF"
    line={LOWER_LEFT_TO_UPPER_RIGHT}
    testID={testID}
    {...props}
  >
    <Path d="M13 12.5V11a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 27 11v1.5" {...lines} />
    <Rect x={10} y={12.5} width={20} height={12} rx={2} {...lines} />
    <Path d="M30 16.5h-5a2.5 2.5 0 0 0 0 5h5" {...lines} />
    <Rect x={24} y={17.75} width={2.5} height={2.5} fill="#ffffff" />
    <Path d="M14 30h11M22 27l3 3-3 3" {...lines} />
  </StatusDisc>
)
