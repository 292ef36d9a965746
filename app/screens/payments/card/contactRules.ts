const CYRILLIC = /[А-яЁё]/
const CYRILLIC_OR_BLANK = /[А-яЁё\s]/g

/** @internal */
export const LATIN_ONLY = 'E-mail может содержать только буквы латинского алфавита'

/**
 * What an e-mail field keeps of a typed text: Cyrillic letters and blanks never stay. Ё and ё
 * lie outside А–я but are Cyrillic letters all the same.
 */
export const typedEmail = (text: string): { email: string; error: string } => ({
  email: text.replace(CYRILLIC_OR_BLANK, ''),
  error: CYRILLIC.test(text) ? LATIN_ONLY : '',
})

const ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/

/**
 * The address grammar, tested on the lower-cased text.
 * @internal
 */
export const isValidEmail = (email: string): boolean => ADDRESS.test(email.toLowerCase())

const COMPLETE_PHONE = /\+7 \(\d{3}\) \d{3} \d{2} \d{2}/

/** @internal */
export const isCompletePhone = (phone: string): boolean => COMPLETE_PHONE.test(phone)

export type ContactProblem = 'wrongPhone' | 'wrongEmail' | null

/** The first contact fault, in the order the form checks them. */
export const contactProblem = (
  email: string,
  phone: string,
  phoneShown: boolean,
): ContactProblem => {
  if (phoneShown && phone === '') return 'wrongPhone'
  if (phone !== '' && !isCompletePhone(phone)) return 'wrongPhone'
  if (email !== '' && !isValidEmail(email)) return 'wrongEmail'
  return null
}
