/*
 * Checks how the autopayment answers are read: the contract's data, the yes-or-no replies, the
 * payment page address and the contacts for codes. Unlike a payment reader that throws, these turn
 * an unusable answer into null, false, an empty text or an empty object, and the tables fix which
 * one applies.
 */
import {
  readAccepted,
  readPaymentLink,
  readRecurrentContacts,
  readRecurrentInfo,
} from './recurrent'

const EMAIL = { value: 'a.ivanov@mail.example', contactId: 9001, typeId: 5 }
const PHONE = { value: '+7 (916) 555-12-34', contactId: 9002, typeId: 3 }

describe('the autopayment readers', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a sound answer as it came',
      { polis: '2001234568', buttonText: 'Подключить', defaultValues: { created: false } },
      { polis: '2001234568', buttonText: 'Подключить', defaultValues: { created: false } },
    ],
    ['missing fields left missing, for the store to keep its own', {}, {}],
    [
      'records of another kind read as empty',
      { defaultValues: null, period: 'x', dates: [], email: 5, phone: null, contacts: 'x' },
      { defaultValues: {}, period: {}, dates: {}, email: {}, phone: {}, contacts: {} },
    ],
    [
      'texts as text, other values as empty',
      { polis: 2001234568, buttonText: null, noRecurrentText: { text: 'x' } },
      { polis: '2001234568', buttonText: '', noRecurrentText: '' },
    ],
    [
      'a history keeps only its records',
      { optionsHistory: [{ period: 'Ежегодно' }, null, 'x'] },
      { optionsHistory: [{ period: 'Ежегодно' }] },
    ],
    ['a history that is no list is empty', { optionsHistory: { 0: {} } }, { optionsHistory: [] }],
    ['the switch as yes or no', { showCantRecurrentText: 1 }, { showCantRecurrentText: true }],
    [
      'options of another kind read as empty',
      { recurrentData: { options: 'x' } },
      { recurrentData: { options: {} } },
    ],
    [
      'an amount of another kind is none',
      { recurrentData: { options: { paymentSum: { sum: 1 }, periodText: 'Ежегодно' } } },
      { recurrentData: { options: { periodText: 'Ежегодно' } } },
    ],
    [
      'an amount as text or number stays',
      { recurrentData: { options: { paymentSum: '2000' } } },
      { recurrentData: { options: { paymentSum: '2000' } } },
    ],
    ['no record', null, null],
    ['a text', 'data', null],
    ['a list', [{ polis: '1' }], null],
  ])('the data: %s', (_case, data, expected) => {
    // The `{}` case guards the difference between missing and malformed: a reader that filled
    // absent fields with `{}` or '' would fail it, and the store would lose values it should keep.
    // A field present with the wrong kind does become empty, and the number 2001234568 becomes
    // text.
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
    // `toBe` demands a real boolean, so returning the data itself, such as 1 or 'ok', would fail.
    // An empty object counts as taken because it is truthy.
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
    // No answer makes the reader throw, so a caller has to test for the empty text before opening
    // a page.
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
    // `toEqual` treats an undefined field like a missing one, so these rows fix which contacts are
    // usable, not whether the key exists. A contact wrapped in a list is dropped.
    expect(readRecurrentContacts(data)).toEqual(contacts)
  })
})
