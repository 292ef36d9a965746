/*
 * Checks which feedback form is shown, how the web cabinet's address is treated, and what the back
 * button does. The web view is replaced by a plain `View` that keeps its props, so the tests play
 * the page's part by calling those props themselves. Commands the screen sends to the page land in
 * `mockPage`, and the two kinds of navigation land in `navigate` and `mockNavigation`.
 */
import { mockNavigation } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { appConstants } from '@/constants'
import { navigate } from '@/services/navigation'
import { authorizeInitialState } from '@/store/authorizeReducer'

import { FeedbackScreen } from './FeedbackScreen'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The object is read at render time, after it has been set.
 */
const mockPage = { goBack: jest.fn(), stopLoading: jest.fn() }
jest.mock('react-native-webview', () => {
  // The factory cannot use the file's imports, so it requires React and React Native itself.
  const { useImperativeHandle } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  const WebView = ({ ref, ...props }: { ref: unknown }) => {
    // Hands the fake page to the screen's ref, so `goBack` and `stopLoading` can be counted.
    useImperativeHandle(ref, () => mockPage, [])
    return <View {...props} />
  }
  return { WebView }
})

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigate: jest.fn(),
}))

const PROFILE = {
  nameFull: 'Иванов Иван',
  contacts: [{ contactId: 1, type: 'email', typeId: 5, value: 'a.ivanov@mail.example' }],
}

beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(ApiClient, 'getProfileData').mockResolvedValue(PROFILE)
})

afterEach(() => jest.restoreAllMocks())

/**
 * Renders with the chosen authorisation and one contract. The empty async `act` lets the effect
 * and the mocked profile request finish before the caller looks at the form.
 */
const show = async (isAuthorized: boolean) => {
  const rendered = renderWithStore(<FeedbackScreen />, {
    state: {
      authorize: { ...authorizeInitialState, isAuthorized },
      contracts: { list: [{ number: '2001234567' }], details: null },
    },
  })
  await act(async () => {})
  return rendered
}

const form = (id: string) => screen.getByTestId(id)
/**
 * Asks the screen, as the web view would, whether an address may load; false means the page must
 * not open it.
 */
const asked = (id: string, url: string): boolean =>
  form(id).props.onShouldStartLoadWithRequest({ url, isTopFrame: true })
/**
 * Reports a finished navigation. `loading: false` matters, because the screen takes over
 * `canGoBack` only then.
 */
const navigated = (id: string, url: string, canGoBack: boolean) =>
  act(() => form(id).props.onNavigationStateChange({ url, canGoBack, loading: false }))

describe('the feedback form', () => {
  it("signed out shows the public form; its cabinet link opens the app's sign-in instead", async () => {
    await show(false)
    expect(form('feedback.publicForm').props.source).toEqual({ uri: appConstants.feedbackUrl })
    expect(ApiClient.getProfileData).not.toHaveBeenCalled()

    expect(asked('feedback.publicForm', `${appConstants.feedbackUrl}&step=2`)).toBe(true)
    expect(navigate).not.toHaveBeenCalled()
    expect(asked('feedback.publicForm', appConstants.webCabinetUrl)).toBe(false)
    expect(navigate).toHaveBeenCalledWith('AuthSwitchNavigator')

    // Reached without asking (a redirect): the page stops and the sign-in opens all the same.
    ;(navigate as jest.Mock).mockClear()
    // The address was refused a moment ago; here it is reported as already open, which goes
    // through the other handler.
    navigated('feedback.publicForm', appConstants.webCabinetUrl, true)
    expect(mockPage.stopLoading).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledWith('AuthSwitchNavigator')
  })

  it('signed in loads the profile for the form and cleans it on leaving', async () => {
    const { store, unmount } = await show(true)
    expect(ApiClient.getProfileData).toHaveBeenCalledTimes(1)
    const uri = String(form('feedback.customerForm').props.source.uri)
    expect(uri.startsWith(appConstants.customerFeedbackUrl)).toBe(true)
    // The name travels percent-encoded in the address, so it is decoded before the comparison.
    expect(decodeURIComponent(uri)).toContain('Иванов Иван')
    // Signed in the cabinet's address is an ordinary page.
    expect(asked('feedback.customerForm', appConstants.webCabinetUrl)).toBe(true)
    expect(navigate).not.toHaveBeenCalled()

    expect(store.getState().profile.nameFullFeedBack).toBe('Иванов Иван')
    // Unmounting runs the effect's cleanup, which must empty the copied name and contacts in the
    // store.
    unmount()
    expect(store.getState().profile.nameFullFeedBack).toBe('')
    expect(store.getState().profile.contactsFeedBack).toEqual([])
  })

  it('the bar steps back in the form, and once the form is sent leaves the screen', async () => {
    await show(false)
    expect(screen.queryByTestId('feedback.back')).toBeNull()
    navigated('feedback.publicForm', `${appConstants.feedbackUrl}&step=2`, true)
    fireEvent.press(screen.getByTestId('feedback.back'))
    expect(mockPage.goBack).toHaveBeenCalledTimes(1)
    expect(mockNavigation.goBack).not.toHaveBeenCalled()

    navigated('feedback.publicForm', `${appConstants.feedbackUrl}&success=1`, true)
    fireEvent.press(screen.getByTestId('feedback.back'))
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
    // Still one call, from the earlier press: after sending, the button no longer steps back in
    // the page.
    expect(mockPage.goBack).toHaveBeenCalledTimes(1)

    navigated('feedback.publicForm', appConstants.feedbackUrl, false)
    expect(screen.queryByTestId('feedback.back')).toBeNull()
  })
})
