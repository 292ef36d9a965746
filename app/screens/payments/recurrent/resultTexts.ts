/*
 * Chooses the result sheet's title and text from three outcomes: connected, failed or switched
 * off. A truthy `created` keeps the first whatever else is set.
 */
import { type TechnicalPaymentResult } from '@/api/paymentsTypes'

export type ResultFacts = {
  created: unknown
  paymentResult?: TechnicalPaymentResult
  closeRecurrent?: boolean
  contractNumber: string
}

/** Title and text of the result sheet, from the data loaded after the outcome. */
export const resultTexts = ({
  created,
  paymentResult,
  closeRecurrent,
  contractNumber,
}: ResultFacts): { title: string; text: string } => {
  let result = {
    title: 'Подключение автоплатежа',
    text: `Сервис «Автоплатеж» для договора ${contractNumber} подключен!`,
  }
  if (!created && !paymentResult?.RECURRENT_CONFIRMATION) {
    result = {
      title: 'Ошибка',
      text: 'При подключении сервиса «Автоплатеж» произошла ошибка. Попробуйте позже!',
    }
  }
  // Has to come after the error: a switch-off without a payment confirmation matches both
  // conditions, and the later text wins.
  if (!created && closeRecurrent) {
    result = {
      title: 'Отключение автоплатежа',
      text: `Сервис «Автоплатеж» для договора ${contractNumber} отключен!`,
    }
  }
  return result
}
