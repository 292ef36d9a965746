import { Path } from '@/ui/svg'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A funnel outline: the filter of a list. */
export const FilterIcon = ({ width, height, color = '#FFFFFF', ...rest }: ColorIconProps) => (
  <SvgIcon w={18} h={18} width={width || 18} height={height || 18} {...rest}>
    <Path
      d="M2 2h14l-5.5 6.5V15l-3 1.5v-8Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  </SvgIcon>
)
