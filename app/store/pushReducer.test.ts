import { Platform } from 'react-native'

import { type FirebaseMessage } from '@/services/push/types'

import { A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE } from './actions/authActionTypes'
import {
  markMessageRead,
  saveMessage,
  saveMessageHuawei,
  saveMessages,
  storeFcmToken,
  storeHuaweiToken,
} from './actions/pushActionTypes'
import { pushInitialState, PushReducer, type PushState } from './pushReducer'

const reducer = new PushReducer().produceReducer(pushInitialState)

const serverList = [
  { id: 1, title: 'Первое', body: 'Текст 1', watched: false, date: 1767225600 },
  { id: 2, title: 'Второе', body: 'Текст 2', watched: 1, date: 1767229200 },
  { id: 3, title: 'Третье', body: 'Текст 3', date: 1767232800 },
]

const withList = (): PushState => reducer(pushInitialState, saveMessages(serverList))

// The title and body come from `notification` on iOS and from `custom_notification` on Android.
const firebase = (patch: Partial<FirebaseMessage> = {}): FirebaseMessage => ({
  messageId: 'm-1',
  notification: { title: 'Заголовок', body: 'Текст' },
  data: { custom_notification: JSON.stringify({ title: 'Заголовок', body: 'Текст' }) },
  ...patch,
})

describe('push slice', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      fcmToken: null,
      huaweiToken: null,
      messages: {},
      badge: 0,
    })
  })

  it('stores both tokens', () => {
    const next = reducer(reducer(pushInitialState, storeFcmToken('fcm')), storeHuaweiToken('hms'))
    expect(next).toMatchObject({ fcmToken: 'fcm', huaweiToken: 'hms' })
  })

  describe('the sign-in list', () => {
    it('replaces the messages and counts the unread ones', () => {
      const before = reducer(pushInitialState, saveMessage(firebase({ messageId: 'old' })))
      const next = reducer(before, saveMessages(serverList))
      expect(Object.keys(next.messages)).toEqual(['1', '2', '3'])
      expect(next.badge).toBe(2)
      expect(next.messages['2'].watched).toBe(true)
      expect(next.messages['1']).toMatchObject({
        id: 1,
        title: 'Первое',
        body: 'Текст 1',
        ts: 1767225600000,
        watched: false,
      })
      expect(next.messages['1'].date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    })

    it('treats an absent list as empty', () => {
      expect(reducer(withList(), saveMessages(undefined))).toMatchObject({ messages: {}, badge: 0 })
    })
  })

  describe('a Firebase message', () => {
    it('is added once, under its id or message id', () => {
      const once = reducer(pushInitialState, saveMessage(firebase()))
      const twice = reducer(once, saveMessage(firebase()))
      expect(twice).toBe(once)
      expect(once.badge).toBe(1)
      expect(once.messages['m-1']).toMatchObject({
        title: 'Заголовок',
        body: 'Текст',
        watched: false,
        url: null,
      })
    })

    it('with id 17 blocks a later message whose message id is 17', () => {
      const first = reducer(pushInitialState, saveMessage(firebase({ id: 17, messageId: 'a' })))
      expect(Object.keys(first.messages)).toEqual(['17'])
      expect(reducer(first, saveMessage(firebase({ messageId: '17' })))).toBe(first)
    })

    it.each([
      ['without a message id', firebase({ messageId: undefined })],
      [
        'whose text cannot be read',
        firebase({ notification: null, data: { custom_notification: 'not json' } }),
      ],
    ])('is ignored %s', (_name, message) => {
      expect(reducer(pushInitialState, saveMessage(message))).toBe(pushInitialState)
    })

    it.each([
      ['milliseconds', 1767225600000],
      ['Unix seconds', 1767225600],
      ['seconds as text', '1767225600'],
    ])('reads its date in %s', (_unit, date) => {
      const next = reducer(pushInitialState, saveMessage(firebase({ date })))
      expect(next.messages['m-1'].ts).toBe(1767225600000)
    })

    it('keeps its own date and url', () => {
      const next = reducer(
        pushInitialState,
        saveMessage(firebase({ date: 1767225600000, url: 'https://x.example/' })),
      )
      expect(next.messages['m-1']).toMatchObject({ ts: 1767225600000, url: 'https://x.example/' })
    })

    it(`reads the text the way ${Platform.OS} delivers it`, () => {
      const message =
        Platform.OS === 'android'
          ? firebase({ notification: null })
          : firebase({ data: { custom_notification: 'not json' } })
      expect(reducer(pushInitialState, saveMessage(message)).badge).toBe(1)
    })
  })

  describe('a Huawei message', () => {
    const huawei = { title: 'Т', body: 'Б', topic: 'news', navigate: { notification_id: 'h1' } }

    it('is added once under its notification id, dated like the other messages', () => {
      const once = reducer(pushInitialState, saveMessageHuawei(huawei))
      expect(reducer(once, saveMessageHuawei(huawei))).toBe(once)
      expect(once.badge).toBe(1)
      expect(once.messages.h1).toMatchObject({
        title: 'Т',
        body: 'Б',
        topic: 'news',
        watched: false,
      })
      expect(once.messages.h1.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    })

    it('is ignored without a notification id', () => {
      expect(reducer(pushInitialState, saveMessageHuawei({ ...huawei, navigate: {} }))).toBe(
        pushInitialState,
      )
    })
  })

  describe('reading', () => {
    it.each([
      ['an unread message', 1, 1, true],
      ['a message already read', 2, 2, true],
      ['a message not held', 99, 2, undefined],
    ])('%s: badge %i', (_name, id, badge, watched) => {
      const next = reducer(withList(), markMessageRead(id))
      expect(next.badge).toBe(badge)
      expect(next.messages[String(id)]?.watched).toBe(watched)
    })

    it('never goes below zero', () => {
      const start = { ...withList(), badge: 0 }
      expect(reducer(start, markMessageRead(1)).badge).toBe(0)
    })
  })

  it('dropping the authorisation clears the messages and keeps the tokens', () => {
    const start = { ...withList(), fcmToken: 'fcm', huaweiToken: 'hms' }
    expect(reducer(start, { type: A_AUTH_UNAUTHORIZE })).toEqual({
      fcmToken: 'fcm',
      huaweiToken: 'hms',
      messages: {},
      badge: 0,
    })
  })

  it('sign-out clears everything, the tokens included', () => {
    const start = { ...withList(), fcmToken: 'fcm', huaweiToken: 'hms' }
    expect(reducer(start, { type: A_AUTH_SIGN_OUT })).toEqual(pushInitialState)
  })
})
