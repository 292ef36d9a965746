import { type ComponentType } from 'react'

import { readFlag } from '@/api/flags'
import { type ContractSummary } from '@/api/types'
import { type ColorIconProps } from '@/ui/icons/SvgIcon'

import { AllSvg, CompletedSvg, CurrentSvg, PaymentAwaitSvg, TerminatedSvg } from './icons'

export type ContractFilterKey = 'all' | 'current' | 'pendingPayment' | 'terminated' | 'completed'

export type ContractFilter = {
  code: number
  message: string
  position: number
  img: ComponentType<ColorIconProps>
}

/** The list's status filters, by key. */
export const ContractStatusFilter: Readonly<Record<ContractFilterKey, ContractFilter>> = {
  all: { code: -1, message: 'Все', position: 0, img: AllSvg },
  current: { code: 3, message: 'Действующие', position: 1, img: CurrentSvg },
  pendingPayment: { code: -2, message: 'Ожидается оплата', position: 2, img: PaymentAwaitSvg },
  terminated: { code: 8, message: 'Расторгнутые', position: 3, img: TerminatedSvg },
  completed: { code: 7, message: 'Завершенные', position: 4, img: CompletedSvg },
}

/** The filters as the sheet lists them. */
export const orderedFilterKeys = (Object.keys(ContractStatusFilter) as ContractFilterKey[]).sort(
  (a, b) => ContractStatusFilter[a].position - ContractStatusFilter[b].position,
)

const CURRENT_CODES: readonly number[] = [1, 3, 4, 5, 6, 17]
const UNDERWRITING = 1
const TERMINATED = 8
const COMPLETED = 7

// The server has sent codes both as numbers and as digit strings.
const codeOf = (contract: ContractSummary): number => Number(contract.statusCode)

/** The debt flag, also when it comes as 1. */
const isInDebt = (contract: ContractSummary): boolean => readFlag(contract.hasDept)

const shownBy: Record<ContractFilterKey, (contract: ContractSummary) => boolean> = {
  all: () => true,
  current: (c) => CURRENT_CODES.includes(codeOf(c)),
  pendingPayment: (c) => isInDebt(c) || codeOf(c) === UNDERWRITING,
  terminated: (c) => codeOf(c) === TERMINATED,
  completed: (c) => codeOf(c) === COMPLETED,
}

/** The contracts a filter shows, in the server's order; a missing list shows nothing. */
export const contractsForFilter = (
  list: readonly (ContractSummary | null | undefined)[] | null | undefined,
  filter: ContractFilterKey,
): ContractSummary[] => {
  if (!Array.isArray(list)) return []
  const shows = shownBy[filter] ?? shownBy.all
  return list.filter((c): c is ContractSummary => !!c && typeof c === 'object' && shows(c))
}

/** Whether the debt banner belongs above these contracts. */
export const anyInDebt = (shown: readonly ContractSummary[]): boolean => shown.some(isInDebt)
