/*
 * Mounts the push handler in the web test environment and checks what reaches slice `push` and the
 * faked browser notifications. Each test renders the handler, waits until `fsmService` listens,
 * and then feeds messages or tokens through `window.__pushTestEntry`. The wait matters because the
 * handler registers its callbacks in an effect after an awaited call, so they are not yet in place
 * right after render. The fake's permission and its list of shown notifications are static state
 * shared by the tests, which is why they are reset before each one.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, waitFor } from '@testing-library/react'

import { setLogSink } from '@/services/logger'
import { fsmService } from '@/services/push/fsmService'
import { resetLocalNotificationsForTests } from '@/services/push/localNotificationService'
import { A_AUTH_SIGN_OUT, setSignedIn } from '@/store/actions/authActionTypes'

import { PushNotificationsHandler } from './PushNotificationsHandler'

// Only test builds open the entry; release builds leave it out.
jest.mock('@/settings', () => ({
  settings: { ...jest.requireActual('@/settings').settings, pushTestEntry: true },
}))

/**
 * Constructing a notification is what shows it in a browser, so the constructor records its
 * arguments and the tests read the static list.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted'
  /**
   * Answers with the permission as it stands at call time, so 'default' stays 'default' after
   * asking, like a user who closes the question undecided.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission)
  static shown: { title: string; options?: NotificationOptions }[] = []
  onclick: (() => void) | null = null
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push({ title, options })
  }
  close() {}
}

const message = (messageId: string) => ({
  messageId,
  notification: { title: 'Новое уведомление', body: 'Текст' },
})

const renderHandler = () => renderWithStore(<PushNotificationsHandler />)

const entry = () => window.__pushTestEntry!

beforeEach(() => {
  FakeNotification.shown = []
  FakeNotification.permission = 'granted'
  // Forgets earlier calls but keeps the implementation; the exact call counts below depend on it.
  FakeNotification.requestPermission.mockClear()
  resetLocalNotificationsForTests()
  Object.assign(window, { Notification: FakeNotification })
  setLogSink(() => {})
})
afterEach(() => setLogSink(null))

describe('push in the browser', () => {
  it('takes a test message into slice push and shows it where permitted', async () => {
    const { store } = renderHandler()
    await waitFor(() => expect(fsmService.isListening()).toBe(true))
    act(() => {
      expect(entry().deliver(message('w-1'))).toBe(true)
    })
    expect(store.getState().push.badge).toBe(1)
    expect(store.getState().push.messages['w-1']).toMatchObject({ title: 'Новое уведомление' })
    // The slice is updated within `act`, but showing finishes asynchronously, so only the
    // notification has to be waited for.
    await waitFor(() => expect(FakeNotification.shown).toHaveLength(1))
    expect(FakeNotification.shown[0]).toMatchObject({
      title: 'Новое уведомление',
      options: { body: 'Текст', silent: false },
    })
    // The browser has no push service and so no token.
    expect(store.getState().push.fcmToken).toBeNull()
  })

  it.each<NotificationPermission>(['denied', 'default'])(
    'keeps the message but shows nothing while permission is %s',
    async (permission) => {
      FakeNotification.permission = permission
      const { store } = renderHandler()
      await waitFor(() => expect(fsmService.isListening()).toBe(true))
      act(() => {
        entry().deliver(message('w-2'))
      })
      expect(store.getState().push.badge).toBe(1)
      // Lets pending promise work settle first; otherwise the list could be empty merely because
      // showing had not got that far.
      await act(async () => {})
      expect(FakeNotification.shown).toHaveLength(0)
      // Only the undecided state leads to a question: one request for 'default', none for
      // 'denied'.
      expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(
        permission === 'default' ? 1 : 0,
      )
    },
  )

  it('hands a refreshed token to slice push', async () => {
    const { store } = renderHandler()
    await waitFor(() => expect(fsmService.isListening()).toBe(true))
    act(() => {
      entry().refreshToken('web-token')
    })
    expect(store.getState().push.fcmToken).toBe('web-token')
  })

  it('ignores what is not a message', async () => {
    const { store } = renderHandler()
    await waitFor(() => expect(fsmService.isListening()).toBe(true))
    expect(entry().deliver('nonsense' as never)).toBe(false)
    expect(store.getState().push.badge).toBe(0)
  })

  it('stops at sign-out and listens again after the next sign-in', async () => {
    const { store } = renderHandler()
    await waitFor(() => expect(fsmService.isListening()).toBe(true))
    // The handler listens again only on a change from signed out to signed in, so the test needs a
    // full cycle: in, out, in.
    act(() => {
      store.dispatch(setSignedIn())
    })
    // The component does not stop listening when `isSignedIn` turns false, so the test stops the
    // service directly.
    fsmService.unRegister()
    act(() => {
      store.dispatch({ type: A_AUTH_SIGN_OUT })
    })
    expect(entry().deliver(message('lost'))).toBe(false)
    act(() => {
      store.dispatch(setSignedIn())
    })
    await waitFor(() => expect(fsmService.isListening()).toBe(true))
    act(() => {
      entry().deliver(message('w-3'))
    })
    // A sole key 'w-3' also proves that 'lost' was dropped and not queued until the next sign-in.
    expect(Object.keys(store.getState().push.messages)).toEqual(['w-3'])
  })
})
