/*
 * Draws the signed-in root on a real app store with the API mocked, and checks what the tabs do on
 * a press, in the background and with document counters. The rendering cases go through one helper
 * that settles once the tab bar is there, and they read the mocked API calls as evidence of what
 * was mounted or reported. Call counts are shared by the whole file, so suites that count calls
 * clear them before each case.
 */
import { holdIdleCallbacks } from '@test/idleCallbacks'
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

/**
 * Jest hoists the mock above the imports, so these are the very functions the screens call; the
 * casts only expose the mock's own methods.
 */
const counter = ApiClient.btnStatistic as jest.Mock
const taxDeduction = ApiClient.taxDeduction as jest.Mock
const caseFiles = ApiClient.getInsuranceCaseFiles as jest.Mock

const renderSignedIn = async (documents?: unknown) => {
  const { store, persistor } = await startAppStore()
  // Left out, the argument dispatches nothing and the slice keeps its starting value; null would
  // still be dispatched.
  if (documents !== undefined) {
    store.dispatch({ type: 'A_AUTH_SET_DOCUMENTS', payload: documents } as never)
  }
  renderWithStore(<AuthorizedRootNavigator />, { store, persistor, navigation: true, sheets: true })
  // The tab bar is enough to go on; a tab's own stack may still be loading.
  await waitFor(() => expect(screen.getByTestId('tab.Contracts')).toBeTruthy())
}

holdIdleCallbacks()

describe('AuthorizedRootNavigator', () => {
  // Clearing drops the recorded calls but keeps the resolved answer, so the exact list below holds
  // for each row.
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
    // For Contracts the first press already hits the shown tab, for the others the second one
    // does. Each press must add one call, for example [['help'], ['help']] for Certificates.
    fireEvent.press(screen.getByTestId(`tab.${tab}`))
    expect(counter.mock.calls).toEqual([[action], [action]])
    // The tab's stack comes with its first visit.
    await waitFor(() => expect(screen.queryAllByTestId('lazyScreen.loading')).toHaveLength(0))
  })

  it('a failing counter changes nothing for the user', async () => {
    // Only the next call rejects, and the press below uses it up; the list appearing shows that
    // the tab opened regardless.
    counter.mockRejectedValueOnce(new Error('offline'))
    await renderSignedIn()
    fireEvent.press(screen.getByTestId('tab.Certificates'))
    await waitFor(() => expect(screen.getByTestId('certificates.list')).toBeTruthy())
  })
})

describe('the tabs not shown', () => {
  // Runs the callback in a later timer turn and returns that timer's handle, which is why
  // clearTimeout can stand in for the cancel function.
  const idle = jest.fn((run: () => void) => setTimeout(run, 0))
  beforeEach(() => {
    jest.clearAllMocks()
    Object.assign(global, { requestIdleCallback: idle, cancelIdleCallback: clearTimeout })
  })
  afterEach(() => {
    Object.assign(global, { requestIdleCallback: undefined, cancelIdleCallback: undefined })
  })

  const firstScreens = ['insuranceCase.guide', 'certificates.list', 'documents.list', 'more.menu']
  // Queries skip hidden elements unless told otherwise: with this option a background tab's screen
  // is found, without it the same id gives null.
  const hidden = { includeHiddenElements: true }

  it('are mounted behind the contracts once they are drawn, asking for their data', async () => {
    await renderSignedIn()
    await waitFor(() => {
      for (const id of firstScreens) expect(screen.getByTestId(id, hidden)).toBeTruthy()
    })
    // The request doubles as a mount counter: one call now, and still one after the press, means
    // the screen was mounted once and kept.
    expect(taxDeduction).toHaveBeenCalledTimes(1)
    expect(caseFiles).toHaveBeenCalledTimes(1)
    // One tab at each idle moment, and the contracts stay the one shown; no tab was pressed.
    expect(idle.mock.calls.length).toBeGreaterThanOrEqual(firstScreens.length)
    expect(screen.getByTestId('contracts.list')).toBeVisible()
    for (const id of firstScreens) expect(screen.queryByTestId(id)).toBeNull()
    expect(counter).not.toHaveBeenCalled()

    // A first press only shows the tab: its screen is not drawn or loaded again.
    fireEvent.press(screen.getByTestId('tab.Certificates'))
    expect(screen.getByTestId('certificates.list')).toBeVisible()
    expect(taxDeduction).toHaveBeenCalledTimes(1)
  })

  it('are not mounted once the signed-in root has gone', async () => {
    // The callback passed in is dropped, so nothing mounts by itself and the case can run it by
    // hand. Clearing mocks does not undo this implementation, so the case that needs callbacks to
    // run has to come before this one.
    idle.mockImplementation(() => setTimeout(() => undefined, 0))
    await renderSignedIn()
    expect(idle).toHaveBeenCalled()
    // Taken before the unmount and called after it, as if the idle moment came too late.
    const [pending] = idle.mock.calls[0]
    screen.unmount()
    pending()
    // A mount started by the late callback would need a moment to ask for data; checking at once
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(taxDeduction).not.toHaveBeenCalled()
    expect(caseFiles).not.toHaveBeenCalled()
  })
})

describe('the documents badge', () => {
  it('shows the number of new documents, and none without counters', async () => {
    // The badge reads only totalNew; the policy entry just gives the payload a fuller shape.
    await renderSignedIn({ totalNew: 2, policy: { label: 'Полисы', new: 2 } })
    expect(screen.getByTestId('tab.Documents')).toHaveTextContent(/2/)
  })

  it('shows no badge when the sign-in answer had no counters', async () => {
    await renderSignedIn()
    expect(screen.getByTestId('tab.Documents')).not.toHaveTextContent(/\d/)
  })
})

describe('documentsBadge', () => {
  // The check is strict, so the text '2' must come out as the number 2. Zero fails the "above 0"
  // test, and a missing total becomes NaN, which is not finite; both give undefined, meaning no
  // badge.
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
