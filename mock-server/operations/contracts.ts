/*
 * Answers requests for contract details, strategy changes and payment lists. Details and strategy
 * changes require a contract owned by the session's login, whereas the payment list is read by
 * number without a session. A strategy change rewrites `chartData` and `plannedStrategy` on the
 * contract's capital information, keeping at most one planned entry beside the running ones.
 */
import type { StrategyUpdateAnswer } from '../../app/api/contractsTypes'
import { ServerErrorCode } from '../../app/api/errors'
import type { ContractDetails, PaymentListRow, StrategyChartEntry } from '../../app/api/types'
import { BREAKDOWN_EXTRAS } from '../demoContracts'
import { fail, ok } from '../envelope'
import { api, cabinetOf, open, ownsContract } from '../session'
import type { OperationTable } from '../types'

const DETAILS_NOT_FOUND = ServerErrorCode.contractDetailsNotFound
const STRATEGY_REFUSED = 160

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * UTC getters match the `Date.UTC` value in `beginTs`; local ones could print the day before in
 * zones west of UTC.
 */
const ddmmyyyy = (ts: number) => {
  const d = new Date(ts)
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`
}

export const contractOperations: OperationTable = {
  page: api(({ state, params, login }) => {
    const number = params.params
    const details = number ? cabinetOf(state, login)?.details[number] : undefined
    if (params.page !== 'details' || !details || !ownsContract(state, number, login)) {
      return fail(DETAILS_NOT_FOUND, 'Детали договора не найдены')
    }
    return ok<ContractDetails>(details)
  }),

  // The answer: a new plan; the running strategy chosen again withdraws the plan (its id comes
  // as text, as the insurer's server sends it); a choice that changes nothing only a message.
  update_strategy: api(({ state, params, login }) => {
    const number = params.contract_number
    const capital =
      number && ownsContract(state, number, login)
        ? cabinetOf(state, login)?.details[number]?.capitalInfo
        : undefined
    // Both the chart and the strategy dictionary are needed; a contract lacking either is refused
    // below.
    const info = capital?.chartData && capital.strategiesDict ? capital : undefined
    const strategy = info?.strategiesDict?.find((s) => String(s.id) === params.strategy_id)
    if (!info?.chartData || info.denyChangeStrategy || !strategy) {
      return fail(STRATEGY_REFUSED, 'Смена стратегии недоступна')
    }
    // The last entry without a plan mark counts as the running strategy, so the chart must stay in
    // time order.
    const running = info.chartData.filter((e) => !e.planned)
    const current = running[running.length - 1]
    const plan = info.chartData.find((e) => e.planned)
    const same = (e: StrategyChartEntry | undefined) =>
      !!e && String(e.strategyId) === String(strategy.id)
    // Suppose A runs and B is planned: choosing B only answers a message, A withdraws the plan,
    // and C replaces it. With no plan, choosing A only answers a message.
    if (same(plan) || (same(current) && !plan)) {
      return ok<StrategyUpdateAnswer>({
        message: `Стратегия «${strategy.title}» уже выбрана, менять нечего.`,
      })
    }
    const now = new Date()
    // A plan begins on the first day of the next month, UTC. In December the month argument is 12,
    // which `Date.UTC` carries over to 1 January of the next year.
    const planned = {
      strategyId: String(strategy.id),
      title: strategy.title,
      beginTs: Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1),
      cur: 'rub',
      planned: true,
    }
    if (same(current)) {
      info.chartData = running
      info.plannedStrategy = {}
      return ok<StrategyUpdateAnswer>({
        plannedStrategy: planned,
        message: `Запланированная смена стратегии отменена, действует «${strategy.title}».`,
      })
    }
    // Built from `running`, which leaves out any earlier plan, so plans do not pile up.
    info.chartData = [...running, planned]
    info.plannedStrategy = planned
    return ok<StrategyUpdateAnswer>({
      plannedStrategy: planned,
      message: `Заявка принята. Стратегия «${strategy.title}» начнёт действовать с ${ddmmyyyy(planned.beginTs)}.`,
    })
  }),

  get_payment_list: open(({ state, params }) => {
    const number = params.contract_number ?? ''
    const rows = state.data.paymentLists[number] ?? []
    // Only the exact text "true" selects the breakdown; any other value returns the stored rows
    // with their flags.
    if (params.excludeFlags !== 'true') return ok<PaymentListRow[]>(rows)
    // The financial information's breakdown: every item, without the table's tick flags.
    const plain = rows.map(({ checked: _c, disabled: _d, ...item }) => item)
    return ok<PaymentListRow[]>([...plain, ...(BREAKDOWN_EXTRAS[number] ?? [])])
  }),
}
