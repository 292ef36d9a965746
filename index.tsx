import '@/api/ApiClient'
import '@/api/Config'

import { AppRegistry, Platform } from 'react-native'

import { App } from '@/App'
import { appConfig } from '@/appConfig'
import { installDateExtensions } from '@/services/dateUtils'
import { registerBackgroundHandlers } from '@/services/push'
import { StoreRoot } from '@/store'

type LaunchProps = { isHeadless?: boolean }

installDateExtensions()

// A background launch for a push message draws nothing.
const Root = ({ isHeadless }: LaunchProps) =>
  isHeadless ? null : (
    <StoreRoot>
      <App />
    </StoreRoot>
  )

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
