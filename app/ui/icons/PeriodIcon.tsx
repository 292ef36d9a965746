import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** Three quarters of a circle with its arrowhead at the top, pointing left. */
export const PeriodIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path fill={color} d="M12 3a9 9 0 1 1-9 9h2a7 7 0 1 0 7-7v3L7.5 4 12 0v3Z" fillRule="evenodd" />
  </SvgIcon>
)
