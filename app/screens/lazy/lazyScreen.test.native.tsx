/*
 * Drives lazyScreen through loading, drawing, preloading, failure, retry and stalling, mostly with
 * loads settled by hand. Each test makes its own lazy screen, because the loaded code and the
 * running fetch are kept per lazyScreen call, while the screens waiting to be drawn are tracked
 * for the whole module. Once a screen is mounted, its load is settled inside act, so the state
 * change is drawn before the next expectation.
 */
import { expectConsoleError, expectConsoleWarning } from '@test/consoleErrors'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { Text } from 'react-native'

import { afterScreenDrawn, lazyScreen, SCREEN_LOAD_TIMEOUT_MS } from './lazyScreen'

type Props = { greeting: string }
const Greeting = ({ greeting }: Props) => <Text testID="greeting">{greeting}</Text>

/** A load the test settles by hand. */
const deferredLoad = () => {
  // One entry per call of load, in order, so a test can settle the first fetch and the retry
  // separately.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: unknown) => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject })
      }),
  )
  return { load, calls }
}

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError = () => ({ failed: true })
  render = () => (this.state.failed ? <Text testID="outer.failed" /> : this.props.children)
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows the loader until the code comes, then the screen; a later mount draws it at once', async () => {
    const { load, calls } = deferredLoad()
    const Screen = lazyScreen(load)
    const first = render(<Screen greeting="Здравствуйте" />)
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy()
    // The expectation inside the callback checks the order: the greeting must already be drawn
    // when the callback runs.
    const retry = jest.fn(() => expect(screen.getByTestId('greeting')).toBeTruthy())
    expect(afterScreenDrawn(retry)).toBe(true)

    await act(async () => calls[0].resolve(Greeting))
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте')
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull()
    expect(retry).toHaveBeenCalledTimes(1)
    // The first drawing settled the token, so nothing is pending and the callback is refused
    // instead of queued.
    expect(afterScreenDrawn(retry)).toBe(false)
    first.unmount()

    // The code is kept from the first mount, so this one needs no act and no second fetch.
    render(<Screen greeting="Снова" />)
    expect(screen.getByTestId('greeting')).toHaveTextContent('Снова')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('draws a preloaded screen at once; a failed preload leaves the fetch to the mount', async () => {
    const { load, calls } = deferredLoad()
    const Screen = lazyScreen(load)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const failed = Screen.preload()
    // preload calls load before its first await, so calls[0] already exists here.
    calls[0].reject(new Error('offline'))
    // preload logs the failure and still resolves, so this await does not throw.
    await failed
    expect(warn).toHaveBeenCalledWith(
      'Screen preload failed',
      expect.objectContaining({ message: 'offline' }),
    )

    const preloaded = Screen.preload()
    calls[1].resolve(Greeting)
    await preloaded
    render(<Screen greeting="Сразу" />)
    expect(screen.getByTestId('greeting')).toHaveTextContent('Сразу')
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull()
    // With the code loaded, preload returns early and load stays at two calls.
    await Screen.preload()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('offers another try when the code does not come, and fetches it again', async () => {
    const { load, calls } = deferredLoad()
    const Screen = lazyScreen(load)
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    render(<Screen greeting="Здравствуйте" />)

    await act(async () => calls[0].reject(new Error('Loading chunk failed')))
    expect(screen.getByTestId('lazyScreen.failed')).toHaveTextContent(/Не удалось загрузить экран/)
    // A failed screen gives up its token, so a navigation is not held back for it.
    expect(afterScreenDrawn(() => {})).toBe(false)
    expect(warn).toHaveBeenCalledWith(
      'Screen load failed',
      expect.objectContaining({ message: 'Loading chunk failed' }),
    )

    // The press takes a new token and clears the failure, which runs the fetch effect again; the
    // rejected fetch was forgotten, so load is called a second time.
    fireEvent.press(screen.getByTestId('lazyScreen.retry'))
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy()
    await act(async () => calls[1].resolve(Greeting))
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('shows the retry screen when the code stalls, and takes it when it comes at the retry', async () => {
    // Has to come before preload, which starts the time-out.
    jest.useFakeTimers()
    try {
      const { load, calls } = deferredLoad()
      const Screen = lazyScreen(load)
      // Preload and mount share one fetch, but each logs its failure, hence two warnings.
      expectConsoleWarning('Screen preload failed')
      expectConsoleWarning('Screen load failed')
      void Screen.preload()
      render(<Screen greeting="Здравствуйте" />)
      // The mount waits for the preload's own fetch and its time-out, not a second one.
      expect(load).toHaveBeenCalledTimes(1)
      await act(async () => jest.advanceTimersByTime(SCREEN_LOAD_TIMEOUT_MS - 1))
      expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy()
      await act(async () => jest.advanceTimersByTime(1))
      expect(screen.getByTestId('lazyScreen.failed')).toBeTruthy()

      fireEvent.press(screen.getByTestId('lazyScreen.retry'))
      // calls[0] never settles; the time-out alone ended that fetch, so the retry's fetch is
      // calls[1].
      await act(async () => calls[1].resolve(Greeting))
      expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте')
    } finally {
      jest.useRealTimers()
    }
  })

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    const Broken = (_: Props): ReactNode => {
      throw new Error('draw failure')
    }
    // The load succeeds and the throw comes while rendering, which lazyScreen does not catch, so
    // the outer boundary must show and the retry button must not.
    const Screen = lazyScreen(async () => Broken)
    expectConsoleError('draw failure')
    render(
      <Outer>
        <Screen greeting="Здравствуйте" />
      </Outer>,
    )
    expect(await screen.findByTestId('outer.failed')).toBeTruthy()
    expect(screen.queryByTestId('lazyScreen.retry')).toBeNull()
  })
})
