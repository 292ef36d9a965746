/*
 * Draws a sheet with a folded corner and two lines of text as a single stroked path; width and
 * height reach SvgIcon through the remaining props.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from './SvgIcon'

export const DocumentIcon = ({ color, ...rest }: ColorIconProps) => {
  // Unlike a default parameter, this also replaces a null colour with bronze.
  const stroke = color || Colors.bronze
  return (
    <SvgIcon w={24} h={24} {...rest}>
      <Path
        d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8ZM14 2v6h6M8 13h8M8 17h8"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  )
}
