/** The phone field's mask: each 9 is a digit, the rest is written by the mask. */
export const PHONE_MASK = '+7 (999) 999 99 99'

/** What the phone field shows each time it gains focus. */
export const PHONE_PREFIX = '+7 '

// Word characters are Latin letters, digits and the underscore only: no "u" flag.
const EMAIL = /^\w+(?:[-+.']\w+)*@\w+(?:[-.]\w+)*\.\w+(?:[-.]\w+)*$/

const PHONE = /^(?:8|\+7)?[/\- ]?(?:\(?\d{3}\)?)?[/\- ]?[\d\- ]{7,10}$/

export const isBlank = (text: string) => text.trim() === ''

/**
 * The address the e-mail field holds, without the blanks around it; null when the whole text is
 * not one address (words around an address would be stored with it).
 */
export const emailAddress = (text: string): string | null => {
  const trimmed = text.trim()
  return EMAIL.test(trimmed) ? trimmed : null
}

/** A phone text of the accepted form that holds all ten digits after "+7". */
export const isPhoneNumber = (text: string): boolean =>
  PHONE.test(text) && text.startsWith('+7') && text.slice(2).replace(/\D/g, '').length === 10

/**
 * Whether the phone field takes a change: not when only one or two characters but blanks would
 * be left, nor when the code's first digit is "0". Clearing it is taken.
 */
export const takesPhoneChange = (next: string): boolean => {
  if (next === '') return true
  const compact = next.replace(/\s/g, '')
  if (compact.length === 1 || compact.length === 2) return false
  return compact[3] !== '0'
}
