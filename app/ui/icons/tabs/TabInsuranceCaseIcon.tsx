/*
 * Outlines an umbrella. The dome's radius is 9, and half of the 2-unit stroke brings it to 10; the
 * handle starts on the dome's lower edge, at y 12.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabInsuranceCaseIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path d="M3 12a9 9 0 0 1 18 0Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path
      d="M12 3V2M12 12v6.5a2 2 0 0 1-4 0"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </SvgIcon>
)
