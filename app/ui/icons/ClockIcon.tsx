/*
 * Draws a circle and two hands that meet at its centre, 12,12; a width or height of 0 counts as
 * absent and gives 24.
 */
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

/** A clock face with two hands: a claim or request under review. */
export const ClockIcon = ({ width, height, color, ...rest }: ColorIconProps) => {
  // Resolved once so that the face and the hands share it; a null colour also falls back to
  // bronze, which a default parameter would let through.
  const stroke = color || Colors.bronze
  return (
    <SvgIcon w={24} h={24} width={width || 24} height={height || 24} {...rest}>
      <Circle cx={12} cy={12} r={10} stroke={stroke} strokeWidth={2} fill="none" />
      <Path
        d="M12 6v6l4 2"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  )
}
