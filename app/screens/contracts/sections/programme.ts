import { type ContractDetails, type ProgrammeRisk } from '@/api/types'
import { textOf } from '@/lib/serverValues'

import { isNonZero, listOf } from './values'

type RiskSum = { caption: string; amount: number | string }

export type RiskItem = {
  name: string
  /** Said in place of the current sum. */
  fixedText?: string
  sums: RiskSum[]
}

export type ProgrammeSection = { title: string; data: RiskItem[] }

// Product 93 returns the contributions on death by the contract's own terms, not a sum.
const TERMS_PRODUCT = 93
const RETURN_ON_DEATH = 'Возврат взносов в случае смерти'
/** @internal */
export const BY_TERMS = 'Определяется в соответствии с условиями договора.'

const riskItem = (risk: ProgrammeRisk, productId: unknown): RiskItem => {
  const name = textOf(risk?.name)
  const item: RiskItem = { name, sums: [] }
  if (isNonZero(risk?.insNoIndxSumm)) {
    if (name === RETURN_ON_DEATH && Number(productId) === TERMS_PRODUCT) {
      item.fixedText = BY_TERMS
    } else {
      item.sums.push({ caption: 'Текущая страховая сумма', amount: risk.insNoIndxSumm! })
    }
  }
  if (isNonZero(risk?.insIndxSumm)) {
    item.sums.push({ caption: 'С индексацией / фин. изменениями', amount: risk.insIndxSumm! })
  }
  return item
}

/** The base programme always, the additional one when it holds a risk. */
export const programmeSections = (contract: ContractDetails | undefined): ProgrammeSection[] => {
  const c = contract ?? {}
  const toItems = (risks: ProgrammeRisk[] | undefined) =>
    listOf(risks).map((r) => riskItem(r ?? {}, c.productId))
  const extra = toItems(c.extraProgram)
  return [
    { title: 'Базовая программа', data: toItems(c.mainProgram) },
    ...(extra.length > 0 ? [{ title: 'Дополнительная программа', data: extra }] : []),
  ]
}
