import { renderWithStore } from '@test/renderWithStore'
import { startAppStore } from '@test/testStore'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'

import { AuthorizedRootNavigator, documentsBadge } from './AuthorizedNavigator'

// The sheet itself runs worklets that the test renderer cannot.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
// The tabs' first screens load their data too: the certificates' list, the insurance case files.
jest.mock('@/api/ApiClient', () => ({
  ApiClient: {
    btnStatistic: jest.fn(async () => ({ error: [] })),
    taxDeduction: jest.fn(async () => ({ ndfllist: [] })),
    getInsuranceCaseFiles: jest.fn(async () => {
      const none = { reminder: null, withCredit: [], withoutCredit: [] }
      return { authorized: none, unauthorized: none }
    }),
  },
}))

const counter = ApiClient.btnStatistic as jest.Mock

const renderSignedIn = async (documents?: unknown) => {
  const { store, persistor } = await startAppStore()
  if (documents !== undefined) {
    store.dispatch({ type: 'A_AUTH_SET_DOCUMENTS', payload: documents } as never)
  }
  renderWithStore(<AuthorizedRootNavigator />, { store, persistor, navigation: true, sheets: true })
  await waitFor(() => expect(screen.getByTestId('tab.Contracts')).toBeTruthy())
}

describe('AuthorizedRootNavigator', () => {
  beforeEach(() => counter.mockClear())

  it.each([
    ['Contracts', 'contracts'],
    ['InsuranceCase', 'insurance'],
    ['Certificates', 'help'],
    ['Documents', 'documents'],
    ['More', 'others'],
  ])('a press on %s reports %s, also on the tab already shown', async (tab, action) => {
    await renderSignedIn()
    fireEvent.press(screen.getByTestId(`tab.${tab}`))
    fireEvent.press(screen.getByTestId(`tab.${tab}`))
    expect(counter.mock.calls).toEqual([[action], [action]])
    // The tab's stack comes with its first visit.
    await waitFor(() => expect(screen.queryAllByTestId('lazyScreen.loading')).toHaveLength(0))
  })

  it('a failing counter changes nothing for the user', async () => {
    counter.mockRejectedValueOnce(new Error('offline'))
    await renderSignedIn()
    fireEvent.press(screen.getByTestId('tab.Certificates'))
    await waitFor(() => expect(screen.getByTestId('certificates.list')).toBeTruthy())
  })
})

describe('the documents badge', () => {
  it('shows the number of new documents, and none without counters', async () => {
    await renderSignedIn({ totalNew: 2, policy: { label: 'Полисы', new: 2 } })
    expect(screen.getByTestId('tab.Documents')).toHaveTextContent(/2/)
  })

  it('shows no badge when the sign-in answer had no counters', async () => {
    await renderSignedIn()
    expect(screen.getByTestId('tab.Documents')).not.toHaveTextContent(/\d/)
  })
})

describe('documentsBadge', () => {
  it.each([
    [{ totalNew: 3 }, 3],
    [{ totalNew: '2' }, 2],
    [{ totalNew: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %s', (documents, expected) => {
    expect(documentsBadge(documents)).toBe(expected)
  })
})
