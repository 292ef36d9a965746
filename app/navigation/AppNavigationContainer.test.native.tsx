import { holdIdleCallbacks } from '@test/idleCallbacks'
import { renderWithStore } from '@test/renderWithStore'
import { startAppStore } from '@test/testStore'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigate } from '@/services/navigation'

import { AppNavigationContainer } from './AppNavigationContainer'

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
jest.mock('@/api/ApiClient', () => ({
  ApiClient: {
    getVersionApp: jest.fn(async () => ({ error: [], data: { ios: '1.0.0', android: '1.0.0' } })),
    btnStatistic: jest.fn(async () => ({ error: [] })),
    // The profile screen loads the policyholder's record.
    getProfileData: jest.fn(async () => ({ nameFull: 'Иванов Иван', contacts: [] })),
  },
}))

// The stacks come through `import()`: the first test that opens one fetches it for the file,
// so each case opens a stack no case before it has opened.
holdIdleCallbacks()

describe('AppNavigationContainer, while a stack is being fetched', () => {
  it('opens a route of a tab stack, asked for by name before the stack has come', async () => {
    const { store } = await startAppStore()
    renderWithStore(<AppNavigationContainer isAuthorized={false} />, { store, sheets: true })
    await screen.findByTestId('tab.Auth')

    fireEvent.press(screen.getByTestId('tab.More'))
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy()
    act(() => navigate('authParamsScreen'))

    expect(await screen.findByTestId('authParams.screen', {}, { timeout: 10_000 })).toBeTruthy()
  })

  it('opens a signed-in route asked for while the signed-in root is being fetched', async () => {
    const { store } = await startAppStore()
    const view = renderWithStore(<AppNavigationContainer isAuthorized={false} />, {
      store,
      sheets: true,
    })
    await screen.findByTestId('tab.Auth')

    view.rerender(<AppNavigationContainer isAuthorized />)
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy()
    act(() => navigate('Profile'))

    // The first fetch evaluates the tabs' stacks and the account screens: slow under load.
    expect(await screen.findByTestId('profile.screen', {}, { timeout: 10_000 })).toBeTruthy()
  })
})
