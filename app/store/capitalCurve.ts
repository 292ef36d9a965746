import { type ChartPoint } from '@/api/types'
import { type ContractDetails, type StrategyChartEntry } from '@/api/types'

/**
 * The points the capital chart draws over all its periods (`samplesThreshold` of the chart).
 * The server sends the curve day by day, centuries long at worst; nothing shows more than this.
 * @internal
 */
export const CHART_POINTS = 100

/** Every `ceil(count / budget)`-th point, as the chart thins; a budget below 2 counts as 2. */
const everyNth = (points: readonly ChartPoint[], budget: number): ChartPoint[] => {
  const limit = Math.max(budget, 2)
  if (points.length <= limit) return points as ChartPoint[]
  const step = Math.ceil(points.length / limit)
  return points.filter((_, i) => i % step === 0)
}

const pointsOf = (entry: StrategyChartEntry): readonly ChartPoint[] | undefined =>
  Array.isArray(entry?.plot?.data) ? entry.plot.data : undefined

const thinnedTo = (entries: readonly StrategyChartEntry[], total: number, kept: number) =>
  entries.map((entry) => {
    const points = pointsOf(entry)
    if (!points || points.length === 0 || !entry.plot) return entry
    const budget = Math.ceil((kept * points.length) / total) - 1
    return { ...entry, plot: { ...entry.plot, data: everyNth(points, budget) } }
  })

const countOf = (entries: readonly StrategyChartEntry[]) =>
  entries.reduce((sum, e) => sum + (pointsOf(e)?.length ?? 0), 0)

/**
 * The periods' curves thinned as the chart would thin them, each to its share of the points by
 * its share of the days, to fewer than the chart draws, so that it keeps them all; the rest of
 * each entry is kept as it came.
 * @internal
 */
export const thinChartData = (entries: readonly StrategyChartEntry[]): StrategyChartEntry[] => {
  const total = countOf(entries)
  if (total < CHART_POINTS) return entries as StrategyChartEntry[]
  // A short period keeps two points whatever its share: the others give way for it.
  for (let kept = CHART_POINTS - 1; ; kept -= 1) {
    const thinned = thinnedTo(entries, total, kept)
    if (countOf(thinned) < CHART_POINTS || kept <= 2) return thinned
  }
}

/** A contract's details with the capital curve cut down to what the chart draws. */
export const withThinCurve = (detail: ContractDetails): ContractDetails => {
  const chartData = detail?.capitalInfo?.chartData
  if (!Array.isArray(chartData)) return detail
  const thinned = thinChartData(chartData)
  if (thinned === chartData) return detail
  return { ...detail, capitalInfo: { ...detail.capitalInfo, chartData: thinned } }
}
