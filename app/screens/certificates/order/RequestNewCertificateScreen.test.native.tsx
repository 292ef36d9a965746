/*
 * Drives the order form as a user would, by pressing test IDs, and checks what it shows, sends and
 * reloads. Both pickers are replaced by plain buttons, the API calls by spies, and the clock by
 * fake timers set in March 2027. The setup before each test supplies the route, the spies and the
 * clock, so a test overrides a spy before it draws the screen. The first group covers the choice
 * of contract, year and end date, the second the order and its answers.
 */
import { setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type * as ReactNative from 'react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type TaxYear } from '@/api/documentsTypes'
import { ApiError, ApiFailure } from '@/api/errors'
import { type ApiResult } from '@/api/types'
import { setLogSink } from '@/services/logger'
import { holdCallback } from '@/services/navigation/heldCallbacks'
import { type OptionPickerProps } from '@/ui/components/optionPicker/types'

import { ORDER_ACCEPTED_TEXT } from './orderForm'
import { NOT_CHOSEN, RequestNewCertificateScreen } from './RequestNewCertificateScreen'

type ReactNativeModule = typeof ReactNative

// The picker stands in as one button per entry.
jest.mock('@/ui/components/optionPicker/OptionPicker', () => {
  // Jest lifts this mock above the imports, so the factory loads React Native itself instead of
  // using an imported name.
  const { Pressable, Text, View } = jest.requireActual<ReactNativeModule>('react-native')
  // Mirrors the real callback's shape: the placeholder reports null at index 0, and the entries
  // follow from index 1.
  const OptionPicker = ({ items, onValueChange, children, testID }: OptionPickerProps) => (
    <View>
      {children}
      <Pressable testID={`${testID}.option.placeholder`} onPress={() => onValueChange(null, 0)} />
      {items.map((item, i) => (
        <Pressable
          key={String(item.value)}
          testID={`${testID}.option.${item.value}`}
          onPress={() => onValueChange(item.value, i + 1)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  )
  return { OptionPicker }
})
jest.mock('@/ui/components/datePicker/DatePicker', () => {
  const { Pressable } = jest.requireActual<ReactNativeModule>('react-native')
  return {
    // Exists only while the form has the picker open, and confirms 10 March 2027, as month 2 is
    // March.
    DatePicker: (props: { visible: boolean; onConfirm: (d: Date) => void }) =>
      props.visible ? (
        <Pressable testID="picker.confirm" onPress={() => props.onConfirm(new Date(2027, 2, 10))} />
      ) : null,
  }
})

/**
 * Stands for the list's reload; its calls are wiped before each test, so the counts below start
 * from zero.
 */
const mockFetchData = jest.fn()
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

/**
 * A successful API envelope: the data beside an empty list of errors.
 */
const answer = <T,>(data: T): ApiResult<T> => ({ error: [], data })

let alertSpy: jest.SpyInstance
let yearList: jest.SpyInstance
let taxBook: jest.SpyInstance
let counter: jest.SpyInstance

beforeEach(() => {
  // The list's reload comes as a held callback, released as the form goes.
  setRoute({ params: { reloadKey: holdCallback(mockFetchData), taxPolicies: ['100', '200'] } })
  // Fixes today at 15 March 2027, which makes 2027 the current year and 10 March a day already
  // past. The fake timers also let the tests step through the reload delay.
  jest.useFakeTimers({ now: new Date(2027, 2, 15, 10, 0) })
  jest.clearAllMocks()
  setLogSink(() => undefined)
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // Out of order and with one year as text, to exercise the sorting; without a contract the list
  // is empty.
  yearList = jest
    .spyOn(ApiClient, 'taxYearList')
    .mockImplementation(async (policy) => (policy ? [2025, 2027, '2026'] : []))
  taxBook = jest.spyOn(ApiClient, 'taxBook').mockResolvedValue('Принято')
  counter = jest.spyOn(ApiClient, 'btnStatistic').mockResolvedValue(answer(true))
})

afterEach(() => {
  // The clock and the spies are given back here, so that neither leaks into the next test.
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLogSink(null)
})

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/**
 * The empty act gives the years request made on mount time to settle.
 */
const draw = async () => {
  renderWithStore(<RequestNewCertificateScreen />)
  await act(async () => undefined)
}

/**
 * Looks the button up anew on each call, so an assertion sees the latest render.
 */
const submit = () => screen.getByTestId('order.submit')

describe('the order form', () => {
  it('offers the years from the greatest down and asks an end date for the current year', async () => {
    await draw()
    // The form asks once on mount, before a contract is chosen, with an empty policy.
    expect(yearList).toHaveBeenCalledWith('')
    await press('order.contract.option.100')
    expect(yearList).toHaveBeenLastCalledWith('100')
    // No year is chosen yet, so the pattern finds just the picker's entries, in the order drawn.
    const labels = screen.getAllByText(/^20\d\d$/).map((t) => t.props.children)
    expect(labels).toEqual(['2027', '2026', '2025'])
    await press('order.year.option.2027')
    expect(screen.getByText('01.01.2027')).toBeTruthy()
    // The current year alone is not enough; the order waits for an end date.
    expect(submit()).toBeDisabled()
    await press('order.end')
    await press('picker.confirm')
    expect(screen.getByText('10.03.2027')).toBeTruthy()
    expect(submit()).not.toBeDisabled()

    // A change of the year or the contract clears the end date; the year stays chosen.
    await press('order.year.option.2026')
    await press('order.year.option.2027')
    expect(screen.queryByText('10.03.2027')).toBeNull()
    await press('order.end')
    await press('picker.confirm')
    // The year stays 2027 here, so it is the change of contract that clears the end date.
    await press('order.contract.option.200')
    expect(screen.queryByText('10.03.2027')).toBeNull()
    expect(screen.getByText('01.01.2027')).toBeTruthy()

    // The empty entry hides the year field and disables the order.
    await press('order.contract.option.placeholder')
    expect(screen.queryByTestId('order.year.field')).toBeNull()
    expect(submit()).toBeDisabled()
  })

  it('drops a late answer for a contract no longer chosen', async () => {
    // Takes the resolver of the pending request for contract 100, so the test decides when that
    // answer arrives.
    let late: (years: TaxYear[]) => void = () => undefined
    yearList.mockImplementation((policy: string) =>
      policy === '100' ? new Promise((resolve) => (late = resolve)) : Promise.resolve([2024]),
    )
    await draw()
    await press('order.contract.option.100')
    await press('order.contract.option.200')
    // The years of contract 200 are in by now; the older answer must not replace them.
    await act(async () => late([2020]))
    expect(screen.getByTestId('order.year.option.2024')).toBeTruthy()
    expect(screen.queryByTestId('order.year.option.2020')).toBeNull()
  })

  it('after a failed year list shows no spinner but "Не выбран"', async () => {
    // Rejects the request made on mount as well as the one for the contract.
    yearList.mockRejectedValue(new ApiFailure('down'))
    await draw()
    await press('order.contract.option.100')
    expect(screen.queryByTestId('order.year.field.loading')).toBeNull()
    expect(screen.getAllByText(NOT_CHOSEN).length).toBeGreaterThan(0)
  })
})

describe('ordering', () => {
  // The shortest complete order: a past year needs no end date.
  const orderPastYear = async () => {
    await draw()
    await press('order.contract.option.100')
    await press('order.year.option.2025')
    await press('order.submit')
  }

  it('sends a past year without an end date, alerts "Ожидайте" and reloads 1000 ms later', async () => {
    await orderPastYear()
    // The period starts in 2027 although 2025 is ordered, because its start is taken from today's
    // year.
    expect(taxBook).toHaveBeenCalledWith({
      year: 2025,
      policy: '100',
      date_from: '01.01.2027',
      date_to: '',
      summ: 0,
    })
    expect(counter).toHaveBeenCalledWith('order')
    expect(alertSpy).toHaveBeenCalledWith('Ожидайте', 'Принято', [{ text: 'Понятно' }])
    // Stops one millisecond short, so that the next step pins the delay to exactly 1000.
    act(() => jest.advanceTimersByTime(999))
    expect(mockFetchData).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(mockFetchData).toHaveBeenCalledTimes(1)
    // Another order goes at once.
    await press('order.submit')
    expect(taxBook).toHaveBeenCalledTimes(2)
    expect(counter).toHaveBeenCalledTimes(2)
  })

  // Both rows are rejected calls. The message decides: the accepted text brings one reload, the
  // other text none.
  it.each([
    [ORDER_ACCEPTED_TEXT, 1],
    ['Не удалось оформить заявку на справку', 0],
  ])('a failure shows "%s" under "Ответ на ваш заказ"', async (text, reloads) => {
    taxBook.mockRejectedValue(new ApiError({ code: 160, message: text }))
    await orderPastYear()
    expect(alertSpy).toHaveBeenCalledWith('Ответ на ваш заказ', text, [{ text: 'Понятно' }])
    act(() => jest.advanceTimersByTime(1000))
    expect(mockFetchData).toHaveBeenCalledTimes(reloads)
    // The button must come back after a failure, or the user could not try again.
    expect(submit()).not.toBeDisabled()
  })
})
