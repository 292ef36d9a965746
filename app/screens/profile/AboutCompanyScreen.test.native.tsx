/*
 * Tests the company page with the web view, navigation, links, alerts and the back button replaced
 * by doubles. No page is loaded: the helpers call the handlers the screen passed to the web view
 * and run the back listeners it registered. The spies and the listener set are renewed before each
 * test. Platform.OS decides which of the two platform suites runs, so it takes a run on each
 * platform to cover both.
 */
import { mockNavigation } from '@test/navigationMock'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton, BackHandler, Linking, Platform } from 'react-native'

import { appConstants } from '@/constants'
import { setLogSink } from '@/services/logger'

import { AboutCompanyScreen } from './AboutCompanyScreen'

/**
 * Jest hoists jest.mock above the declarations and lets its factory use outer variables only if
 * their names start with "mock", so keep that prefix.
 */
const mockPage = { goBack: jest.fn(), stopLoading: jest.fn() }
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  // The ref is taken as an ordinary prop and filled with mockPage, so the screen's calls on it can
  // be counted. The other props go onto a plain View, where the tests read and call them.
  const WebView = ({ ref, ...props }: { ref: unknown }) => {
    useImperativeHandle(ref, () => mockPage, [])
    return <View {...props} />
  }
  return { WebView }
})

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

const SECTION = appConstants.aboutCompanyUrl.uri
const INSIDE = SECTION.replace(/\?.*$/, 'history/')
const isAndroid = Platform.OS === 'android'

type BackListener = Parameters<typeof BackHandler.addEventListener>[1]
let listeners: Set<BackListener>
let openSpy: jest.SpyInstance

beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))

beforeEach(() => {
  jest.clearAllMocks()
  listeners = new Set()
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // Removal deletes the listener from the set, so its size is the number of live subscriptions
    // and a missed clean-up shows.
    listeners.add(listener)
    return { remove: () => listeners.delete(listener) }
  })
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

const page = () => screen.getByTestId('aboutCompany.page')
/**
 * Asks the question a web view asks before loading; false means the address must not load in the
 * page.
 */
const askToLoad = (url: string, isTopFrame = true) =>
  act(() => page().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean)
const navigated = (canGoBack: boolean, url = INSIDE) =>
  act(() => page().props.onNavigationStateChange({ url, canGoBack, loading: false }))
/**
 * Returns one result per live listener, so an expected [true] proves both that the press was
 * consumed and that a single listener was there.
 */
const pressBack = () =>
  act(() => [...listeners].map((listener) => listener({} as Parameters<BackListener>[0])))

describe('the company page', () => {
  it('starts at the section page with the loading overlay and no back bar', () => {
    renderWithStore(<AboutCompanyScreen />)
    expect(page().props.source).toEqual({ uri: SECTION })
    expect(page().props.startInLoadingState).toBe(true)
    expect(screen.queryByTestId('aboutCompany.back')).toBeNull()
  })

  // The PDF lies under the section's path and is still handed over. The foreign address carries
  // the site's name only in its query, so a plain substring test would let it in.
  it.each([
    ['another section', SECTION.replace('information/?MobileView=1', 'licenses/')],
    ['a PDF inside', SECTION.replace(/\?.*$/, 'report.pdf')],
    [
      'a foreign page naming the site',
      'https://elsewhere.example/?u=zelvo-life.example/about/information/',
    ],
  ])('hands %s to the system before it loads', async (_name, url) => {
    renderWithStore(<AboutCompanyScreen />)
    expect(await askToLoad(url)).toBe(false)
    expect(openSpy).toHaveBeenCalledWith(url)
  })

  it('loads pages of the section and the frames inside a page', async () => {
    renderWithStore(<AboutCompanyScreen />)
    expect(await askToLoad(INSIDE)).toBe(true)
    // The last argument marks a frame inside the page, which may load from a foreign address.
    expect(await askToLoad('https://video.example/embed/1', false)).toBe(true)
    expect(openSpy).not.toHaveBeenCalled()
    // Android follows the page let in; iOS keeps its first address.
    expect(page().props.source).toEqual({ uri: isAndroid ? INSIDE : SECTION })
  })

  it('ignores an outside address the system cannot open', async () => {
    // The rejection must not change the answer: the address still stays out of the page.
    openSpy.mockRejectedValue(new Error('no handler'))
    renderWithStore(<AboutCompanyScreen />)
    expect(await askToLoad('https://elsewhere.example/')).toBe(false)
  })

  it('shows "Вернуться назад" while the page can go back; the bar steps back', async () => {
    renderWithStore(<AboutCompanyScreen />)
    await navigated(true)
    fireEvent.press(screen.getByTestId('aboutCompany.back'))
    expect(mockPage.goBack).toHaveBeenCalledTimes(1)
    await navigated(false, SECTION)
    expect(screen.queryByTestId('aboutCompany.back')).toBeNull()
  })
})

/**
 * The other platform's suite is skipped and not left out, so the report still lists it.
 */
const onAndroid = isAndroid ? describe : describe.skip
const offAndroid = isAndroid ? describe.skip : describe

onAndroid('the company page on Android', () => {
  it('the hardware back button steps back in the page, then leaves, always consumed', async () => {
    renderWithStore(<AboutCompanyScreen />)
    await navigated(true)
    expect(listeners.size).toBe(1)
    expect(await pressBack()).toEqual([true])
    expect(mockPage.goBack).toHaveBeenCalledTimes(1)
    expect(mockNavigation.goBack).not.toHaveBeenCalled()

    await navigated(false, SECTION)
    // Still one listener after canGoBack changed: an old one left behind would handle the same
    // press twice.
    expect(listeners.size).toBe(1)
    expect(await pressBack()).toEqual([true])
    // The count stays at one because the second press went to the navigation, not to the page.
    expect(mockPage.goBack).toHaveBeenCalledTimes(1)
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('consumes the press without leaving when the stack cannot step back', async () => {
    mockNavigation.canGoBack.mockReturnValueOnce(false)
    renderWithStore(<AboutCompanyScreen />)
    // Returning true keeps React Native from running its default back action, which would exit the
    // app.
    expect(await pressBack()).toEqual([true])
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
  })

  it('lets the button go when the page is left', () => {
    const view = renderWithStore(<AboutCompanyScreen />)
    expect(listeners.size).toBe(1)
    view.unmount()
    expect(listeners.size).toBe(0)
  })

  it('offers the browser when a load fails; both buttons step back', async () => {
    renderWithStore(<AboutCompanyScreen />)
    // Moves the page off its first address, so the browser button below must open the address that
    // failed and not the section page.
    await askToLoad(INSIDE)
    act(() => page().props.onError({ nativeEvent: { description: 'SSL error' } }))
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.lastCall as [
      string,
      string,
      AlertButton[],
    ]
    expect([title, message]).toEqual([
      'Ошибка',
      'К сожалению при открытии страницы произошла ошибка, но Вы можете открыть страницу в браузере',
    ])
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Открыть', undefined],
      ['Отмена', 'cancel'],
    ])
    act(() => buttons[0].onPress?.())
    expect(openSpy).toHaveBeenCalledWith(INSIDE)
    act(() => buttons[1].onPress?.())
    // One step back for each button: opening the browser also leaves the failed page.
    expect(mockPage.goBack).toHaveBeenCalledTimes(2)
  })
})

offAndroid('the company page on iOS', () => {
  it('takes no hardware back button and leaves load errors to the web view', () => {
    renderWithStore(<AboutCompanyScreen />)
    expect(listeners.size).toBe(0)
    expect(page().props.onError).toBeUndefined()
  })
})
