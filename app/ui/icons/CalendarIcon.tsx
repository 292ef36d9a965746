import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A calendar sheet with two tabs on top and a line of three dots. */
export const CalendarIcon = ({
  width = 20,
  height = 18,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={18} h={20} width={width} height={height} {...rest}>
    <Path
      fill={color}
      fillRule="evenodd"
      d="M5 0h2v2h4V0h2v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h3V0ZM2 8v10h14V8H2Zm2 3h2v2H4v-2Zm4 0h2v2H8v-2Zm4 0h2v2h-2v-2Z"
    />
  </SvgIcon>
)
