import { type ContractDetails, type InsuredPerson } from '@/api/types'
import { textOf } from '@/lib/serverValues'

import { listOf } from './values'

type PersonItemKind = 'birthDate' | 'phone' | 'email' | 'address'

export type PersonItem = { kind: PersonItemKind; caption: string; value: string }

export type PersonSection = { title: string; data: PersonItem[] }

export const MOBILE_PHONE = 'Мобильный телефон'

/**
 * An address as the register writes it, readable: a run of commas is one comma, and every comma
 * gets a blank after it (one already there stays).
 * @internal
 */
export const formatAddress = (full: unknown): string =>
  textOf(full).replace(/,+/g, ',').replace(/,/g, ', ')

const personItems = (person: InsuredPerson): PersonItem[] => {
  const items: PersonItem[] = [
    { kind: 'birthDate', caption: 'Дата рождения', value: textOf(person.birthDate) },
    ...listOf(person.phones).map((p) => ({
      kind: 'phone' as const,
      caption: textOf(p?.type),
      value: textOf(p?.number),
    })),
    ...listOf(person.emails).map((e) => ({
      kind: 'email' as const,
      caption: 'E-mail',
      value: textOf(e?.value),
    })),
    ...listOf(person.addresses).map((a) => ({
      kind: 'address' as const,
      caption: textOf(a?.type),
      value: formatAddress(a?.full),
    })),
  ]
  return items.filter((item) => item.value !== '')
}

/** One section a person, in the contract's order; null for the family programmes. */
export const personSections = (contract: ContractDetails | undefined): PersonSection[] | null => {
  const c = contract ?? {}
  if (Number(c.familyOrvenal) === 1) return null
  return listOf(c.insuredPersones).map((person) => ({
    title: textOf(person?.privateName),
    data: personItems(person ?? {}),
  }))
}
