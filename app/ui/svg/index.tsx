import { type ComponentProps, type ReactNode } from 'react'
// @ts-expect-error the browser library exports it without a type
import { unstable_createElement as createElement } from 'react-native'
import type * as Shapes from 'react-native-svg'

// The vector shapes the app draws, in the browser (the phones': index.native.ts). They are the
// page's own SVG elements, as the native library's browser form makes them for the props the app
// gives (string transforms, colours, no presses), without its 47 kB in the first file.

type FontProps = {
  fontFamily?: unknown
  fontSize?: unknown
  fontWeight?: unknown
  fontStyle?: unknown
  style?: unknown
}

const FONT_KEYS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const

// Font props go into the element's style, where the browser reads them for SVG text.
const domProps = (props: FontProps) => {
  const rest: Record<string, unknown> = { ...props }
  const font: Record<string, unknown> = {}
  for (const key of FONT_KEYS)
    if (key in rest) {
      if (rest[key] != null) font[key] = rest[key]
      delete rest[key]
    }
  if (Object.keys(font).length > 0) rest.style = [props.style, font]
  return rest
}

const shape =
  <P extends object>(tag: string) =>
  (props: P) =>
    createElement(tag, domProps(props)) as ReactNode

export const Svg = shape<ComponentProps<typeof Shapes.Svg>>('svg')
export const G = shape<ComponentProps<typeof Shapes.G>>('g')
export const Path = shape<ComponentProps<typeof Shapes.Path>>('path')
export const Circle = shape<ComponentProps<typeof Shapes.Circle>>('circle')
export const Ellipse = shape<ComponentProps<typeof Shapes.Ellipse>>('ellipse')
export const Rect = shape<ComponentProps<typeof Shapes.Rect>>('rect')
export const Line = shape<ComponentProps<typeof Shapes.Line>>('line')
export const Polygon = shape<ComponentProps<typeof Shapes.Polygon>>('polygon')
export const ClipPath = shape<ComponentProps<typeof Shapes.ClipPath>>('clipPath')
export const Defs = shape<{ children?: ReactNode }>('defs')
export const LinearGradient = shape<ComponentProps<typeof Shapes.LinearGradient>>('linearGradient')
export const Stop = shape<ComponentProps<typeof Shapes.Stop>>('stop')
export const Text = shape<ComponentProps<typeof Shapes.Text>>('text')
export const TSpan = shape<ComponentProps<typeof Shapes.TSpan>>('tspan')
