import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A tick: a closed request. */
export const CheckIcon = ({ width, height, color, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width || 24} height={height || 24} {...rest}>
    <Path
      d="M4 12.5l5 5L20 6.5"
      stroke={color || Colors.bronze}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </SvgIcon>
)
