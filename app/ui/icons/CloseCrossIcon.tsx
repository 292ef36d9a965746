/*
 * Draws a cross from two equal bars turned 45 degrees either way.
 */
import { Rect } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

export interface CloseCrossIconProps extends IconProps {
  fill?: string
}

/**
 * Each bar is centred on 5.5,5.5, the point it turns about: -1 + 13/2 across and 4.5 + 2/2 down.
 * Turned, its corners reach from about 0.2 to 10.8, so the cross stays inside the 11-point box.
 */
export const CloseCrossIcon = ({
  width = 11,
  height = 11,
  fill = '#8e8e8e',
  ...rest
}: CloseCrossIconProps) => (
  <SvgIcon w={11} h={11} width={width} height={height} {...rest}>
    <Rect x={-1} y={4.5} width={13} height={2} fill={fill} transform="rotate(45 5.5 5.5)" />
    <Rect x={-1} y={4.5} width={13} height={2} fill={fill} transform="rotate(-45 5.5 5.5)" />
  </SvgIcon>
)
