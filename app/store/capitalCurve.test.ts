/*
 * Checks that thinning leaves fewer than CHART_POINTS points over all periods together, and that
 * mapData then drops nothing more from the result. The helpers build daily curves whose x values
 * follow on from one period to the next. Input that needs no thinning must come back as the same
 * object, which is why those checks use toBe.
 */
import { type ContractDetails, type StrategyChartEntry } from '@/api/types'
import { mapData } from '@/screens/contracts/strategies/chartFunctions'

import { CHART_POINTS, thinChartData, withThinCurve } from './capitalCurve'

const DAY = 86_400_000
/**
 * Day `i` gets x = (from + i) days in milliseconds and y = 1000 + i, so each point is distinct and
 * a wrong first point would show.
 */
const curve = (days: number, from = 0) =>
  Array.from({ length: days }, (_, i) => ({ x: (from + i) * DAY, y: 1000 + i }))
const entry = (days: number, from = 0, extra: Partial<StrategyChartEntry> = {}) => ({
  strategyId: from,
  plot: { data: curve(days, from), color: '#123456' },
  ...extra,
})

describe('thinChartData', () => {
  // The last case needs the retry loop: at kept = 99 the long period gives 98 points and the
  // 30-day one 2, which makes 100. At kept = 98 they give 97 and 2, which passes.
  it.each([
    ['one period of two years', [730]],
    ['one period of four centuries', [146_000]],
    ['three periods of unequal length', [36_500, 73_000, 36_500]],
    ['a long period beside a short one', [146_000, 30]],
  ])('%s: fewer than the chart draws, and the chart keeps them all', (_, lengths) => {
    let from = 0
    const entries = lengths.map((days) => {
      const e = entry(days, from)
      from += days
      return e
    })
    const thinned = thinChartData(entries)
    const kept = thinned.map((e) => e.plot?.data.length ?? 0)
    expect(kept.reduce((a, b) => a + b, 0)).toBeLessThan(CHART_POINTS)
    // Each period keeps its first day and its colour, and the chart draws exactly these points.
    thinned.forEach((e, i) => {
      expect(e.plot?.data[0]).toEqual(entries[i].plot?.data[0])
      expect(e.plot?.color).toBe('#123456')
    })
    // If thinning left too many points, mapData would thin again and these counts would differ.
    const drawn = mapData(thinned.map((e) => ({ data: e.plot?.data ?? [] })))
    expect(drawn.data.map((s) => s.data.length)).toEqual(kept)
  })

  it('leaves a short curve, a planned entry without a plot and other fields as they came', () => {
    const short = [entry(40), { strategyId: 9, planned: true }]
    // 40 points are under the limit, so even the array is the same one.
    expect(thinChartData(short)).toBe(short)
    const long = [entry(1000, 0, { title: 'Рост' }), { strategyId: 9, planned: true }]
    const [first, planned] = thinChartData(long)
    expect(first).toMatchObject({ strategyId: 0, title: 'Рост' })
    expect(planned).toBe(long[1])
  })
})

describe('withThinCurve', () => {
  it('thins the curve of the details and keeps the rest; details without a chart stay as they are', () => {
    const detail = {
      number: '1',
      capitalInfo: { chartData: [entry(146_000)], denyChangeStrategy: true },
    } as unknown as ContractDetails
    const thinned = withThinCurve(detail)
    expect(thinned.capitalInfo?.chartData?.[0].plot?.data.length).toBeLessThan(CHART_POINTS)
    expect(thinned).toMatchObject({ number: '1', capitalInfo: { denyChangeStrategy: true } })
    const plain = { number: '2' } as unknown as ContractDetails
    expect(withThinCurve(plain)).toBe(plain)
    // Chart data that is not an array is passed through instead of throwing.
    const odd = { capitalInfo: { chartData: 'none' } } as unknown as ContractDetails
    expect(withThinCurve(odd)).toBe(odd)
  })
})
