/*
 * Checks what the local notification service asks of Notifee and expo-notifications, both mocked,
 * on the platform the run is for. Android expectations are about Notifee and iOS ones about
 * expo-notifications, with the other platform's group skipped. The service's module state is reset
 * before each test, so set-up that happens once per process can be observed again. Log lines are
 * collected in `logs`, since a failure inside the service shows up there and not as a rejected
 * promise.
 */
import notifee, { AndroidStyle, EventType } from '@notifee/react-native'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { setLogSink } from '@/services/logger'

import {
  localNotificationService as service,
  resetLocalNotificationsForTests,
} from './localNotificationService'

const expo = Notifications as jest.Mocked<typeof Notifications>
const android = notifee as jest.Mocked<typeof notifee>
const isAndroid = Platform.OS === 'android'
const onAndroid = isAndroid ? describe : describe.skip
const onIOS = isAndroid ? describe.skip : describe
/**
 * A zero timer fires after the promise callbacks already queued, so the unawaited chain that
 * `configure` starts on the mocks has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let logs: string[] = []

beforeEach(() => {
  jest.clearAllMocks()
  // The service remembers its set-up in module variables; without this, only the first test to
  // call `configure` would see it do anything.
  resetLocalNotificationsForTests()
  logs = []
  // Arguments are joined with spaces, so a message and its id can be matched as one text, such as
  // `opened (foreground) n-1`.
  setLogSink((_level, args) => logs.push(args.map(String).join(' ')))
})
afterEach(() => setLogSink(null))

const shownOnAndroid = () => android.displayNotification.mock.calls.map(([n]) => n)

onAndroid('on Android', () => {
  describe('the notification channel', () => {
    it('is created once when missing, with its attributes', async () => {
      // The first two calls overlap and must share one attempt; the third comes after it has
      // settled and must not start another.
      await Promise.all([service.checkAndCreateChannel(), service.checkAndCreateChannel()])
      await service.checkAndCreateChannel()
      expect(android.createChannel).toHaveBeenCalledTimes(1)
      expect(android.createChannel).toHaveBeenCalledWith({
        id: 'default_notification_channel_id',
        name: 'Zelvo LIFE CLIENT',
        description: 'A channel to categorise your notifications',
        sound: 'default',
        importance: 4,
        vibration: true,
      })
    })

    it('is left alone when the device has it', async () => {
      // Only the presence of a channel matters to the service, so an object with just an id is
      // enough.
      android.getChannel.mockResolvedValueOnce({
        id: 'default_notification_channel_id',
      } as Awaited<ReturnType<typeof notifee.getChannel>>)
      await service.checkAndCreateChannel()
      expect(android.createChannel).not.toHaveBeenCalled()
    })

    it('is tried again after a failure', async () => {
      // The first call fails yet still resolves, and forgets its promise; the second therefore
      // creates again, which makes two calls.
      android.createChannel.mockRejectedValueOnce(new Error('no'))
      await service.checkAndCreateChannel()
      await service.checkAndCreateChannel()
      expect(android.createChannel).toHaveBeenCalledTimes(2)
    })
  })

  describe('showNotification', () => {
    it('posts the notification in the channel with icons, group summary, tag and alert once', async () => {
      await service.showNotification(
        'm-1',
        'T',
        'B',
        { title: 'T', body: 'B', id: 4 },
        { playSound: true, soundName: 'default' },
      )
      // The whole object is compared, so an unexpected extra field fails as well. The id `m-1`
      // appears nowhere in it, while the `id: 4` inside the data stays a number.
      expect(shownOnAndroid()).toEqual([
        {
          title: 'T',
          body: 'B',
          subtitle: 'T',
          data: { title: 'T', body: 'B', id: 4 },
          android: {
            channelId: 'default_notification_channel_id',
            autoCancel: true,
            pressAction: { id: 'default' },
            largeIcon: 'ic_launcher',
            smallIcon: 'ic_notif',
            style: { type: AndroidStyle.BIGTEXT, text: 'B' },
            color: '#1B4581',
            vibrationPattern: [1, 300],
            importance: 4,
            groupId: 'group',
            groupSummary: true,
            tag: 'some_tag',
            onlyAlertOnce: true,
            sound: 'default',
          },
        },
      ])
      // The channel exists before anything is posted to it.
      expect(android.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
        android.displayNotification.mock.invocationCallOrder[0],
      )
    })

    it('is silent with empty texts by default, and every call adds a notification', async () => {
      // The same id is given twice on purpose: it is not passed on, so the second notification
      // does not replace the first.
      await service.showNotification(7, undefined, undefined)
      await service.showNotification(7, undefined, undefined)
      const shown = shownOnAndroid()
      expect(shown).toHaveLength(2)
      for (const n of shown) {
        expect(n).not.toHaveProperty('id')
        expect(n).toMatchObject({ title: '', body: '', subtitle: '', data: {} })
        expect(n.android).toMatchObject({ style: { type: AndroidStyle.BIGTEXT, text: '' } })
        // `playSound` defaults to false, and then the key is left out altogether, not set to
        // undefined.
        expect(n.android).not.toHaveProperty('sound')
      }
    })

    // Each row holds a name, the value put into the data, and the text expected for it. NaN
    // becomes `null` because JSON has no way to write it.
    it.each([
      ['null', null, 'null'],
      ['false', false, 'false'],
      ['an array', [1, 'a'], '[1,"a"]'],
      ['a record', { a: null }, '{"a":null}'],
      ['a number that is not finite', Number.NaN, 'null'],
    ])('carries %s in the data as JSON text', async (_name, value, text) => {
      // The neighbours show the other rules: the string `k` and the number 2 pass unchanged, and
      // the undefined entry disappears.
      await service.showNotification('x', 'T', 'B', { value, kept: 'k', n: 2, gone: undefined })
      expect(shownOnAndroid()[0].data).toEqual({ value: text, kept: 'k', n: 2 })
    })

    it('logs instead of failing when the platform refuses', async () => {
      android.displayNotification.mockRejectedValueOnce(new Error('refused'))
      await expect(service.showNotification('x', 'T', 'B')).resolves.toBeUndefined()
      expect(logs.join('\n')).toContain('[LocalNotification] not shown')
    })
  })

  describe('configure', () => {
    it('sets up once: the channel, then the permission', async () => {
      service.configure()
      service.configure()
      // `configure` returns before its work is done, so the channel and permission calls can be
      // counted only after this.
      await flush()
      expect(android.onForegroundEvent).toHaveBeenCalledTimes(1)
      expect(android.getInitialNotification).toHaveBeenCalledTimes(1)
      expect(android.createChannel).toHaveBeenCalledTimes(1)
      expect(android.requestPermission).toHaveBeenCalledTimes(1)
      // Jest numbers calls across all mocks, so the order of two different functions can be
      // compared.
      expect(android.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
        android.requestPermission.mock.invocationCallOrder[0],
      )
      // On Android the permission is requested through Notifee, and a second request through
      // expo-notifications would be a mistake.
      expect(expo.requestPermissionsAsync).not.toHaveBeenCalled()
    })

    it('only logs a tapped notification, and survives a refused permission request', async () => {
      android.requestPermission.mockRejectedValueOnce(new Error('no'))
      service.configure()
      await flush()
      // The listener that the service handed to the mock is called directly, in place of a real
      // tap.
      const listener = android.onForegroundEvent.mock.calls[0][0]
      listener({ type: EventType.PRESS, detail: { notification: { id: 'n-1' } } })
      expect(logs.join('\n')).toContain('[LocalNotification] opened (foreground) n-1')
      expect(logs.join('\n')).toContain('[LocalNotification] registration error')
    })
  })

  it('has a handler for taps that arrive while no screen runs, from the moment it loads', async () => {
    let register: jest.Mock | undefined
    // A fresh module registry makes the service's top-level code run again. The mock and the
    // logger are fresh copies too, so both are required here, and the sink set in `beforeEach`
    // does not apply to this logger.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = require('@notifee/react-native') as { default: typeof notifee }
      const logger = require('@/services/logger') as { setLogSink: typeof setLogSink }
      /* eslint-enable @typescript-eslint/no-require-imports */
      logger.setLogSink((_level, args) => logs.push(args.map(String).join(' ')))
      register = fresh.default.onBackgroundEvent as jest.Mock
      // Shows that loading the mock registers nothing, so the one call counted later comes from
      // loading the service.
      expect(register).not.toHaveBeenCalled()
      require('./localNotificationService') // eslint-disable-line @typescript-eslint/no-require-imports
    })
    expect(register).toHaveBeenCalledTimes(1)
    // The handler is awaited because it is asynchronous; its log line goes to the outer `logs`
    // through the sink set above.
    await register!.mock.calls[0][0]({
      type: EventType.PRESS,
      detail: { notification: { id: 'n-2' } },
    })
    expect(logs.join('\n')).toContain('[LocalNotification] opened (background) n-2')
  })

  it('keeps no badge, and stops remote notifications, also when stopping fails', async () => {
    await service.setBadge(3)
    expect(expo.setBadgeCountAsync).not.toHaveBeenCalled()
    expo.unregisterForNotificationsAsync.mockRejectedValueOnce(new Error('offline'))
    await expect(service.unRegister()).resolves.toBeUndefined()
    expect(expo.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1)
    // Unregistering on Android does not reset a badge either, unlike on iOS.
    expect(expo.setBadgeCountAsync).not.toHaveBeenCalled()
  })
})

onIOS('on iOS', () => {
  it('shows the notification without data, and never touches Notifee', async () => {
    await service.showNotification('m-1', 'T', 'B', { title: 'T', extra: 1 }, { playSound: true })
    // The `extra: 1` passed as data must not appear in the request. `playSound` without a name
    // falls back to the sound `default`.
    expect(expo.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: { title: 'T', body: 'B', sound: 'default', categoryIdentifier: '' },
          trigger: null,
        },
      ],
    ])
    // The remaining methods are run as well, so that the checks below cover set-up and not just
    // showing.
    await service.checkAndCreateChannel()
    service.configure()
    await flush()
    expect(android.displayNotification).not.toHaveBeenCalled()
    expect(android.createChannel).not.toHaveBeenCalled()
    expect(android.requestPermission).not.toHaveBeenCalled()
  })

  it('is silent with empty texts by default, and every call adds a notification', async () => {
    await service.showNotification(7, undefined, undefined)
    await service.showNotification(7, undefined, undefined)
    const calls = expo.scheduleNotificationAsync.mock.calls
    expect(calls).toHaveLength(2)
    expect(calls[0][0].content).toMatchObject({ title: '', body: '', sound: false })
    // Without an identifier from the service, the second request cannot replace the first.
    expect(calls[0][0]).not.toHaveProperty('identifier')
  })

  it('logs instead of failing when the platform refuses', async () => {
    expo.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'))
    await expect(service.showNotification('x', 'T', 'B')).resolves.toBeUndefined()
    expect(logs.join('\n')).toContain('[LocalNotification] not shown')
  })

  it('sets the app icon badge, and clears it after stopping remote notifications', async () => {
    await service.setBadge(3)
    expect(expo.setBadgeCountAsync).toHaveBeenCalledWith(3)
    // Unregistering is made to fail, to show that clearing the badge does not depend on it: the
    // calls are 3, then 0.
    expo.unregisterForNotificationsAsync.mockRejectedValueOnce(new Error('offline'))
    await service.unRegister()
    expect(expo.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1)
    expect(expo.setBadgeCountAsync).toHaveBeenLastCalledWith(0)
  })

  it('sets up once: foreground display and the alert, badge and sound permission', async () => {
    service.configure()
    service.configure()
    await flush()
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1)
    // Comparing the full list of calls proves both the options and that the second `configure` did
    // not ask again.
    expect(expo.requestPermissionsAsync.mock.calls).toEqual([
      [{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }],
    ])
    // The handler's answer does not depend on the notification, so an empty object will do.
    const behavior = await expo.setNotificationHandler.mock.calls[0][0]!.handleNotification(
      {} as Notifications.Notification,
    )
    expect(behavior).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true })
  })

  it('survives a refused permission request', async () => {
    expo.requestPermissionsAsync.mockRejectedValueOnce(new Error('no'))
    service.configure()
    // Gives the rejection time to reach the service's catch, which writes the line expected next.
    await flush()
    expect(logs.join('\n')).toContain('[LocalNotification] registration error')
  })
})
