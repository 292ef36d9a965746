import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { setLogSink } from '@/services/logger'

import {
  localNotificationService as service,
  resetLocalNotificationsForTests,
} from './localNotificationService'

const mocked = Notifications as jest.Mocked<typeof Notifications>
const isAndroid = Platform.OS === 'android'
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  jest.clearAllMocks()
  resetLocalNotificationsForTests()
  setLogSink(() => {})
})
afterEach(() => setLogSink(null))

describe('the notification channel', () => {
  it(isAndroid ? 'is created when missing' : 'is left alone off Android', async () => {
    await service.checkAndCreateChannel()
    if (!isAndroid) return expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled()
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1)
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default_notification_channel_id',
      {
        name: 'Zelvo LIFE CLIENT',
        description: 'A channel to categorise your notifications',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
      },
    )
  })

  it('is not created again when the device has it', async () => {
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'default_notification_channel_id',
    } as Notifications.NotificationChannel)
    await service.checkAndCreateChannel()
    await service.checkAndCreateChannel()
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled()
  })

  it('is tried again after a failure', async () => {
    if (!isAndroid) return
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no'))
    await service.checkAndCreateChannel()
    await service.checkAndCreateChannel()
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(2)
  })
})

describe('showNotification', () => {
  it(`builds the ${Platform.OS} notification`, async () => {
    await service.showNotification(
      'm-1',
      'T',
      'B',
      { title: 'T', body: 'B', extra: 1 },
      {
        playSound: true,
        soundName: 'default',
      },
    )
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1)
    const request = mocked.scheduleNotificationAsync.mock.calls[0][0]
    if (isAndroid) {
      expect(request).toEqual({
        content: {
          title: 'T',
          body: 'B',
          subtitle: 'T',
          data: { title: 'T', body: 'B', extra: 1 },
          sound: 'default',
          color: '#1B4581',
          vibrate: [0, 300],
          priority: 'high',
          autoDismiss: true,
        },
        trigger: { channelId: 'default_notification_channel_id' },
      })
    } else {
      // iOS notifications carry no data.
      expect(request).toEqual({
        content: { title: 'T', body: 'B', sound: 'default', categoryIdentifier: '' },
        trigger: null,
      })
    }
  })

  it('is silent with empty texts by default, and every call adds a notification', async () => {
    await service.showNotification(7, undefined, undefined)
    await service.showNotification(7, undefined, undefined)
    const calls = mocked.scheduleNotificationAsync.mock.calls
    expect(calls).toHaveLength(2)
    expect(calls[0][0].content).toMatchObject({ title: '', body: '', sound: false })
    expect(calls[0][0]).not.toHaveProperty('identifier')
  })

  it('logs instead of failing when the platform refuses', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'))
    await expect(service.showNotification('x', 'T', 'B')).resolves.toBeUndefined()
  })
})

describe('the badge and unregistering', () => {
  it(`${Platform.OS === 'ios' ? 'sets' : 'leaves'} the app icon badge`, async () => {
    await service.setBadge(3)
    if (Platform.OS === 'ios') expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(3)
    else expect(mocked.setBadgeCountAsync).not.toHaveBeenCalled()
  })

  it('stops remote notifications, then clears the badge, also when stopping fails', async () => {
    mocked.unregisterForNotificationsAsync.mockRejectedValueOnce(new Error('offline'))
    await service.unRegister()
    expect(mocked.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1)
    if (Platform.OS === 'ios') expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0)
  })
})

describe('configure', () => {
  it('sets up once: foreground display, permission, channel', async () => {
    service.configure()
    service.configure()
    await flush()
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1)
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(isAndroid ? 1 : 0)
    const behavior = await mocked.setNotificationHandler.mock.calls[0][0]!.handleNotification(
      {} as Notifications.Notification,
    )
    expect(behavior).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true })
  })

  it('survives a refused permission request', async () => {
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no'))
    service.configure()
    await flush()
    expect(mocked.requestPermissionsAsync).toHaveBeenCalled()
  })
})
