// Keys whose values never reach a log line, in any nesting.
const SECRET_KEYS = new Set(
  [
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
  ].map((k) => k.toLowerCase()),
)

const QUERY_SECRET =
  /([?&](?:authKey|password|pass|oldpass|newPass|newPassCopy|pinHash|pinLogin|token|captcha_code)=)[^&#\s]*/gi

export const REDACTED = '***'

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase())

const extraSecrets = new Set<string>()

/** Values that must be masked wherever they appear in text (the current session key, say). */
export const registerSecretValue = (value: string | null | undefined): void => {
  if (value && value.length >= 4) extraSecrets.add(value)
}

const redactText = (text: string): string => {
  let out = text.replace(QUERY_SECRET, `$1${REDACTED}`)
  for (const secret of extraSecrets) out = out.split(secret).join(REDACTED)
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
