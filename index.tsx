import '@/navigation/expoRuntime'
import '@/api/ApiClient'

import { AppRegistry, Platform } from 'react-native'

import { appIdentity } from '@/constants'
import { installDateExtensions } from '@/lib/format/dates'
import { App } from '@/navigation/App'
import { logger } from '@/services/logger'
import { registerBackgroundHandlers } from '@/services/push/backgroundHandlers'
import { checkPinSalt, checkReleaseSettings, settings } from '@/settings'
import { StoreRoot } from '@/store'

type LaunchProps = { isHeadless?: boolean }

// A release build stops here on a development value (the build itself refuses them already).
checkReleaseSettings(settings, !__DEV__ && !settings.mockBuild)

// A development build stops here on a salt of the wrong form; a release build logs it and runs on.
const saltProblem = checkPinSalt(settings.pinSalt, __DEV__)
if (saltProblem) logger.error(`EXPO_PUBLIC_PIN_SALT: ${saltProblem}`)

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

AppRegistry.registerComponent(appIdentity.name, () => Root)

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'))
  AppRegistry.runApplication(appIdentity.name, { rootTag })
} else {
  // The native shell that Expo generates asks for "main".
  AppRegistry.registerComponent('main', () => Root)
}
