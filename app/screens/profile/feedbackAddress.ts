import { type ProfileContact } from '@/api/types'

// The contact type ids of the profile (see profileRows), kept here so that the form's file
// stays apart from the profile's.
const MOBILE_TYPE = 3
const EMAIL_TYPE = 5

export type FeedbackCustomer = {
  name: string
  contacts: readonly ProfileContact[]
  contractNumbers: readonly string[]
}

const valuesOf = (contacts: readonly ProfileContact[], typeId: number) =>
  contacts
    .filter((contact) => contact.typeId === typeId && contact.value !== undefined)
    .map((contact) => String(contact.value))

/**
 * The customers' form with what the page fills in for them; none without a name or a contract.
 * Values are encoded, keys keep their brackets and order.
 */
export const customerFeedbackAddress = (
  form: string,
  { name, contacts, contractNumbers }: FeedbackCustomer,
): string | null => {
  if (!name || contractNumbers.length === 0) return null
  const pairs: [string, string][] = [
    ...valuesOf(contacts, MOBILE_TYPE).map((phone): [string, string] => ['phone', phone]),
    ['fio', `Обращение из личного кабинета ${name}`],
    ...valuesOf(contacts, EMAIL_TYPE).map((email): [string, string] => ['email[]', email]),
    ...contractNumbers.map((number): [string, string] => ['polis[]', number]),
  ]
  const query = pairs.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('')
  return `${form}?MobileView=1${query}`
}
