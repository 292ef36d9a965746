/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup'

// The preset's native stand-in calls itself React Native 1000.0, so libraries take the paths they
// keep for old versions (the stack's deprecated InteractionManager); report the installed one.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules')
  const { PlatformConstants } = nativeModules.default ?? nativeModules
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number)
  const baseConstants = PlatformConstants.getConstants
  PlatformConstants.getConstants = () => ({
    ...baseConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  })
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)

// The icon fonts come with the bundle; the preset's stand-in calls them unloaded, so every icon
// would redraw once its font "arrived" after the test had moved on.
jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}))

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
)
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key)
    }),
    __items: items,
  }
})
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    stop: jest.fn(),
    runBackgroundTimer: jest.fn(),
    stopBackgroundTimer: jest.fn(),
  },
}))
jest.mock('react-native-webview', () => {
  const { View } = require('react-native')
  return { WebView: View, default: View }
})
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native')
  return {
    __esModule: true,
    default: View,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  }
})
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native')
  return { __esModule: true, default: View }
})
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/docs' }, writeFile: jest.fn(), unlink: jest.fn() },
    config: jest.fn(() => ({ fetch: jest.fn() })),
    android: { actionViewIntent: jest.fn() },
  },
}))
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setBadgeCountAsync: jest.fn(async () => true),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
}))
// The library's own mock is untranspiled ESM and claims every channel exists; the enums are the
// real ones, so tests see the values the native side gets.
jest.mock('@notifee/react-native', () => {
  const notifee = {
    getChannel: jest.fn(async () => null),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async () => 'notifee-id'),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    getInitialNotification: jest.fn(async () => null),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
  }
  return {
    __esModule: true,
    default: notifee,
    ...require('@notifee/react-native/dist/types/Notification'),
    ...require('@notifee/react-native/dist/types/NotificationAndroid'),
  }
})
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: jest.fn(),
  getApp: jest.fn(),
}))
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    deleteToken: jest.fn(async () => undefined),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
  }
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  }
  const messaging = Object.assign(
    jest.fn(() => instance),
    { AuthorizationStatus },
  )
  // The modular functions take the instance first and call the same mocks.
  const methods = instance as unknown as Record<string, (...args: unknown[]) => unknown>
  const modular = (name: string) =>
    jest.fn((_m: unknown, ...args: unknown[]) => methods[name](...args))
  const names = Object.keys(instance)
  return {
    __esModule: true,
    default: messaging,
    AuthorizationStatus,
    getMessaging: jest.fn(() => instance),
    ...Object.fromEntries(names.map((name) => [name, modular(name)])),
  }
})
jest.mock('@hmscore/react-native-hms-push', () => ({
  HmsPushInstanceId: { getToken: jest.fn(async () => ({ result: 'hms-token' })) },
  HmsPushMessaging: {
    setBackgroundMessageHandler: jest.fn(),
    setAutoInitEnabled: jest.fn(async () => ({ result: true })),
  },
  HmsLocalNotification: {
    localNotification: jest.fn(async () => ({})),
    Attr: { title: 'title', message: 'message' },
    Importance: {},
    Priority: {},
  },
  HmsPushEvent: {
    onRemoteMessageReceived: jest.fn(() => ({ remove: jest.fn() })),
    onTokenReceived: jest.fn(() => ({ remove: jest.fn() })),
    onTokenError: jest.fn(() => ({ remove: jest.fn() })),
  },
  HmsPushMessaging_: {},
  HmsPushUtils: {},
  RNRemoteMessage: {},
  default: {},
}))

require('react-native-reanimated').setUpTests()

// Animated and the stack's cards redraw on animation frames, which the test stand-in runs as
// timers, the native animation stand-in ends each animation on a timer, and a list renders its
// next cells on its own timer, and the navigators settle on theirs: each is a React update the test did
// not start, so it runs inside act() (unless the test library has left act's mode, as while it
// waits for something to show).
{
  const { act } = require('react') as { act: (work: () => void) => void }
  const actMode = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  // A block, not the callback itself: a callback's promise is not the frame's business.
  const inAct = (work: () => unknown) => {
    if (!actMode.IS_REACT_ACT_ENVIRONMENT) return void work()
    act(() => {
      work()
    })
  }

  const frame = globalThis.requestAnimationFrame
  globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)))

  type End = (result: { finished: boolean }) => void
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules')
  const animated = (nativeModules.default ?? nativeModules).NativeAnimatedModule
  const startAnimation = animated.startAnimatingNode
  animated.startAnimatingNode = (id: number, tag: number, config: unknown, end: End) =>
    startAnimation(id, tag, config, (result: { finished: boolean }) => inAct(() => end(result)))

  // Only the navigators' own timers: a stack trace tells who set one.
  const timer = globalThis.setTimeout
  globalThis.setTimeout = ((work: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    typeof work === 'function' && new Error().stack?.includes('/@react-navigation/')
      ? timer(() => inAct(() => work(...args)), ms)
      : timer(work, ms, ...args)) as typeof setTimeout

  type ListProto = { _scheduleCellsToRenderUpdate: (this: unknown) => void }
  const lists = require('@react-native/virtualized-lists')
  const list: ListProto = (lists.default ?? lists).VirtualizedList.prototype
  const schedule = list._scheduleCellsToRenderUpdate
  list._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const timer = globalThis.setTimeout
    globalThis.setTimeout = ((work: () => void, ms?: number) =>
      timer(() => inAct(work), ms)) as typeof setTimeout
    try {
      schedule.call(this)
    } finally {
      globalThis.setTimeout = timer
    }
  }
}
