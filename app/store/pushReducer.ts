import { type ServerNotification } from '@/api/types'
import { type FirebaseMessage, type HuaweiMessageData } from '@/services/push/types'

import { ActionHandlerRegistry, type HandlerArgs } from './ActionHandlerRegistry'
import { A_AUTH_SIGN_OUT, A_AUTH_UNAUTHORIZE } from './actions/authActionTypes'
import {
  A_PUSH_READ,
  A_PUSH_SAVE_MESSAGE,
  A_PUSH_SAVE_MESSAGE_HUAWEI,
  A_PUSH_SAVE_MESSAGES,
  A_PUSH_STORE_FCM,
  A_PUSH_STORE_HUAWEI_TOKEN,
} from './actions/pushActionTypes'
import { type PushMessage } from './models'
import { persistedEntries } from './persistConfig'
import {
  firebaseMessageContent,
  fromFirebaseMessage,
  fromHuaweiMessage,
  fromServerNotification,
  huaweiNotificationId,
} from './pushMessages'

export type PushState = {
  fcmToken: string | null
  huaweiToken: string | null
  /** Messages by id. */
  messages: Record<string, PushMessage>
  /** Unread messages. */
  badge: number
}

/** @internal */
export const pushInitialState: PushState = {
  fcmToken: null,
  huaweiToken: null,
  messages: {},
  badge: 0,
}

type Args<P = unknown> = HandlerArgs<PushState, P>

const holds = (state: PushState, id: unknown): boolean =>
  id !== undefined &&
  id !== null &&
  Object.prototype.hasOwnProperty.call(state.messages, String(id))

/** @internal */
export class PushReducer extends ActionHandlerRegistry<PushState> {
  protected registerHandlers() {
    this.on(A_PUSH_STORE_FCM, this.storeFcm)
    this.on(A_PUSH_STORE_HUAWEI_TOKEN, this.storeHuaweiToken)
    this.on(A_PUSH_SAVE_MESSAGES, this.saveMessages)
    this.on(A_PUSH_SAVE_MESSAGE, this.saveMessage)
    this.on(A_PUSH_SAVE_MESSAGE_HUAWEI, this.saveMessageHuawei)
    this.on(A_PUSH_READ, this.read)
    this.on(A_AUTH_SIGN_OUT, this.signOut)
    this.on(A_AUTH_UNAUTHORIZE, this.unauthorize)
  }

  storeFcm({ state, action }: Args<{ fcmToken: string | null }>): PushState {
    return { ...state, fcmToken: action.payload?.fcmToken ?? null }
  }

  storeHuaweiToken({ state, action }: Args<{ token: string | null }>): PushState {
    return { ...state, huaweiToken: action.payload?.token ?? null }
  }

  /** The sign-in answer's list replaces every held message. */
  saveMessages({ state, action }: Args<{ messages?: ServerNotification[] | null }>): PushState {
    const list = Array.isArray(action.payload?.messages) ? action.payload.messages : []
    const messages: Record<string, PushMessage> = {}
    for (const n of list) {
      if (n && n.id !== undefined && n.id !== null)
        messages[String(n.id)] = fromServerNotification(n)
    }
    const badge = Object.values(messages).filter((m) => !m.watched).length
    return { ...state, messages, badge }
  }

  saveMessage({ state, action }: Args<{ message: FirebaseMessage }>): PushState {
    const message = action.payload?.message
    if (!message || !message.messageId) return state
    if (holds(state, message.messageId) || holds(state, message.id)) return state
    const content = firebaseMessageContent(message)
    if (!content) return state
    const pushMessage = fromFirebaseMessage(message, content)
    return {
      ...state,
      messages: { ...state.messages, [String(pushMessage.id)]: pushMessage },
      badge: state.badge + 1,
    }
  }

  saveMessageHuawei({ state, action }: Args<HuaweiMessageData>): PushState {
    const data = action.payload
    const id = data ? huaweiNotificationId(data) : undefined
    if (!data || id === undefined || holds(state, id)) return state
    return {
      ...state,
      messages: { ...state.messages, [String(id)]: fromHuaweiMessage(data, id) },
      badge: state.badge + 1,
    }
  }

  /** Only reading a held message that was unread lowers the badge. */
  read({ state, action }: Args<{ id: string | number }>): PushState {
    const id = action.payload?.id
    if (!holds(state, id)) return state
    const key = String(id)
    const message = state.messages[key]
    if (message.watched) return state
    return {
      ...state,
      messages: { ...state.messages, [key]: { ...message, watched: true } },
      badge: Math.max(0, state.badge - 1),
    }
  }

  signOut(): PushState {
    return pushInitialState
  }

  /** The tokens belong to the device, not to the session: the next PIN sign-in still sends them. */
  unauthorize({ state }: Args): PushState {
    return { ...state, messages: {}, badge: 0 }
  }
}

export const createPushReducer = () =>
  new PushReducer().producePersistReducer(persistedEntries.push, pushInitialState)
