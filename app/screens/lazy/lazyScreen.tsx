import { type ComponentType, useEffect, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { logger } from '@/services/logger'
import { Button } from '@/ui/components/Button'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

/**
 * How long a screen's file may take. A request that hangs would otherwise leave the loader (or,
 * at the start, an empty page) for good; after it the customer gets the retry screen.
 * @internal
 */
export const SCREEN_LOAD_TIMEOUT_MS = 10_000

/** A screen's code that could not be fetched (offline, a failed or stalled request for its file). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded')
    this.name = 'ScreenLoadError'
  }
}

// Screens fetched or being fetched and not drawn yet, and what waits for one of them.
const drawing = new Set<symbol>()
let waiting: (() => void)[] = []

const startDrawing = () => {
  const token = Symbol('screen')
  drawing.add(token)
  return token
}

const settle = (token: symbol | undefined) => {
  if (!token || !drawing.delete(token)) return
  const ready = waiting
  waiting = []
  for (const retry of ready) retry()
}

/**
 * Runs `retry` once the next screen being fetched now is drawn (or has failed); false when none
 * is. A navigation to a route of a stack whose code is still coming is retried so.
 */
export const afterScreenDrawn = (retry: () => void): boolean => {
  if (drawing.size === 0) return false
  waiting.push(retry)
  return true
}

const withTimeout = <T,>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The screen's code did not come within ${ms} ms`)),
      ms,
    )
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })

const ScreenLoader = () => (
  <View style={styles.fill} testID="lazyScreen.loading">
    <ActivityIndicator size="large" color={Colors.blue} />
  </View>
)

const ScreenLoadFailed = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.fill} testID="lazyScreen.failed">
    <TextP style={styles.message}>
      Не удалось загрузить экран. Проверьте подключение к интернету.
    </TextP>
    <Button style={styles.retry} onPress={onRetry} testID="lazyScreen.retry">
      Повторить
    </Button>
  </View>
)

/**
 * A screen or navigator whose code is fetched the first time it is drawn: on the web the export
 * puts `import()`ed modules in their own files. The loader stands in meanwhile; a failed or
 * stalled fetch can be tried again. Once the code is here, mounts draw it at once: no suspending,
 * so none of the pause React keeps a shown placeholder for.
 */
export type LazyScreen<P> = ComponentType<P> & {
  /**
   * Fetches the code now, so that a mount after it draws the screen at once, without the loader.
   * A failed fetch is left to the mount.
   */
  preload: () => Promise<void>
}

export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | undefined
  // One fetch at a time, shared by the preload and every mount; a failed one is forgotten, so
  // that the next try fetches anew.
  let fetching: Promise<ComponentType<P>> | undefined
  const fetchCode = (): Promise<ComponentType<P>> => {
    if (fetching) return fetching
    const code = new Promise<ComponentType<P>>((resolve) => resolve(load()))
    fetching = withTimeout(code, SCREEN_LOAD_TIMEOUT_MS).then(
      (screen) => {
        loaded = screen
        return screen
      },
      (error: unknown) => {
        fetching = undefined
        throw new ScreenLoadError(error)
      },
    )
    return fetching
  }

  // The first drawing of the fetched screen lets what waited for it go on; its navigator has
  // registered with its parent by then, as children's effects run first.
  const Drawn = ({
    Screen,
    token,
    props,
  }: {
    Screen: ComponentType<P>
    token?: symbol
    props: P
  }) => {
    useEffect(() => settle(token), [token])
    return <Screen {...props} />
  }

  const LazyScreen = (props: P) => {
    // Set once per mount, so a mounted screen never swaps its tree.
    const [Screen, setScreen] = useState(() => loaded)
    const [failed, setFailed] = useState(false)
    // Taken while rendering, so that a navigation dispatched before the effects run waits too.
    const [token, setToken] = useState(() => (loaded ? undefined : startDrawing()))

    useEffect(() => {
      if (Screen || failed) return
      let live = true
      fetchCode().then(
        (code) => {
          if (live) setScreen(() => code)
        },
        (error: ScreenLoadError) => {
          if (!live) return
          logger.warn('Screen load failed', error.reason)
          setFailed(true)
        },
      )
      return () => {
        live = false
      }
    }, [Screen, failed])

    // Failed, or left before its screen came: nothing waits for this one any more.
    useEffect(() => {
      if (failed) settle(token)
    }, [failed, token])
    useEffect(() => () => settle(token), [token])

    if (Screen) return <Drawn Screen={Screen} token={token} props={props} />
    if (failed)
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setToken(startDrawing())
            setFailed(false)
          }}
        />
      )
    return <ScreenLoader />
  }

  const preload = async () => {
    if (loaded) return
    try {
      await fetchCode()
    } catch (error) {
      logger.warn('Screen preload failed', (error as ScreenLoadError).reason)
    }
  }
  return Object.assign(LazyScreen, { preload })
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: { color: Colors.blue, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12 },
})
