import { type NotifType } from '@/api/registrationReaders'

/** The label "ОK" of the closing alerts: a Cyrillic О followed by a Latin K. */
export const CLOSING_OK = '\u041eK'

/** Where the server has sent the new login and password. */
export const accessDataSentMessage = (type: NotifType, value: string): string =>
  type === 'phone'
    ? `На указанный Вами номер телефона (${value}) придут логин и пароль для доступа в Личный кабинет`
    : `На указанную Вами электронную почту (${value}) придут логин и пароль для доступа в Личный кабинет`

/** The server's own text of an error record, when it sent one. */
export const serverMessage = (error: unknown): string | undefined => {
  if (error === null || typeof error !== 'object') return undefined
  const { message, code } = error as { message?: unknown; code?: unknown }
  if (typeof message !== 'string' || message.trim() === '') return undefined
  // The client's stand-in text for a record that came without one.
  if (message === `Server error ${String(code)}`) return undefined
  return message
}
