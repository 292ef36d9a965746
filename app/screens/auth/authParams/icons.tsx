/*
 * Draws the small line icons as vector components, each a fixed set of shapes inside an `SvgIcon`.
 * The colour is taken out of the props with a default, bronze for the first four and white for
 * `LoginIcon` and `PadlockIcon`, and is handed to the shapes one by one. The remaining props are
 * spread after the preset ones, so a caller's `w` or `h` replaces the preset value. The path
 * numbers are laid out for the preset `w` and `h`, so a shape and its box have to be changed
 * together.
 */
import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/**
 * Here `fill` is the colour of the strokes that form the digits. It is destructured out of the
 * props and so does not reach `SvgIcon`, whose own `fill` stays "none"; otherwise the open curves
 * would be filled in.
 */
type FillIconProps = IconProps & { fill?: string }
/**
 * One colour serves strokes and solid parts alike: `FaceIdIcon` strokes its brackets with it and
 * fills the eyes with it. Leaving it out or passing undefined gives the icon's default.
 */
type ColorIconProps = IconProps & { color?: string }

/** The digits 1, 2, 3 of the short-code row. */
export const ShortCodeIcon = ({ fill = Colors.bronze, ...rest }: FillIconProps) => (
  <SvgIcon w={20} h={10} fill="none" {...rest}>
    <Path d="M1.6 2.2 3.9 0.6V9.6" stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
    <Path
      d="M7.1 2.6C7.3 1.3 8.2 0.6 9.4 0.6c1.3 0 2.3 0.9 2.3 2.1 0 0.9-0.5 1.6-1.4 2.4L7.1 8.8v0.8h4.8"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M14.2 1.3c0.5-0.5 1.2-0.7 2-0.7 1.3 0 2.3 0.8 2.3 2 0 1.1-0.9 1.9-2.2 1.9 1.5 0 2.6 0.9 2.6 2.3 0 1.4-1.2 2.5-2.8 2.5-0.9 0-1.7-0.3-2.2-0.9"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </SvgIcon>
)

/** A pencil pointing down to the left. */
export const EditIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={19} h={18} fill="none" {...rest}>
    <Path d="M0.5 17.5 1.6 12.9 11.9 2.6 15.4 6.1 5.1 16.4Z" fill={color} />
    <Path
      d="M13.1 1.4 14 0.5C14.6-0.1 15.5-0.1 16.1 0.5L17.5 1.9C18.1 2.5 18.1 3.4 17.5 4L16.6 4.9Z"
      fill={color}
    />
  </SvgIcon>
)

/** Four corner brackets about a face. */
export const FaceIdIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} fill="none" {...rest}>
    <Path
      d="M1 7V3.5A2.5 2.5 0 0 1 3.5 1H7M17 1h3.5A2.5 2.5 0 0 1 23 3.5V7M23 17v3.5a2.5 2.5 0 0 1-2.5 2.5H17M7 23H3.5A2.5 2.5 0 0 1 1 20.5V17"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={12.5} r={6.5} stroke={color} strokeWidth={1.6} />
    <Path
      d="M6.6 10.2C9 10.4 11 9.3 12.3 6.2 13 8.6 15 9.9 17.4 10.2"
      stroke={color}
      strokeWidth={1.4}
    />
    <Circle cx={9.6} cy={13} r={0.9} fill={color} />
    <Circle cx={14.4} cy={13} r={0.9} fill={color} />
  </SvgIcon>
)

/** A fingerprint of five arcs. */
export const FingerprintIcon = ({ color = Colors.bronze, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} fill="none" {...rest}>
    <Path
      d="M4.2 7.4A9.5 9.5 0 0 1 19.8 7.4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M3.5 12.5A8.5 8.5 0 0 1 20.5 12.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M6.5 16.5V13a5.5 5.5 0 0 1 11 0v3.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M9.5 20.5V13a2.5 2.5 0 0 1 5 0v7.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M12 14.5V22" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </SvgIcon>
)

/** A box open on the left with an arrow pointing into it. */
export const LoginIcon = ({ color = Colors.white, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Path
      d="M10 2h9a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3h-9v-2h9a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-9Z"
      fill={color}
    />
    <Path d="M2 11h10.6L9.3 7.7l1.4-1.4 5.7 5.7-5.7 5.7-1.4-1.4 3.3-3.3H2Z" fill={color} />
  </SvgIcon>
)

/** A closed padlock with a circular keyhole. */
export const PadlockIcon = ({ color = Colors.white, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} {...rest}>
    <Path d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3Z" fill={color} />
    <Rect x={4} y={10} width={16} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={15.5} r={2} fill={color} />
  </SvgIcon>
)
