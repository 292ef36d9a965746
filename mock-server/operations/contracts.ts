import { BREAKDOWN_EXTRAS } from '../demoContracts'
import { fail, ok } from '../envelope'
import { api, cabinetOf, open, ownsContract } from '../session'
import type { OperationTable } from '../types'

const DETAILS_NOT_FOUND = 21
const STRATEGY_REFUSED = 160

type ChartEntry = { strategyId: number | string; planned?: boolean; title?: string }

export const contractOperations: OperationTable = {
  page: api(({ state, params, login }) => {
    const number = params.params
    const details = number ? cabinetOf(state, login)?.details[number] : undefined
    if (params.page !== 'details' || !details || !ownsContract(state, number, login)) {
      return fail(DETAILS_NOT_FOUND, 'Детали договора не найдены')
    }
    return ok(details)
  }),

  update_strategy: api(({ state, params, login }) => {
    const number = params.contract_number
    const capital =
      number && ownsContract(state, number, login)
        ? cabinetOf(state, login)?.details[number]?.capitalInfo
        : undefined
    const info = capital as
      | {
          chartData: ChartEntry[]
          strategiesDict: { id: number; title: string }[]
          denyChangeStrategy?: boolean
          plannedStrategy?: unknown
        }
      | undefined
    const strategy = info?.strategiesDict.find((s) => String(s.id) === params.strategy_id)
    if (!info || info.denyChangeStrategy || !strategy) {
      return fail(STRATEGY_REFUSED, 'Смена стратегии недоступна')
    }
    const now = new Date()
    const planned = {
      strategyId: String(strategy.id),
      title: strategy.title,
      beginTs: Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1),
      cur: 'rub',
      planned: true,
    }
    info.chartData = [...info.chartData.filter((e) => !e.planned), planned]
    info.plannedStrategy = planned
    return ok(planned)
  }),

  get_payment_list: open(({ state, params }) => {
    const number = params.contract_number ?? ''
    const rows = state.data.paymentLists[number] ?? []
    if (params.excludeFlags !== 'true') return ok(rows)
    // The financial information's breakdown: every item, without the table's tick flags.
    const plain = rows.map(({ checked: _c, disabled: _d, ...item }) => item)
    return ok([...plain, ...(BREAKDOWN_EXTRAS[number] ?? [])])
  }),
}
