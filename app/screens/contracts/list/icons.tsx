/*
 * Draws the alert icon of the debt banner and the five icons of the status filters as vector
 * shapes. The filter icons share one props type with a single colour, so the sheet can draw
 * whichever it is given in the same way.
 */
import { type ColorIconProps, type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

// All six are 24 by 24 designs: without a size they draw at 24 by 24, and one given side keeps
// them square.

export interface AlertCircleIconProps extends IconProps {
  /** The disc. */
  backFill?: string
  /** The exclamation mark. */
  fill?: string
}

/**
 * Shapes paint in order, so the disc has to come before the mark. The bar spans 10.75 to 13.25
 * across, centred on 12 like the dot below it.
 */
export const AlertCircleIcon = ({
  backFill = Colors.red,
  fill = Colors.white,
  ...rest
}: AlertCircleIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Circle cx={12} cy={12} r={12} fill={backFill} />
    <Rect x={10.75} y={5.5} width={2.5} height={8.5} rx={1.25} fill={fill} />
    <Circle cx={12} cy={17.5} r={1.5} fill={fill} />
  </SvgIcon>
)

/**
 * Three bars 6 apart, with their middles at 6, 12 and 18.
 */
export const AllSvg = ({ color = Colors.darkBlue, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Rect x={3} y={5} width={18} height={2} rx={1} fill={color} />
    <Rect x={3} y={11} width={18} height={2} rx={1} fill={color} />
    <Rect x={3} y={17} width={18} height={2} rx={1} fill={color} />
  </SvgIcon>
)

/**
 * Half of the stroke lies outside the radius: 9 plus 1 reaches from 2 to 22.
 */
export const CurrentSvg = ({ color = Colors.darkBlue, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M12 7v5l3.5 2.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </SvgIcon>
)

/**
 * The arrow is one path: its line ends at (17, 21), the pen moves to (14.5, 18.5) and the head is
 * drawn through that same end point.
 */
export const PaymentAwaitSvg = ({ color = Colors.darkBlue, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Path d="M5 5h12" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={3} y={7} width={18} height={10} rx={2} fill="none" stroke={color} strokeWidth={2} />
    <Rect x={15} y={10.5} width={3} height={3} fill={color} />
    <Path
      d="M6 21h11m-2.5-2.5L17 21l-2.5 2.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)

/**
 * One flat bar drawn twice, turned 45 degrees either way about the centre (12, 12), makes the
 * cross.
 */
export const TerminatedSvg = ({ color = Colors.darkBlue, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Rect x={2} y={11} width={20} height={2} rx={1} fill={color} transform="rotate(45 12 12)" />
    <Rect x={2} y={11} width={20} height={2} rx={1} fill={color} transform="rotate(-45 12 12)" />
  </SvgIcon>
)

/**
 * The tick runs from (8, 12.5) down to (10.8, 15.3) and up to (16.5, 9.5), inside the ring.
 */
export const CompletedSvg = ({ color = Colors.darkBlue, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Path
      d="M8 12.5l2.8 2.8L16.5 9.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </SvgIcon>
)
