import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'

import { MID_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/** Completed: a tick. */
export const StatusEndSvg = ({ testID = 'contracts.status.end', ...props }: IconProps) => (
  <StatusDisc from="#28A047" to="#20B948" line={MID_LEFT_TO_UPPER_RIGHT} testID={testID} {...props}>
    <Path
      d="M12.5 20.5l5 5 10-11"
      stroke="#ffffff"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </StatusDisc>
)
