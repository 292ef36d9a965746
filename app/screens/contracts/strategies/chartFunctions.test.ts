/*
 * Checks the chart's pure functions without rendering anything. Generated daily points go through
 * `mapData` or `prepareChart`, and the expected counts, labels and domains follow from the
 * thinning and tick steps in `chartFunctions`. Dates are built in local time because the labels
 * read local years and months.
 */
import {
  amountFormat,
  calcYAxisOffsetX,
  type ChartSegment,
  date2DM,
  date2MY,
  downsample,
  labelWidth,
  mapData,
  naturalSplinePath,
  nearestPoint,
  prepareChart,
  sliceGridTo4,
  tooltipFormat,
  visibleTicks,
  xLabelCentres,
} from './chartFunctions'

const DAY = 86_400_000

/** `count` daily points from a local date, amounts from `amount(i)`. */
const daily = (
  count: number,
  from = new Date(2023, 0, 1),
  amount: (i: number) => number = (i) => 1_000_000 + i,
): ChartSegment => ({
  color: '#217BE8',
  data: Array.from({ length: count }, (_, i) => ({ x: from.getTime() + i * DAY, y: amount(i) })),
})

/**
 * Repeats the two steps from points to shown labels: the thinned points are the candidate ticks,
 * and `visibleTicks` cuts them to at most `tickCount`. The formatter gets the cut list, so "the
 * tick before" means the previous shown one.
 */
const labels = (segments: ChartSegment[]) => {
  const { xAxis } = prepareChart(segments)
  const ticks = visibleTicks(xAxis.tickValues, xAxis.tickCount)
  return ticks.map((t, i) => xAxis.tickFormat(t, i, ticks))
}

describe('thinning the segments', () => {
  // A budget is the rounded-up share of 100, less one. For 365 points it is 99, the step is
  // ceil(365 / 99) = 4, and 92 points stay. With 300 and 65 the budgets are 82 and 17, both with
  // step 4, leaving 75 and 17. The 2-point period gets budget 0, which counts as 2, so it survives
  // whole.
  it.each([
    ['one period of 365 points', [365], [92]],
    ['periods of 300 and 65 points', [300, 65], [75, 17]],
    ['a 2-point period among thousands', [4000, 2], [98, 2]],
    ['periods that fit their budgets', [40, 30], [40, 30]],
  ])('%s', (_, counts, kept) => {
    const { data, spreadRawDataLength, spreadKeys } = mapData(counts.map((n) => daily(n)))
    expect(spreadRawDataLength).toBe(counts.reduce((a, b) => a + b, 0))
    expect(data.map((s) => s.data.length)).toEqual(kept)
    expect(spreadKeys).toHaveLength(kept.reduce((a, b) => a + b, 0))
  })

  it('keeps the first point, and the last only on the step', () => {
    const points = daily(10).data
    // Ten points on a budget of 3 give step 4, so index 9 is dropped. A budget of 1 is raised to 2
    // and gives step 5.
    expect(downsample(points, 3).map((p) => points.indexOf(p))).toEqual([0, 4, 8])
    expect(downsample(points, 1).map((p) => points.indexOf(p))).toEqual([0, 5])
    expect(downsample(points, 10)).toEqual(points)
  })

  it('keeps the keys and values in segment order and a segment without points empty', () => {
    const a = daily(2, new Date(2023, 0, 1), () => 5)
    const b = daily(2, new Date(2024, 0, 1), () => 7)
    const { spreadKeys, spreadValues, data } = mapData([a, { color: 'red', data: [] }, b])
    expect(spreadValues).toEqual([5, 5, 7, 7])
    expect(spreadKeys.map((d) => d.getFullYear())).toEqual([2023, 2023, 2024, 2024])
    expect(data[1].data).toEqual([])
  })
})

describe('the x ticks', () => {
  // The 92 kept points lie 4 days apart and every 12th is shown, so ticks fall 48 days apart: 1
  // January, 18 February, 7 April and so on. That is why some months are skipped.
  it('name months, with the year first and at each new year, past 280 points in one year', () => {
    const shown = labels([daily(365)])
    expect(shown[0]).toBe('2023')
    expect(shown.slice(1)).toEqual(['фев', 'апр', 'май', 'июл', 'авг', 'окт', 'дек'])
  })

  it('name months when the years differ, few as the points are', () => {
    // All 20 points stay and every third is shown; index 12 falls on 1 January 2024, the first
    // tick of the new year.
    const shown = labels([daily(20, new Date(2023, 11, 20))])
    expect(shown).toContain('2024')
    expect(shown[0]).toBe('2023')
    expect(shown.filter((l) => /^\d{4}$/.test(l))).toEqual(['2023', '2024'])
  })

  // 280 is the last count still given days, as the switch to months needs more than 280. The count
  // is taken before thinning; only 94 points remain here.
  it('show "dd.mm" within one year up to 280 points, the year at the first', () => {
    const shown = labels([daily(280, new Date(2023, 0, 1))])
    expect(shown[0]).toBe('2023')
    expect(shown[1]).toMatch(/^\d\d\.\d\d$/)
    expect(shown).toHaveLength(8)
  })

  // `date2MY` compares years with the previous tick, while `date2DM` looks only at the index, so
  // January 2024 reads "01.01".
  it('label a tick by the tick before it', () => {
    const ticks = [new Date(2023, 10, 1), new Date(2023, 11, 1), new Date(2024, 0, 1)]
    expect(ticks.map((t, i) => date2MY(t, i, ticks))).toEqual(['2023', 'дек', '2024'])
    expect(ticks.map((t, i) => date2DM(t, i, ticks))).toEqual(['2023', '01.12', '01.01'])
  })
})

describe('the y domain and axes', () => {
  it('has no padding when all amounts are equal', () => {
    const { domain, yAxis } = prepareChart([daily(5, undefined, () => 300_000)])
    expect(domain.y).toEqual([300_000, 300_000])
    expect(yAxis.tickValues).toEqual([300_000, 300_000, 300_000])
  })

  // Amounts from -140 to -100 span 40 and are padded by 8, which gives an upper bound of -92. The
  // axis carries either `orientation` or `offsetY`, so each case also checks that the other is
  // absent.
  it('puts the x axis at the bottom when the padded upper bound is below 0', () => {
    const below = prepareChart([daily(5, undefined, (i) => -100 - i * 10)])
    expect(below.domain.y[1]).toBeLessThan(0)
    expect(below.xAxis).toMatchObject({ orientation: 'bottom' })
    expect(below.xAxis.offsetY).toBeUndefined()
    const above = prepareChart([daily(5)])
    expect(above.xAxis).toMatchObject({ offsetY: 7 })
    expect(above.xAxis.orientation).toBeUndefined()
  })

  // The span is about 142 857 and a fifth of it about 28 571, which moves both bounds to round
  // numbers.
  it('pads by a fifth of the span: 900 thousand to 1.1 million', () => {
    const { domain, yAxis } = prepareChart([
      daily(2, undefined, (i) => (i === 0 ? 928_571.4285714286 : 1_071_428.5714285714)),
    ])
    expect(domain.y[0]).toBeCloseTo(900_000, 3)
    expect(domain.y[1]).toBeCloseTo(1_100_000, 3)
    expect(yAxis.tickValues.map((v) => Math.round(v))).toEqual([950_000, 1_000_000, 1_050_000])
  })

  it('labels 900 thousand to 1.1 million 950k, 1M, 1.1M with the label axis 24 in', () => {
    const ticks = sliceGridTo4([900_000, 1_100_000])
    expect(ticks).toEqual([950_000, 1_000_000, 1_050_000])
    expect(ticks.map(amountFormat)).toEqual(['950k', '1M', '1.1M'])
    // The longest label has 4 characters, and the offset is 8 * (4 - 1).
    expect(calcYAxisOffsetX(ticks)).toBe(24)
  })

  // The unit is chosen before rounding: 999 950 is still below a million, so it stays in thousands
  // and rounds up to "1000k". The comparison is signed, so negative amounts also stay in
  // thousands. From a billion up the number is printed as it is.
  it.each([
    [999_950, '1000k'],
    [0, '0k'],
    [250_000, '250k'],
    [1_234, '1.2k'],
    [-2_500_000, '-2500k'],
    [1_500_000, '1.5M'],
    [2_000_000, '2M'],
    [2_000_000_000, '2000000000'],
  ])('amountFormat(%p) is %p', (v, text) => {
    expect(amountFormat(v)).toBe(text)
  })
})

// Zero has its own case because its text comes from the fallback in `tooltipFormat`, not from
// `moneyFormat`.
describe('the tooltip text', () => {
  it.each([
    [1_234_567.5, '1 234 567,50 руб.'],
    [0, '0,00 руб.'],
  ])('of %p reads the date, then %p', (y, amount) => {
    expect(tooltipFormat({ x: new Date(2024, 2, 5).getTime(), y })).toBe(`05.03.2024\n${amount}`)
  })
})

describe('drawing helpers', () => {
  // Four points make three curve pieces, each ending on the next point's own coordinates. Two
  // points give a straight line.
  it('pass the spline through every point', () => {
    const d = naturalSplinePath([
      { x: 0, y: 10 },
      { x: 10, y: 0 },
      { x: 20, y: 10 },
      { x: 30, y: 5 },
    ])
    expect(d.startsWith('M0,10C')).toBe(true)
    expect(d.match(/C/g)).toHaveLength(3)
    expect(d).toMatch(/,10,0C/)
    expect(d.endsWith(',30,5')).toBe(true)
    expect(
      naturalSplinePath([
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ]),
    ).toBe('M1,2L3,4')
    expect(naturalSplinePath([])).toBe('')
  })

  it('find the drawn point nearest on screen, across segments', () => {
    const data: ChartSegment[] = [
      {
        color: 'a',
        data: [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
        ],
      },
      { color: 'b', data: [{ x: 20, y: 5 }] },
    ]
    // Identity scales make screen and data units equal. From (18, 3) the squared distance is 8 to
    // (20, 5) and 73 to (10, 0).
    const id = (v: number) => v
    expect(nearestPoint(data, id, id, 18, 3)).toMatchObject({ segment: 1, point: { x: 20 } })
    expect(nearestPoint(data, id, id, 9, 0)).toMatchObject({ segment: 0, point: { x: 10 } })
    expect(nearestPoint([], id, id, 0, 0)).toBeNull()
  })
})

describe('the x-axis labels', () => {
  const axis = { width: 320, fontSize: 10, dx: 16 }
  // Five characters at size 10 are estimated 30 wide, so half is 15 and no centre may pass 305. In
  // the touching case the neighbour at 286 ends at 301, beyond the 290 where the last label
  // starts, and becomes null.
  const half = labelWidth(5, 10) / 2
  const ticks = (...xs: number[]) => xs.map((x) => ({ x, label: '10.08' }))

  it.each([
    ['far apart: each 16 right of its tick', ticks(40, 150, 250), [56, 166, 266]],
    ['the last near the edge is pushed in', ticks(40, 150, 300), [56, 166, 320 - half]],
    // "10.08" at 286 and "06.09" pushed in to 305 would run together.
    [
      'the neighbour the pushed-in last would touch is left out',
      ticks(40, 270, 310),
      [56, null, 320 - half],
    ],
    ['one label alone is only kept inside', ticks(315), [320 - half]],
  ])('%s', (_, given, centres) => {
    expect(xLabelCentres(given, axis)).toEqual(centres)
  })

  it('never leaves the last label touching the one before it', () => {
    // The middle label is at most 30 from the last, short of the 34 that a label's width plus the
    // gap needs, so it is dropped at each step and the comparison falls on the first label, at
    // 116.
    for (let x = 200; x <= 320; x += 3) {
      const centres = xLabelCentres(ticks(100, x - 30, x), axis)
      const shown = centres.filter((c): c is number => c !== null)
      const [before, last] = shown.slice(-2)
      expect(last - before).toBeGreaterThanOrEqual(2 * half)
    }
  })
})
