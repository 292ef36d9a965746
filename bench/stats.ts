/*
 * Turns the raw samples of a bench run into medians and ratios, and draws them as two Markdown
 * tables. Pair records pass through the list of figures, whose pick functions read one number per
 * build, then through the summary to the build table; signed-in rounds take a similar road to a
 * table of their own. Ratios are formed inside one pair or round before the median is taken, so a
 * slow spell of the machine that hits both sides largely cancels out. A missing measurement
 * travels as undefined and is skipped; a median with nothing left is NaN and prints as a dash.
 */
import { type BuildName, type FullSample, type ThrottledSample } from './measure'
import { CURVE_POINTS, type SignedInSample, TABS } from './signedIn'

/**
 * One turn of the three builds. A build whose load failed has undefined here, so readers must
 * allow for a gap in either record.
 */
export type PairRecord = {
  index: number
  order: BuildName[]
  full: Partial<Record<BuildName, FullSample>>
  throttled: Partial<Record<BuildName, ThrottledSample>>
}

type Unit = 'bytes' | 'ms' | 'MB'

/**
 * The recipe for one table row: what to read from a pair and how to print it. The pick gives
 * undefined when the load failed or lacks the figure.
 */
type Figure = {
  key: string
  label: string
  unit: Unit
  pick: (pair: PairRecord, build: BuildName) => number | undefined
}

/**
 * The ratios are not quotients of the medians beside them. With app loads 100, 200, 900 and empty
 * loads 50, 200, 300, both medians are 200, yet the per-pair ratios 2, 1 and 3 have the median 2.
 */
export type Row = {
  key: string
  label: string
  unit: Unit
  /** Medians of each build. */
  value: Record<BuildName, number>
  /** Medians of the per-pair ratios: app / empty, floor / empty, app / floor. */
  ratio: { appEmpty: number; floorEmpty: number; appFloor: number }
  /** Medians of one build against itself: its loads in pairs 1 and 2, 3 and 4, … */
  aa: Record<BuildName, number>
  /** Pairs with both the app and the empty app. */
  pairs: number
}

/**
 * The order fixes the value columns and the A/A columns of the build table, whose header is
 * written out by hand, and the rotation of the loads. A change here needs the same change in that
 * header.
 */
export const BUILD_NAMES: BuildName[] = ['app', 'floor', 'empty']

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. An even count
 * takes the mean of the middle two: 1, 2, 3, 4 gives 2.5.
 */
const median = (values: number[]) => {
  if (values.length === 0) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Rows appear in this order. The key jsGzip is also matched by name when the table is drawn, and
 * the 4× in the labels is plain text that must be kept in step with the slow-down set in the
 * bench's run.
 */
const FIGURES: Figure[] = [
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
    key: 'heapFormMb',
    label: 'JS heap at the first screen (the sign-in form), after a forced collection',
    unit: 'MB',
    pick: (p, b) => p.full[b]?.heapFormMb,
  },
  {
    key: 'heapMb',
    label: 'JS heap after sign-in (app: the PIN choice pad), after a forced collection',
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

/**
 * NaN is dropped along with undefined, since a single one would upset the numeric sort inside the
 * median.
 */
const defined = (values: (number | undefined)[]) =>
  values.filter((v): v is number => v !== undefined && Number.isFinite(v))

/**
 * Takes neighbours without overlap: five records give the ratios 1/2 and 3/4, and the fifth is
 * left over. Both loads are of the same build, so the distance from 1 shows how much the measuring
 * itself wavers. Neighbours go by position, so a failed load loses its own ratio without shifting
 * the later ones.
 */
const selfRatios = (pairs: PairRecord[], figure: Figure, build: BuildName) => {
  const ratios: number[] = []
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const a = figure.pick(pairs[i], build)
    const b = figure.pick(pairs[i + 1], build)
    if (a !== undefined && b !== undefined && b > 0) ratios.push(a / b)
  }
  return ratios
}

const pairRatios = (pairs: PairRecord[], figure: Figure, top: BuildName, bottom: BuildName) => {
  const ratios: number[] = []
  for (const pair of pairs) {
    const a = figure.pick(pair, top)
    const b = figure.pick(pair, bottom)
    // Both sides must come from the same pair, and a zero divisor is skipped so that no infinite
    // ratio gets in.
    if (a !== undefined && b !== undefined && b > 0) ratios.push(a / b)
  }
  return ratios
}

/** One value for each build. */
export const perBuild = (of: (build: BuildName) => number) =>
  Object.fromEntries(BUILD_NAMES.map((b) => [b, of(b)])) as Record<BuildName, number>

export const summarize = (pairs: PairRecord[]): Row[] =>
  FIGURES.map((figure) => {
    // Held in a variable because its length is also the row's pair count, which can therefore
    // differ from one figure to another.
    const appEmpty = pairRatios(pairs, figure, 'app', 'empty')
    return {
      key: figure.key,
      label: figure.label,
      unit: figure.unit,
      value: perBuild((b) => median(defined(pairs.map((p) => figure.pick(p, b))))),
      ratio: {
        appEmpty: median(appEmpty),
        floorEmpty: median(pairRatios(pairs, figure, 'floor', 'empty')),
        appFloor: median(pairRatios(pairs, figure, 'app', 'floor')),
      },
      aa: perBuild((b) => median(selfRatios(pairs, figure, b))),
      pairs: appEmpty.length,
    }
  })

/**
 * The locale is fixed, so the report reads the same on every machine: 146000 becomes 146,000.
 */
const grouped = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })

/**
 * Values in MB arrive already scaled, while bytes are scaled here by powers of 1,000: 1,234,567
 * prints as 1.23 MB and 45,600 as 46 kB.
 */
const formatValue = (value: number, unit: Unit) => {
  if (!Number.isFinite(value)) return '—'
  if (unit === 'ms') return `${grouped(value)} ms`
  if (unit === 'MB') return `${grouped(value, 1)} MB`
  return value >= 1e6 ? `${grouped(value / 1e6, 2)} MB` : `${grouped(value / 1e3)} kB`
}

/**
 * The suffix sets the two kinds apart: × for one build against another, nothing for a build
 * against itself.
 */
const formatRatio = (value: number, suffix: string) =>
  Number.isFinite(value) ? `${value.toFixed(2)}${suffix}` : '—'

export type TableFacts = { modules: Record<BuildName, number>; files: Record<BuildName, number> }

export const markdownTable = (rows: Row[], facts: TableFacts) => {
  const lines = [
    '| figure | app | stack floor | empty app | app / empty | floor / empty | app / floor | ' +
      'A/A app | A/A floor | A/A empty |',
    '|---|--:|--:|--:|--:|--:|--:|--:|--:|--:|',
  ]
  for (const row of rows) {
    const cell = (build: BuildName) => {
      const value = formatValue(row.value[build], row.unit)
      // Only the gzip row carries the module and file counts, which belong to the fetched scripts
      // and would merely repeat in the other rows.
      if (row.key !== 'jsGzip') return value
      const files = facts.files[build] === 1 ? '1 file' : `${facts.files[build]} files`
      return `${value} (${grouped(facts.modules[build])} modules, ${files})`
    }
    const cells = [
      row.label,
      ...BUILD_NAMES.map(cell),
      formatRatio(row.ratio.appEmpty, '×'),
      formatRatio(row.ratio.floorEmpty, '×'),
      formatRatio(row.ratio.appFloor, '×'),
      ...BUILD_NAMES.map((b) => formatRatio(row.aa[b], '')),
    ]
    lines.push(`| ${cells.join(' | ')} |`)
  }
  return lines.join('\n')
}

/**
 * Adds the two steps within one round, so the row shows a median of sums, which need not equal the
 * sum of the two medians.
 */
const curveTotal = (s: SignedInSample, points: number) => {
  const road = s.curve?.[points]
  return road ? road.contractMs + road.chartMs : undefined
}

/** One signed-in figure over the rounds: its median, or the median of a per-round ratio. */
export type SignedInRow = { label: string; unit: 'ms' | 'MB' | 'ratio'; value: number }

/**
 * The rows and their order do not depend on the data: a step that no round measured still gets its
 * row, with NaN as the value.
 */
export const signedInRows = (rounds: SignedInSample[]): SignedInRow[] => {
  const rows: SignedInRow[] = []
  const add = (
    label: string,
    unit: SignedInRow['unit'],
    pick: (s: SignedInSample) => number | undefined,
  ) => rows.push({ label, unit, value: median(defined(rounds.map(pick))) })
  // Gives undefined instead of dividing by zero or by a missing value, and add then leaves that
  // round out.
  const ratio = (a: number | undefined, b: number | undefined) =>
    a !== undefined && b !== undefined && b > 0 ? a / b : undefined
  add('last PIN digit → contract cards (13 contracts)', 'ms', (s) => s.pinToCards)
  for (const [tab] of TABS) {
    const name = tab.replace('tab.', '')
    add(`${name}: first open`, 'ms', (s) => s.tabFirst[tab])
    add(`${name}: second open`, 'ms', (s) => s.tabSecond[tab])
    add(`${name}: first / second`, 'ratio', (s) => ratio(s.tabFirst[tab], s.tabSecond[tab]))
  }
  add('filter sheet: first open', 'ms', (s) => s.sheetFirst)
  add('filter sheet: second open', 'ms', (s) => s.sheetSecond)
  add('filter sheet: first / second', 'ratio', (s) => ratio(s.sheetFirst, s.sheetSecond))
  // These counts are the keys under which a round stores its list results. A count changed here
  // alone would find nothing and print a dash.
  for (const count of [10, 1000]) {
    add(
      `contract list, ${count} contracts: last PIN digit → cards`,
      'ms',
      (s) => s.list?.[count]?.ms,
    )
    add(`contract list, ${count} contracts: JS heap`, 'MB', (s) => s.list?.[count]?.heapMb)
  }
  add('contract list: time 1,000 / 10', 'ratio', (s) => ratio(s.list?.[1000]?.ms, s.list?.[10]?.ms))
  add('contract list: heap 1,000 / 10', 'ratio', (s) =>
    ratio(s.list?.[1000]?.heapMb, s.list?.[10]?.heapMb),
  )
  for (const count of [10, 5000])
    add(`documents, ${count} items: category press → groups`, 'ms', (s) => s.docs?.[count])
  add('documents: 5,000 / 10', 'ratio', (s) => ratio(s.docs?.[5000], s.docs?.[10]))
  for (const points of CURVE_POINTS) {
    const label = `capital curve, ${grouped(points)} points`
    add(`${label}: card press → contract`, 'ms', (s) => s.curve?.[points]?.contractMs)
    add(`${label}: chart row press → chart painted`, 'ms', (s) => s.curve?.[points]?.chartMs)
    add(`${label}: card press → chart painted, both`, 'ms', (s) => curveTotal(s, points))
  }
  // Relies on the smaller curve standing first. There are 200 times as many points in the larger
  // one (146,000 / 730), so a ratio near 200 would mean time growing in line with the points.
  const [few, many] = CURVE_POINTS
  add(`capital curve: contract ${grouped(many)} / ${grouped(few)}`, 'ratio', (s) =>
    ratio(s.curve?.[many]?.contractMs, s.curve?.[few]?.contractMs),
  )
  add(`capital curve: chart ${grouped(many)} / ${grouped(few)}`, 'ratio', (s) =>
    ratio(s.curve?.[many]?.chartMs, s.curve?.[few]?.chartMs),
  )
  add(`capital curve: both ${grouped(many)} / ${grouped(few)}`, 'ratio', (s) =>
    ratio(curveTotal(s, many), curveTotal(s, few)),
  )
  return rows
}

export const signedInTable = (rows: SignedInRow[]) => {
  const lines = ['| signed-in figure (app) | median |', '|---|--:|']
  for (const row of rows) {
    // The finite test comes first so that an empty ratio prints as a dash and not as NaN×. Ratios
    // are formatted here because formatValue knows only bytes, ms and MB.
    const value = !Number.isFinite(row.value)
      ? '—'
      : row.unit === 'ratio'
        ? `${row.value.toFixed(2)}×`
        : formatValue(row.value, row.unit)
    lines.push(`| ${row.label} | ${value} |`)
  }
  return lines.join('\n')
}
