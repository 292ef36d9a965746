/*
 * Renders the Huawei side of the app root with a store over a mocked HMS module, then checks the
 * token, the data messages and the clean-up. The import of HuaweiPushKit resolves by platform, to
 * the working component on Android and to the empty one on iOS, so the branch on Platform.OS picks
 * the tests that fit. Messages are delivered by calling the listener that the component registered
 * with the mock.
 */
import * as Hms from '@hmscore/react-native-hms-push'
import { renderWithStore } from '@test/renderWithStore'
import { act, waitFor } from '@testing-library/react-native'
import { Alert, Platform } from 'react-native'

import { setLogSink } from '@/services/logger'
import { enableHuaweiAutoInit } from '@/services/push/huaweiPush.android'
import { A_AUTH_SIGN_OUT, setSignedIn } from '@/store/actions/authActionTypes'

import { HuaweiPushKit } from './HuaweiPushKit'

const getToken = Hms.HmsPushInstanceId.getToken as jest.Mock
const setAutoInit = Hms.HmsPushMessaging.setAutoInitEnabled as jest.Mock
const localNotification = Hms.HmsLocalNotification.localNotification as jest.Mock
const events = Hms.HmsPushEvent as unknown as Record<string, jest.Mock>

// Loading the module switched auto-initialisation on.
const autoInitAtLoad = setAutoInit.mock.calls.map(([enabled]) => enabled)

const renderKit = () => {
  const view = renderWithStore(<HuaweiPushKit />)
  const dataMessage = (message: unknown) =>
    act(async () => {
      // The last registered listener belongs to the latest render; the first argument of that call
      // is the callback.
      events.onRemoteMessageReceived.mock.calls.at(-1)![0](message)
    })
  return { dataMessage, ...view }
}

const huaweiData = (id: string) =>
  JSON.stringify({ title: 'Т', body: 'Б', topic: 'news', navigate: { notification_id: id } })

beforeEach(() => {
  // This also wipes the calls made while the modules loaded, which is why autoInitAtLoad is copied
  // out before any test runs.
  jest.clearAllMocks()
  setLogSink(() => {})
})
afterEach(() => setLogSink(null))

if (Platform.OS === 'ios') {
  it('does nothing on iOS', () => {
    const { toJSON } = renderKit()
    expect(toJSON()).toBeNull()
    // The Android service is imported above on iOS too, so an empty list shows that its import
    // alone switches nothing on.
    expect(autoInitAtLoad).toEqual([])
    expect(getToken).not.toHaveBeenCalled()
  })
} else {
  describe('auto-initialisation', () => {
    it('is switched on when the module loads', () => {
      expect(autoInitAtLoad).toEqual([true])
    })

    it('tells the user when it fails', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
      // Only the next call fails. The call made at load time is long past, so the function is
      // called again by hand.
      setAutoInit.mockRejectedValueOnce({ code: 907135000 })
      await enableHuaweiAutoInit()
      expect(alert).toHaveBeenCalledWith(
        '[setAutoInitEnabled] Error/Exception: {"code":907135000}',
        undefined,
        undefined,
      )
      alert.mockRestore()
    })
  })

  describe('the token', () => {
    it('is asked for with an empty scope and kept in slice push', async () => {
      const { store } = renderKit()
      await waitFor(() => expect(store.getState().push.huaweiToken).toBe('hms-token'))
      expect(getToken).toHaveBeenCalledWith('')
    })

    it('is null when the service fails', async () => {
      getToken.mockRejectedValueOnce(new Error('no HMS core'))
      const { store } = renderKit()
      await waitFor(() => expect(getToken).toHaveBeenCalled())
      // The wait above ends as soon as the token is asked for. This empty step lets the rejection
      // be handled, so that null is checked after the failure and not before it.
      await act(async () => {})
      expect(store.getState().push.huaweiToken).toBeNull()
    })

    it('is asked for again at the sign-in after a sign-out', async () => {
      const { store } = renderKit()
      await waitFor(() => expect(store.getState().push.huaweiToken).toBe('hms-token'))
      // The token is already held at this first sign-in, so the component does not ask for
      // another.
      act(() => {
        store.dispatch(setSignedIn())
      })
      act(() => {
        store.dispatch({ type: A_AUTH_SIGN_OUT })
      })
      expect(store.getState().push.huaweiToken).toBeNull()
      // Queued only now, after the first request was served, so the second token goes to the next
      // sign-in.
      getToken.mockResolvedValueOnce({ result: 'hms-token-2' })
      act(() => {
        store.dispatch(setSignedIn())
      })
      await waitFor(() => expect(store.getState().push.huaweiToken).toBe('hms-token-2'))
      // One request at the mount and one at the second sign-in; a third would mean that the first
      // sign-in asked as well.
      expect(getToken).toHaveBeenCalledTimes(2)
    })
  })

  describe('a data message', () => {
    it('is kept in slice push once and shown as a Huawei notification', async () => {
      const { store, dataMessage } = renderKit()
      await dataMessage({ msg: { data: huaweiData('h-1') } })
      // The same notification_id comes twice, so the badge must stay at 1.
      await dataMessage({ msg: { data: huaweiData('h-1') } })
      expect(store.getState().push.badge).toBe(1)
      expect(store.getState().push.messages['h-1']).toMatchObject({
        title: 'Т',
        body: 'Б',
        topic: 'news',
        watched: false,
      })
      // The body of the data message goes out in the field named message.
      expect(localNotification).toHaveBeenCalledWith({ title: 'Т', message: 'Б' })
    })

    // The three cases stop at different points: nothing to parse, text that fails to parse, and an
    // array, which parses but is no record.
    it.each([
      ['without data', { msg: {} }],
      ['with data that is not JSON', { msg: { data: '{' } }],
      ['with JSON that is not a record', { msg: { data: '[1]' } }],
    ])('changes nothing %s', async (_name, message) => {
      const { store, dataMessage } = renderKit()
      // The arriving token changes the slice too, so it must be in before the slice is remembered
      // for comparison.
      await waitFor(() => expect(store.getState().push.huaweiToken).toBe('hms-token'))
      const before = store.getState().push
      await dataMessage(message)
      // toBe compares identity: an ignored message must leave the very same slice object, not an
      // equal copy.
      expect(store.getState().push).toBe(before)
      expect(localNotification).not.toHaveBeenCalled()
    })
  })

  it('stops its three listeners when removed', () => {
    const { unmount } = renderKit()
    // Each registration's return value is its subscription, read here from the mock's latest
    // result.
    const subscriptions = ['onTokenReceived', 'onTokenError', 'onRemoteMessageReceived'].map(
      (name) => events[name].mock.results.at(-1)!.value as { remove: jest.Mock },
    )
    unmount()
    subscriptions.forEach((s) => expect(s.remove).toHaveBeenCalledTimes(1))
  })
}
