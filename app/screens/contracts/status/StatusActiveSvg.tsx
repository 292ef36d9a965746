import { type IconProps } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'

import { LOWER_LEFT_TO_UPPER_RIGHT, StatusDisc } from './StatusDisc'

/** In force: a ring open at the upper left, closing in an arrow head. */
export const StatusActiveSvg = ({ testID = 'contracts.status.active', ...props }: IconProps) => (
  <StatusDisc
    from="#FFA200"
    to="#FFBD19"
    line={LOWER_LEFT_TO_UPPER_RIGHT}
    testID={testID}
    {...props}
  >
    <Path
      d="M20.33 10.51A9.5 9.5 0 1 1 10.82 17.54L13.24 18.19A7 7 0 1 0 20.24 13Z"
      fill="#ffffff"
    />
    <Path d="M8.55 16.93L13.32 13.03L15.51 18.8Z" fill="#ffffff" />
  </StatusDisc>
)
