import { AppRegistry, Platform } from 'react-native'

import { appConfig } from '@/appConfig'
import { PlaceholderRoot } from '@/PlaceholderRoot'
import { registerBackgroundHandlers } from '@/services/push'

type LaunchProps = { isHeadless?: boolean }

const Root = ({ isHeadless }: LaunchProps) => (isHeadless ? null : PlaceholderRoot())

// Push messages that arrive while the app is in the background, also when no screen exists.
registerBackgroundHandlers()

AppRegistry.registerComponent(appConfig.name, () => Root)

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'))
  AppRegistry.runApplication(appConfig.name, { rootTag })
} else {
  // The native shell that Expo generates asks for "main".
  AppRegistry.registerComponent('main', () => Root)
}
