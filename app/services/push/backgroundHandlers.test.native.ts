/*
 * Exercises the background push handlers through mocked push libraries. Before a test runs, the
 * handlers are registered again; the test then takes the callback that the mock received and calls
 * it with a message, as the platform would. What was shown is read back from the notification
 * mocks. The cases run on iOS and Android alike, with `isAndroid` choosing the message shapes that
 * fit the platform.
 */
import * as Hms from '@hmscore/react-native-hms-push'
import * as Messaging from '@react-native-firebase/messaging'
import { Platform } from 'react-native'

import { setLogSink } from '@/services/logger'

import { registerBackgroundHandlers } from './backgroundHandlers'
import { shownNotifications } from './testNotifications'
import { type FirebaseMessage } from './types'

const setFirebaseHandler = Messaging.setBackgroundMessageHandler as jest.Mock
const setHuaweiHandler = Hms.HmsPushMessaging.setBackgroundMessageHandler as jest.Mock
const huaweiNotification = Hms.HmsLocalNotification.localNotification as jest.Mock
const isAndroid = Platform.OS === 'android'

type Handler = (message: unknown) => Promise<unknown>

// The mocks are cleared before registering, because the tests find the handler as the first
// recorded call.
beforeEach(() => {
  jest.clearAllMocks()
  setLogSink(() => {})
  registerBackgroundHandlers()
})
afterEach(() => setLogSink(null))

describe('the Firebase background handler', () => {
  // Looked up when a test calls it: while `describe` collects the tests, nothing has been
  // registered yet.
  const handler = (): Handler => setFirebaseHandler.mock.calls[0][1]

  it(`shows a ${Platform.OS} message as a local notification with sound`, async () => {
    const record = { title: 'T', body: 'B', id: 4 }
    const message: FirebaseMessage = isAndroid
      ? { messageId: 'bg-1', data: { custom_notification: JSON.stringify(record) } }
      : { messageId: 'bg-1', notification: { title: 'T', body: 'B' } }
    await handler()(message)
    const shown = shownNotifications()
    expect(shown).toHaveLength(1)
    expect(shown[0]).toMatchObject({ title: 'T', body: 'B', sound: 'default' })
    if (isAndroid) expect(shown[0].data).toEqual(record)
  })

  // Android content comes from `custom_notification` alone, iOS content from the notification part
  // alone, so what one platform can read is unreadable on the other.
  const unreadable: [string, unknown][] = isAndroid
    ? [
        ['text that is not JSON', { messageId: 'x', data: { custom_notification: '{oops' } }],
        ['no custom_notification', { messageId: 'x', data: {} }],
        ['only a notification part', { messageId: 'x', notification: { title: 'T' } }],
      ]
    : [
        ['no notification part', { messageId: 'x', data: { custom_notification: '{}' } }],
        ['nothing at all', undefined],
      ]

  it.each(unreadable)('drops a message with %s, with a log line', async (_name, message) => {
    const lines: string[] = []
    setLogSink((_level, args) => lines.push(String(args[0])))
    await expect(handler()(message)).resolves.toBeUndefined()
    expect(shownNotifications()).toEqual([])
    expect(lines).toContain('[Background] message without readable content dropped')
  })
})

describe('the Huawei background handler', () => {
  // Returning here keeps the Android cases below from being defined on iOS.
  if (!isAndroid) {
    it('is not registered on iOS', () => expect(setHuaweiHandler).not.toHaveBeenCalled())
    return
  }
  const handler = (): Handler => setHuaweiHandler.mock.calls[0][0]

  it('shows the data record as a Huawei local notification', async () => {
    await handler()({ data: JSON.stringify({ title: 'T', body: 'B', topic: 'x' }) })
    // The argument must match in full, so `topic` reaching the notification would fail the test.
    expect(huaweiNotification).toHaveBeenCalledWith({ title: 'T', message: 'B' })
  })

  it.each([
    ['without data', {}],
    ['with data that is not JSON', { data: 'not json' }],
  ])('shows nothing for a message %s and completes', async (_name, message) => {
    // `{}` gives a null record, while `not json` makes `huaweiDataRecord` throw; the handler
    // resolves either way.
    await expect(handler()(message)).resolves.toBeUndefined()
    expect(huaweiNotification).not.toHaveBeenCalled()
  })

  it('completes when the notification cannot be shown', async () => {
    huaweiNotification.mockRejectedValueOnce(new Error('no channel'))
    await expect(handler()({ data: '{"title":"T","body":"B"}' })).resolves.toBeUndefined()
  })
})
