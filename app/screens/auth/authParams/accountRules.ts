/** Every field of the account sheets drops white space as it is typed or pasted. */
export const withoutWhiteSpace = (text: string): string => text.replace(/\s/g, '')

/** @internal */
export type PasswordRules = {
  /** At least one Latin lower-case letter. */
  matchLetters: boolean
  /** At least one decimal digit. */
  matchDigits: boolean
  /** At least 6 characters. */
  passwordLength: boolean
}

const MIN_PASSWORD_LENGTH = 6
const MIN_LOGIN_LENGTH = 7

/** @internal */
export const passwordRules = (text: string): PasswordRules => ({
  matchLetters: /[a-z]/.test(text),
  matchDigits: /[0-9]/.test(text),
  passwordLength: text.length >= MIN_PASSWORD_LENGTH,
})

const meetsPasswordRules = (text: string): boolean => {
  const rules = passwordRules(text)
  return rules.matchLetters && rules.matchDigits && rules.passwordLength
}

// The order in which the failing rules are named.
const rulePhrases: readonly [keyof PasswordRules, string][] = [
  ['passwordLength', ' быть длиной не менее 6 символов'],
  ['matchLetters', ' содержать латинские буквы нижнего регистра (a-z)'],
  ['matchDigits', ' содержать цифры (0-9)'],
]

/** What the new password still lacks, or null when it is empty or meets every rule. */
export const passwordRequirementsText = (password: string): string | null => {
  if (password === '') return null
  const rules = passwordRules(password)
  const failing = rulePhrases.filter(([rule]) => !rules[rule]).map(([, phrase]) => phrase)
  if (failing.length === 0) return null
  return `Пароль не соответствует требованиям: пароль должен${failing.join(',')}`
}

/** "Сохранить" of the password sheet: the new password meets the rules and is confirmed. */
export const canSavePassword = (newPassword: string, confirmation: string): boolean =>
  meetsPasswordRules(newPassword) && newPassword === confirmation

export const PASSWORDS_DIFFER = 'Пароли не совпадают'

/** The first failing check of the login sheet, as the alert's text, or null. */
export const loginFormError = (
  newLogin: string,
  confirmation: string,
  password: string,
): string | null => {
  if (newLogin === '') return 'Введите новый логин'
  if (newLogin.length < MIN_LOGIN_LENGTH) return 'Минимальная длина логина 7 символов'
  if (newLogin !== confirmation) return 'Новый логин и подтверждение не совпадают'
  if (password === '') return 'Введите пароль'
  return null
}
