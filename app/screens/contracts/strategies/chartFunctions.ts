import { type ChartPoint } from '@/api/types'
import { ddmm, ddmmyyyy, getMonthNameShort } from '@/lib/format/dates'
import { moneyFormat } from '@/lib/format/money'

/** One strategy period's curve, as the chart takes it. */
export type ChartSegment = { data: ChartPoint[]; color?: string }

const samplesThreshold = 100
const ySqueezeCoeff = 0.2
const days2TickFormatThreshold = 280
/** The number of x ticks shown. */
const yTickCount = 8
const xAxisOffsetY = 7
/** Space under the plot area, where the x axis sits. */
export const chartPaddingBottom = 7

/** @internal */
export type TickFormat = (date: Date, index: number, ticks: readonly Date[]) => string

type XAxisSettings = {
  tickValues: Date[]
  tickFormat: TickFormat
  tickCount: number
  /** Set when the whole domain lies below 0; else the axis has `offsetY`. */
  orientation?: 'bottom'
  offsetY?: number
}

type YAxisSettings = { tickValues: number[]; tickFormat: (v: number) => string }

/** What the chart prepares once, at creation. */
export type ChartRegistry = {
  spreadRawDataLength: number
  data: ChartSegment[]
  spreadKeys: Date[]
  spreadValues: number[]
  domain: { x: [number, number]; y: [number, number] }
  xAxis: XAxisSettings
  yAxis: YAxisSettings
}

/**
 * Keeps every point whose index is a multiple of ceil(count / budget) when the segment has more
 * points than the budget; a budget below 2 counts as 2.
 * @internal
 */
export const downsample = (points: readonly ChartPoint[], budget: number): ChartPoint[] => {
  const limit = Math.max(budget, 2)
  if (points.length <= limit) return [...points]
  const step = Math.ceil(points.length / limit)
  return points.filter((_, i) => i % step === 0)
}

const pointsOf = (segment: ChartSegment): ChartPoint[] =>
  Array.isArray(segment?.data) ? segment.data : []

/**
 * Thins each segment to its share of `samplesThreshold`, by its share of all the points.
 * @internal
 */
export const mapData = (segments: readonly ChartSegment[]) => {
  const spreadRawDataLength = segments.reduce((sum, s) => sum + pointsOf(s).length, 0)
  const data = segments.map((segment) => {
    const points = pointsOf(segment)
    if (points.length === 0) return { ...segment, data: [] }
    const ratio = spreadRawDataLength / points.length
    const budget = Math.ceil(samplesThreshold / ratio) - 1
    return { ...segment, data: downsample(points, budget) }
  })
  const kept = data.flatMap((s) => s.data)
  return {
    spreadRawDataLength,
    data,
    spreadKeys: kept.map((p) => new Date(p.x)),
    spreadValues: kept.map((p) => p.y),
  }
}

/** The y domain padded by `ySqueezeCoeff` of its span on each side; the x range of the data. */
const setDomain = (spreadKeys: readonly Date[], spreadValues: readonly number[]) => {
  const min = spreadValues.length ? Math.min(...spreadValues) : 0
  const max = spreadValues.length ? Math.max(...spreadValues) : 0
  const pad = ySqueezeCoeff * Math.abs(max - min)
  const times = spreadKeys.map((d) => d.getTime())
  const x: [number, number] = times.length ? [Math.min(...times), Math.max(...times)] : [0, 0]
  return { x, y: [min - pad, max + pad] as [number, number] }
}

/**
 * Month names, with the year at the first tick and wherever the year changes.
 * @internal
 */
export const date2MY: TickFormat = (date, index, ticks) => {
  const previous = ticks[index - 1]
  if (index === 0 || !previous || previous.getFullYear() !== date.getFullYear()) {
    return String(date.getFullYear())
  }
  return getMonthNameShort(date)
}

/**
 * "dd.mm", with the year at the first tick.
 * @internal
 */
export const date2DM: TickFormat = (date, index) =>
  index === 0 ? String(date.getFullYear()) : ddmm(date)

const getXTickFormat = (spreadKeys: readonly Date[], total: number): TickFormat => {
  const first = spreadKeys[0]
  const last = spreadKeys[spreadKeys.length - 1]
  const yearsDiffer = !!first && !!last && first.getFullYear() !== last.getFullYear()
  return yearsDiffer || total > days2TickFormatThreshold ? date2MY : date2DM
}

/**
 * The three inner lines of a grid of four bands over the domain.
 * @internal
 */
export const sliceGridTo4 = ([lower, upper]: readonly [number, number]): number[] => [
  lower + (upper - lower) / 4,
  lower + (upper - lower) / 2,
  lower + (3 * (upper - lower)) / 4,
]

// Rounded to one decimal, halves upward; String drops a trailing zero and writes -0 as 0.
const oneDecimal = (tenths: number) => String(Math.round(tenths) / 10)

/** @internal */
export const amountFormat = (v: number): string => {
  if (v / 1000 < 1000) return `${oneDecimal(v / 100)}k`
  if (v / 1_000_000 < 1000) return `${oneDecimal(v / 100_000)}M`
  return String(v)
}

export const tooltipFormat = ({ x, y }: ChartPoint): string =>
  // moneyFormat gives nothing for zero.
  `${ddmmyyyy(new Date(x))}\n${moneyFormat(y) ?? '0,00'} руб.`

export const calcYAxisOffsetX = (tickValues: readonly number[]): number => {
  const longest = Math.max(0, ...tickValues.map((v) => amountFormat(v).length))
  return 8 * (longest - 1)
}

const xAxisSettings = (
  spreadKeys: Date[],
  total: number,
  yDomain: readonly [number, number],
): XAxisSettings => ({
  tickValues: spreadKeys,
  tickFormat: getXTickFormat(spreadKeys, total),
  tickCount: yTickCount,
  ...(yDomain[1] < 0 ? { orientation: 'bottom' as const } : { offsetY: xAxisOffsetY }),
})

const yAxisSettings = (yDomain: readonly [number, number]): YAxisSettings => ({
  tickValues: sliceGridTo4(yDomain),
  tickFormat: amountFormat,
})

/** Everything the chart draws from, prepared once. */
export const prepareChart = (segments: readonly ChartSegment[]): ChartRegistry => {
  const { spreadRawDataLength, data, spreadKeys, spreadValues } = mapData(segments)
  const domain = setDomain(spreadKeys, spreadValues)
  return {
    spreadRawDataLength,
    data,
    spreadKeys,
    spreadValues,
    domain,
    xAxis: xAxisSettings(spreadKeys, spreadRawDataLength, domain.y),
    yAxis: yAxisSettings(domain.y),
  }
}

/** At most `count` of the candidate ticks, evenly by position. */
export const visibleTicks = <T>(candidates: readonly T[], count: number): T[] => {
  if (candidates.length <= count) return [...candidates]
  const step = Math.ceil(candidates.length / count)
  return candidates.filter((_, i) => i % step === 0)
}

/** A linear map of a domain onto a range; a single-value domain maps to the middle. */
export const linearScale =
  ([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]) =>
  (v: number): number =>
    d1 === d0 ? (r0 + r1) / 2 : r0 + ((v - d0) / (d1 - d0)) * (r1 - r0)

// Control points of a natural cubic spline through the values, one pair per interval.
const controlPoints = (v: readonly number[]): [number[], number[]] => {
  const n = v.length - 1
  const a = new Array<number>(n)
  const b = new Array<number>(n)
  const r = new Array<number>(n)
  a[0] = 0
  b[0] = 2
  r[0] = v[0] + 2 * v[1]
  for (let i = 1; i < n - 1; i++) {
    a[i] = 1
    b[i] = 4
    r[i] = 4 * v[i] + 2 * v[i + 1]
  }
  a[n - 1] = 2
  b[n - 1] = 7
  r[n - 1] = 8 * v[n - 1] + v[n]
  for (let i = 1; i < n; i++) {
    const m = a[i] / b[i - 1]
    b[i] -= m
    r[i] -= m * r[i - 1]
  }
  a[n - 1] = r[n - 1] / b[n - 1]
  for (let i = n - 2; i >= 0; i--) a[i] = (r[i] - a[i + 1]) / b[i]
  b[n - 1] = (v[n] + a[n - 1]) / 2
  for (let i = 0; i < n - 1; i++) b[i] = 2 * v[i + 1] - a[i + 1]
  return [a, b]
}

const num = (v: number) => String(Math.round(v * 100) / 100)

/** An SVG path of the natural spline through the points (a line for two, nothing for none). */
export const naturalSplinePath = (points: readonly { x: number; y: number }[]): string => {
  if (points.length === 0) return ''
  const [first] = points
  const start = `M${num(first.x)},${num(first.y)}`
  if (points.length === 1) return start
  if (points.length === 2) return `${start}L${num(points[1].x)},${num(points[1].y)}`
  const [ax, bx] = controlPoints(points.map((p) => p.x))
  const [ay, by] = controlPoints(points.map((p) => p.y))
  let d = start
  for (let i = 0; i < points.length - 1; i++) {
    const p = points[i + 1]
    d += `C${num(ax[i])},${num(ay[i])},${num(bx[i])},${num(by[i])},${num(p.x)},${num(p.y)}`
  }
  return d
}

export type NearestPoint = { segment: number; point: ChartPoint; sx: number; sy: number }

/** The drawn point nearest to (px, py) on screen, over every segment. */
export const nearestPoint = (
  data: readonly ChartSegment[],
  scaleX: (v: number) => number,
  scaleY: (v: number) => number,
  px: number,
  py: number,
): NearestPoint | null => {
  let best: NearestPoint | null = null
  let bestDistance = Infinity
  data.forEach((segment, index) => {
    for (const point of segment.data) {
      const sx = scaleX(point.x)
      const sy = scaleY(point.y)
      const distance = (sx - px) ** 2 + (sy - py) ** 2
      if (distance < bestDistance) {
        bestDistance = distance
        best = { segment: index, point, sx, sy }
      }
    }
  })
  return best
}

/**
 * The width of a label of `chars` characters at `fontSize`, as the chart estimates it.
 * @internal
 */
export const labelWidth = (chars: number, fontSize: number) => chars * fontSize * 0.6

// The least room between two labels, so they read as two.
const LABEL_GAP = 4

/**
 * Centres of the x-axis labels: each shifted `dx` right of its tick, the last one pushed in from
 * the right edge. A label that the pushed-in last one would touch is left out (null), so the last
 * label never overlaps its neighbour.
 */
export const xLabelCentres = (
  ticks: readonly { x: number; label: string }[],
  { width, fontSize, dx }: { width: number; fontSize: number; dx: number },
): (number | null)[] => {
  const centres: (number | null)[] = ticks.map(({ x, label }) =>
    Math.min(x + dx, width - labelWidth(label.length, fontSize) / 2),
  )
  const last = ticks.length - 1
  const lastCentre = centres[last]
  if (last < 1 || lastCentre == null) return centres
  const lastLeft = lastCentre - labelWidth(ticks[last].label.length, fontSize) / 2
  for (let i = last - 1; i >= 0; i--) {
    const centre = centres[i]
    if (centre == null) continue
    const right = centre + labelWidth(ticks[i].label.length, fontSize) / 2
    if (right + LABEL_GAP <= lastLeft) break
    centres[i] = null
  }
  return centres
}
