/*
 * Renders the personal data screen over a stubbed getProfileChangeFiles and checks what is drawn
 * for a filled, empty, malformed or rejected answer. The resolved answers pass through the real
 * readFileList, so reader and screen are tested together. The last cases check that error codes 14
 * and 15 end the authorisation in the store. An empty async act after rendering lets the stubbed
 * promise settle before the final assertions.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, screen } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { ApiError } from '@/api/errors'
import { readFileList } from '@/api/profileReaders'
import { setLogSink } from '@/services/logger'
import { authorizeInitialState } from '@/store/authorizeReducer'

import { PersonalDataScreen } from './PersonalDataScreen'

const form = (label: string) => ({ path: `https://x.example/${label}.pdf`, name: label, label })

beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))
afterEach(() => jest.restoreAllMocks())

describe('the personal data screen', () => {
  // An object literal enumerates integer-like keys first, in ascending order, so x, 10, 2 comes
  // out as 2, 10, x: row 0 shows 2 and row 2 shows x.
  it('draws a row per form, in key order, and no spinner once the answer is in', async () => {
    jest
      .spyOn(ApiClient, 'getProfileChangeFiles')
      .mockResolvedValue(readFileList({ x: form('x'), 10: form('10'), 2: form('2') }))
    renderWithStore(<PersonalDataScreen />)
    // Has to come before the act below: the answer is still pending here, and once it settles the
    // spinner is gone.
    expect(screen.getByTestId('personalData.loading')).toBeTruthy()
    await act(async () => {})
    expect([0, 1, 2].map((i) => screen.getByTestId(`personalData.form.${i}`))).toHaveLength(3)
    expect(screen.getByTestId('personalData.form.0')).toHaveTextContent('2')
    expect(screen.getByTestId('personalData.form.2')).toHaveTextContent('x')
    expect(screen.queryByTestId('personalData.loading')).toBeNull()
    expect(screen.getByTestId('personalData.correspondence')).toHaveTextContent(
      '(адрес для корреспонденции)',
    )
  })

  // The answers are functions, so the rejected promise is created when the screen calls the stub,
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve(readFileList({}))],
    ['a malformed answer', () => Promise.resolve(readFileList('error'))],
  ])('after %s: the texts alone, no rows, no spinner', async (_, answer) => {
    jest.spyOn(ApiClient, 'getProfileChangeFiles').mockImplementation(answer)
    renderWithStore(<PersonalDataScreen />)
    await act(async () => {})
    expect(screen.queryByTestId('personalData.form.0')).toBeNull()
    expect(screen.queryByTestId('personalData.loading')).toBeNull()
    expect(screen.getByText('ФИО;')).toBeTruthy()
  })

  it.each([14, 15])('hands code %i to the lost-session handling', async (code) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    jest.spyOn(ApiClient, 'getProfileChangeFiles').mockRejectedValue(new ApiError({ code }))
    // Starts authorised, so the false below can only come from handling the error.
    const { store } = renderWithStore(<PersonalDataScreen />, {
      state: { authorize: { ...authorizeInitialState, isAuthorized: true } },
    })
    await act(async () => {})
    expect(store.getState().authorize.isAuthorized).toBe(false)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(alert.mock.calls[0][1]).toMatch(code === 14 ? /авторизации/ : /сессии истекло/)
  })
})
