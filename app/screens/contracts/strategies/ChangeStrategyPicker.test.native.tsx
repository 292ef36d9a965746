/*
 * Follows a strategy change from the picker to the store, through the whole StrategiesScreen. A
 * choice leads, after a delay, to a confirmation alert, then to the request, then to an alert with
 * the answer, whose "OK" merges the plan into the contract's details. Alert.alert and
 * ApiClient.updateStrategy are spies: the tests press alert buttons through the first and set the
 * server's answer through the second. The helpers depend on the fake timers installed before each
 * test. The first block checks the offered items without rendering.
 */
import { Picker } from '@react-native-picker/picker'
import { pressAlertButton } from '@test/alertMock'
import { expectConsoleWarning } from '@test/consoleErrors'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Children, type ReactElement, type ReactNode } from 'react'
import { Alert, type AlertButton, Platform } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readStrategyUpdate } from '@/api/contracts'
import { ApiError } from '@/api/errors'
import { type ContractDetails, type StrategyChartEntry } from '@/api/types'
import { A_AUTH_AUTHORIZE } from '@/store/actions/authActionTypes'

import { getStrategiesItems } from './ChangeStrategyPicker'
import { StrategiesScreen } from './StrategiesScreen'

const NUMBER = '2001234567'
/**
 * Three strategies, so leaving one out always leaves two to compare.
 */
const DICT = [
  { id: 1, title: 'Консервативная' },
  { id: 2, title: 'Сбалансированная' },
  { id: 3, title: 'Агрессивная' },
]
const period = (strategyId: number, title: string, beginTs: number, endTs?: number) => ({
  strategyId,
  title,
  beginTs,
  ...(endTs ? { endTs } : {}),
  planned: false,
  plot: { color: '#217BE8', data: [{ x: beginTs, y: 100 }] },
})
/**
 * Strategy 1 has ended and 2 has no end, so 2 is the active one in these tests.
 */
const RUNNING: StrategyChartEntry[] = [
  period(1, 'Консервативная', Date.UTC(2022, 2, 1), Date.UTC(2024, 2, 1)),
  period(2, 'Сбалансированная', Date.UTC(2024, 2, 1)),
]
/**
 * Carries no plot, which a planned entry may lack. The id may be a number or a text, as ids are
 * compared as strings.
 */
const plan = (strategyId: number | string, title: string): StrategyChartEntry => ({
  strategyId,
  title,
  beginTs: Date.UTC(2027, 1, 1),
  planned: true,
})

/**
 * The default {} has no strategyId, which reads as "no plan".
 */
const details = (chartData: StrategyChartEntry[], plannedStrategy = {}): ContractDetails => ({
  number: NUMBER,
  statusCode: 3,
  capitalInfo: { chartData, strategiesDict: DICT, denyChangeStrategy: false, plannedStrategy },
})

let alertSpy: jest.SpyInstance
let update: jest.SpyInstance

// The server's answer as the operation reads it.
const answering = (data: unknown) => async () => readStrategyUpdate(data)

beforeEach(() => {
  jest.useFakeTimers()
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // No answer is set here: a spy calls through to the real method, so a test that confirms a
  // choice must mock the answer first.
  update = jest.spyOn(ApiClient, 'updateStrategy')
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The contract goes both into the route and into the store under its number, where the merge has
 * to find it.
 */
const show = (contract: ContractDetails = details(RUNNING)) => {
  const rendered = renderWithStore(
    <StrategiesScreen
      route={{ key: 'CapitalModal', name: 'CapitalModal', params: { contract } }}
      navigation={{} as never}
    />,
    { state: { contracts: { list: [], details: { [NUMBER]: contract } } } },
  )
  // Authorises the session first, so that the tests of codes 14 and 15 can see isAuthorized turn
  // false.
  rendered.store.dispatch({ type: A_AUTH_AUTHORIZE })
  return rendered
}

/** The picker, opened first on iOS, where it lies in a sheet. */
const picker = () => {
  if (!screen.UNSAFE_queryByType(Picker))
    fireEvent.press(screen.getByTestId('strategies.picker.open'))
  return screen.UNSAFE_getByType(Picker)
}
/** The labels the picker offers after its placeholder. */
const offered = () =>
  Children.toArray(picker().props.children as ReactNode)
    .map((item) => (item as ReactElement<{ label: string }>).props.label)
    .slice(1)

/** A choice as each platform reports it: iOS on "Done", Android at once. */
const choose = (value: number | null) => {
  const wheel = picker()
  act(() => {
    // The last argument is the item's index, fixed at 1 whatever the value: the choice must be
    // taken from the value.
    fireEvent(wheel, 'onValueChange', value, 1)
  })
  // This has to follow the act above: "Done" carries no value, and the handler reads the one the
  // wheel left in state.
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('strategies.picker.done'))
}

const lastAlert = () => {
  const calls = alertSpy.mock.calls
  // Needs at least one alert before it; with none there is no tuple to index.
  return calls[calls.length - 1] as [string, string | undefined, AlertButton[]]
}
const press = async (text: string) => {
  // The handler of "Да" does not return its promise, so the async act is what lets the request and
  // its follow-up settle.
  await act(async () => pressAlertButton(text, alertSpy))
}
/**
 * Goes as far as the answer's own alert but does not press its "OK", so the tests can look at the
 * state before the merge.
 */
const confirm = async (value: number) => {
  choose(value)
  act(() => {
    jest.advanceTimersByTime(100)
  })
  expect(lastAlert()[0]).toBe('Подтверждение')
  await press('Да')
}

describe('what the picker offers', () => {
  // A set plan decides what is left out, so with plan 3 the running strategy 2 is offered. A plan
  // of 0 or '' does not count as set, and the active one is left out instead; '3' removes the id 3
  // because both are compared as text.
  it.each([
    ['all but the running one without a plan', 2, undefined, ['Консервативная ', 'Агрессивная ']],
    ['all but the planned one', 2, 3, ['Консервативная ', 'Сбалансированная ']],
    ['all but the running one for a plan of 0', 2, 0, ['Консервативная ', 'Агрессивная ']],
    ['all but a text id that spells a number', '3', '', ['Консервативная ', 'Сбалансированная ']],
  ])('%s', (_, active, planned, labels) => {
    expect(getStrategiesItems(DICT, active, planned, false).map((i) => i.label)).toEqual(labels)
  })

  // The values stay the same with and without the blank, so the flag changes the labels alone. A
  // missing dictionary gives an empty list.
  it('drops the trailing blank while the flag is set', () => {
    expect(getStrategiesItems(DICT, 2, undefined, true)).toEqual([
      { value: 1, label: 'Консервативная' },
      { value: 3, label: 'Агрессивная' },
    ])
    expect(getStrategiesItems(undefined, 2, undefined, false)).toEqual([])
  })
})

describe('changing the strategy', () => {
  it('asks 100 ms after a choice; the placeholder asks nothing', () => {
    show()
    expect(screen.getByText('СМЕНИТЬ СТРАТЕГИЮ')).toBeTruthy()
    expect(picker().props.selectedValue ?? null).toBeNull()
    // The placeholder's null finds no earlier choice to fall back on, so no timer starts; 500 ms
    // is well past the delay.
    choose(null)
    act(() => {
      jest.advanceTimersByTime(500)
    })
    expect(alertSpy).not.toHaveBeenCalled()

    choose(3)
    act(() => {
      // 99 ms and then 1 more pin the delay to exactly 100.
      jest.advanceTimersByTime(99)
    })
    expect(alertSpy).not.toHaveBeenCalled()
    act(() => {
      jest.advanceTimersByTime(1)
    })
    const [title, body, buttons] = lastAlert()
    expect([title, body, buttons.map((b) => b.text)]).toEqual([
      'Подтверждение',
      'Сменить стратегию?',
      ['Да', 'Нет'],
    ])
  })

  it('"Нет" sends nothing and lets the same strategy be chosen again', async () => {
    show()
    choose(3)
    act(() => {
      jest.advanceTimersByTime(100)
    })
    expect(offered()).toEqual(['Консервативная ', 'Агрессивная '])
    await press('Нет')
    // The refusal flips the flag, which takes the blanks off the labels: the picker sees new
    // items, and choosing 3 a second time asks again.
    expect(offered()).toEqual(['Консервативная', 'Агрессивная'])
    expect(picker().props.selectedValue ?? null).toBeNull()
    choose(3)
    act(() => {
      jest.advanceTimersByTime(100)
    })
    // Both alerts are confirmations, since no request was sent.
    expect(alertSpy).toHaveBeenCalledTimes(2)
    expect(update).not.toHaveBeenCalled()
  })

  it('sends the choice under busy, shows the message and merges the plan on "OK"', async () => {
    let resolve!: (v: unknown) => void
    // The promise is held open so that busy can be checked while the request is under way. The raw
    // answer then passes through readStrategyUpdate, as a real one would.
    update.mockReturnValue(new Promise((r) => (resolve = r)).then(readStrategyUpdate))
    const { store } = show()
    await confirm(3)
    expect(update).toHaveBeenCalledWith(NUMBER, 3)
    expect(store.getState().common.busy).toBe(true)

    const message = 'Стратегия «Агрессивная» начнёт действовать с 01.02.2027.'
    await act(async () => resolve({ plannedStrategy: plan('3', 'Агрессивная'), message }))
    expect(store.getState().common.busy).toBe(false)
    expect(lastAlert().slice(0, 2)).toEqual(['Смена стратегии', message])
    expect(lastAlert()[2].map((b) => b.text)).toEqual(['OK'])
    // The message alone changes nothing on the screen: the plan arrives with "OK".
    expect(screen.queryByTestId('strategies.planned')).toBeNull()

    await press('OK')
    const chart = store.getState().contracts.details?.[NUMBER]?.capitalInfo?.chartData
    // The plan joins at the end of the chart, which makes it the last entry and so the strategy in
    // the panel. String() evens out its text id '3'.
    expect(chart?.map((e) => String(e.strategyId))).toEqual(['1', '2', '3'])
    expect(screen.getByTestId('strategies.current.item.title')).toHaveTextContent('АГРЕССИВНАЯ')
    expect(screen.getByTestId('strategies.current.item.body')).toHaveTextContent(
      'Дата начала: 01.02.2027',
    )
    expect(screen.getByTestId('strategies.planned.item.body')).toHaveTextContent(
      'Вступит в силу с 01.02.2027',
    )
    // The merged plan is left out, and the running strategy is offered back.
    expect(offered()).toEqual(['Консервативная ', 'Сбалансированная '])
  })

  // Starts with plan 3 both in the chart and in plannedStrategy. The answer names 2, the strategy
  // already running, and the merge then leaves no planned entry in the chart.
  it('after the plan is withdrawn offers all but the running strategy', async () => {
    const stored = plan(3, 'Агрессивная')
    show(details([...RUNNING, stored], stored))
    expect(offered()).toEqual(['Консервативная ', 'Сбалансированная '])
    update.mockImplementation(
      answering({ plannedStrategy: plan('2', 'Сбалансированная'), message: 'Снято' }),
    )
    await confirm(2)
    await press('OK')
    expect(screen.queryByTestId('strategies.planned')).toBeNull()
    expect(screen.getByTestId('strategies.current.item.title')).toHaveTextContent(
      'СБАЛАНСИРОВАННАЯ',
    )
    // The contract was opened with plan 3, yet 3 is offered again: after a merge the picker goes
    // by the chart's planned entry. As there is none, it leaves out the active strategy 2.
    expect(offered()).toEqual(['Консервативная ', 'Агрессивная '])
  })

  it.each([
    ['without plannedStrategy', { message: 'Заявка принята' }],
    ['with an empty plannedStrategy', { plannedStrategy: {}, message: 'Заявка принята' }],
  ])('changes nothing for an answer %s', async (_, answer) => {
    update.mockImplementation(answering(answer))
    const { store } = show()
    const before = store.getState().contracts
    await confirm(3)
    expect(lastAlert()[0]).toBe('Смена стратегии')
    await press('OK')
    // toBe compares the reference: without a plan "OK" must not dispatch, so the contracts state
    // stays the very same object.
    expect(store.getState().contracts).toBe(before)
    expect(store.getState().common.busy).toBe(false)
  })

  // The call ends as 'dropped' for these codes, and the picker then returns without an alert of
  // its own; otherwise the count below would be 3.
  it.each([
    [14, 'К сожалению, произошла ошибка авторизации.'],
    [15, 'Время сессии истекло'],
  ])('drops the authorisation on code %i with the session alert', async (code, text) => {
    update.mockRejectedValue(new ApiError({ code }))
    const { store } = show()
    await confirm(3)
    expect(store.getState().common.busy).toBe(false)
    expect(store.getState().authorize.isAuthorized).toBe(false)
    // The confirmation, then the session alert alone.
    expect(alertSpy).toHaveBeenCalledTimes(2)
    expect(lastAlert()[0]).toBe('Ошибка')
    expect(lastAlert()[1]).toContain(text)
  })

  // The request itself succeeds here; reading the answer is what fails, and it must end like a
  // failed request.
  it.each([
    ['no data', undefined],
    ['an empty record', null],
    ['a text', 'ok'],
  ])('alerts the general error for an answer with %s', async (_, answer) => {
    // Announced beforehand, because the failure path logs this warning.
    expectConsoleWarning('update_strategy failed')
    update.mockImplementation(answering(answer))
    const { store } = show()
    const before = store.getState().contracts
    await confirm(3)
    expect(lastAlert()[0]).toBe('Ошибка')
    expect(lastAlert()[1]).toMatch(/^Пожалуйста, повторите попытку позже\./)
    expect(store.getState().contracts).toBe(before)
    expect(store.getState().common.busy).toBe(false)
  })

  it.each([
    ['another code', new ApiError({ code: 160 })],
    ['a failed connection', new TypeError('Network request failed')],
  ])('alerts the error for %s and keeps the details', async (_, error) => {
    expectConsoleWarning('update_strategy failed')
    update.mockRejectedValue(error)
    const order: string[] = []
    const { store } = show()
    // Notes "idle" at each store change that finds busy cleared, and the mock below adds each
    // alert's title to the same list.
    store.subscribe(() => {
      if (!store.getState().common.busy) order.push('idle')
    })
    alertSpy.mockImplementation((title: string) => order.push(title))
    const before = store.getState().contracts
    await confirm(3)
    // Busy has to be cleared before the error alert appears. Earlier entries, such as the
    // confirmation's title, are cut off by the slice.
    expect(order.slice(-2)).toEqual(['idle', 'Ошибка'])
    expect(lastAlert()[1]).toMatch(/^Пожалуйста, повторите попытку позже\./)
    expect(store.getState().contracts).toBe(before)
    // Unlike codes 14 and 15, these errors leave the session alone.
    expect(store.getState().authorize.isAuthorized).toBe(true)
  })
})
