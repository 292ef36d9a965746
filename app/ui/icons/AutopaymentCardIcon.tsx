import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A bank card with a stripe. */
export const AutopaymentCardIcon = ({
  width = 20,
  height = 16,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={20} h={16} width={width} height={height} {...rest}>
    <Path
      fill={color}
      fillRule="evenodd"
      d="M2 0h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 4v2h16V4H2Zm0 5v5h16V9H2Zm2 2h5v1.5H4V11Z"
    />
  </SvgIcon>
)
