// Keys whose values never reach a log line, in any nesting and any letter case, as record
// fields and as query parameters.
const SECRET_KEY_NAMES = [
  'authKey',
  'password',
  'pass',
  'oldpass',
  'newPass',
  'newPassCopy',
  'pin',
  'pinHash',
  'oldPinHash',
  'newPinHash',
  'pinLogin',
  'oldPinLogin',
  'biometryPin',
  'token',
  'captcha_code',
  'confirmation_code',
]

const SECRET_KEYS = new Set(SECRET_KEY_NAMES.map((k) => k.toLowerCase()))

const QUERY_SECRET = new RegExp(`([?&](?:${SECRET_KEY_NAMES.join('|')})=)[^&#\\s]*`, 'gi')

export const REDACTED = '***'

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase())

/** The secrets masked wherever they appear in text, one live value of each kind. */
export type SecretKind = 'authKey' | 'pinLogin' | 'oldPinLogin' | 'biometryPin' | 'pinHash'

const liveSecrets = new Map<SecretKind, string>()

/**
 * Masks `value` wherever it appears in text from now on, in place of the earlier value of its
 * kind: only the live session key, PIN login, biometry PIN and last PIN hash stay in memory.
 */
export const registerSecretValue = (value: string | null | undefined, kind: SecretKind): void => {
  if (value && value.length >= 4) liveSecrets.set(kind, value)
}

/** Forgets every value held for masking (at sign-out). */
export const clearSecretValues = (): void => {
  liveSecrets.clear()
}

const redactText = (text: string): string => {
  let out = text.replace(QUERY_SECRET, `$1${REDACTED}`)
  for (const secret of liveSecrets.values()) out = out.split(secret).join(REDACTED)
  return out
}

export const redact = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return redactText(value)
  if (value === null || typeof value !== 'object') return value
  if (depth > 6) return '[…]'
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) }
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) ? REDACTED : redact(v, depth + 1)
  }
  return out
}
