/*
 * Draws a handset with two signal arcs, all three paths sharing one bronze stroke.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type IconProps, SvgIcon } from './SvgIcon'

// Always bronze: some callers pass a colour, which the design does not follow.
export const PhoneIcon = ({ color: _ignored, ...props }: IconProps & { color?: string }) => {
  // The colour prop is taken out of the props above, so the spread into SvgIcon does not carry it
  // on. The const assertion keeps 'round' a literal type.
  const stroke = { stroke: Colors.bronze, strokeWidth: 2, strokeLinecap: 'round' as const }
  return (
    <SvgIcon w={24} h={24} fill="none" {...props}>
      <Path
        d="M5 3h3.5l1.8 4.4-2.3 1.5a11 11 0 0 0 6.1 6.1l1.5-2.3L20 14.5V18a2 2 0 0 1-2 2A15 15 0 0 1 3 5a2 2 0 0 1 2-2z"
        strokeLinejoin="round"
        {...stroke}
      />
      <Path d="M15 3.5a5.5 5.5 0 0 1 5.5 5.5" {...stroke} />
      <Path d="M14.5 7a2.5 2.5 0 0 1 2.5 2.5" {...stroke} />
    </SvgIcon>
  )
}
