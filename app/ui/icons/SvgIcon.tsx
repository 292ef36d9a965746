import { Component, type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { G, Svg } from '@/ui/svg'

export type IconSize = number | string

export interface SvgIconProps {
  /** Design size: the coordinate space the shapes are drawn in. */
  w?: number
  h?: number
  /** Requested size; zero or empty counts as absent. */
  width?: IconSize
  height?: IconSize
  viewBox?: string
  /** Surface fill inherited by shapes without their own; "none" keeps outlines hollow. */
  fill?: string
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

export interface DrawnSize {
  width: number
  height: number
}

/** Props every drawn icon takes. */
export interface IconProps {
  width?: IconSize
  height?: IconSize
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface ColorIconProps extends IconProps {
  color?: string
}

const toSide = (value: IconSize | undefined): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

const usable = (n: number | undefined): n is number =>
  n !== undefined && Number.isFinite(n) && n > 0

export class SvgIcon extends Component<SvgIconProps> {
  /** The drawn size: one requested side keeps the design proportions, none gives the design. */
  getSize(): DrawnSize {
    const { w, h } = this.props
    const width = toSide(this.props.width)
    const height = toSide(this.props.height)
    let drawnW: number | undefined
    let drawnH: number | undefined
    if (width !== undefined && height === undefined) {
      drawnW = width
      drawnH = w && h ? (width * h) / w : undefined
    } else if (height !== undefined && width === undefined) {
      drawnH = height
      drawnW = w && h ? (height * w) / h : undefined
    } else {
      drawnW = width
      drawnH = height
    }
    if (!usable(drawnW) || !usable(drawnH)) return { width: w ?? 0, height: h ?? 0 }
    return { width: drawnW, height: drawnH }
  }

  /** One factor for both axes: the larger drawn side over the larger design side. */
  getScale(size: DrawnSize = this.getSize()): number {
    const { w, h } = this.props
    if (!usable(w) || !usable(h)) return 1
    return Math.max(size.width, size.height) / Math.max(w, h)
  }

  render() {
    const { viewBox, fill = 'none', style, testID, children } = this.props
    const size = this.getSize()
    const scale = this.getScale(size)
    // The box carries the exact size: the native surface would cut a fractional one to whole
    // units. The surface fills the box.
    return (
      <View testID={testID} style={[{ width: size.width, height: size.height }, style]}>
        <Svg
          width="100%"
          height="100%"
          viewBox={viewBox ?? `0 0 ${size.width} ${size.height}`}
          fill={fill}
        >
          <G transform={`scale(${scale})`}>{children}</G>
        </Svg>
      </View>
    )
  }
}
