/*
 * Draws a solid wallet with its clasp cut out by the even-odd rule. The dot is a shape of its own,
 * centred in the 5 by 4 hole at (17.5, 12).
 */
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabPaymentFilledIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M5 4h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3ZM15 10v4h5v-4Z"
    />
    <Circle cx={17.5} cy={12} r={1} fill={color} />
  </SvgIcon>
)
