/*
 * Draws dark shapes on a pale grey gradient disc; StatusDisc supplies the disc, the scaling and
 * the gradient id, while the paths here use its 40 by 40 coordinates.
 */
import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'

import { LOWER_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/**
 * Dark because the disc is nearly white, where a white symbol would vanish.
 */
const INK = '#0D1630'

/** Terminated: a sheet with a folded corner, struck through. */
export const StatusCanceledSvg = ({
  testID = 'contracts.status.canceled',
  ...props
}: IconProps) => (
  <StatusDisc
    from="#E6E9F0"
    to="#EEF1F5"
    line={LOWER_LEFT_TO_UPPER_RIGHT}
    testID={testID}
    {...props}
  >
    <Path
      fill={INK}
      fillRule="evenodd"
      d="M12 9h10l6 6v16H12ZM13.6 10.6v18.8h12.8V15.66l-5.06-5.06Z"
    />
    <Path fill={INK} d="M21.2 9.8v6h6.8v-1.6h-5.2V9.8Z" />
    <Path fill={INK} d="M9.29 29.29L29.29 9.29L30.71 10.71L10.71 30.71Z" />
  </StatusDisc>
)
