import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A money bag, outline only: a knot on top of a wide body. */
export const MoneyBagIcon = ({
  width = 18,
  height = 20,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={18} h={20} width={width} height={height} {...rest}>
    <Path
      d="M6 1h6l-1.5 4h-3L6 1ZM7.5 5C3.5 7.5 1 11 1 14.5 1 17.5 3.5 19 9 19s8-1.5 8-4.5C17 11 14.5 7.5 10.5 5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
