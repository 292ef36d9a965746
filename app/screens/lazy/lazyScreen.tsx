import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { logger } from '@/services/logger'
import { Button } from '@/ui/components/Button'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme/colors'

/** A screen's code that could not be fetched (offline, a failed request for its file). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded')
    this.name = 'ScreenLoadError'
  }
}

// Screens fetched or being fetched and not drawn yet, and what waits for one of them.
const drawing = new Set<symbol>()
let waiting: (() => void)[] = []

const settle = (token: symbol) => {
  if (!drawing.delete(token)) return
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

export const ScreenLoader = () => (
  <View style={styles.fill} testID="lazyScreen.loading">
    <ActivityIndicator size="large" color={Colors.blue} />
  </View>
)

type BoundaryProps = { children: ReactNode; onRetry: () => void }

/** Offers another try when the screen's code did not come; any other error goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null }

  static getDerivedStateFromError(error: unknown) {
    return { error }
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) logger.warn('Screen load failed', error.reason)
  }

  private retry = () => {
    this.props.onRetry()
    this.setState({ error: null })
  }

  render() {
    const { error } = this.state
    if (error === null) return this.props.children
    if (!(error instanceof ScreenLoadError)) throw error
    return (
      <View style={styles.fill} testID="lazyScreen.failed">
        <TextP style={styles.message}>
          Не удалось загрузить экран. Проверьте подключение к интернету.
        </TextP>
        <Button style={styles.retry} onPress={this.retry} testID="lazyScreen.retry">
          Повторить
        </Button>
      </View>
    )
  }
}

/**
 * A screen or navigator whose code is fetched the first time it is drawn: on the web the export
 * puts `import()`ed modules in their own files. The loader stands in meanwhile; a failed fetch
 * can be tried again. Once the code is here, later mounts draw it at once.
 */
export type LazyScreen<P> = ComponentType<P> & {
  /**
   * Fetches the code now, so that a mount after it draws the screen at once, without the loader
   * and the pause before a suspended screen is shown. A failed fetch is left to the mount.
   */
  preload: () => Promise<void>
}

export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> => {
  let loaded: ComponentType<P> | undefined
  let token: symbol | undefined

  // The first drawing of the fetched screen lets what waited for it go on; its navigator has
  // registered with its parent by then, as children's effects run first.
  const Drawn = (props: P) => {
    useEffect(() => {
      if (token) settle(token)
    }, [])
    const Screen = loaded as ComponentType<P>
    return <Screen {...props} />
  }

  // React keeps a lazy component's failure for good: a retry needs a new one.
  const makeLazy = () =>
    lazy(async () => {
      const own = Symbol('screen')
      token = own
      drawing.add(own)
      try {
        loaded = await load()
        return { default: Drawn }
      } catch (error) {
        settle(own)
        throw new ScreenLoadError(error)
      }
    })
  let Lazy = makeLazy()

  const LazyScreen = (props: P) => {
    // Decided once per mount, so a mounted screen never swaps its tree.
    const [Ready] = useState(() => loaded)
    const [Pending, setPending] = useState(() => Lazy)
    // Left before its screen came: nothing waits for this one any more.
    useEffect(
      () => () => {
        if (!Ready && token) settle(token)
      },
      [Ready],
    )
    if (Ready) return <Ready {...props} />
    return (
      <LoadFailureBoundary
        onRetry={() => {
          Lazy = makeLazy()
          setPending(() => Lazy)
        }}
      >
        <Suspense fallback={<ScreenLoader />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    )
  }
  const preload = async () => {
    if (loaded) return
    try {
      loaded = await load()
    } catch (error) {
      logger.warn('Screen preload failed', error)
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
