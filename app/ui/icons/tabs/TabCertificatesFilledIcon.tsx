/*
 * Draws a solid sheet, with text lines and a round seal cut out by the even-odd rule, before the
 * stroked edge of a second sheet. The short slot ends at x 10, just clear of the seal's edge at
 * 10.1; overlapping cuts would fill in again.
 */
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type ColorIconProps, SvgIcon } from '../SvgIcon'

export const TabCertificatesFilledIcon = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon viewBox="0 0 24 24" width={width} height={height} {...rest}>
    <Path
      d="M8 3h10a2 2 0 0 1 2 2v12"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4.5 5h11A1.5 1.5 0 0 1 17 6.5v14a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 20.5v-14A1.5 1.5 0 0 1 4.5 5ZM6.5 9.25v1.5h7v-1.5ZM6.5 12.25v1.5h7v-1.5ZM6.5 16.25v1.5h3.5v-1.5ZM12.5 14.6a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8Z"
    />
  </SvgIcon>
)
