import { errorCode, ServerErrorCode } from '@/api/errors'
import { Errors } from '@/services/messages'

import { type NotifType, serverMessage } from '../accessDataMessage'

/** `data` of the `generate_captcha` answer. */
export type Captcha = { url: string; code: string }

/** `data` of the `recover_password_begin` answer, as far as the screens read it. */
export type RecoverBeginData = {
  token?: string
  emailArray?: Record<string, string> | string[] | null
  phone?: string | number | null
  [field: string]: unknown
}

export type RecoveryOption = {
  id: string
  header: 'Эл. почта' | 'Телефон'
  description: string
  notifType: NotifType
  /** Key of the address in `emailArray`; none for the phone. */
  contactId?: string
}

/** A usable captcha answer, or nothing. */
export const asCaptcha = (data: unknown): Captcha | undefined => {
  if (!data || typeof data !== 'object') return undefined
  const { url, code } = data as { url?: unknown; code?: unknown }
  if (typeof url !== 'string' || url === '') return undefined
  if (typeof code !== 'string' && typeof code !== 'number') return undefined
  return { url, code: String(code) }
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/**
 * The ways to receive the access data, in the order of the answer's fields: every address of
 * `emailArray`, or the phone when there is no `emailArray`. An option's identifier is its value
 * followed by the position of its field in the answer.
 */
export const buildRecoveryOptions = (
  data: RecoverBeginData | null | undefined,
): RecoveryOption[] => {
  if (!data || typeof data !== 'object') return []
  const hasEmailArray = data.emailArray !== undefined && data.emailArray !== null
  const options: RecoveryOption[] = []
  Object.keys(data).forEach((field, position) => {
    if (field === 'emailArray' && hasEmailArray && typeof data.emailArray === 'object') {
      for (const [key, address] of Object.entries(data.emailArray as object)) {
        options.push({
          id: `${text(address)}${position}`,
          header: 'Эл. почта',
          description: text(address),
          notifType: 'email',
          contactId: key,
        })
      }
    } else if (field === 'phone' && !hasEmailArray) {
      options.push({
        id: `${text(data.phone)}${position}`,
        header: 'Телефон',
        description: text(data.phone),
        notifType: 'phone',
      })
    }
  })
  return options
}

export type RecoveryFailure = { title: string; message?: string }

/**
 * The alert of a failed recovery call. The captcha and the unknown account have their own titles;
 * every other failure gets an alert too, so that the user is never left without an answer.
 */
export const recoveryFailureAlert = (
  error: unknown,
  login = '',
  contractNumber = '',
): RecoveryFailure => {
  const code = errorCode(error)
  if (code === ServerErrorCode.wrongCaptcha) return { title: 'Неверно введен код с изображения' }
  if (code === ServerErrorCode.accountNotFound && login !== '') return { title: 'Логин не найден' }
  if (code === ServerErrorCode.accountNotFound && contractNumber !== '')
    return { title: 'Номер договора не найден' }
  if (code === undefined) {
    return {
      title: Errors.connection.noConnection.title,
      message: Errors.connection.noConnection.body,
    }
  }
  return {
    title: 'Восстановление данных',
    message:
      serverMessage(error) ??
      'Не удалось восстановить данные. Пожалуйста, повторите попытку позже.',
  }
}
