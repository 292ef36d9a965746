// Firebase's native set-up needs the project's own service files, which this repository does not
// hold: a native build names them (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST) and gets the
// Firebase plugins with them.
import { type ConfigContext, type ExpoConfig } from 'expo/config'

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST
  const base = config as ExpoConfig
  if (!androidFile || !iosFile) return base
  return {
    ...base,
    android: { ...base.android, googleServicesFile: androidFile },
    ios: { ...base.ios, googleServicesFile: iosFile },
    plugins: [
      ...(base.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  }
}
