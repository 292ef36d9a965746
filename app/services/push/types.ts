/** A Firebase message as the messaging service delivers it. */
export type FirebaseMessage = {
  messageId?: string
  id?: string | number
  date?: number | string
  url?: string | null
  notification?: { title?: string; body?: string } | null
  data?: Record<string, unknown> | null
}

/** The parsed data of a Huawei data message. */
export type HuaweiMessageData = {
  title?: string
  body?: string
  topic?: string
  navigate?: { notification_id?: string | number } | string | null
}

export type NotificationData = Record<string, unknown>

type ShowNotificationOptions = {
  /** Default false. */
  playSound?: boolean
  /** Default "default". */
  soundName?: string
}

export type OnOpen = (notification: unknown) => void
export type OnRegister = (token: string) => void
export type OnNotification = (message: FirebaseMessage) => void

/** Local notifications, the Android channel and the iOS app icon badge. */
export interface LocalNotificationService {
  configure(onOpen?: OnOpen): void
  checkAndCreateChannel(): Promise<void>
  /** iOS only; elsewhere nothing. */
  setBadge(count: number): Promise<void>
  /** Stops remote notifications for the app, then clears the badge. */
  unRegister(): Promise<void>
  /** Every call adds a notification: the platform picks the id, never `id`. */
  showNotification(
    id: string | number | undefined,
    title?: string,
    message?: string,
    data?: NotificationData,
    options?: ShowNotificationOptions,
  ): Promise<void>
}

/** Firebase messaging: permission, token, messages while the app runs, opened notifications. */
export interface FsmService {
  registerAppWithFCM(): Promise<void>
  register(onRegister: OnRegister, onNotification: OnNotification, onOpen: OnOpen): void
  checkPermission(onRegister: OnRegister): Promise<void>
  requestPermission(onRegister: OnRegister): Promise<void>
  getToken(onRegister: OnRegister): Promise<void>
  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpen: OnOpen,
  ): void
  /** Removes the foreground-message listener only; token refreshes still arrive. */
  unRegister(): void
  /** Whether foreground messages are being received. */
  isListening(): boolean
}
