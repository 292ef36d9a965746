// The Android channel every local notification is posted to.
export const NOTIFICATION_CHANNEL = {
  id: 'default_notification_channel_id',
  name: 'Zelvo LIFE CLIENT',
  description: 'A channel to categorise your notifications',
} as const

export const NOTIFICATION_ACCENT_COLOR = '#1B4581'
export const NOTIFICATION_VIBRATION_MS = 300
export const DEFAULT_SOUND_NAME = 'default'

/** How messages that arrive from the push services are announced. */
export const PUSH_SOUND_OPTIONS = { playSound: true, soundName: DEFAULT_SOUND_NAME } as const
