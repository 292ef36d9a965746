import { errorCode, ServerErrorCode } from '@/api/errors'
import { appConstants } from '@/constants'
import { type ShowAlertOptions } from '@/lib/alerts'
import { type AlertButton } from '@/services/alerts'
import { Errors } from '@/services/messages'

/**
 * Code of the form's own check: login or password missing.
 * @internal
 */
export const EMPTY_CREDENTIALS = -1

export type Credentials = { login: string; password: string }

/**
 * The login loses its surrounding blanks; the password goes exactly as typed (blanks may be part
 * of it). Throws a record with code -1 when either is empty.
 */
export const checkedCredentials = (login: string, password: string): Credentials => {
  const trimmed = login.trim()
  if (trimmed === '' || password === '') throw { code: EMPTY_CREDENTIALS }
  return { login: trimmed, password }
}

type Entry = keyof typeof Errors.signIn

const entryFor = (code: number | undefined): Entry => {
  switch (code) {
    case EMPTY_CREDENTIALS:
      return 'incorrect'
    case ServerErrorCode.termsNotAccepted:
      return 'notConfirm'
    case ServerErrorCode.wrongLoginOrPassword:
      return 'notFound'
    case ServerErrorCode.userBlocked:
      return 'userBlocked'
    case ServerErrorCode.noPolicies:
      return 'noPolises'
    default:
      return 'failed'
  }
}

// These alerts send the user to the hot line.
const withHotLine: readonly Entry[] = ['userBlocked', 'noPolises', 'failed']

/** The alert of a failed sign-in, by the error's code; `onRegister` serves code 145. */
export const signInFailureAlert = (error: unknown, onRegister: () => void): ShowAlertOptions => {
  const entry = entryFor(errorCode(error))
  const { title, body } = Errors.signIn[entry]
  const externalButtons: AlertButton[] =
    entry === 'noPolises' ? [{ text: 'Зарегистрироваться', onPress: onRegister }] : []
  return {
    title,
    message: body,
    phone: withHotLine.includes(entry) ? appConstants.phone : undefined,
    externalButtons,
  }
}
