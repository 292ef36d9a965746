/*
 * Gathers the chart's fonts, colours, strokes and spacing in one constant object. Platform and
 * pixel-density choices are made once, when the module loads. The bottom padding comes from
 * `chartFunctions`, so the theme and that module share one value, and the tooltip block supplies
 * the sizes `ChartTooltipLabel` draws with.
 */
import { PixelRatio, Platform } from 'react-native'

import { FontFamily, FontSize } from '@/ui/theme'

import { chartPaddingBottom } from './chartFunctions'

/**
 * One physical pixel in layout units: at a pixel ratio of 3 it is a third.
 */
const hairline = 1 / PixelRatio.get()
const GRID = '#ebebeb'
const LABEL = '#252525'

/** The look of the capital chart. */
export const chartTheme = {
  // SVG text in the browser does not know the app's "System" family.
  fontFamily: Platform.OS === 'web' ? 'system-ui, sans-serif' : FontFamily.regular,
  chart: { padding: { top: 0, bottom: chartPaddingBottom, left: 0, right: 0 } },
  line: { strokeWidth: 4, strokeLinecap: 'round' as const },
  curve: { strokeWidth: 3 },
  dependentAxis: {
    axis: { stroke: 'transparent' },
    grid: { stroke: GRID, strokeWidth: hairline },
    tickLabels: { fontSize: FontSize.size6, dy: -3, fill: LABEL },
  },
  independentAxis: {
    axis: { stroke: 'transparent' },
    grid: { stroke: GRID, strokeWidth: hairline },
    tickLabels: { fontSize: FontSize.size6, dx: 16, padding: -12, fill: LABEL },
    ticks: { stroke: GRID, size: 7, strokeWidth: hairline },
  },
  tooltip: {
    height: 40,
    ringRadius: 5,
    ringOffset: 16,
    fontSize: Platform.OS === 'ios' ? 14 : 12,
    lineHeight: 1.5,
  },
} as const
