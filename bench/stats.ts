import { type BuildName, type FullSample, type ThrottledSample } from './measure'

export type PairRecord = {
  index: number
  order: BuildName[]
  full: Partial<Record<BuildName, FullSample>>
  throttled: Partial<Record<BuildName, ThrottledSample>>
}

type Unit = 'bytes' | 'ms' | 'MB'

type Figure = {
  key: string
  label: string
  unit: Unit
  pick: (pair: PairRecord, build: BuildName) => number | undefined
}

export type Row = {
  key: string
  label: string
  unit: Unit
  app: number
  empty: number
  /** Median of the per-pair ratios app / empty. */
  ratio: number
  /** Medians of one build against itself: its loads in pairs 1 and 2, 3 and 4, … */
  aaApp: number
  aaEmpty: number
  pairs: number
}

export const median = (values: number[]) => {
  if (values.length === 0) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export const FIGURES: Figure[] = [
  {
    key: 'jsGzip',
    label: 'JS fetched before the sign-in form, gzip',
    unit: 'bytes',
    pick: (p, b) => p.full[b]?.jsGzip,
  },
  { key: 'jsRaw', label: 'the same, raw', unit: 'bytes', pick: (p, b) => p.full[b]?.jsRaw },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', pick: (p, b) => p.full[b]?.fcp },
  { key: 'shown', label: 'sign-in form visible', unit: 'ms', pick: (p, b) => p.full[b]?.shown },
  {
    key: 'fcpSlow',
    label: 'first contentful paint, 4× CPU slow-down',
    unit: 'ms',
    pick: (p, b) => p.throttled[b]?.fcp,
  },
  {
    key: 'shownSlow',
    label: 'sign-in form visible, 4× CPU slow-down',
    unit: 'ms',
    pick: (p, b) => p.throttled[b]?.shown,
  },
  {
    key: 'scriptMs',
    label: 'script time before the form',
    unit: 'ms',
    pick: (p, b) => p.full[b]?.scriptMs,
  },
  {
    key: 'heapMb',
    label: 'JS heap after sign-in, after a forced collection',
    unit: 'MB',
    pick: (p, b) => p.full[b]?.heapMb,
  },
  {
    key: 'reload',
    label: 'reload while signed in → PIN panel',
    unit: 'ms',
    pick: (p, b) => p.full[b]?.reload,
  },
]

const defined = (values: (number | undefined)[]) =>
  values.filter((v): v is number => v !== undefined && Number.isFinite(v))

const selfRatios = (pairs: PairRecord[], figure: Figure, build: BuildName) => {
  const ratios: number[] = []
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const a = figure.pick(pairs[i], build)
    const b = figure.pick(pairs[i + 1], build)
    if (a !== undefined && b !== undefined && b > 0) ratios.push(a / b)
  }
  return ratios
}

export const summarize = (pairs: PairRecord[]): Row[] =>
  FIGURES.map((figure) => {
    const ratios: number[] = []
    for (const pair of pairs) {
      const app = figure.pick(pair, 'app')
      const empty = figure.pick(pair, 'empty')
      if (app !== undefined && empty !== undefined && empty > 0) ratios.push(app / empty)
    }
    return {
      key: figure.key,
      label: figure.label,
      unit: figure.unit,
      app: median(defined(pairs.map((p) => figure.pick(p, 'app')))),
      empty: median(defined(pairs.map((p) => figure.pick(p, 'empty')))),
      ratio: median(ratios),
      aaApp: median(selfRatios(pairs, figure, 'app')),
      aaEmpty: median(selfRatios(pairs, figure, 'empty')),
      pairs: ratios.length,
    }
  })

const grouped = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })

export const formatValue = (value: number, unit: Unit) => {
  if (!Number.isFinite(value)) return '—'
  if (unit === 'ms') return `${grouped(value)} ms`
  if (unit === 'MB') return `${grouped(value, 1)} MB`
  return value >= 1e6 ? `${grouped(value / 1e6, 2)} MB` : `${grouped(value / 1e3)} kB`
}

const formatRatio = (value: number, suffix: string) =>
  Number.isFinite(value) ? `${value.toFixed(2)}${suffix}` : '—'

export type TableFacts = { modules: Record<BuildName, number>; files: Record<BuildName, number> }

export const markdownTable = (rows: Row[], facts: TableFacts) => {
  const lines = [
    '| figure | app | empty app | app / empty | A/A app | A/A empty |',
    '|---|--:|--:|--:|--:|--:|',
  ]
  for (const row of rows) {
    const cell = (build: BuildName) => {
      const value = formatValue(build === 'app' ? row.app : row.empty, row.unit)
      if (row.key !== 'jsGzip') return value
      const files = facts.files[build] === 1 ? '1 file' : `${facts.files[build]} files`
      return `${value} (${grouped(facts.modules[build])} modules, ${files})`
    }
    lines.push(
      `| ${row.label} | ${cell('app')} | ${cell('empty')} | ${formatRatio(row.ratio, '×')} | ` +
        `${formatRatio(row.aaApp, '')} | ${formatRatio(row.aaEmpty, '')} |`,
    )
  }
  return lines.join('\n')
}
