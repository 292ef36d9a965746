// What the push hooks of the sign-in need from the push and local-notification services. The
// services register themselves here when they start; until then these do nothing.
export type PushPlatform = {
  /** The app icon badge (iOS only). */
  setBadge: (count: number) => void | Promise<void>
  /** Stops listening for foreground messages. */
  stopMessaging: () => void | Promise<void>
  /** Unregisters the local notifications (which also sets the badge to 0). */
  unregisterLocalNotifications: () => void | Promise<void>
}

const idle: PushPlatform = {
  setBadge: () => {},
  stopMessaging: () => {},
  unregisterLocalNotifications: () => {},
}

let current: PushPlatform = idle

export const registerPushPlatform = (platform: Partial<PushPlatform> | null) => {
  current = platform ? { ...current, ...platform } : idle
}

export const pushPlatform = (): PushPlatform => current
