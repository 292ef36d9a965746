/*
 * Pins down which part of a push message counts as its content, for Firebase messages on each
 * platform and for Huawei data messages. Both tables hand one message to a reader and compare the
 * whole result. The two readers differ on bad input: the Firebase one answers null for text that
 * is not JSON, while the Huawei one throws.
 */
import { huaweiDataRecord } from './huaweiMessages'
import { firebaseNotificationRecord } from './messageContent'

describe('firebaseNotificationRecord', () => {
  // The extra field shows that the Android record comes back whole, not cut down to title and
  // body.
  const record = { title: 'T', body: 'B', extra: 1 }
  const androidForm = { messageId: 'a', data: { custom_notification: JSON.stringify(record) } }
  const iosForm = { messageId: 'a', notification: { title: 'T', body: 'B' } }

  it.each([
    ['android', 'its custom_notification record', androidForm, record],
    ['android', 'nothing from the notification part', iosForm, null],
    ['android', 'nothing from text that is not JSON', { data: { custom_notification: '{' } }, null],
    [
      'android',
      'nothing from JSON that is no record',
      { data: { custom_notification: '2' } },
      null,
    ],
    ['android', 'nothing without data', { messageId: 'a' }, null],
    ['ios', 'its notification part', iosForm, { title: 'T', body: 'B' }],
    ['ios', 'nothing from custom_notification', androidForm, null],
    ['web', 'its notification part', iosForm, { title: 'T', body: 'B' }],
    ['ios', 'nothing from no message', undefined, null],
  ])('%s reads %s', (os, _what, message, expected) => {
    // The platform is passed in, so each row reaches its own branch whatever Platform.OS is in the
    // test run.
    expect(firebaseNotificationRecord(message, os)).toEqual(expected)
  })
})

describe('huaweiDataRecord', () => {
  const data = { title: 'T', body: 'B', navigate: { notification_id: 'h' } }

  it.each([
    ['a running-app event', { msg: { data: JSON.stringify(data) } }, data],
    ['a background message', { data: JSON.stringify(data) }, data],
    ['a message without data', { msg: {} }, null],
    ['no message', null, null],
  ])('reads %s', (_what, message, expected) => {
    expect(huaweiDataRecord(message)).toEqual(expected)
  })

  it('fails on data that is not JSON', () => {
    expect(() => huaweiDataRecord({ data: 'oops' })).toThrow()
  })
})
