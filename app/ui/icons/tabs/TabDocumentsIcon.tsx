/*
 * Outlines a tray with a notched front edge. The notch line starts and ends on the outline's own
 * corners, (3, 13) and (21, 13), so moving one path means moving the other.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabDocumentsIcon = ({
  width = 24,
  height = 24,
  color = Colors.grey6,
  ...rest
}: ColorIconProps) => (
  <SvgIcon viewBox="0 0 24 24" width={width} height={height} {...rest}>
    <Path
      d="M3 13l2.6-8A1.5 1.5 0 0 1 7 4h10a1.5 1.5 0 0 1 1.4 1L21 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M3 13h5l1.5 3h5l1.5-3h5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </SvgIcon>
)
