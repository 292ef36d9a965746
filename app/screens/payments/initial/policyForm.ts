import { type PaymentInfo } from '@/api/paymentsTypes'
import { type PaymentListRow } from '@/api/types'

import { hasPaymentInfo } from '../table/paymentRows'
import { type PaymentTableRouteParams } from '../types'

export const POLICY_LENGTH = 10

/** "Продолжить" is enabled exactly for ten characters and the consent. */
export const canContinue = (polis: string, consent: boolean): boolean =>
  polis.length === POLICY_LENGTH && consent

/**
 * The server knows the policy but nobody on it pays: no field holds a truthy value.
 * @internal
 */
export const hasNoPayer = (data: PaymentInfo): boolean => !hasPaymentInfo(data)

export type PolicyPaymentCalls = {
  openPaymentBegin: (polis: string) => Promise<PaymentInfo>
  paymentBtnUnauthorizedStatistic: () => Promise<unknown>
  getPaymentList: (contractNumber: string, excludeFlags: boolean) => Promise<PaymentListRow[]>
}

/**
 * The three calls of a policy payment, in order, and the table's parameters. Any failure
 * rejects: the form shows one alert for all of them.
 */
export const policyTableParams = async (
  polis: string,
  calls: PolicyPaymentCalls,
): Promise<PaymentTableRouteParams> => {
  const payment = await calls.openPaymentBegin(polis)
  const params: PaymentTableRouteParams = {
    payment,
    contractNumber: polis,
    contractSeries: typeof payment.series === 'string' ? payment.series : undefined,
    ...(hasNoPayer(payment) ? { noRPmember: true } : null),
  }
  await calls.paymentBtnUnauthorizedStatistic()
  const paymentList = await calls.getPaymentList(polis, false)
  return { ...params, paymentList }
}
