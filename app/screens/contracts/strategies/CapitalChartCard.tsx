/*
 * Draws strategy plots in an Island whose own layout events supply the chart's size. A measurement
 * goes into `size`, which redraws the chart and, on a new height, starts the fade from opacity 0
 * to 1. When isAndroid16() holds, the measured width is paired with a fixed height and the opacity
 * stays at 1.
 */
import { useEffect, useRef, useState } from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

import { type StrategyChartEntry } from '@/api/types'

import { CapitalChart } from './CapitalChart'
import { type ChartSegment } from './chartFunctions'
import { Island } from './Island'
import { isAndroid16 } from './platform'

export interface CapitalChartCardProps {
  /** Entries whose plots are drawn. */
  chartData: StrategyChartEntry[]
  title?: string
  style?: StyleProp<ViewStyle>
}

const MAX_LAYOUTS = 3
const ANDROID16_CHART_HEIGHT = 150

/**
 * An entry without a plot still yields a segment, with empty data; the spread gives the chart an
 * array of its own.
 */
const segmentsOf = (chartData: StrategyChartEntry[]): ChartSegment[] =>
  chartData.map((entry) => ({
    data: Array.isArray(entry.plot?.data) ? [...entry.plot.data] : [],
    color: entry.plot?.color,
  }))

/** The chart in a card that measures itself a few times, then fades in. */
export const CapitalChartCard = ({ chartData, title, style }: CapitalChartCardProps) => {
  // 1 by 1 stands for "not measured yet": a width still at 1 holds back the chart.
  const [size, setSize] = useState({ height: 1, width: 1 })
  const [fadeIn] = useState(() => new Animated.Value(0))
  const layouts = useRef(0)
  const shownHeight = useRef(size.height)
  const android16 = isAndroid16()

  // Size changes redraw the chart: only the first few measurements count.
  const onChartLayout = (event: LayoutChangeEvent) => {
    if (layouts.current >= MAX_LAYOUTS) return
    layouts.current += 1
    const { height, width } = event.nativeEvent.layout
    setSize({ height, width })
  }

  useEffect(() => {
    // The ref starts at the initial height, so the mount and width-only changes stop here:
    // 300x200, then 310x200, fades once.
    if (size.height === shownHeight.current) return
    shownHeight.current = size.height
    if (size.height > 1) {
      Animated.timing(fadeIn, { toValue: 1, duration: 400, useNativeDriver: false }).start()
    }
  }, [size.height, fadeIn])

  const renderChart = (height: number) => (
    <CapitalChart segments={segmentsOf(chartData)} width={size.width} height={height} />
  )

  const renderCommonComponent = () =>
    size.height > 1 && size.width > 1 ? renderChart(size.height) : null

  const renderAndroid16Component = () =>
    size.width > 1 ? renderChart(ANDROID16_CHART_HEIGHT) : null

  return (
    <Island
      testID="capitalChartCard"
      title={title}
      style={[styles.card, style, { opacity: android16 ? 1 : fadeIn }]}
      contentContainerStyle={styles.content}
      onContentLayout={onChartLayout}
      contentComponent={android16 ? renderAndroid16Component() : renderCommonComponent()}
    />
  )
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { flex: 1 },
})
