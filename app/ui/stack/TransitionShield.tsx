import { useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { transitionShield } from './transitionShield'

/** A clear layer over the navigator that takes the presses while a stack screen moves. */
export const TransitionShield = () => {
  const up = useSyncExternalStore(
    transitionShield.subscribe,
    transitionShield.isUp,
    transitionShield.isUp,
  )
  if (!up) return null
  return (
    // No aria-hidden: the browser makes hidden subtrees inert, and an inert layer lets the
    // presses through. An empty view says nothing to a screen reader anyway.
    <View
      testID="navigation.transitionShield"
      style={styles.shield}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  )
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9998 },
})
