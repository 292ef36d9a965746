/*
 * Strokes two white sheets and a pen over an orange gradient disc; StatusDisc scales the 40 by 40
 * design and paints the disc first, so the symbol lies on top.
 */
import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path, Rect } from '@/ui/svg'

import { LOWER_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/**
 * Shared by all four shapes; a width of 2 reaches 1 unit to either side of each path.
 */
const lines = {
  stroke: '#ffffff',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** Underwriting: two sheets and a pen. */
export const StatusUnderwriteSvg = ({
  testID = 'contracts.status.underwrite',
  ...props
}: IconProps) => (
  <StatusDisc
    from="#FFA200"
    to="#FFBD19"
    line={LOWER_LEFT_TO_UPPER_RIGHT}
    testID={testID}
    {...props}
  >
    <Path d="M15 11.5V10a1 1 0 0 1 1-1h10.5a1 1 0 0 1 1 1v10" {...lines} />
    <Rect x={11} y={12.5} width={13} height={17} rx={1} {...lines} />
    <Path d="M14.5 17.5h6M14.5 21.5h4" {...lines} />
    <Path d="M23 30.5l.7-3.2 6.8-6.8 2.5 2.5-6.8 6.8z" {...lines} />
  </StatusDisc>
)
