import { Component, type ErrorInfo, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { logger } from '@/services/logger'

type Props = { children: ReactNode; onError: (error: Error) => void }
type State = { failed: boolean }

/**
 * Catches errors raised while screens are drawn. It keeps an error state and shows a plain
 * fallback with a way back, so a tree that fails again cannot redraw, fail and alert in a loop.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('render error', error, info.componentStack)
    this.props.onError(error)
  }

  private retry = () => this.setState({ failed: false })

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <View style={styles.root} testID="app.errorFallback">
        <Text style={styles.text}>Что-то пошло не так.</Text>
        <Pressable onPress={this.retry} style={styles.button} testID="app.errorFallback.retry">
          <Text style={styles.buttonText}>Вернуться</Text>
        </Pressable>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#022C5A',
    borderRadius: 3,
  },
  buttonText: { color: 'white', fontSize: 14 },
})
