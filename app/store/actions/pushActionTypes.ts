// Action types and plain creators of slice `push`.
import { type ServerNotification } from '@/api/types'
import { type FirebaseMessage, type HuaweiMessageData } from '@/services/push/types'

export const A_PUSH_STORE_FCM = 'A_PUSH_STORE_FCM'
export const A_PUSH_STORE_HUAWEI_TOKEN = 'A_PUSH_STORE_HUAWEI_TOKEN'
export const A_PUSH_SAVE_MESSAGE = 'A_PUSH_SAVE_MESSAGE'
export const A_PUSH_SAVE_MESSAGE_HUAWEI = 'A_PUSH_SAVE_MESSAGE_HUAWEI'
export const A_PUSH_SAVE_MESSAGES = 'A_PUSH_SAVE_MESSAGES'
export const A_PUSH_READ = 'A_PUSH_READ'

/**
 * The token sits under `fcmToken` here but under `token` in the Huawei action; null is accepted by
 * both.
 */
export const storeFcmToken = (token: string | null) => ({
  type: A_PUSH_STORE_FCM,
  payload: { fcmToken: token },
})
export const storeHuaweiToken = (token: string | null) => ({
  type: A_PUSH_STORE_HUAWEI_TOKEN,
  payload: { token },
})
export const saveMessage = (message: FirebaseMessage) => ({
  type: A_PUSH_SAVE_MESSAGE,
  payload: { message },
})
/**
 * Spreads the message fields straight into the payload, whereas saveMessage nests its message
 * under `message`.
 */
export const saveMessageHuawei = (data: HuaweiMessageData) => ({
  type: A_PUSH_SAVE_MESSAGE_HUAWEI,
  payload: { ...data },
})
/**
 * A missing list is passed on as null or undefined, not turned into an empty one, so the reducer
 * has to cope with both.
 */
export const saveMessages = (list: ServerNotification[] | null | undefined) => ({
  type: A_PUSH_SAVE_MESSAGES,
  payload: { messages: list },
})
/**
 * Carries a single id; readMessage dispatches it once for each message.
 */
export const markMessageRead = (id: string | number) => ({ type: A_PUSH_READ, payload: { id } })
