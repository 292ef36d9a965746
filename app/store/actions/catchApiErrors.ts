import { errorCode, ServerErrorCode } from '@/api/errors'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { supportSentence } from '@/services/messages'

import { type AppDispatch } from '../types'
import { unauthorize } from './authActionTypes'
import { toggleBusy } from './commonActionTypes'

const TITLE = 'Ошибка'

const apiErrorTexts = {
  authorization: 'К сожалению, произошла ошибка авторизации.',
  sessionExpired: 'Время сессии истекло, переавторизуйтесь в приложении чтобы продолжить работу.',
  detailsNotFound: 'Детальная инфорамация по договору не найдена',
  recurrentUnchangeable:
    'К сожалению, данные автоплатежа не могут быть изменены, проверьте вводимую информацию и повторите запрос.',
  application: 'К сожалению, произошла ошибка приложения.',
} as const

const withSupport = (sentence: string) => `${sentence} ${supportSentence()}`

export type CatchApiErrorsOptions = {
  /** The caller never raised the busy flag, so the flag is not its to lower. */
  keepBusy?: boolean
  /** The caller's own texts for some codes, alerted instead of the shared handling of them. */
  texts?: Readonly<Record<number, string>>
}

const handledSessionErrors = new WeakSet<object>()

const markHandled = (error: unknown) => {
  if (typeof error === 'object' && error !== null) handledSessionErrors.add(error)
}

/** The shared handling of a failed server call: lowers the busy flag, then acts by code. */
export const catchApiErrors = (
  error: unknown,
  dispatch: AppDispatch,
  { keepBusy = false, texts }: CatchApiErrorsOptions = {},
): void => {
  try {
    if (!keepBusy) dispatch(toggleBusy(false))
    // A lost session handed on after it was handled (a call that reports it to its caller too)
    // is told once.
    if (typeof error === 'object' && error !== null && handledSessionErrors.has(error)) return
    const code = errorCode(error)
    // A lost session is always handled as such, whatever the caller would say.
    const own = code === undefined || isSessionError(error) ? undefined : texts?.[code]
    if (own !== undefined) {
      alert(TITLE, own)
      return
    }
    switch (code) {
      case ServerErrorCode.wrongAuthKey:
        markHandled(error)
        dispatch(unauthorize())
        alert(TITLE, withSupport(apiErrorTexts.authorization))
        return
      case ServerErrorCode.sessionExpired:
        markHandled(error)
        dispatch(unauthorize())
        alert(TITLE, withSupport(apiErrorTexts.sessionExpired))
        return
      case ServerErrorCode.contractDetailsNotFound:
        alert(TITLE, apiErrorTexts.detailsNotFound)
        return
      case ServerErrorCode.dataUnchangeable:
        alert(TITLE, apiErrorTexts.recurrentUnchangeable)
        return
      default:
        logger.warn('Server call failed', error)
        dispatch(unauthorize())
        alert(TITLE, withSupport(apiErrorTexts.application))
    }
  } catch (failure) {
    logger.error('Handling a server error failed', failure)
  }
}

/** The server's answers that the session behind the call is gone. */
const SESSION_ERROR_CODES: readonly number[] = [
  ServerErrorCode.wrongAuthKey,
  ServerErrorCode.sessionExpired,
]

export const isSessionError = (error: unknown): boolean => {
  const code = errorCode(error)
  return code !== undefined && SESSION_ERROR_CODES.includes(code)
}
