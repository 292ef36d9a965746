/*
 * Draws the payout curves with axes and a tooltip for the point nearest the finger or mouse. The
 * segments are prepared once into a registry of data, domains and axis settings; each render
 * builds scales from it that turn values into pixels. Touch and pointer handlers look up the
 * nearest point through those same scales and store it as the active one, which renders the
 * tooltip. Clearing it hides the tooltip.
 */
import { useState } from 'react'
import { type GestureResponderEvent, type PointerEvent, StyleSheet, View } from 'react-native'

import { G, Line, Path, Svg, Text } from '@/ui/svg'

import {
  calcYAxisOffsetX,
  type ChartRegistry,
  type ChartSegment,
  linearScale,
  naturalSplinePath,
  type NearestPoint,
  nearestPoint,
  prepareChart,
  tooltipFormat,
  visibleTicks,
  xLabelCentres,
} from './chartFunctions'
import { chartTheme } from './chartTheme'
import { ChartTooltipLabel, EmptyFlyout } from './ChartTooltipLabel'

export interface CapitalChartProps {
  /**
   * Read at the first render only; showing other segments needs a new mount, for instance through
   * a changed key.
   */
  segments: ChartSegment[]
  /**
   * Size in pixels; unlike the segments, it is read afresh on every render.
   */
  width: number
  height: number
}

const { padding } = chartTheme.chart
const xTheme = chartTheme.independentAxis
const yTheme = chartTheme.dependentAxis

// From the label axis to the labels' right edge: the longest label fits left of it.
const Y_LABEL_PADDING = 8

/**
 * Without fill 'none' SVG would fill the area enclosed by the open curve.
 */
const getCurveStyle = (color: string | undefined) => ({
  stroke: color,
  strokeWidth: chartTheme.curve.strokeWidth,
  strokeLinecap: chartTheme.line.strokeLinecap,
  fill: 'none',
})

/** The expected payout over time, one natural-spline curve per strategy period. */
export const CapitalChart = ({ segments, width, height }: CapitalChartProps) => {
  // The data do not change while the chart is shown: prepared once, at creation.
  const [registry] = useState<ChartRegistry>(() => prepareChart(segments))
  // Null means no tooltip. The point carries its pixel position (sx, sy) and the index of its
  // segment.
  const [active, setActive] = useState<NearestPoint | null>(null)
  const { data, domain, xAxis, yAxis } = registry

  const plotBottom = height - padding.bottom
  const scaleX = linearScale(domain.x, [padding.left, width - padding.right])
  // The range runs from bottom to top because SVG's y grows downwards: the smallest value lands on
  // plotBottom, the largest on padding.top.
  const scaleY = linearScale(domain.y, [plotBottom, padding.top])
  // With no offsetY the axis lies on plotBottom; an offsetY of 0 is respected and puts it at the
  // lower edge.
  const axisY = height - (xAxis.offsetY ?? padding.bottom)
  const ticks = visibleTicks(xAxis.tickValues, xAxis.tickCount)
  const yOffsetX = calcYAxisOffsetX(yAxis.tickValues)
  const xFont = xTheme.tickLabels.fontSize
  // Label tops a little above the axis line, descenders kept inside the drawing.
  const xLabelBaseline = Math.min(
    axisY + xTheme.ticks.size + xTheme.tickLabels.padding + xFont * 0.8,
    height - xFont * 0.25,
  )

  const point = (x: number, y: number) => setActive(nearestPoint(data, scaleX, scaleY, x, y))
  // Touch positions arrive as locationX and locationY, pointer positions as offsetX and offsetY;
  // both must be relative to the chart's own view to fit the scales.
  const onTouch = (e: GestureResponderEvent) =>
    point(e.nativeEvent.locationX, e.nativeEvent.locationY)
  const onPointer = (e: PointerEvent) => point(e.nativeEvent.offsetX, e.nativeEvent.offsetY)
  const hide = () => setActive(null)

  // Points are scaled before the spline is computed, so the curve is smoothed in pixels, not in
  // data units.
  const renderSegments = () =>
    data.map((segment, i) => (
      <Path
        key={i}
        testID={`capitalChart.curve.${i}`}
        d={naturalSplinePath(segment.data.map((p) => ({ x: scaleX(p.x), y: scaleY(p.y) })))}
        {...getCurveStyle(segment.color)}
      />
    ))

  const renderXAxis = () => {
    // Tick dates become milliseconds, the unit the points' x must share. The formatter gets the
    // index within the visible ticks, not within all tick values.
    const placed = ticks.map((tick, i) => ({
      x: scaleX(tick.getTime()),
      label: xAxis.tickFormat(tick, i, ticks),
    }))
    const centres = xLabelCentres(placed, { width, fontSize: xFont, dx: xTheme.tickLabels.dx })
    return (
      <G>
        {placed.map(({ x, label }, i) => {
          // A null centre drops the label alone; its grid line and tick mark are still drawn.
          const centre = centres[i]
          return (
            <G key={i}>
              <Line x1={x} x2={x} y1={padding.top} y2={axisY} {...xTheme.grid} />
              <Line x1={x} x2={x} y1={axisY} y2={axisY + xTheme.ticks.size} {...xTheme.ticks} />
              {centre == null ? null : (
                <Text
                  testID="capitalChart.xLabel"
                  x={centre}
                  y={xLabelBaseline}
                  fontSize={xFont}
                  fontFamily={chartTheme.fontFamily}
                  fill={xTheme.tickLabels.fill}
                  textAnchor="middle"
                >
                  {label}
                </Text>
              )}
            </G>
          )
        })}
      </G>
    )
  }

  // Grid lines span the full width, past the side padding, while the curves stay within it.
  const renderYGrid = () =>
    yAxis.tickValues.map((v, i) => (
      <Line key={i} x1={0} x2={width} y1={scaleY(v)} y2={scaleY(v)} {...yTheme.grid} />
    ))

  // The second y axis: only its labels, standing over the curves.
  const renderYLabels = () =>
    yAxis.tickValues.map((v, i) => (
      <Text
        key={i}
        testID="capitalChart.yLabel"
        x={yOffsetX + Y_LABEL_PADDING}
        y={scaleY(v) + yTheme.tickLabels.dy + yTheme.tickLabels.fontSize * 0.35}
        fontSize={yTheme.tickLabels.fontSize}
        fontFamily={chartTheme.fontFamily}
        fill={yTheme.tickLabels.fill}
        textAnchor="end"
      >
        {yAxis.tickFormat(v)}
      </Text>
    ))

  // Above 0 the label is moved up from its point, at 0 or below it is moved down. Its text box is
  // half the chart's width.
  const renderTooltip = () => {
    if (!active) return null
    const offset = chartTheme.tooltip.ringOffset
    return (
      <>
        <EmptyFlyout />
        <ChartTooltipLabel
          x={active.sx}
          y={active.point.y > 0 ? active.sy - offset : active.sy + offset}
          datum={active.point}
          fill={data[active.segment]?.color}
          text={tooltipFormat(active.point)}
          width={width / 2}
          height={chartTheme.tooltip.height}
          center={{ x: width / 2, y: chartTheme.tooltip.height / 2 }}
        />
      </>
    )
  }

  // The view claims touches at start and on move; release, or losing the touch to another view,
  // hides the tooltip, as does the pointer leaving. SVG paints in order, so the y labels and
  // tooltip come after the curves to stay on top.
  return (
    <View
      testID="capitalChart"
      style={{ width, height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
      onResponderRelease={hide}
      onResponderTerminate={hide}
      onPointerMove={onPointer}
      onPointerLeave={hide}
    >
      {/* The drawing takes no touches, so positions are read against this view. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          {renderXAxis()}
          {renderYGrid()}
          {renderSegments()}
          {renderYLabels()}
          {renderTooltip()}
        </Svg>
      </View>
    </View>
  )
}
