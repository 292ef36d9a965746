/*
 * Renders the header components against a small recording store and checks the option objects the
 * builders return. Navigation and the API client are replaced by mocks, while the usage reporting
 * between a button and the client runs for real. The two mocks are shared by all cases and put
 * back to a known state before each one. A case therefore arranges its counter outcome first, then
 * renders, presses and asserts.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { legacy_createStore } from 'redux'

import { ApiClient } from '@/api/ApiClient'
import { navigate, type ParamlessRouteName } from '@/services/navigation'
import { Colors } from '@/ui/theme'

import {
  loginStackHeaderOptions,
  withSettingsIcon,
  withSolidHeader,
  withTransparentHeader,
} from './headerOptions'
import { HeaderRightIcons } from './HeaderRightIcons'
import { ModalCloseBtnWithSignOut } from './ModalCloseBtnWithSignOut'
import { NotificationsBellButton } from './NotificationsBellButton'
import { SettingsIconButton } from './SettingsIconButton'

// Jest hoists these calls above the imports, so the components loaded above already receive the
// mocked modules.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }))
jest.mock('@/api/ApiClient', () => ({ ApiClient: { btnStatistic: jest.fn() } }))
jest.mock('@/services/logger')

/**
 * The same mock function under a typed name; it is the far end of a report, so a call here proves
 * the whole path from the press.
 */
const btnStatistic = jest.mocked(ApiClient.btnStatistic)

/**
 * Both slices are optional so that a case can leave one out and exercise the fallback in a
 * selector.
 */
type State = { authorize?: { isAuthorized?: boolean }; push?: { badge?: number } }

/**
 * The reducer hands back the state it was given, so a dispatch is recorded but changes nothing.
 * Redux's own start-up action lands in the list too, which is why a test searches it for a type
 * instead of comparing the whole list.
 */
const makeStore = (state: State) => {
  const actions: unknown[] = []
  // Redux first calls the reducer with an undefined state, and the default parameter then supplies
  // the state of the case.
  const store = legacy_createStore((s: State = state, action: { type: string }) => {
    actions.push(action)
    return s
  })
  return { store, actions }
}

/**
 * The returned array is the live one, so actions dispatched by presses after this call still show
 * up in it.
 */
const inStore = (state: State, ui: ReactElement, navigation = false) => {
  const { store, actions } = makeStore(state)
  renderWithStore(ui, { store, navigation })
  return actions
}

// The stack's back button draws with the navigation theme.
const rendered = (node: ReactElement, state: State) => inStore(state, node, true)
/**
 * Flattening merges a style array with later entries winning, so a check sees the effective value:
 * the wide badge gives right -5, not the container's -3.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

beforeEach(() => {
  jest.mocked(navigate).mockClear()
  // A reset, unlike the clear above, also drops the implementation, so a rejection or throw
  // arranged by one case cannot leak into the next.
  btnStatistic.mockReset()
  btnStatistic.mockResolvedValue({} as never)
})

describe('the right side of a header', () => {
  // A store without the authorize slice must behave like a signed-out one: the container stays,
  // the icons go.
  it.each([
    ['signed out', { authorize: { isAuthorized: false } }],
    ['without the slice', {}],
  ])('is empty %s', (_, state) => {
    inStore(state, <HeaderRightIcons />)
    expect(screen.getByTestId('header.right')).toBeTruthy()
    expect(screen.queryByTestId('header.bell')).toBeNull()
    expect(screen.queryByTestId('header.profile')).toBeNull()
  })

  it('holds the bell and the profile button while authorised', () => {
    inStore({ authorize: { isAuthorized: true } }, <HeaderRightIcons />)
    expect(screen.getByTestId('header.bell')).toBeTruthy()
    // The button has no margin of its own, so this value shows that the style given by
    // HeaderRightIcons reaches it.
    expect(flat('header.profile').marginLeft).toBe(12)
    expect(screen.queryByTestId('header.settings')).toBeNull()
  })

  it('holds only the gear with withSetting, and only while authorised', () => {
    // No navigator has this route yet; the gear only hands the name on.
    const settings = 'Settings' as ParamlessRouteName
    inStore({ authorize: { isAuthorized: true } }, <HeaderRightIcons withSetting={settings} />)
    expect(screen.getByTestId('header.settings')).toBeTruthy()
    expect(screen.queryByTestId('header.bell')).toBeNull()
    expect(screen.queryByTestId('header.profile')).toBeNull()
    fireEvent.press(screen.getByTestId('header.settings'))
    expect(navigate).toHaveBeenCalledWith('Settings')
  })

  it('draws no gear without a screen to open', () => {
    // A plain render is enough here, as the gear reads nothing from the store.
    render(<SettingsIconButton />)
    expect(screen.queryByTestId('header.settings')).toBeNull()
  })
})

describe('the bell badge', () => {
  // The values sit on both sides of each switch: 0 and 1 for showing the badge, 99 and 100 for its
  // width.
  it.each([
    [0, null],
    [undefined, null],
    [1, { width: 15, right: -3 }],
    [99, { width: 15, right: -3 }],
    [100, { width: 25, right: -5 }],
    [150, { width: 25, right: -5 }],
  ])('with badge %s is %j', (badge, expected) => {
    // For undefined the key is left out altogether, giving a push slice that has no badge.
    inStore({ push: badge === undefined ? {} : { badge } }, <NotificationsBellButton />)
    if (expected === null) {
      expect(screen.queryByTestId('header.bell.badge')).toBeNull()
      return
    }
    expect(flat('header.bell.badge')).toMatchObject({ ...expected, height: 15, top: 0 })
    // The number is shown uncapped, so 150 reads as 150.
    expect(screen.getByText(String(badge))).toBeTruthy()
  })
})

describe('header presses', () => {
  // A rejected promise and a synchronous throw are separate cases, because a try/catch that awaits
  // nothing, like the one in pressThenReport, catches just the throw.
  const failures: [string, () => void][] = [
    ['answers', () => btnStatistic.mockResolvedValue({} as never)],
    ['fails', () => btnStatistic.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        btnStatistic.mockImplementation(() => {
          throw new Error('broken')
        }),
    ],
  ]

  it.each(failures)(
    'the bell navigates and then reports when the counter %s',
    async (_, arrange) => {
      arrange()
      inStore({ authorize: { isAuthorized: true } }, <HeaderRightIcons />)
      // The async act lets the counter's promise settle, rejection included, before the assertions
      // run.
      await act(async () => fireEvent.press(screen.getByTestId('header.bell')))
      expect(navigate).toHaveBeenCalledWith('Notifications')
      expect(btnStatistic).toHaveBeenCalledWith('notification_icon')
      // Jest numbers calls across all mocks in one sequence, so a lower number here means that
      // navigation came before the report.
      expect(jest.mocked(navigate).mock.invocationCallOrder[0]).toBeLessThan(
        btnStatistic.mock.invocationCallOrder[0],
      )
    },
  )

  it.each(failures)('the profile button navigates when the counter %s', async (_, arrange) => {
    arrange()
    inStore({ authorize: { isAuthorized: true } }, <HeaderRightIcons />)
    await act(async () => fireEvent.press(screen.getByTestId('header.profile')))
    expect(navigate).toHaveBeenCalledWith('Profile')
    expect(btnStatistic).toHaveBeenCalledWith('profile_icon')
  })
})

describe('ModalCloseBtnWithSignOut', () => {
  // The type is unique to this test, so it cannot be confused with Redux's own actions.
  const signOut = () => ({ type: 'TEST_SIGN_OUT' })

  // Just the exact value 'SignedOut' leads to signing out; another page, absent parameters and an
  // absent route all fall back to the handler passed in leftProps.
  it.each([
    ['after a password sign-in', { params: { prevPage: 'SignedOut' } }, true],
    ['from elsewhere', { params: { prevPage: 'Settings' } }, false],
    ['without parameters', {}, false],
    ['without a route', undefined, false],
  ])('%s: signs out or steps back', async (_, route, signsOut) => {
    const back = jest.fn()
    const actions = rendered(
      <ModalCloseBtnWithSignOut leftProps={{ onPress: back }} signOut={signOut} route={route} />,
      {},
    )
    fireEvent.press(screen.getByTestId('header.back'))
    // The back button answers on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))))
    expect(actions.some((a) => (a as { type: string }).type === 'TEST_SIGN_OUT')).toBe(signsOut)
    // The two outcomes exclude each other: a press that signs out must not also step back.
    expect(back).toHaveBeenCalledTimes(signsOut ? 0 : 1)
  })
})

describe('header builders', () => {
  const route = { key: 'r', name: 'Screen' }

  it('builds the solid header over the caller options', () => {
    // The title survives because the builder spreads stackConfig first and sets no title itself.
    const options = withSolidHeader({ stackConfig: { title: 'Справки' }, route })
    expect(options).toMatchObject({
      title: 'Справки',
      headerTintColor: Colors.white,
      headerBackButtonDisplayMode: 'minimal',
    })
    expect(typeof options.header).toBe('function')
    // The interpolator comes from the slide transition preset, so this shows that the preset was
    // spread in.
    expect(typeof options.cardStyleInterpolator).toBe('function')
    expect(options.headerStyle).toMatchObject({ backgroundColor: 'transparent' })
  })

  it.each([
    ['with a route', route, true],
    ['without a route', undefined, false],
  ])('gives the transparent header its right side only %s', (_, r, shown) => {
    const options = withTransparentHeader({ route: r })
    expect(options.headerTransparent).toBe(true)
    // The store is authorised in both cases, so a missing bell can be put down to the missing
    // route alone.
    inStore(
      { authorize: { isAuthorized: true } },
      <>{options.headerRight?.({ tintColor: Colors.white })}</>,
    )
    expect(screen.queryByTestId('header.bell') !== null).toBe(shown)
  })

  it('puts only the gear on the right with withSettingsIcon', () => {
    const options = withSettingsIcon({ route, settingsScreenName: 'authParamsScreen' })
    // These options are merged over the solid header, where any further key would overwrite one of
    // its settings.
    expect(Object.keys(options)).toEqual(['headerRight'])
    inStore({ authorize: { isAuthorized: true } }, <>{options.headerRight?.({})}</>)
    expect(screen.getByTestId('header.settings')).toBeTruthy()
    expect(screen.queryByTestId('header.bell')).toBeNull()
  })

  it('keeps the signed-out modal header transparent with a blue tint', () => {
    expect(loginStackHeaderOptions).toMatchObject({
      headerTransparent: true,
      headerTintColor: Colors.blue,
      headerRightContainerStyle: { paddingLeft: 10, paddingRight: 10 },
    })
  })
})
