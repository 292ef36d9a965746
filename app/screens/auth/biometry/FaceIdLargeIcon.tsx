/*
 * Draws a large face between four corner brackets, coloured throughout by one `color` prop, on a
 * 62 by 62 grid that `width` and `height` leave untouched.
 */
import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/**
 * The size defaults to the grid's own 62; `BiometryButton` asks for 40, while the path coordinates
 * still run to 61.
 */
export const FaceIdLargeIcon = ({
  width = 62,
  height = 62,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={62} h={62} width={width} height={height} {...rest}>
    <Path d="M1 15V4a3 3 0 0 1 3-3h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M47 1.5h11A2.5 2.5 0 0 1 60.5 4v11" stroke={color} strokeWidth={3} />
    <Path d="M1.5 47v11A2.5 2.5 0 0 0 4 60.5h11" stroke={color} strokeWidth={3} />
    <Path d="M61 47v11a3 3 0 0 1-3 3H47" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={31} cy={31} r={25} stroke={color} strokeWidth={2} />
    <Path d="M31 6c-7 4-12 9-15 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M31 6c5 5 12 10 22 12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={23} cy={32} r={1.5} fill={color} />
    <Circle cx={39} cy={32} r={1.5} fill={color} />
  </SvgIcon>
)
