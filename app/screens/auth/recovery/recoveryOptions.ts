import { errorCode, ServerErrorCode } from '@/api/errors'
import { Errors } from '@/services/messages'

import { serverMessage } from '../accessDataMessage'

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
