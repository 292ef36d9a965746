import { errorCode, ServerErrorCode } from '@/api/errors'
import { appConstants } from '@/constants'
import { type AlertButton } from '@/services/alerts'
import { Errors } from '@/services/messages'

import { type NotifType, serverMessage } from '../accessDataMessage'

/** `data` of the `register_start_new` answer, as far as the sheet reads it. */
export type RegistrationData = {
  contractNumber?: string
  contacts?: { email?: string | null; phone?: string | number | null } | null
  emailArray?: Record<string, string> | string[] | null
  phone?: string | number | null
  [field: string]: unknown
}

export type RegistrationContact = {
  id: string
  label: string
  value: string
  type: NotifType
  typeRu: 'Эл. почта' | 'Телефон'
}

const stars = (n: number) => '*'.repeat(Math.max(0, n))

/** Hides the middle of the name before the at sign; short names are shown as they are. */
export const maskEmail = (address: string): string => {
  const at = address.indexOf('@')
  if (at < 3) return address
  if (at === 3) return `${address[0]}*${address.slice(2)}`
  const keepStart = at <= 6 ? 1 : 2
  return `${address.slice(0, keepStart)}${stars(at - 2 - keepStart)}${address.slice(at - 2)}`
}

/** The country code (or first digit), hidden middle digits and the last four. */
export const maskPhone = (phone: string): string => {
  const head = phone.startsWith('+') ? phone.slice(0, 2) : phone.slice(0, 1)
  return `${head} (***) *** ${phone.slice(-4)}`
}

let lastId = 0
const freshId = () => {
  lastId += 1
  return `contact-${lastId}`
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The choices of step 2: the addresses on record, then the phone. */
export const buildContactOptions = (
  data: RegistrationData | null | undefined,
  makeId: () => string = freshId,
): RegistrationContact[] => {
  if (!data || typeof data !== 'object') return []
  const contacts = data.contacts && typeof data.contacts === 'object' ? data.contacts : {}
  const addresses: string[] =
    data.emailArray && typeof data.emailArray === 'object'
      ? Object.values(data.emailArray).filter(isPresent).map(String)
      : isPresent(contacts.email)
        ? [String(contacts.email)]
        : []
  const options: RegistrationContact[] = addresses.map((address) => ({
    id: makeId(),
    label: maskEmail(address),
    value: address,
    type: 'email',
    typeRu: 'Эл. почта',
  }))
  if (isPresent(contacts.phone)) {
    options.push({
      id: makeId(),
      label: maskPhone(String(contacts.phone)),
      // The server wants back its own top-level phone, not the display one.
      value: isPresent(data.phone) ? String(data.phone) : '',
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
