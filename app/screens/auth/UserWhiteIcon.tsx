import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path } from '@/ui/svg'

/** A person's bust in white, drawn on the green badge of the PIN login panel. */
export const UserWhiteIcon = ({ width = 36, height = 36, ...rest }: IconProps) => (
  <SvgIcon w={36} h={36} width={width} height={height} {...rest}>
    <Path
      d="M4.6 31.2C4.6 25.6 9.6 21.4 18 21.4C26.4 21.4 31.4 25.6 31.4 31.2Z"
      fill="#ffffff"
      stroke="#ffffff"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Circle cx={18} cy={10.36} r={6.36} fill="#ffffff" stroke="#ffffff" strokeWidth={2} />
  </SvgIcon>
)
