/*
 * Turns an insurer's record into the two titled sections of rows shown on the profile. The
 * exported function builds the fixed personal rows itself and takes the rest from contactRows,
 * which puts the "add" rows first, then the contacts, then the addresses. Shown values pass
 * through scalarText, and rows whose value is an empty string are dropped at the end.
 */
import { type InsurerInfo, type ProfileContact } from '@/api/types'
import { mobileFormat } from '@/lib/format/phone'
import { upperFirstLetter } from '@/lib/format/text'
import { scalarText } from '@/lib/serverValues'

/** Type ids of the contacts the customer may change: an e-mail address and a mobile phone. */
const EMAIL_TYPE = 5
const MOBILE_TYPE = 3

export type ProfileRowCode =
  | 'message'
  | 'FIO'
  | 'birthday'
  | 'email'
  | 'mobile'
  | 'anotherPhone'
  | 'addEmail'
  | 'addPhone'
  | 'address'

export type ProfileRow = {
  key: string
  code: ProfileRowCode
  label: string
  value: string
  /**
   * Filled for contacts and addresses whose record has a usable id; the personal and "add" rows
   * have none.
   */
  contactId?: string | number
}

export type ProfileSection = { title: string; data: ProfileRow[] }

const labelOf = (type: unknown) =>
  scalarText(type).toLowerCase() === 'email' ? 'E-mail' : scalarText(type)

const contactIdOf = (record: ProfileContact): string | number | undefined => {
  // contactId wins over id. An id of 0 or '' is kept, because ?? passes over null and undefined
  // alone.
  const id = record.contactId ?? record.id
  return typeof id === 'string' || typeof id === 'number' ? id : undefined
}

/**
 * A value that is not an array gives an empty list, and null or primitive entries are dropped, so
 * later property reads cannot throw.
 */
const asRecords = (list: unknown): ProfileContact[] =>
  Array.isArray(list)
    ? list.filter((item): item is ProfileContact => !!item && typeof item === 'object')
    : []

const contactRow = (contact: ProfileContact, index: number): ProfileRow => {
  const value = scalarText(contact.value)
  // The comparison is strict: a typeId of '3' as a string falls through to anotherPhone and gets
  // no +7 prefix.
  const code: ProfileRowCode =
    contact.typeId === EMAIL_TYPE
      ? 'email'
      : contact.typeId === MOBILE_TYPE
        ? 'mobile'
        : 'anotherPhone'
  return {
    key: `contact.${index}`,
    code,
    label: labelOf(contact.type),
    value: code === 'mobile' ? String(mobileFormat(`+7${value}`)) : value,
    contactId: contactIdOf(contact),
  }
}

const contactRows = (info: InsurerInfo): ProfileRow[] => {
  const contacts = asRecords(info.contacts)
  // A contact of the type counts even with an empty value: it is changed, not added.
  const hasEmail = contacts.some((c) => c.typeId === EMAIL_TYPE)
  const hasMobile = contacts.some((c) => c.typeId === MOBILE_TYPE)
  // The index is taken before blank contacts are filtered out, so with a blank contact first the
  // next one has the key contact.1.
  const rows = contacts
    .map((contact, index) => ({ contact, index }))
    .filter(({ contact }) => scalarText(contact.value).trim() !== '')
    .map(({ contact, index }) => contactRow(contact, index))
  if (!hasEmail)
    rows.unshift({
      key: 'addEmail',
      code: 'addEmail',
      label: 'E-mail',
      value: upperFirstLetter('не указана'),
    })
  // This unshift runs second, so with both contacts missing the phone row stands above the e-mail
  // row.
  if (!hasMobile)
    rows.unshift({
      key: 'addPhone',
      code: 'addPhone',
      label: 'Телефон',
      value: upperFirstLetter('не указан'),
    })
  // The cut to two comes before blank values are dropped, so a blank address still takes one of
  // the two places.
  const addresses = asRecords(info.addresses)
    .slice(0, 2)
    .map((address, index): ProfileRow => ({
      key: `address.${index}`,
      code: 'address',
      label: scalarText(address.type),
      value: scalarText(address.value),
      contactId: contactIdOf(address),
    }))
  return [...rows, ...addresses]
}

/** The profile's two sections; rows without a value are left out. */
export const profileSections = (info: InsurerInfo): ProfileSection[] => {
  const insurer: ProfileRow[] = [
    { key: 'message', code: 'message', label: '', value: 'message' },
    { key: 'FIO', code: 'FIO', label: 'ФИО', value: scalarText(info.name) },
    {
      key: 'birthday',
      code: 'birthday',
      label: 'Дата рождения',
      value: scalarText(info.birthDate),
    },
  ]
  return [
    { title: 'Информация о страхователе', data: insurer.filter((row) => row.value !== '') },
    { title: 'Контактная информация', data: contactRows(info).filter((row) => row.value !== '') },
  ]
}
