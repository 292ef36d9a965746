import {
  readAccepted,
  readPaymentLink,
  readRecurrentContacts,
  readRecurrentInfo,
} from './recurrent'

const EMAIL = { value: 'a.ivanov@mail.example', contactId: 9001, typeId: 5 }
const PHONE = { value: '+7 (916) 555-12-34', contactId: 9002, typeId: 3 }

describe('the autopayment readers', () => {
  it.each<[unknown, unknown]>([
    [
      { polis: '2001234568', buttonText: 'Подключить' },
      { polis: '2001234568', buttonText: 'Подключить' },
    ],
    [{}, {}],
    [null, null],
    ['data', null],
    [[{ polis: '1' }], null],
  ])('the data of %j are %j', (data, expected) => {
    expect(readRecurrentInfo(data)).toEqual(expected)
  })

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('an answer %j is taken: %s', (data, taken) => {
    expect(readAccepted(data)).toBe(taken)
  })

  it.each<[unknown, string]>([
    [
      'https://127.0.0.1:8081/mock-gateway/pay?orderId=pg-2',
      'https://127.0.0.1:8081/mock-gateway/pay?orderId=pg-2',
    ],
    [true, ''],
    [null, ''],
    [{ link: 'https://x.example' }, ''],
  ])('the payment link of %j is %j', (data, link) => {
    expect(readPaymentLink(data)).toBe(link)
  })

  it.each<[unknown, unknown]>([
    [
      { phone: PHONE, email: EMAIL },
      { phone: PHONE, email: EMAIL },
    ],
    [{ phone: PHONE }, { phone: PHONE, email: undefined }],
    [
      { phone: 'x', email: [EMAIL] },
      { phone: undefined, email: undefined },
    ],
    [null, {}],
    [true, {}],
  ])('the contacts of %j are %j', (data, contacts) => {
    expect(readRecurrentContacts(data)).toEqual(contacts)
  })
})
