/*
 * Drives the contract screen through the contracts navigator and a store, with the API calls it
 * makes replaced by spies. A typical case seeds the store with details, opens the contract from
 * the list, presses elements by test id and then checks the current route, the drawn nodes, the
 * alerts and the store. Fake timers are on in each test, so transitions and promise chains have to
 * be run to their end with `settle` before the result is read.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { expectConsoleWarning } from '@test/consoleErrors'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Alert, StyleSheet } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readPaymentList } from '@/api/contracts'
import { ApiError } from '@/api/errors'
import { type ApiResult, type ContractDetails, type PaymentListRow } from '@/api/types'
import { DEBT_CAPTION } from '@/screens/contracts/card/ContractCard'
import { ContractsNavigator } from '@/screens/contracts/ContractsNavigator'
import { A_AUTH_AUTHORIZE } from '@/store/actions/authActionTypes'
import { storeDetail } from '@/store/actions/contractsActionTypes'

import { contractScreenOptions } from './ContractScreen'

/**
 * Text, because the stored details are keyed by text even when the record's own number is numeric.
 */
const NUMBER = '2001234567'

/**
 * The defaults give a contract that offers everything: payable, free of debt, with both
 * conditional menu rows. The spread is shallow, so a `payment` or `recurrent` passed in replaces
 * the whole object, and an explicit undefined clears it.
 */
const contract = (fields: Partial<ContractDetails> = {}): ContractDetails => ({
  statusCode: 3,
  number: NUMBER,
  series: 'LE1',
  title: 'Капитал Плюс',
  status: 'Действует',
  hasDept: false,
  payment: { isAvailable: true, summ: 24000, email: 'a@b.ru', phone: '+79161234567' },
  finInfo: { date: '15.03.2027' },
  recurrent: { canRecurrentMobile: true },
  hasCapitalPlot: true,
  ...fields,
})

const ROWS: PaymentListRow[] = [
  { paymentType: 'Взнос', amount: 24000, date: '15.03.2027' },
  { paymentType: 'Индексация', amount: 1800, date: '15.03.2027' },
]

/**
 * A promise settled by hand, which lets a test look at the screen while a request is still
 * pending.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void }
const deferred = <T,>(): Deferred<T> => {
  // The `!` is sound because the Promise constructor runs its callback at once, so both functions
  // are assigned before the return.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Created anew before each test, since `restoreAllMocks` removes the spies after it.
 */
let alertSpy: jest.SpyInstance
let counter: jest.SpyInstance
let paymentList: jest.SpyInstance

beforeEach(() => {
  // Has to come before rendering, so that the transitions schedule their timers on the fake clock.
  jest.useFakeTimers()
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // Both calls succeed by default. Failing cases queue a single answer with a `Once` method, and
  // later calls fall back to these.
  counter = jest
    .spyOn(ApiClient, 'paymentBtnAuthorizedStatistic')
    .mockResolvedValue({ error: [], data: true })
  paymentList = jest.spyOn(ApiClient, 'getPaymentList').mockResolvedValue(ROWS)
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** The contracts stack opened on one contract, as the list opens it. */
const openContract = async (
  details: Record<string, ContractDetails> | null = { [NUMBER]: contract() },
  params: { contractNumber: string; title?: string } = {
    contractNumber: NUMBER,
    title: 'Капитал Плюс',
  },
) => {
  const nav = createNavigationContainerRef<ParamListBase>()
  const { store } = renderWithStore(<ContractsNavigator />, {
    state: { contracts: { list: [], details } },
    navigation: nav,
    sheets: true,
  })
  // Gives the lost-session cases an authorisation to lose.
  act(() => {
    store.dispatch({ type: A_AUTH_AUTHORIZE })
  })
  // Lets the list finish mounting first, so the contract is pushed on top of it and going back has
  // somewhere to return to.
  await settle()
  expect(screen.getByTestId('contracts.list')).toBeTruthy()
  await settle(() => nav.navigate('Contract', params))
  return { nav, store }
}

/**
 * Takes the type of the ref for this parameter list without calling the function.
 */
type Nav = ReturnType<typeof createNavigationContainerRef<ParamListBase>>

// The stack's card transitions run on timers: fake ones let every step end inside act.
const settle = (fn: () => void = () => undefined) =>
  act(async () => {
    fn()
    // The async variant also lets promise callbacks run between timers, so the counter, the list
    // and the navigation can all complete within one `settle`.
    await jest.advanceTimersByTimeAsync(1000)
  })

/**
 * Gives the innermost focused route: with the payment stack open this is `PaymentTable`, not
 * `Payment`.
 */
const route = (nav: Nav) => nav.getCurrentRoute()

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)))

describe('contract screen', () => {
  // A null map and a map without this number both make the lookup undefined, so the route is open
  // but its screen is empty.
  it.each([
    ['no details at all', null],
    ['details of other contracts only', { '2001234568': contract({ number: '2001234568' }) }],
  ])('draws nothing with %s', async (_what, details) => {
    const { nav } = await openContract(details)
    expect(route(nav)?.name).toBe('Contract')
    expect(screen.queryByTestId('contract.screen')).toBeNull()
    expect(screen.queryByTestId('contract.header')).toBeNull()
    expect(screen.queryByTestId('contract.menu')).toBeNull()
  })

  it('follows every change of the stored record', async () => {
    const { store } = await openContract()
    expect(screen.getByTestId('contract.title')).toHaveTextContent('Капитал Плюс')
    // No `settle` is needed: the store change redraws within `act` and starts no transition.
    act(() => {
      store.dispatch(storeDetail(NUMBER, contract({ title: 'Новое имя', hasDept: true })))
    })
    expect(screen.getByTestId('contract.title')).toHaveTextContent('Новое имя')
    expect(screen.getByTestId('contract.statusCaption')).toHaveTextContent(DEBT_CAPTION)
  })

  it('shows series and number as one selectable line, a numeric number included', async () => {
    // Only the field is numeric here; the key in the details stays text, so the record is still
    // found.
    await openContract({ [NUMBER]: contract({ number: 2001234567 }) })
    expect(screen.getByTestId('contract.number')).toHaveTextContent('LE1 2001234567')
    expect(screen.getByTestId('contract.number').props.selectable).toBe(true)
  })
})

describe('contractScreenOptions', () => {
  // The empty title is the telling row: `||` replaces it with the default word, while `??` would
  // let it through and leave the header blank.
  it.each([
    ['', 'Договор'],
    [undefined, 'Договор'],
    ['Капитал Плюс', 'Капитал Плюс'],
  ])('title %j gives the header title %j', (title, expected) => {
    expect(
      contractScreenOptions({ route: { params: { contractNumber: NUMBER, title } } }).title,
    ).toBe(expected)
  })

  // Renders the navigator directly, because the list's own header has to be checked before the
  // contract is opened.
  it('titles the contract in a back header; only the list shows the logo', async () => {
    const nav = createNavigationContainerRef<ParamListBase>()
    renderWithStore(<ContractsNavigator />, {
      state: { contracts: { list: [], details: { [NUMBER]: contract() } } },
      navigation: nav,
    })
    await settle()
    expect(screen.getByTestId('header.logo')).toBeTruthy()
    expect(screen.queryByTestId('header.back')).toBeNull()

    // The empty title shows that the fallback also reaches the drawn header, not just the options
    // object.
    await settle(() => nav.navigate('Contract', { contractNumber: NUMBER, title: '' }))
    expect(screen.getByText('Договор')).toBeTruthy()
    expect(screen.getByTestId('header.back')).toBeTruthy()
    expect(screen.queryByTestId('header.logo')).toBeNull()

    await press('header.back')
    expect(route(nav)?.name).toBe('ContractList')
  })
})

describe('contract header', () => {
  // The band needs both a set flag and a non-empty date. In the second row the flag is true but
  // the date is '', so no band is drawn.
  it.each([
    [true, '15.03.2027', true],
    [true, '', false],
    [false, '15.03.2027', false],
    [undefined, '15.03.2027', false],
    [true, undefined, false],
  ])('isAvailable %j with next date %j: pay band %j', async (isAvailable, date, shown) => {
    await openContract({
      [NUMBER]: contract({
        payment: isAvailable === undefined ? undefined : { isAvailable },
        finInfo: date === undefined ? undefined : { date },
      }),
    })
    expect(screen.queryByTestId('contract.payBand') !== null).toBe(shown)
    // The button draws its caption in capitals, though the header passes "Оплатить".
    expect(screen.queryByText('ОПЛАТИТЬ') !== null).toBe(shown)
  })

  // Several status codes, because debt has to win whichever one the contract has.
  it.each([3, 7, 99])(
    'a contract in debt with status %d shows the debt picture and caption',
    async (statusCode) => {
      await openContract({ [NUMBER]: contract({ statusCode, hasDept: true }) })
      expect(screen.getByTestId('contract.statusCaption')).toHaveTextContent(DEBT_CAPTION)
      // The size may sit in a nested style array; flattening merges it into one object to read
      // from.
      const icon = StyleSheet.flatten(screen.getByTestId('contract.debtIcon').props.style)
      expect([icon.width, icon.height]).toEqual([32, 32])
    },
  )

  // The date has no leading zeros on purpose of the check: any non-empty text is enough for the
  // band.
  it('reads the flags sent as 1 as set: debt caption and pay band', async () => {
    await openContract({
      [NUMBER]: contract({
        hasDept: 1,
        payment: { isAvailable: 1 },
        finInfo: { date: '1.1.2027' },
      }),
    })
    expect(screen.getByTestId('contract.statusCaption')).toHaveTextContent(DEBT_CAPTION)
    expect(screen.getByTestId('contract.payBand')).toBeTruthy()
  })

  it('a contract without debt shows its own status text and no debt picture', async () => {
    await openContract()
    expect(screen.getByTestId('contract.statusCaption')).toHaveTextContent('Действует')
    expect(screen.queryByTestId('contract.debtIcon')).toBeNull()
  })
})

describe('pay button', () => {
  // The last column is the number of rows the payment table should draw. An empty or absent list
  // still opens the table, with 0 rows.
  it.each([
    ['rows', ROWS, 2],
    ['an empty list', [], 0],
    ['no list at all', null, 0],
  ])('with %s: loader, counter, then list, then the payment table', async (_what, data, rows) => {
    // Announced before `readPaymentList` is called below, since a null answer is what brings the
    // warning.
    if (data === null) expectConsoleWarning('payment list answer without a list')
    // Held open so that the loader can be seen and the list request shown to wait.
    const counterAnswer = deferred<ApiResult>()
    // The raw data goes through the real reader, so the screen receives what the reader makes of
    // an empty or null answer.
    const listAnswer = readPaymentList(data)
    counter.mockReturnValueOnce(counterAnswer.promise)
    paymentList.mockResolvedValueOnce(listAnswer)
    const { nav, store } = await openContract()

    await press('contract.pay')
    const band = within(screen.getByTestId('contract.payBand'))
    expect(band.getByTestId('busyOverlay')).toBeTruthy()
    expect(screen.queryByTestId('contract.pay')).toBeNull()
    // The counter is still pending, so the list must not have been asked for yet.
    expect(paymentList).not.toHaveBeenCalled()
    // The loader belongs to the band alone; the app-wide busy flag stays off during the whole
    // payment step.
    expect(store.getState().common.busy).toBe(false)

    await settle(() => counterAnswer.resolve({ error: [], data: true }))
    expect(counter).toHaveBeenCalledTimes(1)
    // Comparing the full list of calls checks their number as well as their arguments.
    expect(paymentList.mock.calls).toEqual([[NUMBER, false]])
    expect(route(nav)?.name).toBe('PaymentTable')
    expect(route(nav)?.params).toEqual({
      payment: contract().payment,
      contractNumber: NUMBER,
      contractSeries: 'LE1',
      paymentList: listAnswer,
    })
    expect(screen.getByTestId('paymentTable')).toBeTruthy()
    // The pattern allows no further dot after the row's own part, so the ids of elements nested in
    // a row aren't counted.
    expect(screen.queryAllByTestId(/^paymentTable\.row\.[^.]+$/)).toHaveLength(rows)
    // The nested stack draws the only header, titled by the contract it was entered with.
    expect(screen.getByText(`Оплата LE1 ${NUMBER}`)).toBeTruthy()
    // The outer route's name would appear as a title if the outer stack drew a header too.
    expect(screen.queryByText('Payment')).toBeNull()
    expect(alertSpy).not.toHaveBeenCalled()
    expect(store.getState().common.busy).toBe(false)
  })

  // Checks for exactly one alert and compares only its title and text, so further arguments given
  // to `Alert.alert` don't matter.
  const refusal = () => {
    expect(alertSpy.mock.calls).toHaveLength(1)
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Ошибка',
      'Оплата недоступна для данного полиса',
    ])
  }

  // An error answered by the server and a request that never got through must end in the same
  // refusal.
  it.each([
    ['a server error', new ApiError({ code: 99, message: 'refused' })],
    ['a failed connection', new TypeError('Network request failed')],
  ])('a counter failing with %s refuses without asking for the list', async (_what, error) => {
    expectConsoleWarning('payment preparation failed')
    counter.mockRejectedValueOnce(error)
    const { nav, store } = await openContract()
    await press('contract.pay')
    refusal()
    expect(paymentList).not.toHaveBeenCalled()
    expect(screen.getByTestId('contract.pay')).toBeTruthy()
    expect(screen.queryByTestId('busyOverlay')).toBeNull()
    expect(route(nav)?.name).toBe('Contract')
    // Only this payment is refused: the customer stays authorised.
    expect(store.getState().authorize.isAuthorized).toBe(true)
  })

  // Codes 14 and 15 take another path than the refusals above: the alert has its own text, it
  // appears once, and the authorisation is dropped, whichever of the two calls fails.
  it.each([
    ['counter', 14, 'ошибка авторизации'],
    ['counter', 15, 'Время сессии истекло'],
    ['list', 14, 'ошибка авторизации'],
    ['list', 15, 'Время сессии истекло'],
  ])('a lost session (the %s answering %d) drops the authorisation', async (which, code, text) => {
    // The next statement opens with a semicolon because it starts with a parenthesis; without it,
    // the two would be read as one call.
    const error = new ApiError({ code, message: 'session' })
    ;(which === 'counter' ? counter : paymentList).mockRejectedValueOnce(error)
    const { store } = await openContract()
    await press('contract.pay')
    expect(alertSpy.mock.calls).toHaveLength(1)
    expect(alertSpy.mock.calls[0][0]).toBe('Ошибка')
    expect(alertSpy.mock.calls[0][1]).toContain(text)
    expect(store.getState().authorize.isAuthorized).toBe(false)
  })

  it('a failing list refuses, gives the button back and a second press tries again', async () => {
    expectConsoleWarning('payment preparation failed')
    // Fails once only, so the second press gets the default rows.
    paymentList.mockRejectedValueOnce(new ApiError({ code: 500, message: 'down' }))
    const { nav } = await openContract()
    await press('contract.pay')
    refusal()
    expect(screen.getByTestId('contract.pay')).toBeTruthy()
    expect(route(nav)?.name).toBe('Contract')

    // Works only if the running guard was released after the failure. The counter's second call
    // shows that the whole sequence starts again.
    await press('contract.pay')
    expect(counter).toHaveBeenCalledTimes(2)
    expect(route(nav)?.name).toBe('PaymentTable')
  })
  // Functions rather than values, because the deferred answer exists only once the test is
  // running.
  it.each([
    ['answers', (d: Deferred<ApiResult>) => d.resolve({ error: [], data: true })],
    ['fails', (d: Deferred<ApiResult>) => d.reject(new TypeError('Network request failed'))],
  ])(
    'a counter that %s after the customer has left opens nothing',
    async (_what, settleCounter) => {
      const counterAnswer = deferred<ApiResult>()
      counter.mockReturnValueOnce(counterAnswer.promise)
      const { nav } = await openContract()
      await press('contract.pay')
      // The customer leaves while the counter is pending, and only then does it settle. A late
      // failure must stay as silent as a late success.
      await settle(() => nav.goBack())
      await settle(() => settleCounter(counterAnswer))
      expect(route(nav)?.name).toBe('ContractList')
      expect(alertSpy).not.toHaveBeenCalled()
    },
  )
})

describe('contract menu', () => {
  // The entries without a condition, in the order of the menu table.
  const ALWAYS = [
    'CommonInfo',
    'InsRisks',
    'InsuredPersones',
    'FinInfo',
    'PaymentHistory',
    'Beneficiary',
  ]

  // Null and undefined `recurrent` both hide the autopayment row, and 1 and 0 work like true and
  // false.
  it.each([
    [undefined, false, []],
    [{ canRecurrentMobile: false }, false, []],
    [{ canRecurrentMobile: true }, false, ['RecurrentNavigator']],
    [null, true, ['CapitalModal']],
    [{ canRecurrentMobile: true }, true, ['RecurrentNavigator', 'CapitalModal']],
    [{ canRecurrentMobile: 1 }, 1, ['RecurrentNavigator', 'CapitalModal']],
    [{ canRecurrentMobile: 0 }, 0, []],
  ])(
    'recurrent %j, capital plot %j: the six entries and then %j',
    async (recurrent, hasCapitalPlot, extra) => {
      await openContract({ [NUMBER]: contract({ recurrent, hasCapitalPlot }) })
      // The dot at the end of the pattern keeps the container, `contract.menu`, out of the result.
      const ids = screen
        .getAllByTestId(/^contract\.menu\./)
        .map((node) => String(node.props.testID).replace('contract.menu.', ''))
      expect(ids).toEqual([...ALWAYS, ...extra])
    },
  )

  it('lists the captions in order, "Автоплатеж" before "Стратегии"', async () => {
    await openContract()
    // The captions run together because the container's text is joined without separators.
    expect(screen.getByTestId('contract.menu')).toHaveTextContent(
      'Общая информацияПрограмма страхованияЗастрахованныеФинансовая информацияПлатежи' +
        'ВыгодоприобретателиАвтоплатежСтратегии',
    )
  })

  it('hands a section the record held when it is tapped, and back returns', async () => {
    const { nav, store } = await openContract()
    // Stored after the menu has been drawn, so the case passes only if a tap uses the contract of
    // the latest render, not the one the screen opened with.
    const changed = contract({ title: 'После смены стратегии', hasCapitalPlot: true })
    act(() => {
      store.dispatch(storeDetail(NUMBER, changed))
    })
    await press('contract.menu.CapitalModal')
    expect(route(nav)?.name).toBe('CapitalModal')
    expect(route(nav)?.params).toEqual({ contract: changed })
    expect(screen.getByTestId('strategies.heading')).toHaveTextContent('Текущая стратегия')
    // The menu row underneath has the same caption, so more than one match is allowed.
    expect(screen.getAllByText('Стратегии').length).toBeGreaterThan(0)

    await settle(() => nav.goBack())
    expect(route(nav)?.name).toBe('Contract')
  })

  it('opens the autopayment stack with the contract and only its own header', async () => {
    // Opening the autopayment stack loads its data, so the call needs an answer before the row is
    // pressed.
    const load = jest
      .spyOn(ApiClient, 'getRecurrentData')
      .mockResolvedValue({ defaultValues: { created: false }, buttonText: 'Подключить' })
    const { nav } = await openContract()
    await press('contract.menu.RecurrentNavigator')
    // The focused route is the inner `Recurrent`, not the navigator named in the menu, and the
    // contract still has to reach it.
    expect(route(nav)?.name).toBe('Recurrent')
    expect(route(nav)?.params).toEqual({ contract: contract() })
    expect(load).toHaveBeenCalledWith(NUMBER)
    expect(screen.getByTestId('recurrent.screen')).toBeTruthy()
    expect(screen.queryByText('RecurrentNavigator')).toBeNull()
  })
})
