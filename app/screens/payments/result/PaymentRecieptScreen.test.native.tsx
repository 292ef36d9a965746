/*
 * Renders the receipt screen with a paid result and checks its texts and where the finish button
 * leads, once for an authorised customer and once for a guest.
 */
import { mockNavigation, setRoute } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { fireEvent, screen } from '@testing-library/react-native'

import { authorizeInitialState } from '@/store/authorizeReducer'

import { PaymentRecieptScreen } from './PaymentRecieptScreen'

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)
// The screen reads its data from the route, so the route must be set before rendering.
beforeEach(() =>
  setRoute({
    key: 'receipt-1',
    name: 'PaymentReciept',
    params: { recieptData: { STATUS: 'Оплачен', POLIS: '2001234568', PAYMENT_AMOUNT: 15000 } },
  }),
)

describe('the receipt screen', () => {
  it.each([
    [true, 'ContractList'],
    [false, 'PaymentInitialForm'],
  ])('authorised %s: "Завершить" goes to %s', (isAuthorized, route) => {
    renderWithStore(<PaymentRecieptScreen />, {
      state: { authorize: { ...authorizeInitialState, isAuthorized } },
    })
    // The rendered headline breaks the line before "на сумму"; the matcher collapses whitespace,
    // so a space matches here.
    expect(screen.getByTestId('receipt.headline')).toHaveTextContent(
      'Платеж по полису 2001234568 на сумму 15000 руб. успешно совершен.',
    )
    // Caption and value are separate texts, joined without a space.
    expect(screen.getByTestId('receipt.row.Сумма платежа')).toHaveTextContent(
      'Сумма платежа15000 руб.',
    )
    fireEvent.press(screen.getByTestId('receipt.finish'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true })
  })
})
