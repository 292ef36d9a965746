import { Circle, Line } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

export interface CrossCircleIconProps extends Pick<IconProps, 'style' | 'testID'> {
  /** Circle colour. */
  fill?: string
  /** 30 when absent or 0. */
  diameter?: number
  /** Line width of the cross; 1 when absent or 0. */
  thickness?: number
}

/** A filled circle with a white diagonal cross a third of its diameter wide. */
export const CrossCircleIcon = ({ fill, diameter, thickness, ...rest }: CrossCircleIconProps) => {
  const size = diameter || 30
  const line = thickness || 1
  const from = size / 3
  const to = (size * 2) / 3
  return (
    <SvgIcon w={size} h={size} width={size} height={size} {...rest}>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={fill} />
      <Line x1={from} y1={from} x2={to} y2={to} stroke="white" strokeWidth={line} />
      <Line x1={to} y1={from} x2={from} y2={to} stroke="white" strokeWidth={line} />
    </SvgIcon>
  )
}
