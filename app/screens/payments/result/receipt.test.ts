/*
 * Pins down how a payment result becomes receipt rows and headline parts: first with every field
 * filled, then with fields that are missing, null or of an unexpected type.
 */
import { getSections, headline } from './receipt'

/**
 * One amount is a number and the other a string, to show that neither is reformatted: 15000.5
 * stays "15000.5" and "15000.50" keeps its final zero.
 */
const PAID = {
  STATUS: 'Оплачен',
  PG_ORDER_ID: 'pg-1',
  ZELVO_ORDER_ID: 'Z-1',
  PAYMENT_AMOUNT: 15000.5,
  OPERATION_TYPE: 'Оплата',
  OPERATION_STATUS: 'Успешно',
  OPERATION_AMOUNT: '15000.50',
  AUTH_CODE: '204511',
  OPERATION_DATE: '2026-05-01 10:00:00',
  CARDHOLDER: 'IVAN IVANOV',
  CASH_HOLDING: '4276****1234',
  ENTERPRISE: 'ООО СК',
  URL: 'https://zelvo-life.example',
  POLIS: '2001234568',
}

describe('the receipt', () => {
  it('lays the result out in three sections, amounts as sent with their unit', () => {
    // Comparing the whole structure also fixes the order of sections and rows.
    expect(getSections(PAID)).toEqual([
      {
        title: 'Заказ',
        data: [
          { key: 'Статус', value: 'Оплачен' },
          { key: 'Номер заказа', value: 'pg-1' },
          { key: 'Уникальный номер заказа', value: 'Z-1' },
          { key: 'Сумма платежа', value: '15000.5 руб.' },
        ],
      },
      {
        title: 'Операция',
        data: [
          { key: 'Тип операции', value: 'Оплата' },
          { key: 'Статус операции', value: 'Успешно' },
          { key: 'Сумма операции', value: '15000.50 руб.' },
          { key: 'Код авторизации', value: '204511' },
          { key: 'Дата операции', value: '2026-05-01 10:00:00' },
          { key: 'Держатель карты', value: 'IVAN IVANOV' },
          { key: 'Платежное средство', value: '4276****1234' },
        ],
      },
      {
        title: 'Предприятие',
        data: [
          { key: 'Предприятие', value: 'ООО СК' },
          { key: 'URL', value: 'https://zelvo-life.example' },
        ],
      },
    ])
    expect(headline(PAID)).toEqual({ polis: '2001234568', amount: '15000.5 руб.' })
  })

  it('leaves missing, empty and odd fields empty, without a unit', () => {
    // Flattening the sections and dropping empty values leaves just the rows that received text.
    // Null and an object both end up empty, and the null amount gets no unit.
    const rows = getSections({ STATUS: 'Отклонен', PAYMENT_AMOUNT: null, AUTH_CODE: { x: 1 } })
      .flatMap((section) => section.data)
      .filter((row) => row.value !== '')
    expect(rows).toEqual([{ key: 'Статус', value: 'Отклонен' }])
    // Zero is a real amount, so it keeps its unit, unlike a missing one.
    expect(headline({ PAYMENT_AMOUNT: 0 })).toEqual({ polis: '', amount: '0 руб.' })
  })
})
