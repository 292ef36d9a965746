import { type ChartPoint } from '@/api/types'
import { Circle, G, Rect, Text, TSpan } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { chartTheme } from './chartTheme'

export interface ChartTooltipLabelProps {
  /** Where the chart puts the touched point's label. */
  x: number
  y: number
  datum: ChartPoint
  /** The touched segment's colour. */
  fill?: string
  text: string
  width: number
  height: number
  center: { x: number; y: number }
}

const { ringRadius, ringOffset, fontSize, lineHeight } = chartTheme.tooltip

/** A ring on the touched point and a box of its date and amount. */
export const ChartTooltipLabel = ({
  x,
  y,
  datum,
  fill,
  text,
  width,
  height,
  center,
}: ChartTooltipLabelProps) => {
  const lines = text.split('\n')
  const step = fontSize * lineHeight
  // Centred on the centre; a baseline sits about a third of the size below its line's middle.
  const firstBaseline = center.y - ((lines.length - 1) * step) / 2 + fontSize * 0.35
  return (
    <G testID="capitalChart.tooltip">
      <Circle
        cx={x}
        cy={datum.y > 0 ? y + ringOffset : y - ringOffset}
        r={ringRadius}
        fill={Colors.white}
        stroke={fill}
        strokeWidth={3}
      />
      <Rect
        x={center.x - width / 2}
        y={center.y - height / 2}
        width={width}
        height={height}
        rx={3}
        ry={3}
        fill={fill}
        stroke={fill}
        strokeWidth={3}
      />
      <Text
        fill={Colors.white}
        fontSize={fontSize}
        fontFamily={chartTheme.fontFamily}
        textAnchor="middle"
      >
        {lines.map((line, i) => (
          <TSpan key={i} x={center.x} y={firstBaseline + i * step}>
            {line}
          </TSpan>
        ))}
      </Text>
    </G>
  )
}

/** The tooltip's flyout: the label draws the whole tooltip. */
export const EmptyFlyout = () => null
