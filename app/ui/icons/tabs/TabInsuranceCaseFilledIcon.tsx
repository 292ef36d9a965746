/*
 * Draws an umbrella with a solid half-disc of radius 10. The handle starts at y 12, inside the
 * dome that ends at 13, so no gap shows between them.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabInsuranceCaseFilledIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path d="M2 13a10 10 0 0 1 20 0Z" fill={color} />
    <Path
      d="M12 3V2M12 12v6.5a2 2 0 0 1-4 0"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </SvgIcon>
)
