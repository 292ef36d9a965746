/*
 * Renders the payment table with a prepared route and store, then works it through test ids:
 * ticks, typed amounts, the continue button, hints and the note. The real form logic runs
 * underneath, while the sheet, navigation and window size are mocked. Each test sets its route
 * before rendering, since the screen takes its data from there. Most totals follow from the four
 * shared rows, so changing those rows changes many expected numbers.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, Platform } from 'react-native'

import { authorizeInitialState } from '@/store/authorizeReducer'

import { type PaymentTableRouteParams } from '../types'
import { PaymentTableScreen } from './PaymentTableScreen'

// Jest moves these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

/**
 * The "mock" prefix is required, as Jest lets a hoisted factory refer to outer variables just when
 * they are named so. It is one shared object, and a test changes "fontScale" in place before
 * rendering.
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 }
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}))

const row = (paymentType: string, amount: number, checked: boolean, disabled = false) => ({
  paymentType,
  amount,
  date: '15.03.2027',
  checked,
  disabled,
})

/**
 * The ticked rows add up to 350 + 0 - 100.05 = 249.95. The zero row is left out of the table and
 * the kept rows are numbered from 1, so the overpayment is row 3 and there is no row 4.
 */
const ROWS = [
  row('Долг', 350, true, true),
  row('Взнос', 1200.1, false),
  row('Индексация', 0, true),
  row('Переплата', -100.05, true, true),
]

/**
 * An extra given as undefined still overrides its default, which is how a test removes the payment
 * list.
 */
const params = (extra: Partial<PaymentTableRouteParams> = {}): PaymentTableRouteParams => ({
  contractNumber: '2001234569',
  contractSeries: 'LE1',
  payment: { series: 'LE1', currency: 'rub', email: 'a@b.example' },
  paymentList: ROWS,
  ...extra,
})

let alertSpy: jest.SpyInstance

beforeEach(() => {
  // Replaced by an empty function, so an alert is recorded and nothing is shown.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // The window object outlives a test, so a scale left by the layout cases would otherwise reach
  // the next ones.
  mockWindow.fontScale = 1
})

afterEach(() => jest.restoreAllMocks())

/**
 * The route must be set before the render. The visitor is signed out unless the second argument
 * says otherwise.
 */
const show = async (extra: Partial<PaymentTableRouteParams> = {}, isAuthorized = false) => {
  setRoute({ key: 'PaymentTable-1', name: 'PaymentTable', params: params(extra) })
  renderWithStore(<PaymentTableScreen />, {
    state: { authorize: { ...authorizeInitialState, isAuthorized } },
  })
  // The rouble sign's icon font loads after the first drawing.
  await act(async () => undefined)
}

const amountShown = () => [
  screen.getByTestId('paymentTable.amount.integer').props.value,
  screen.getByTestId('paymentTable.amount.kopecks').props.value,
]
const continueButton = () => screen.getByTestId('paymentTable.continue')
const isDisabled = () => continueButton().props.accessibilityState?.disabled
/**
 * Presses the checkbox itself, not the row around it.
 */
const tick = (id: number) => fireEvent.press(screen.getByTestId(`paymentTable.row.${id}.check`))

describe('PaymentTableScreen', () => {
  it('shows the kept rows, totals the ticked ones and follows every tick', async () => {
    await show()
    expect(screen.queryByTestId('paymentTable.row.4')).toBeNull()
    expect(screen.getByTestId('paymentTable.row.3.amount')).toHaveTextContent('100,05 ₽')
    expect(amountShown()).toEqual(['249', '95'])

    tick(2)
    // Ticking the contribution adds 1200.10 to 249.95.
    expect(amountShown()).toEqual(['1450', '05'])
    // The debt cannot be unticked.
    tick(1)
    expect(amountShown()).toEqual(['1450', '05'])
  })

  it('overwrites a typed amount with the total at the next tick', async () => {
    await show()
    fireEvent.changeText(screen.getByTestId('paymentTable.amount.integer'), '5000')
    // A new integer part keeps the kopecks of the old total, hence 5000.95.
    expect(amountShown()).toEqual(['5000', '95'])
    tick(2)
    // The tick sums the rows afresh and takes nothing from the typed 5000.95.
    expect(amountShown()).toEqual(['1450', '05'])
  })

  it('opens the method choice with the amount and the payment data', async () => {
    await show()
    fireEvent.press(continueButton())
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentMethodScreen', {
      polis: '2001234569',
      amount: 249.95,
      payment: params().payment,
      noRPmember: undefined,
      name: '',
    })
    expect(alertSpy).not.toHaveBeenCalled()
  })

  it('keeps "Продолжить" disabled below 1 and for a cleared amount, and its press alerts', async () => {
    await show({
      paymentList: [row('Взнос', 100, true), row('Переплата', -200, true, true)],
    })
    // The rows give 100 - 200 = -100, and a negative total is shown as zero.
    expect(amountShown()).toEqual(['0', '00'])
    expect(isDisabled()).toBe(true)

    fireEvent.changeText(screen.getByTestId('paymentTable.amount.integer'), '1')
    // Exactly 1 is enough; the limit itself is allowed.
    expect(isDisabled()).toBe(false)
    fireEvent.changeText(screen.getByTestId('paymentTable.amount.integer'), '')
    expect(amountShown()).toEqual(['0', '00'])
    expect(isDisabled()).toBe(true)

    // The button's own handler guards the amount even when something presses it anyway.
    act(() => screen.UNSAFE_getByProps({ testID: 'paymentTable.continue' }).props.onPress())
    expect(alertSpy).toHaveBeenCalledWith(
      'Оплата',
      'Сумма к оплате должна составлять не менее 1.00 руб.',
      undefined,
    )
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })

  it('asks for the payer without a table when the policy has none, and needs the name', async () => {
    await show({ noRPmember: true, payment: {}, paymentList: undefined })
    expect(screen.queryByTestId('paymentTable.table.table')).toBeNull()
    // The amount is sufficient from here on, so the missing name alone keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('paymentTable.amount.integer'), '300')
    expect(isDisabled()).toBe(true)

    // The handler is called directly because fireEvent.press does not reach a disabled button.
    act(() => screen.UNSAFE_getByProps({ testID: 'paymentTable.continue' }).props.onPress())
    expect(alertSpy).toHaveBeenCalledWith(
      'Проверьте введенные данные',
      'Необходимо указать ФИО.',
      undefined,
    )

    fireEvent.changeText(screen.getByTestId('paymentTable.name.input'), 'Иванов Иван')
    expect(isDisabled()).toBe(false)
    fireEvent.press(continueButton())
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PaymentMethodScreen',
      expect.objectContaining({ amount: 300, noRPmember: true, name: 'Иванов Иван' }),
    )
  })

  // Each platform project draws it by its own limit: 1.3 on iOS, 1.19 on Android.
  it.each([
    [1.19, 'table', 'table'],
    [1.2, 'table', 'stacked'],
    [1.3, 'table', 'stacked'],
    [1.31, 'stacked', 'stacked'],
  ])('lays the rows out by the font scale %d', async (fontScale, onIos, onAndroid) => {
    // Set before the render so that the first layout uses it. A scale of 1.2 is still within the
    // iOS limit of 1.3 but above 1.19 on Android, so the two platforms part there.
    mockWindow.fontScale = fontScale
    await show()
    const layout = Platform.OS === 'android' ? onAndroid : onIos
    expect(screen.getByTestId(`paymentTable.table.${layout}`)).toBeTruthy()
  })

  it.each([
    ['LE1', 'paymentTable.header.hint', 'на дату начисления'],
    ['LU1', 'paymentTable.header.hint', 'на дату оплаты'],
    ['LE1', 'paymentTable.row.2.hint', 'осуществлять не ранее указанной даты платежа'],
  ])('series %s: %s opens its hint', async (series, icon, text) => {
    await show({ contractSeries: series })
    fireEvent.press(screen.getByTestId(icon))
    // With "exact" off, a part of the hint is enough. The same header icon must give a different
    // text for each of the two series.
    expect(screen.getByTestId('paymentTable.hint.text')).toHaveTextContent(text, { exact: false })
  })

  it('has no hint icons outside the two currency series', async () => {
    await show({ contractSeries: 'LX2' })
    expect(screen.queryByTestId('paymentTable.header.hint')).toBeNull()
    expect(screen.queryByTestId('paymentTable.row.2.hint')).toBeNull()
  })

  it('shows a series "LU1" debt in dollars and a dollar contract\'s contribution too', async () => {
    await show({ contractSeries: 'LU1', payment: { currency: 'USD' } })
    expect(screen.getByTestId('paymentTable.row.1.amount')).toHaveTextContent('350,00 $')
    expect(screen.getByTestId('paymentTable.row.2.amount')).toHaveTextContent('1 200,10 $')
    // The overpayment stays in roubles even though the series and the currency turn the other two
    // rows into dollars.
    expect(screen.getByTestId('paymentTable.row.3.amount')).toHaveTextContent('100,05 ₽')
  })

  it('shows the indexation note only signed in, folded until asked', async () => {
    await show()
    expect(screen.queryByTestId('paymentTable.note')).toBeNull()
    // Removes the signed-out screen, so the queries below see just the signed-in one.
    screen.unmount()

    await show({}, true)
    expect(screen.getByTestId('paymentTable.note')).toHaveTextContent('Подробнее', { exact: false })
    fireEvent.press(screen.getByTestId('paymentTable.note.open'))
    expect(screen.getByTestId('paymentTable.note.more')).toHaveTextContent(
      'Дополнительное соглашение об индексации в силу не вступает',
      { exact: false },
    )
    // The unfolded text is its own control: pressing it folds the note again.
    fireEvent.press(screen.getByTestId('paymentTable.note.more'))
    expect(screen.getByTestId('paymentTable.note.open')).toBeTruthy()
  })
})
