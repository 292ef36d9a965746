import { Circle, LinearGradient, Rect, Stop } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

/** A white exclamation mark on an orange disc. */
export const InfoIcon = ({ width, height, ...rest }: IconProps) => (
  <SvgIcon w={17} h={17} width={width || 17} height={height || 17} {...rest}>
    <LinearGradient id="infoIconFill" x1="0" y1="17" x2="17" y2="0" gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor="#FFA200" />
      <Stop offset="1" stopColor="#FFBD19" />
    </LinearGradient>
    <Circle cx={8.5} cy={8.5} r={8.5} fill="url(#infoIconFill)" />
    <Rect x={7.5} y={3.5} width={2} height={7} rx={1} fill="#ffffff" />
    <Rect x={7.5} y={11.8} width={2} height={2} fill="#ffffff" />
  </SvgIcon>
)
