import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'

import { type ConfigContext, type ExpoConfig } from 'expo/config'
import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins'

// The status bar glyph of local notifications (drawable "ic_notif"): Android draws only its
// shape, in white. A build with the company's own glyph replaces this bell.
const NOTIFICATION_GLYPH = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.89,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z" />
</vector>
`

const withNotificationGlyph: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable')
      await mkdir(folder, { recursive: true })
      await writeFile(join(folder, 'ic_notif.xml'), NOTIFICATION_GLYPH)
      return modConfig
    },
  ])

// Android 11 and later hide other apps' activities unless the manifest names the intent: the
// review prompt opens AppGallery's comment dialog by this action.
const APP_GALLERY_COMMENT_ACTION = 'com.huawei.appmarket.intent.action.guidecomment'

const withAppGalleryCommentQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: { action?: { $: Record<string, string> }[] }[] }[]
    }
    const queries = (manifest.queries ??= [{}])
    const intents = (queries[0].intent ??= [])
    const named = intents.some((i) =>
      i.action?.some((a) => a.$['android:name'] === APP_GALLERY_COMMENT_ACTION),
    )
    if (!named) intents.push({ action: [{ $: { 'android:name': APP_GALLERY_COMMENT_ACTION } }] })
    return modConfig
  })

// Firebase's native set-up needs the project's own service files, which this repository does not
// hold: a native build names them (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST) and gets the
// Firebase plugins with them.
const withFirebase = (base: ExpoConfig): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST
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

// Android backs up an app's files by default: the persisted state (the customer's name, the
// contracts) stays on the phone.
const withoutBackup = (base: ExpoConfig): ExpoConfig => ({
  ...base,
  android: { ...base.android, allowBackup: false },
})

// A production build (an export, a store build) that is not for the mock server is a release: it
// must set the values whose defaults serve only the mock (the app checks them again at start,
// `checkReleaseSettings`; Expo's config loader takes no TypeScript import, so the rule is here too).
const checkReleaseEnvironment = () => {
  const env = process.env
  if (env.NODE_ENV !== 'production' || env.EXPO_PUBLIC_MOCK_BUILD === '1') return
  const missing = ['EXPO_PUBLIC_PIN_SALT', 'EXPO_PUBLIC_PAYMENT_RETURN_URL'].filter(
    (name) => !env[name],
  )
  if (
    /^(?:[a-z][a-z0-9+.-]*:\/\/[^/?#]*)?\/mock-gateway\/done\/?(?:[?#]|$)/i.test(
      env.EXPO_PUBLIC_PAYMENT_RETURN_URL ?? '',
    )
  ) {
    missing.push("EXPO_PUBLIC_PAYMENT_RETURN_URL (not the mock server's /mock-gateway/done)")
  }
  if (missing.length > 0) {
    throw new Error(
      `A release build needs its own settings; set ${missing.join(', ')}, or EXPO_PUBLIC_MOCK_BUILD=1 for a build against the mock server`,
    )
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseEnvironment()
  return withAppGalleryCommentQuery(
    withNotificationGlyph(withFirebase(withoutBackup(config as ExpoConfig))),
  )
}
