import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/** A sheet with three lines of text and a round seal at its lower right. */
export const CertificateIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Path
      d="M15 21H5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v9M8 8h8M8 12h8M8 16h3"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={18} cy={18} r={3} fill={color} stroke={color} strokeWidth={2} />
  </SvgIcon>
)
