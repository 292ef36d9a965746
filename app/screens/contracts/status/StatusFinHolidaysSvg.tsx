/*
 * Draws a white ring with eight rays on a gradient disc, in the 40 by 40 coordinates that
 * StatusDisc scales.
 */
import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path, Rect } from '@/ui/svg'

import { LOWER_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/**
 * Degrees about the centre (20, 20). The unturned ray spans y 8 to 12.5, 2 units clear of the
 * ring's top at 14.5.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315]

/** Financial holidays: a sun. */
export const StatusFinHolidaysSvg = ({
  testID = 'contracts.status.finHolidays',
  ...props
}: IconProps) => (
  <StatusDisc
    from="#FFC700"
    to="#FF19BF"
    line={LOWER_LEFT_TO_UPPER_RIGHT}
    testID={testID}
    {...props}
  >
    <Path
      fill="#ffffff"
      fillRule="evenodd"
      d="M14.5 20a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0ZM16.3 20a3.7 3.7 0 1 0 7.4 0a3.7 3.7 0 1 0-7.4 0Z"
    />
    {RAYS.map((angle) => (
      <Rect
        key={angle}
        x={19}
        y={8}
        width={2}
        height={4.5}
        rx={1}
        fill="#ffffff"
        transform={`rotate(${angle} 20 20)`}
      />
    ))}
  </StatusDisc>
)
