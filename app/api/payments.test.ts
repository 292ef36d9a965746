/*
 * Checks the five functions that turn an answer of unknown shape into what the payment operations
 * return. One table pairs each reader with raw values and the outcome expected of them. A refusal
 * is folded into the text 'throws', so accepted and refused answers go through the same
 * comparison. The readers are called directly, without a transport class or a request.
 */
import { ApiFailure } from './errors'
import {
  readGatewayAddress,
  readOpenPayment,
  readPaymentResult,
  readSbpQrCode,
  readTechnicalPayment,
} from './payments'

const PAGE = 'https://127.0.0.1:8081/mock-gateway/pay?orderId=pg-1'
const PAID = { STATUS: 'Оплачен', PG_ORDER_ID: 'pg-1', PAYMENT_AMOUNT: 15000 }

/** What a reader gives for `data`, or "throws" when it refuses the answer as broken. */
const outcomeOf = <T>(read: (data: unknown) => T, data: unknown): T | 'throws' => {
  try {
    return read(data)
  } catch (error) {
    // An error of another class, such as a TypeError from touching a field of null, fails the test
    // here instead of passing as a refusal.
    expect(error).toBeInstanceOf(ApiFailure)
    return 'throws'
  }
}

describe.each<[string, (data: unknown) => unknown, [unknown, unknown][]]>([
  [
    'readGatewayAddress',
    readGatewayAddress,
    [
      [PAGE, PAGE],
      ['', 'throws'],
      [null, 'throws'],
      [{ pgURI: PAGE }, 'throws'],
      [1, 'throws'],
    ],
  ],
  [
    'readPaymentResult',
    readPaymentResult,
    [
      [PAID, PAID],
      [{}, {}],
      ['ok', 'throws'],
      [[PAID], 'throws'],
      [null, 'throws'],
    ],
  ],
  [
    'readTechnicalPayment',
    readTechnicalPayment,
    [
      [{ RECURRENT_CONFIRMATION: true }, { RECURRENT_CONFIRMATION: true }],
      [{ RECURRENT_CONFIRMATION: false }, { RECURRENT_CONFIRMATION: false }],
      // Not empty but no record: a result without its facts, which the overview reads as failed.
      [true, {}],
      ['done', {}],
      [null, 'throws'],
      ['', 'throws'],
      [0, 'throws'],
      [false, 'throws'],
    ],
  ],
  [
    'readOpenPayment',
    readOpenPayment,
    [
      [
        { series: 'LE1', currency: 'rub', email: 'a@b.example' },
        { series: 'LE1', currency: 'rub', email: 'a@b.example' },
      ],
      [{}, {}],
      [null, 'throws'],
      ['https://x.example', 'throws'],
      [[{ series: 'LE1' }], 'throws'],
    ],
  ],
  [
    'readSbpQrCode',
    readSbpQrCode,
    [
      [{ payload: 'https://qr.nspk.example/AD1' }, { payload: 'https://qr.nspk.example/AD1' }],
      [{ qrId: null }, {}],
      [{ payload: 5 }, {}],
      [null, {}],
      ['https://qr.nspk.example/AD1', {}],
    ],
  ],
])('%s', (_name, read, cases) => {
  it.each(cases)('reads %j as %j', (data, expected) => {
    // Compares by content, so a leftover field shows up: `{ qrId: null }` has to come back as
    // `{}`, and a reader that passed the record through would fail on the null.
    expect(outcomeOf(read, data)).toEqual(expected)
  })
})
