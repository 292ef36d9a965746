/*
 * Draws the notification icons as vector shapes through `SvgIcon`. Each icon hands over a fixed
 * drawing size as `w` and `h`, which its coordinates are written for, and separately the `width`
 * and `height` a caller may change. Coordinates therefore have to fit the fixed size, not the
 * requested one. Remaining props are passed on to `SvgIcon`.
 */
import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path, Rect } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/**
 * Default for the list and envelope icons; the magnifier defaults to white instead. A `color` from
 * the caller replaces either one.
 */
const GREY = '#8E8E8E'

/** Three bars: the whole list. */
export const ListIcon = ({ width = 20, height = 20, color = GREY, ...rest }: ColorIconProps) => (
  <SvgIcon w={20} h={20} width={width} height={height} {...rest}>
    {[5, 9, 13].map((y) => (
      <Rect key={y} x={4} y={y} width={12} height={2} fill={color} />
    ))}
  </SvgIcon>
)

/** An opened envelope with a letter inside: the unread messages. */
export const EnvelopeIcon = ({
  width = 18,
  height = 17,
  color = GREY,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={18} h={17} width={width} height={height} {...rest}>
    <Path
      d="M1 7.2 9 1.8l8 5.4V16H1V7.2Z"
      stroke={color}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
    <Path d="M3.6 9.3V4.4h10.8v4.9" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    <Path d="M6 6.4h6M6 8.6h4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    <Path d="m1.3 7.6 7.7 5 7.7-5" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
  </SvgIcon>
)

/** A magnifier: opens the search. */
export const SearchIcon = ({
  width = 18,
  height = 18,
  color = Colors.white,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={18} h={18} width={width} height={height} {...rest}>
    <Circle cx={7.5} cy={7.5} r={6} stroke={color} strokeWidth={2} />
    <Path d="m12 12 4.8 4.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </SvgIcon>
)
