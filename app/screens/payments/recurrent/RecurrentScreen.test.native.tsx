/*
 * Drives the autopayment screens through navigation and a store and checks drawn texts, the
 * current route, its params and the slice. Most tests start with openRecurrent, which opens the
 * overview with a given answer and returns the navigation, the store and the load mock; settle
 * wraps the steps whose effects are asynchronous. The groups go from the overview to the result
 * sheet, then to the pop-ups and how they close. Bottom sheets are replaced by a mock, so a swipe
 * is played by calling the sheet's own callback.
 */
import { drawnSheet } from '@test/sheetMock'
import { fireEvent, screen, within } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { type RecurrentInfo } from '@/api/recurrentTypes'
import { navigate } from '@/services/navigation'
import { toggleBusy } from '@/store/actions/commonActionTypes'

import { contract, NUMBER, openRecurrent, settle, stacks } from './recurrentScreens.fixture'
import { resultTexts } from './resultTexts'

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

/**
 * The cast drops the route typing, so a test can open a route by name with partial params, which
 * are merged when the route is already there.
 */
const go = navigate as unknown as (name: string, params?: object) => void

/**
 * The sum is a number that the screen has to format, while the dates arrive as printed text and
 * must appear unchanged.
 */
const OPTIONS = {
  paymentSum: 24000,
  periodText: 'Ежегодно',
  paymentSource: 'Карта **** 4242',
  firstPaymentDatePrint: '15.03.2025',
  lastPaymentDatePrint: '28.02.2032',
  nextPaymentDatePrint: '15.03.2027',
}

/**
 * The two entries differ in period and sum, so a check of index 0 and index 1 notices a changed
 * order.
 */
const HISTORY = [
  {
    period: 'Ежегодно',
    sumPrint: '22 000',
    createdDatePrint: '15.03.2023',
    finishDatePrint: '15.03.2025',
  },
  {
    period: 'Ежемесячно',
    sumPrint: '1 500',
    createdDatePrint: '01.01.2022',
    finishDatePrint: '01.01.2023',
  },
]

/**
 * Answer for a contract without an autopayment. Even here defaultValues has fields, because the
 * screen draws nothing while that object is empty. Overrides replace whole top-level fields, so a
 * passed defaultValues must be complete.
 */
const info = (fields: Partial<RecurrentInfo> = {}): RecurrentInfo => ({
  buttonText: 'Подключить автоплатёж',
  defaultValues: { created: false, contractId: NUMBER },
  optionsHistory: [],
  showCantRecurrentText: false,
  noRecurrentText: '',
  ...fields,
})

/**
 * Answer for an autopayment in force. The options argument replaces OPTIONS as a whole, hence the
 * spread in the test that blanks a single date.
 */
const active = (options: Record<string, unknown> = OPTIONS, fields: Partial<RecurrentInfo> = {}) =>
  info({
    buttonText: 'Изменить автоплатёж',
    defaultValues: { created: true, contractId: NUMBER },
    recurrentData: { options },
    ...fields,
  })

const NOT_CONNECTED = 'Сервис “Автоплатеж” по договору не подключен'
const NO_PAYMENT =
  'Уважаемый клиент, оплата по Вашему договору не требуется. Сервис не может быть подключен.'

beforeEach(() => {
  // Set before a screen is mounted, so the timers it starts are already under Jest's control.
  jest.useFakeTimers()
  // Keeps real alerts from opening and records the calls, so tests can match or count them.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

// Brings back real timers and the spied functions, so calls counted in one test do not leak into
// the next.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Gives the raw children of the element, or undefined when it is not drawn, so toBe compares the
 * exact string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children

describe('the overview', () => {
  // After the name come the loaded data, the payment date of the contract, whether the
  // not-connected line is expected, the button caption and the paper text; null means absent. The
  // last row has an empty date and yet no paper, since the date matters only while no autopayment
  // is created.
  it.each([
    ['not set up, with a payment date', info(), '20.01.2027', true, 'ПОДКЛЮЧИТЬ АВТОПЛАТЁЖ', null],
    ['not set up, no payment date', info(), '', true, null, NO_PAYMENT],
    ['not set up, no button text', info({ buttonText: '' }), '20.01.2027', true, null, null],
    [
      'cannot be set up, with the reason',
      info({ showCantRecurrentText: true, noRecurrentText: 'Недоступно.' }),
      '20.01.2027',
      true,
      null,
      'Недоступно.',
    ],
    [
      'cannot be set up, no payment date: the reason wins',
      info({ showCantRecurrentText: true, noRecurrentText: 'Недоступно.' }),
      '',
      true,
      null,
      'Недоступно.',
    ],
    [
      'cannot be set up, no reason',
      info({ showCantRecurrentText: true }),
      '20.01.2027',
      true,
      null,
      null,
    ],
    ['in force', active(), '20.01.2027', false, 'ИЗМЕНИТЬ АВТОПЛАТЁЖ', null],
    ['in force, no button text', active(OPTIONS, { buttonText: '' }), '', false, null, null],
  ])('%s', async (_what, data, date, notConnected, button, paper) => {
    await openRecurrent(data, contract({ finInfo: { date } }))
    expect(screen.getByTestId('recurrent.screen')).toBeTruthy()
    // One flag checks two opposite things: the not-connected sentence is there exactly when the
    // period line is missing.
    expect(screen.queryByText(NOT_CONNECTED) !== null).toBe(notConnected)
    expect(screen.queryByTestId('recurrent.line.period') === null).toBe(notConnected)
    const action = screen.queryByTestId('recurrent.action')
    // getByText throws unless exactly one text matches, so a second text inside the button would
    // fail as well. The caption is expected in capitals although the loaded buttonText is in mixed
    // case.
    expect(action ? within(action).getByText(/.+/).props.children : null).toBe(button)
    const card = screen.queryByTestId('recurrent.paper')
    expect(card ? within(card).getByText(/.+/).props.children : null).toBe(paper)
  })

  it('shows the autopayment in force line by line, without a next date when there is none', async () => {
    await openRecurrent(active())
    expect(screen.getByTestId('recurrent.line.period')).toHaveTextContent('ПериодичностьЕжегодно')
    expect(screen.getByTestId('recurrent.line.first')).toHaveTextContent(
      'Дата первого платежа15.03.2025',
    )
    // 24000 is drawn with grouped thousands and two decimals. The pattern takes any blank between
    // the groups, a no-break space included.
    expect(screen.getByTestId('recurrent.line.sum')).toHaveTextContent(
      /Сумма одного платежа24\s000,00 ₽/,
    )
    expect(screen.getByTestId('recurrent.line.next')).toHaveTextContent(
      'Дата следующего платежа15.03.2027',
    )
    expect(screen.getByTestId('recurrent.line.last')).toHaveTextContent(
      'Дата окончания автоплатежа28.02.2032',
    )
    expect(screen.getByTestId('recurrent.line.card')).toHaveTextContent(
      'Карта списанияКарта **** 4242',
    )
    // The first tree is removed so that the queries below can find only the lines of the second
    // one.
    screen.unmount()
    await openRecurrent(active({ ...OPTIONS, nextPaymentDatePrint: '' }))
    expect(screen.getByTestId('recurrent.line.last')).toBeTruthy()
    expect(screen.queryByTestId('recurrent.line.next')).toBeNull()
  })

  it.each([
    ['not set up', info({ optionsHistory: HISTORY })],
    ['in force', active(OPTIONS, { optionsHistory: HISTORY })],
  ])('lists the history in the given order when %s', async (_what, data) => {
    await openRecurrent(data)
    // Captions and values run together because the texts of nested elements are joined without a
    // separator. The row adds the currency sign itself: "22 000" becomes "22 000 ₽".
    expect(screen.getByTestId('recurrent.history.0')).toHaveTextContent(
      'ПериодичностьЕжегодноСумма руб.22 000 ₽Дата начала15.03.2023Дата окончания15.03.2025',
    )
    expect(screen.getByTestId('recurrent.history.1')).toHaveTextContent(/Ежемесячно.*1 500 ₽/)
    expect(screen.queryByTestId('recurrent.history.empty')).toBeNull()
  })

  it.each([
    ['not set up', info()],
    ['in force', active()],
  ])('shows the empty tray without history when %s', async (_what, data) => {
    // The tray depends on an empty optionsHistory alone, not on whether an autopayment exists.
    await openRecurrent(data)
    expect(screen.getByTestId('recurrent.history.empty')).toHaveTextContent(
      'История автоплатажей по договору\nотсутствует',
    )
  })

  it('draws nothing until the data are in, and nothing after a failed load', async () => {
    // Keeps the resolver of the pending load, so the test can look at the waiting state before it
    // lets the data in. The "!" tells TypeScript that the variable is set before it is used.
    let answer!: (data: RecurrentInfo) => void
    const { store } = await openRecurrent(
      () => new Promise<RecurrentInfo>((resolve) => (answer = resolve)),
    )
    expect(store.getState().common.busy).toBe(true)
    expect(screen.queryByTestId('recurrent.screen')).toBeNull()
    await settle(() => answer(info()))
    expect(screen.getByTestId('recurrent.screen')).toBeTruthy()
    expect(store.getState().common.busy).toBe(false)
    screen.unmount()

    // A rejected load leaves defaultValues empty, so the screen stays undrawn while the busy flag
    // still comes down. The alert is expected in its own wording, not with the message carried by
    // the error.
    const failed = await openRecurrent(async () => {
      throw new ApiError({ code: 155, message: 'Данные не могут быть изменены' })
    })
    expect(screen.queryByTestId('recurrent.screen')).toBeNull()
    expect(failed.store.getState().common.busy).toBe(false)
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ошибка',
      expect.stringContaining('данные автоплатежа не могут быть изменены'),
      undefined,
    )
  })

  // Each row gives the loaded data, the route the button should open and its exact params. Setting
  // up hands over number and series; the change form gets an empty object.
  it.each([
    [
      'set up: the contact screen with number and series',
      info(),
      'ContactData',
      { number: NUMBER, series: 'LE1' },
    ],
    ['change: the form with empty params', active(), 'CustomizeRecurrent', {}],
  ])('the button opens %s', async (_what, data, name, params) => {
    const { nav } = await openRecurrent(data)
    await settle(() => fireEvent.press(screen.getByTestId('recurrent.action')))
    expect(nav.getCurrentRoute()?.name).toBe(name)
    expect(nav.getCurrentRoute()?.params).toEqual(params)
  })

  it('its back button leaves the stack for the contract; going away empties the slice', async () => {
    const { nav, store } = await openRecurrent(active())
    // Checked first so that the empty string below proves a reset and not a slice that was never
    // filled.
    expect(store.getState().recurrent.buttonText).toBe('Изменить автоплатёж')
    await settle(() => fireEvent.press(screen.getByTestId('header.back')))
    expect(nav.getCurrentRoute()?.name).toBe('Contract')
    expect(nav.getCurrentRoute()?.params).toEqual({ contractNumber: NUMBER })
    // Leaving unmounts the overview, and the cleanup of its effect empties the slice.
    expect(store.getState().recurrent.buttonText).toBe('')
    expect(store.getState().recurrent.defaultValues).toEqual({})
  })

  it('the payment screens of the stack are titled "Оплата" and two blanks', async () => {
    await openRecurrent(info())
    await settle(() => go('PaymentError'))
    expect(screen.getByText('Оплата  ')).toBeTruthy()
  })
})

describe('the result sheet', () => {
  // The rows fix an order of precedence. A created autopayment reads as connected whatever the
  // params say; otherwise closeRecurrent reads as switched off, even beside a confirmed payment;
  // otherwise a truthy RECURRENT_CONFIRMATION, 1 as well as true, reads as connected. What
  // remains, such as an empty record, is the error.
  it.each([
    [true, { RECURRENT_CONFIRMATION: true }, undefined, 'Подключение автоплатежа', 'подключен!'],
    [true, {}, undefined, 'Подключение автоплатежа', 'подключен!'],
    [true, undefined, true, 'Подключение автоплатежа', 'подключен!'],
    [false, { RECURRENT_CONFIRMATION: 1 }, undefined, 'Подключение автоплатежа', 'подключен!'],
    [false, { RECURRENT_CONFIRMATION: false }, undefined, 'Ошибка', 'произошла ошибка'],
    [false, {}, undefined, 'Ошибка', 'произошла ошибка'],
    [false, undefined, true, 'Отключение автоплатежа', 'отключен!'],
    [false, { RECURRENT_CONFIRMATION: true }, true, 'Отключение автоплатежа', 'отключен!'],
  ])(
    'created %s, payment %j, switch-off %s: %s',
    (created, paymentResult, closeRecurrent, title, part) => {
      const result = resultTexts({ created, paymentResult, closeRecurrent, contractNumber: NUMBER })
      expect(result.title).toBe(title)
      expect(result.text).toContain(part)
      // Both success texts name the contract; the error text is exempt from this check.
      if (title !== 'Ошибка') expect(result.text).toContain(`договора ${NUMBER} `)
    },
  )

  it('comes after the reload; "ОК" clears the result, which loads once more', async () => {
    const { nav, load } = await openRecurrent(active())
    // The count is followed through the test: one load on opening, a second when the result
    // arrives, a third when "ОК" sets the params to undefined. The third leaves the sheet shut
    // because there is no result any more.
    expect(load).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('recurrent.result.title')).toBeNull()
    await settle(() =>
      go('Recurrent', { processPaymentRecurrentResponseData: { RECURRENT_CONFIRMATION: true } }),
    )
    expect(load).toHaveBeenCalledTimes(2)
    expect(text('recurrent.result.title')).toBe('Подключение автоплатежа')
    expect(text('recurrent.result.text')).toBe(
      `Сервис «Автоплатеж» для договора ${NUMBER} подключен!`,
    )
    await settle(() => fireEvent.press(screen.getByTestId('recurrent.result.ok')))
    expect(screen.queryByTestId('recurrent.result.title')).toBeNull()
    // setParams merges, so contract survives. toEqual treats a key holding undefined like a
    // missing one.
    expect(nav.getCurrentRoute()?.params).toEqual({
      contract: contract(),
      processPaymentRecurrentResponseData: undefined,
      closeRecurrent: undefined,
    })
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('reloads for every new result record, an equal one too, and not for the same one', async () => {
    const { store, load } = await openRecurrent(info())
    // The identity of this object matters, not its content, because the effect of the overview
    // compares its dependencies by reference. Passing record twice triggers nothing the second
    // time, whereas the spread copy further down counts as new.
    const record = { RECURRENT_CONFIRMATION: false }
    // The gateway page leaves the overlay up for the overview's load to take down.
    store.dispatch(toggleBusy(true))
    await settle(() => go('Recurrent', { processPaymentRecurrentResponseData: record }))
    expect(load).toHaveBeenCalledTimes(2)
    expect(store.getState().common.busy).toBe(false)
    expect(text('recurrent.result.title')).toBe('Ошибка')

    // Swiped away, then back with the very same record: neither a load nor the sheet.
    await settle(() => drawnSheet('recurrent.result.sheet').props.onClose?.())
    await settle(() => go('Recurrent', { processPaymentRecurrentResponseData: record }))
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId('recurrent.result.title')).toBeNull()

    store.dispatch(toggleBusy(true))
    // An equal record under a new reference makes the third load, which also lowers the flag
    // raised just before.
    await settle(() => go('Recurrent', { processPaymentRecurrentResponseData: { ...record } }))
    expect(load).toHaveBeenCalledTimes(3)
    expect(store.getState().common.busy).toBe(false)
    expect(text('recurrent.result.title')).toBe('Ошибка')
  })

  it('shows the switch-off, and the connection still in force after a refused one', async () => {
    // Read anew at each load, so assigning another value changes what the next reload returns.
    let data = info()
    const { load } = await openRecurrent(async () => data)
    await settle(() => go('Recurrent', { closeRecurrent: true }))
    expect(text('recurrent.result.title')).toBe('Отключение автоплатежа')
    // Needed for the second round: closeRecurrent is a plain true, and going from true to true
    // would not run the effect. "ОК" resets it to undefined, so the next true is a change again.
    await settle(() => fireEvent.press(screen.getByTestId('recurrent.result.ok')))
    data = active()
    await settle(() => go('Recurrent', { closeRecurrent: true }))
    // Opening, switch-off, "ОК" and the second switch-off make four. In the last answer created is
    // true, so the sheet speaks of a connection despite closeRecurrent.
    expect(load).toHaveBeenCalledTimes(4)
    expect(text('recurrent.result.title')).toBe('Подключение автоплатежа')
  })
})

describe('the pop-ups of the stack', () => {
  it('close when a route of the screens stack is opened from them, whose params merge', async () => {
    const { nav } = await openRecurrent(info())
    await settle(() => fireEvent.press(screen.getByTestId('recurrent.action')))
    await settle(() => go('changeRecurrentEmail', {}))
    expect(nav.getCurrentRoute()?.name).toBe('changeRecurrentEmail')
    // The first list is the root stack with the pop-up on top, the second the screens stack
    // beneath it.
    expect(stacks(nav)).toEqual([
      ['_ROOT', 'changeRecurrentEmail'],
      ['Recurrent', 'ContactData'],
    ])

    await settle(() => go('Recurrent', { closeRecurrent: true }))
    expect(nav.getCurrentRoute()?.name).toBe('Recurrent')
    // contract is left from the first opening, since the new params are merged into the old.
    // ContactData is gone because navigation went back to the Recurrent route already on the
    // stack.
    expect(nav.getCurrentRoute()?.params).toEqual({ contract: contract(), closeRecurrent: true })
    expect(stacks(nav)).toEqual([['_ROOT'], ['Recurrent']])
  })

  it('close for a payment route too, pushed on the screens stack', async () => {
    const { nav } = await openRecurrent(info())
    await settle(() => go('changeRecurrentPhone', {}))
    // PaymentError is not on the stack yet, so it lands above Recurrent, while the pop-up is taken
    // off the root stack.
    await settle(() => go('PaymentError', undefined))
    expect(nav.getCurrentRoute()?.name).toBe('PaymentError')
    expect(stacks(nav)).toEqual([['_ROOT'], ['Recurrent', 'PaymentError']])
  })
})

describe('the switch-off question and the change notice', () => {
  // The last column is the number of alerts. A refused request is alerted once and still leads
  // back to the overview, just like an accepted one.
  it.each([
    ['accepted', () => Promise.resolve(true), 0],
    ['refused', () => Promise.reject(new ApiError({ code: 155, message: 'Нельзя отключить' })), 1],
  ])(
    '"ДА" raises the busy flag, asks once and goes back to the overview when %s',
    async (_what, answer, alerts) => {
      const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
      const close = jest.spyOn(ApiClient, 'closeRecurrent').mockImplementation(answer)
      const { nav, store } = await openRecurrent(active())
      await settle(() => go('switchOffRecurrentConfirm', { contractNumber: NUMBER }))
      // Recording starts after the opening load, so the first entry belongs to the tap on "ДА".
      const busy: boolean[] = []
      const unsubscribe = store.subscribe(() => busy.push(store.getState().common.busy))

      // Both presses come before the request has settled. The second must be dropped, which the
      // single recorded call below confirms.
      await settle(() => {
        fireEvent.press(screen.getByTestId('switchOff.yes'))
        fireEvent.press(screen.getByTestId('switchOff.yes'))
      })
      unsubscribe()
      expect(busy[0]).toBe(true)
      expect(close.mock.calls).toEqual([[NUMBER]])
      expect(nav.getCurrentRoute()?.name).toBe('Recurrent')
      expect(nav.getCurrentRoute()?.params).toMatchObject({ closeRecurrent: true })
      expect(stacks(nav)).toEqual([['_ROOT'], ['Recurrent']])
      // The reload the overview makes for the result brings the flag down.
      expect(store.getState().common.busy).toBe(false)
      expect(alertSpy).toHaveBeenCalledTimes(alerts)
    },
  )

  it('"НЕТ" closes the question and stays on the overview without asking', async () => {
    const close = jest.spyOn(ApiClient, 'closeRecurrent')
    const { nav } = await openRecurrent(active())
    await settle(() => go('switchOffRecurrentConfirm', { contractNumber: NUMBER }))
    // This button just closes the sheet; the route is left by the sheet's hide callback, without
    // any request.
    await settle(() => fireEvent.press(screen.getByTestId('switchOff.no')))
    expect(close).not.toHaveBeenCalled()
    expect(stacks(nav)).toEqual([['_ROOT'], ['Recurrent']])
  })

  // Each way out is a function because the button and the sheet can be found only after the test
  // has drawn the screen.
  it.each([
    ['"ОК"', () => fireEvent.press(screen.getByTestId('changeNotice.ok'))],
    ['a swipe', () => drawnSheet('changeNotice.sheet').props.onHide?.()],
  ])('the change notice names the contract and %s leads to the overview', async (_how, shut) => {
    const { nav } = await openRecurrent(active())
    await settle(() => go('changeRecurrentConfirmation', { contractNumberFromParams: NUMBER }))
    expect(screen.getByTestId('changeNotice.text')).toHaveTextContent(
      `Настройки сервиса «Автоплатеж» для договора ${NUMBER} изменены!`,
    )
    await settle(shut)
    expect(nav.getCurrentRoute()?.name).toBe('Recurrent')
    expect(stacks(nav)).toEqual([['_ROOT'], ['Recurrent']])
  })
})
