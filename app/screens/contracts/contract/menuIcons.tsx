/*
 * Holds the vector icons of the contract menu, each a thin layer over the shared `SvgIcon`. `w`
 * and `h` give the grid that the path coordinates are written in, while `width` and `height` give
 * the size on screen, so an icon can be resized without touching its path. The colour goes into
 * the fill or the stroke, depending on the drawing. Other props are passed on to `SvgIcon`, except
 * by the banknote, which takes only colour, style and test id.
 */
import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

// The menu's drawings: one filled outline each (even-odd rule cuts the holes) or thin strokes.
const COPPER = '#B06F41'
/**
 * Default colour of the chart alone; the contract menu passes its own colour, so it shows only
 * where none is given. The chart also sets no default size and leaves a missing side to `SvgIcon`:
 * a width of 25 gives 25 by 25. The beneficiary icon has a default height of 24, so the same width
 * gives 25 by 24. The recurrent icon is drawn on a grid of 23 by 24, which its default size
 * matches; changing one without the other would alter its scale.
 */
const INK = '#243169'

/** A letter i in a circle. */
export const InfoSvg = ({ width = 24, height = 24, color = COPPER, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      fillRule="evenodd"
      fill={color}
      d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM12 3.8a8.2 8.2 0 1 1 0 16.4a8.2 8.2 0 1 1 0-16.4zM12 6.4a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5zM11.1 10.4h1.8v7.2h-1.8z"
    />
  </SvgIcon>
)

/** A shield with an exclamation mark. */
export const ShieldSvg = ({ width = 24, height = 24, color = COPPER, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      fillRule="evenodd"
      fill={color}
      d="M12 1.8l8.2 3.1v6.1c0 5.1-3.4 9.3-8.2 11.2c-4.8-1.9-8.2-6.1-8.2-11.2V4.9zM12 3.7L5.6 6.1v4.9c0 4.1 2.6 7.5 6.4 9.2c3.8-1.7 6.4-5.1 6.4-9.2V6.1zM11.1 7.2h1.8v6.4h-1.8zM12 15a1.15 1.15 0 1 1 0 2.3a1.15 1.15 0 1 1 0-2.3z"
    />
  </SvgIcon>
)

/** A wallet with its clasp. */
export const WalletSvg = ({ width = 24, height = 24, color = COPPER, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      fillRule="evenodd"
      fill={color}
      d="M5.5 3.5h11a1.5 1.5 0 0 1 1.5 1.5v1H5.5a.75.75 0 0 0 0 1.5h13a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2h-13A2.5 2.5 0 0 1 3 18.5v-12.5a2.5 2.5 0 0 1 2.5-2.5zM4.8 9v9.5a.7.7 0 0 0 .7.7h13.2v-10.2zM14 11.2h4.7v4.2H14zM15.9 12.55a.75.75 0 1 0 0 1.5a.75.75 0 1 0 0-1.5z"
    />
  </SvgIcon>
)

/** An open hand under a circle. */
export const BeneficiarySvg = ({
  width = 24,
  height = 24,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      fillRule="evenodd"
      fill={color}
      d="M13 1.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM13 3.2a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6zM1.5 13h4.2l1.6-1.1h5.2a2.1 2.1 0 0 1 2 1.6l4-2.6a2.1 2.1 0 0 1 2.6 3.2l-6.6 6.4a2 2 0 0 1-1.4.5H1.5zM3.2 14.7v4.6h9.5l6.4-6.1a.4.4 0 0 0-.5-.6l-5 3.3a2.1 2.1 0 0 1-1.3.4H8.4v-1.7h3.9a.4.4 0 0 0 0-.8H7.8l-1.6 1.1z"
    />
  </SvgIcon>
)

/** A rouble sign inside two arcs of waves. */
export const RecurrentSvg = ({
  width = 23,
  height = 24,
  color = COPPER,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={23} h={24} width={width} height={height} {...rest}>
    <Path
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M2.5 12a9 9 0 0 1 15.4-6.4M17.9 2.4v3.2h-3.2M20.5 12a9 9 0 0 1-15.4 6.4M5.1 21.6v-3.2h3.2M9.5 17V7h3.2a2.6 2.6 0 0 1 0 5.2H8M8 14.6h5"
    />
  </SvgIcon>
)

/** Two axes and a broken line. */
export const ChartIcon = ({ width, height, color = INK, ...rest }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={width} height={height} {...rest}>
    <Path
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M3 3v18h18M7 15.5l4-5l3 3l5.5-6.5"
    />
  </SvgIcon>
)

/** A banknote with a second one behind it; drawn 24 by 24 whatever size is asked. */
export const BanknoteIcon = ({ color = Colors.bronze, style, testID }: ColorIconProps) => (
  <SvgIcon w={24} h={24} width={24} height={24} style={style} testID={testID}>
    <Path stroke={color} strokeWidth={1.6} strokeLinejoin="round" d="M5.5 5h16v10.5" />
    <Path stroke={color} strokeWidth={1.6} strokeLinejoin="round" d="M2.5 8h16v11h-16z" />
    <Circle cx={10.5} cy={13.5} r={2.6} stroke={color} strokeWidth={1.6} />
    <Circle cx={5.6} cy={13.5} r={0.9} fill={color} />
    <Circle cx={15.4} cy={13.5} r={0.9} fill={color} />
  </SvgIcon>
)
