/**
 * Lets a secure store key through unchanged or throws; an empty key throws too, since the pattern
 * needs at least one character.
 */
const KEY_PATTERN = /^[A-Za-z0-9._-]+$/

export const validateKey = (key: string): string => {
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid secure store key: ${key}`)
  return key
}
