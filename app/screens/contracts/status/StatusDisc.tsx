import { type ComponentType, type ReactNode, useId } from 'react'

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Defs, LinearGradient, Stop } from '@/ui/svg'

/** Start and end of a disc gradient in the 40 by 40 design. */
export type GradientLine = { x1: number; y1: number; x2: number; y2: number }

// The browser typings of react-native-svg leave out the children of Defs.
const GradientDefs = Defs as unknown as ComponentType<{ children: ReactNode }>

export const LOWER_LEFT_TO_UPPER_RIGHT: GradientLine = { x1: -1.91, y1: 23.17, x2: 38.2, y2: -1.22 }
export const MID_LEFT_TO_UPPER_RIGHT: GradientLine = { x1: 9.98, y1: 21.45, x2: 35.66, y2: 5.83 }
export const LEFT_TO_RIGHT: GradientLine = { x1: 0, y1: 20, x2: 40, y2: 20 }

const STATUS_DESIGN_SIZE = 40

export interface StatusDiscProps extends IconProps {
  from: string
  to: string
  line: GradientLine
  children: ReactNode
}

/**
 * A round status picture: a gradient disc filling the design, the symbol over it. The gradient id
 * is per drawn instance: in the browser all pictures share one document, and a repeated id would
 * paint every disc with whichever gradient came first.
 */
export const StatusDisc = ({
  from,
  to,
  line,
  children,
  width,
  height,
  ...rest
}: StatusDiscProps) => {
  const id = `statusDisc${useId().replace(/[^A-Za-z0-9_-]/g, '')}`
  return (
    <SvgIcon w={STATUS_DESIGN_SIZE} h={STATUS_DESIGN_SIZE} width={width} height={height} {...rest}>
      <GradientDefs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </GradientDefs>
      <Circle cx={20} cy={20} r={20} fill={`url(#${id})`} />
      {children}
    </SvgIcon>
  )
}
