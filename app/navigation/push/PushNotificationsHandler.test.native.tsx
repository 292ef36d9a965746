/*
 * Renders the push handler with a store over mocked Firebase, notifee and expo-notifications, and
 * follows tokens and messages into slice push, the shown notifications and the icon badge. The
 * handler's callbacks are taken from the calls recorded by the mocks, so a test can deliver a
 * message only after the handler has subscribed. The same tests run on both platforms, with the
 * message form and the expected calls chosen by isAndroid and isIOS. Each test starts with cleared
 * calls and an empty log.
 */
import notifee from '@notifee/react-native'
import * as Messaging from '@react-native-firebase/messaging'
import { renderWithStore } from '@test/renderWithStore'
import { act, waitFor } from '@testing-library/react-native'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { setLogSink } from '@/services/logger'
import { fsmService } from '@/services/push/fsmService'
import { shownNotifications } from '@/services/push/testNotifications'
import { type FirebaseMessage } from '@/services/push/types'
import { signOut } from '@/store/actions/authActions'
import { setSignedIn } from '@/store/actions/authActionTypes'
import { saveMessages } from '@/store/actions/pushActionTypes'
import { type AppStore } from '@/store/createAppStore'

import { PushNotificationsHandler } from './PushNotificationsHandler'

type Listener<T> = (value: T) => void
type MessagingMock = Record<string, jest.Mock>

/**
 * The tests rely on getMessaging giving the handler this same object, since they read its calls
 * and set its answers here.
 */
const firebase = (Messaging.getMessaging as jest.Mock)() as MessagingMock
const notifications = Notifications as jest.Mocked<typeof Notifications>
const isAndroid = Platform.OS === 'android'
const isIOS = Platform.OS === 'ios'

/** A message in the form this platform delivers it. */
const message = (messageId: string | undefined, extra: Partial<FirebaseMessage> = {}) =>
  ({
    messageId,
    ...(isAndroid
      ? { data: { custom_notification: JSON.stringify({ title: 'T', body: 'B', kind: 'info' }) } }
      : { notification: { title: 'T', body: 'B' } }),
    ...extra,
  }) as FirebaseMessage

/** The same message in the other platform's form, which this platform cannot read. */
const foreignMessage = (messageId: string): FirebaseMessage =>
  isAndroid
    ? { messageId, notification: { title: 'T', body: 'B' } }
    : { messageId, data: { custom_notification: JSON.stringify({ title: 'T', body: 'B' }) } }

/**
 * The newest registration is used, so after a renewed subscription a delivery goes to the new
 * listener, not the stopped one.
 */
const lastListener = <T,>(mock: jest.Mock): Listener<T> => mock.mock.calls.at(-1)![0]

let logs: string[] = []

/**
 * Returns once onMessage is subscribed. The token may still be on its way then, so tests that
 * depend on it wait for it themselves.
 */
const renderHandler = async () => {
  const view = renderWithStore(<PushNotificationsHandler />)
  await waitFor(() => expect(firebase.onMessage).toHaveBeenCalled())
  const deliver = (m: FirebaseMessage) =>
    act(() => lastListener<FirebaseMessage>(firebase.onMessage)(m))
  return { deliver, ...view }
}

beforeEach(() => {
  jest.clearAllMocks()
  logs = []
  // Each entry is joined into one line, so a test can look for a message whatever arguments follow
  // it.
  setLogSink((_level, args) => logs.push(args.map(String).join(' ')))
})
afterEach(() => setLogSink(null))

describe('start-up', () => {
  it('registers with Firebase and keeps the token in slice push', async () => {
    const { store } = await renderHandler()
    await waitFor(() => expect(store.getState().push.fcmToken).toBe('fcm-token'))
    // Explicit registration and auto-initialisation are expected on iOS only; Android must make
    // neither call.
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(isIOS ? 1 : 0)
    expect(firebase.setAutoInitEnabled).toHaveBeenCalledTimes(isIOS ? 1 : 0)
    const askPermission = isAndroid
      ? notifee.requestPermission
      : notifications.requestPermissionsAsync
    expect(askPermission).toHaveBeenCalled()
  })

  // Only a denied status leads to a request. The other three, the never asked one included, go
  // straight on to the token.
  it.each([
    ['never asked', Messaging.AuthorizationStatus.NOT_DETERMINED, false],
    ['allowed', Messaging.AuthorizationStatus.AUTHORIZED, false],
    ['provisional', Messaging.AuthorizationStatus.PROVISIONAL, false],
    ['denied', Messaging.AuthorizationStatus.DENIED, true],
  ])('permission %s: asks the user first: %s', async (_name, status, asks) => {
    firebase.hasPermission.mockResolvedValueOnce(status)
    // The answer does not matter: the token is asked for after it.
    if (asks) firebase.requestPermission.mockResolvedValueOnce(Messaging.AuthorizationStatus.DENIED)
    const { store } = await renderHandler()
    await waitFor(() => expect(store.getState().push.fcmToken).toBe('fcm-token'))
    expect(firebase.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0)
  })

  // Each row breaks one step of the chain: reading the status, asking the user, getting the token.
  it.each([
    ['the status query fails', 'hasPermission', '[FCMService] permission rejected'],
    ['the request fails', 'requestPermission', '[FCMService] request permission rejected'],
    ['the token query fails', 'getToken', '[FCMService] getToken rejected'],
  ])('keeps no token when %s', async (_name, method, line) => {
    // Without a denied status the user would not be asked, and the failing request would never be
    // reached. The token row takes the same longer way.
    if (method !== 'hasPermission')
      firebase.hasPermission.mockResolvedValueOnce(Messaging.AuthorizationStatus.DENIED)
    firebase[method].mockRejectedValueOnce(new Error('boom'))
    const { store } = await renderHandler()
    // Waiting for the log line makes sure that the failure has happened; a null token alone could
    // be seen before it.
    await waitFor(() => expect(logs.join('\n')).toContain(line))
    expect(store.getState().push.fcmToken).toBeNull()
  })

  it('keeps no empty token', async () => {
    firebase.getToken.mockResolvedValueOnce('')
    const { store } = await renderHandler()
    await waitFor(() => expect(logs.join('\n')).toContain('[FCMService] user dont have fcmToken'))
    expect(store.getState().push.fcmToken).toBeNull()
  })

  it('stores a refreshed token', async () => {
    const { store } = await renderHandler()
    // The first token must be in before the refresh, or it could arrive late and overwrite the new
    // one.
    await waitFor(() => expect(store.getState().push.fcmToken).toBe('fcm-token'))
    act(() => lastListener<string>(firebase.onTokenRefresh)('fcm-token-2'))
    expect(store.getState().push.fcmToken).toBe('fcm-token-2')
  })
})

describe('a message received while the app runs', () => {
  it(`is read in the ${Platform.OS} form, kept and shown with sound`, async () => {
    const { store, deliver } = await renderHandler()
    await deliver(message('m-1'))
    expect(store.getState().push.badge).toBe(1)
    expect(store.getState().push.messages['m-1']).toMatchObject({
      id: 'm-1',
      title: 'T',
      body: 'B',
      watched: false,
    })
    const shown = shownNotifications()
    expect(shown).toHaveLength(1)
    expect(shown[0]).toMatchObject({ title: 'T', body: 'B', sound: 'default' })
    // On Android the whole parsed record travels with the notification.
    if (isAndroid)
      expect(shown[0]).toMatchObject({
        subtitle: 'T',
        data: { title: 'T', body: 'B', kind: 'info' },
      })
  })

  // Android ignores a plain notification part and iOS ignores custom_notification, so a message in
  // the wrong form leaves no trace.
  it("is dropped in the other platform's form: neither kept nor shown", async () => {
    const { store, deliver } = await renderHandler()
    await deliver(foreignMessage('m-2'))
    expect(store.getState().push).toMatchObject({ badge: 0, messages: {} })
    expect(shownNotifications()).toEqual([])
  })

  // An id inside the message goes before its messageId, and ids compare as text. Message 'a' with
  // id 17 is kept under '17', so a later messageId '17' is a repeat; 'a' and 'b' with id 5 share
  // the key '5'. With no id at all nothing is kept and the badge stays 0.
  it.each([
    ['the same messageId twice', [message('a'), message('a')], ['a']],
    ['a messageId equal to a held id', [message('a', { id: 17 }), message('17')], ['17']],
    ['a held id again', [message('a', { id: 5 }), message('b', { id: 5 })], ['5']],
    ['no messageId', [message(undefined)], []],
  ])('keeps one message for %s', async (_name, messages, keys) => {
    const { store, deliver } = await renderHandler()
    // Delivered one after another, so that the second message meets the first already in the
    // store.
    for (const m of messages) await deliver(m)
    expect(Object.keys(store.getState().push.messages)).toEqual(keys)
    expect(store.getState().push.badge).toBe(keys.length)
  })

  it('gives two notifications for two messages', async () => {
    const { deliver } = await renderHandler()
    await deliver(message('a'))
    await deliver(message('b'))
    expect(shownNotifications()).toHaveLength(2)
  })
})

describe('the app icon badge', () => {
  it(`${isIOS ? 'follows' : 'is not touched by'} badge of slice push`, async () => {
    const { store, deliver } = await renderHandler()
    act(() => {
      // Of the three saved messages, the two with watched 0 and false count as unread, which makes
      // the badge 2; the live message below makes it 3.
      store.dispatch(
        saveMessages([
          { id: 1, watched: 0 },
          { id: 2, watched: false },
          { id: 3, watched: 1 },
        ]),
      )
    })
    await deliver(message('m-3'))
    await waitFor(() => expect(store.getState().push.badge).toBe(3))
    const counts = notifications.setBadgeCountAsync.mock.calls.map(([count]) => count)
    // On iOS the leading 0 is the badge set at the start, before anything was saved. On Android
    // the count is never set.
    expect(counts).toEqual(isIOS ? [0, 2, 3] : [])
  })
})

describe('sign-out and the next sign-in', () => {
  // Sign-out is asynchronous; awaiting it inside act lets its store changes and effects finish
  // before the checks.
  const signOutNow = (store: AppStore) =>
    act(async () => {
      await store.dispatch(signOut())
    })

  it('stops listening at sign-out and listens again, with a new token, after sign-in', async () => {
    const { store } = await renderHandler()
    act(() => {
      store.dispatch(setSignedIn())
    })
    await waitFor(() => expect(store.getState().push.fcmToken).toBe('fcm-token'))
    // onMessage returns the function that ends the subscription, so the first result is what
    // sign-out has to call.
    const stopFirst = firebase.onMessage.mock.results[0].value as jest.Mock

    // The badge was already set to 0 at the start; without this clearing, that call would pass for
    // the one made by sign-out.
    notifications.setBadgeCountAsync.mockClear()
    await signOutNow(store)
    expect(stopFirst).toHaveBeenCalledTimes(1)
    if (isIOS) expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(0)
    expect(notifications.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1)
    expect(fsmService.isListening()).toBe(false)
    expect(store.getState().push.fcmToken).toBeNull()

    // Set before the sign-in, because the token is asked for as a result of it.
    firebase.getToken.mockResolvedValueOnce('fcm-token-new')
    act(() => {
      store.dispatch(setSignedIn())
    })
    await waitFor(() => expect(store.getState().push.fcmToken).toBe('fcm-token-new'))
    // One subscription from the first render and one from the sign-in after the sign-out. The
    // first sign-in, made while already listening, must add none.
    expect(firebase.onMessage).toHaveBeenCalledTimes(2)
    expect(fsmService.isListening()).toBe(true)
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(isIOS ? 2 : 0)

    // The renewed listener delivers again; the token refresh listener was not doubled.
    await act(() => lastListener<FirebaseMessage>(firebase.onMessage)(message('after')))
    expect(store.getState().push.messages.after).toBeDefined()
    // These results are the functions that end each token refresh listener; the first must have
    // been called once, so the old listener is gone.
    const refreshes = firebase.onTokenRefresh.mock.results.map((r) => r.value as jest.Mock)
    expect(refreshes[0]).toHaveBeenCalledTimes(1)
  })

  it('stops everything when the app root goes away', async () => {
    const { unmount } = await renderHandler()
    // No sign-out comes before this, so the unmount alone has to end the listening and unregister.
    unmount()
    expect(fsmService.isListening()).toBe(false)
    expect(notifications.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1)
  })
})
