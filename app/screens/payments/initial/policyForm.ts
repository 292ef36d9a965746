import { type ApiResult, type PaymentListRow } from '@/api/types'

import { type PaymentInfo, type PaymentTableRouteParams } from '../types'

export const POLICY_LENGTH = 10

/** "Продолжить" is enabled exactly for ten characters and the consent. */
export const canContinue = (polis: string, consent: boolean): boolean =>
  polis.length === POLICY_LENGTH && consent

/**
 * The server knows the policy but nobody on it pays: no field holds a truthy value.
 * @internal
 */
export const hasNoPayer = (data: Record<string, unknown>): boolean =>
  !Object.values(data).some(Boolean)

export type PolicyPaymentCalls = {
  openPaymentBegin: (polis: string) => Promise<unknown>
  paymentBtnUnauthorizedStatistic: () => Promise<unknown>
  getPaymentList: (contractNumber: string, excludeFlags: boolean) => Promise<ApiResult>
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/**
 * The three calls of a policy payment, in order, and the table's parameters. Any failure
 * rejects: the form shows one alert for all of them.
 */
export const policyTableParams = async (
  polis: string,
  calls: PolicyPaymentCalls,
): Promise<PaymentTableRouteParams> => {
  const data = await calls.openPaymentBegin(polis)
  if (!isRecord(data)) throw new Error('open_payment_begin gave no payment data')
  const payment = data as PaymentInfo
  const params: PaymentTableRouteParams = {
    payment,
    contractNumber: polis,
    contractSeries: typeof payment.series === 'string' ? payment.series : undefined,
    ...(hasNoPayer(data) ? { noRPmember: true } : null),
  }
  await calls.paymentBtnUnauthorizedStatistic()
  const paymentList = (await calls.getPaymentList(polis, false)) as ApiResult<
    PaymentListRow[] | null | undefined
  >
  return { ...params, paymentList }
}
