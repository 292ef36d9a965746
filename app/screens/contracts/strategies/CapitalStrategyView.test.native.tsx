/*
 * Renders the strategies view and, in the second block, the chart card alone, and checks what
 * reaches the screen. The fixtures are three adjoining periods and a later plan, and `view`
 * renders them with defaults that a test overrides by prop. Layout never happens by itself here,
 * so the tests fire layout events by hand to make the chart appear. The platform is replaced for
 * one test and put back after it.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated, Platform } from 'react-native'

import { type StrategyChartEntry } from '@/api/types'

import { CapitalChart } from './CapitalChart'
import { CapitalChartCard } from './CapitalChartCard'
import {
  CapitalStrategyView,
  type CapitalStrategyViewProps,
  validateChartData,
} from './CapitalStrategyView'

const DAY = 86_400_000
/**
 * The colour ends in the id, so entry 3 gets '#000003', which the bar test looks for; this needs
 * ids of one digit. The plot has three points, a day apart.
 */
const entry = (
  strategyId: number,
  title: string,
  beginTs: number,
  fields: Partial<StrategyChartEntry> = {},
): StrategyChartEntry => ({
  strategyId,
  title,
  beginTs,
  planned: false,
  plot: {
    color: `#00000${strategyId}`,
    data: [0, 1, 2].map((i) => ({ x: beginTs + i * DAY, y: 1000 + i })),
  },
  ...fields,
})
/**
 * Months in Date.UTC count from 0, so 5 is June and the history reads "С 01.06.2021". Each period
 * ends on the day the next begins, and C has no end: it is the running one.
 */
const A = entry(1, 'Консервативная', Date.UTC(2021, 5, 1), { endTs: Date.UTC(2023, 0, 1) })
const B = entry(2, 'Сбалансированная', Date.UTC(2023, 0, 1), { endTs: Date.UTC(2024, 2, 1) })
const C = entry(3, 'Агрессивная', Date.UTC(2024, 2, 1))
const PLAN: StrategyChartEntry = {
  strategyId: 4,
  title: 'Глобальные облигации',
  beginTs: Date.UTC(2027, 1, 1),
  planned: true,
}

/**
 * Props are spread last, so passing undefined explicitly also removes a default.
 */
const view = (props: Partial<CapitalStrategyViewProps> = {}) =>
  renderWithStore(
    <CapitalStrategyView
      contractNumber="2001234567"
      statusCode={3}
      chartData={[A, B, C]}
      strategiesDict={[{ id: 1, title: 'Консервативная' }]}
      {...props}
    />,
  )

/**
 * Returns the raw children, so blanks and letter case are compared exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children
const historyLines = () =>
  screen
    .queryAllByTestId(/^strategies\.history\.\d+\.(title|body)$/)
    .map((n) => String(n.props.children).trim())

// This also undoes jest.replaceProperty; otherwise Android would leak from one test into the chart
// card tests below.
afterEach(() => jest.restoreAllMocks())

describe('the strategies view', () => {
  // Covers both running statuses, 3 and 6, the text '3', which has to count as the number, and a
  // missing status.
  it.each([
    [3, 'Текущая стратегия'],
    [6, 'Текущая стратегия'],
    ['3', 'Текущая стратегия'],
    [1, 'Выбранная стратегия'],
    [4, 'Выбранная стратегия'],
    [7, 'Выбранная стратегия'],
    [8, 'Выбранная стратегия'],
    [2, 'Выбранная стратегия'],
    [undefined, 'Выбранная стратегия'],
  ])('heads status %p with %p', (statusCode, heading) => {
    view({ statusCode })
    // The view passes its heading without blanks; the two at the end are added by CapsTitle.
    expect(text('strategies.heading')).toBe(`${heading}  `)
  })

  it('shows the last entry, a plan included, in the panel; chart and history get the rest', () => {
    view({ chartData: [A, B, C, PLAN] })
    expect(text('strategies.current.item.title')).toBe('ГЛОБАЛЬНЫЕ ОБЛИГАЦИИ  ')
    expect(text('strategies.current.item.body')).toBe('Дата начала: 01.02.2027')
    // A plan has no plot: no colour bar.
    expect(screen.queryByTestId('strategies.current.item.bar')).toBeNull()
    expect(screen.getByTestId('strategies.planned.item.body')).toHaveTextContent(
      'Вступит в силу с 01.02.2027',
    )
    // The plan is filtered out before the chart. The history then lists newest first and leaves
    // out C, the last unplanned period: B, then A.
    expect(screen.UNSAFE_getByType(CapitalChartCard).props.chartData).toEqual([A, B, C])
    expect(historyLines()).toEqual([
      'СБАЛАНСИРОВАННАЯ',
      'С 01.01.2023 по 01.03.2024',
      'КОНСЕРВАТИВНАЯ',
      'С 01.06.2021 по 01.01.2023',
    ])
  })

  it('colours the current card by the running period', () => {
    view()
    expect(text('strategies.current.item.title')).toBe('АГРЕССИВНАЯ  ')
    expect(screen.getByTestId('strategies.current.item.bar')).toHaveStyle({
      backgroundColor: '#000003',
    })
    expect(screen.queryByTestId('strategies.planned')).toBeNull()
  })

  it.each([
    ['one period', [C], []],
    [
      'a period without an end',
      [{ ...A, endTs: undefined }, C],
      ['КОНСЕРВАТИВНАЯ', 'С 01.06.2021'],
    ],
  ])('lists the history of %s', (_, chartData, lines) => {
    view({ chartData })
    expect(historyLines()).toEqual(lines)
    if (lines.length === 0)
      expect(screen.getByText('По договору не было смен стратегий.')).toBeTruthy()
  })

  // An empty list passes because `every` holds for no elements, and a plan passes without a plot.
  // The record fails although it has an element at key 0, since it is not an array.
  it.each([
    ['a list whose plots are all there', [A, C, PLAN], true],
    ['an empty list', [], true],
    ['an unplanned entry without a plot', [A, { ...C, plot: undefined }], false],
    ['a record', { 0: A }, false],
    ['nothing', undefined, false],
  ])('validateChartData takes %s: %p', (_, chartData, valid) => {
    expect(validateChartData(chartData)).toBe(valid)
  })

  // One missing plot refuses the whole chart, while the panel still takes its title from that same
  // last entry.
  it('hides only the chart for data it refuses', () => {
    view({ chartData: [A, { ...C, plot: undefined }] })
    expect(screen.UNSAFE_queryByType(CapitalChartCard)).toBeNull()
    expect(text('strategies.current.item.title')).toBe('АГРЕССИВНАЯ  ')
    expect(screen.getByTestId('strategies.change')).toBeTruthy()
    expect(screen.getByTestId('strategies.history')).toBeTruthy()
  })

  it('without the chart data shows the heading, an empty panel and the history text', () => {
    // The status stays at the default 3, hence the "current" heading even with no data.
    view({ chartData: undefined, strategiesDict: undefined })
    expect(text('strategies.heading')).toBe('Текущая стратегия  ')
    expect(screen.queryByTestId('strategies.current.item')).toBeNull()
    expect(screen.getByText('По договору не было смен стратегий.')).toBeTruthy()
  })

  it('offers no change when the contract denies it', () => {
    view({ denyChangeStrategy: true })
    expect(screen.queryByTestId('strategies.change')).toBeNull()
  })

  it('on Android API level 16 shows only the titled chart and the history', () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(16)
    // The flag is explicitly false, so the missing change button is due to the platform and not to
    // a denial.
    view({ chartData: [A, B, C, PLAN], denyChangeStrategy: false })
    expect(screen.queryByTestId('strategies.heading')).toBeNull()
    expect(screen.queryByTestId('strategies.panel')).toBeNull()
    expect(screen.queryByTestId('strategies.change')).toBeNull()
    expect(screen.queryByTestId('strategies.scroll')).toBeNull()
    expect(screen.getByText('Динамика ожидаемой выплаты  ')).toBeTruthy()
    expect(screen.getByTestId('strategies.planned')).toBeTruthy()
    // Two past periods, A and B, with a title and a body each.
    expect(historyLines()).toHaveLength(4)

    // No fade, and a chart 150 high as soon as the width is known.
    const card = screen.getByTestId('capitalChartCard')
    expect(card).toHaveStyle({ opacity: 1 })
    act(() => {
      // The title takes the first place in the card, so the content is child 1 here and child 0 in
      // the untitled card below. The height of 1 would keep the chart hidden on other platforms.
      fireEvent(card.children[1] as never, 'layout', {
        nativeEvent: { layout: { width: 300, height: 1 } },
      })
    })
    expect(screen.UNSAFE_getByType(CapitalChart).props).toMatchObject({ width: 300, height: 150 })
  })
})

describe('the chart card', () => {
  const layout = (width: number, height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('capitalChartCard').children[0] as never, 'layout', {
        nativeEvent: { layout: { width, height } },
      })
    })

  // The fade runs on timers, so fake ones let runAllTimers finish it at once.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws once measured, takes three measurements at most and fades in on a new height', () => {
    const timing = jest.spyOn(Animated, 'timing')
    renderWithStore(<CapitalChartCard chartData={[A, C]} />)
    expect(screen.UNSAFE_queryByType(CapitalChart)).toBeNull()
    expect(screen.getByTestId('capitalChartCard')).toHaveStyle({ opacity: 0 })

    layout(300, 1)
    expect(screen.UNSAFE_queryByType(CapitalChart)).toBeNull()
    expect(timing).not.toHaveBeenCalled()
    // This second measurement brings the first real height and starts the fade. The third changes
    // the width alone, so there is no new fade, and the fourth is over the limit: the chart stays
    // at 310 by 200, not 320 by 240.
    layout(300, 200)
    layout(310, 200)
    layout(320, 240)
    const chart = screen.UNSAFE_getByType(CapitalChart)
    expect(chart.props).toMatchObject({ width: 310, height: 200 })
    expect(chart.props.segments).toEqual([A.plot, C.plot])
    expect(timing).toHaveBeenCalledTimes(1)
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 400,
      useNativeDriver: false,
    })
    act(() => {
      jest.runAllTimers()
    })
    expect(screen.getByTestId('capitalChartCard')).toHaveStyle({ opacity: 1 })
  })
})
