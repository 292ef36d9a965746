import { type ComponentType } from 'react'
import { AppRegistry, StyleSheet } from 'react-native'

export const entryStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

/** Registers a bench entry and starts it in the page, as index.tsx starts the app. */
export const startWebEntry = (name: string, Root: ComponentType) => {
  AppRegistry.registerComponent(name, () => Root)
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'))
  AppRegistry.runApplication(name, { rootTag })
}
