import { errorCode, ServerErrorCode } from '@/api/errors'
import { type RegistrationStart } from '@/api/registrationReaders'
import { type NotifType } from '@/api/registrationReaders'
import { appConstants } from '@/constants'
import { type AlertButton } from '@/services/alerts'
import { Errors } from '@/services/messages'

import { serverMessage } from '../accessDataMessage'

export type RegistrationContact = {
  id: string
  label: string
  value: string
  type: NotifType
  typeRu: 'Эл. почта' | 'Телефон'
}

const stars = (n: number) => '*'.repeat(Math.max(0, n))

/**
 * Hides the middle of the name before the at sign; short names are shown as they are.
 * @internal
 */
export const maskEmail = (address: string): string => {
  const at = address.indexOf('@')
  if (at < 3) return address
  if (at === 3) return `${address[0]}*${address.slice(2)}`
  const keepStart = at <= 6 ? 1 : 2
  return `${address.slice(0, keepStart)}${stars(at - 2 - keepStart)}${address.slice(at - 2)}`
}

/**
 * The country code (or first digit), hidden middle digits and the last four.
 * @internal
 */
export const maskPhone = (phone: string): string => {
  const head = phone.startsWith('+') ? phone.slice(0, 2) : phone.slice(0, 1)
  return `${head} (***) *** ${phone.slice(-4)}`
}

let lastId = 0
const freshId = () => {
  lastId += 1
  return `contact-${lastId}`
}

/** The choices of step 2: the addresses on record, then the phone. */
export const buildContactOptions = (
  { emails, phone }: RegistrationStart,
  makeId: () => string = freshId,
): RegistrationContact[] => {
  const options: RegistrationContact[] = emails.map((address) => ({
    id: makeId(),
    label: maskEmail(address),
    value: address,
    type: 'email',
    typeRu: 'Эл. почта',
  }))
  if (phone) {
    options.push({
      id: makeId(),
      label: maskPhone(phone.shown),
      // The server wants back its own top-level phone, not the display one.
      value: phone.value,
      type: 'phone',
      typeRu: 'Телефон',
    })
  }
  return options
}

export type RegistrationFailure = {
  title: string
  message?: string
  buttons?: AlertButton[]
}

/** The alert of a failed registration step, by the error's code. */
export const registrationFailureAlert = (
  error: unknown,
  onRecover: () => void,
): RegistrationFailure => {
  const code = errorCode(error)
  switch (code) {
    case ServerErrorCode.alreadyRegistered:
      return {
        title: Errors.signUp.userExists.title,
        message: Errors.signUp.userExists.body,
        buttons: [
          { text: 'Восстановить пароль', onPress: onRecover },
          { text: 'Ввести другой номер' },
        ],
      }
    case ServerErrorCode.wrongContractNumber:
    case ServerErrorCode.contractNotFound:
    case ServerErrorCode.contactMismatch:
      return {
        title: Errors.signUp.contractNotFound.title,
        message: Errors.signUp.contractNotFound.body,
      }
    case undefined:
      return {
        title: Errors.connection.noConnection.title,
        message: Errors.connection.noConnection.body,
      }
    default:
      // The server answered: its own words tell more than a connection hint would.
      return {
        title: 'Ошибка регистрации',
        message:
          serverMessage(error) ??
          'Не удалось выполнить регистрацию. Пожалуйста, повторите попытку позже.',
      }
  }
}

/** Step 1 found the contract but no address or phone to send the access data to. */
export const noContactsAlert = (): RegistrationFailure => ({
  title: 'Ошибка регистрации',
  message: `Для этого договора не указаны ни электронная почта, ни телефон, на которые можно отправить логин и пароль. Обратитесь на горячую линию по телефону ${appConstants.phone.text}.`,
})
