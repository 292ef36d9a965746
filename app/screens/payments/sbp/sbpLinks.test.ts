/*
 * Runs the link, scheme and host rules through tables of inputs, then checks the bundled bank list
 * and the reader of the operator's member list. The expected values are literals, so a loosened
 * pattern shows up as a failing row. Wherever a called function takes a host or a setting, the
 * test passes it in, so these calls do not fall back on the app's settings. The bank list is held
 * to the same scheme rule that the reader applies to an answer.
 */
import { bankList } from './bankList'
import { readMemberList } from './memberList'
import { bankAppAddress, isBankScheme, isSbpPayload, sbpOrigin } from './sbpLinks'

/**
 * Has no trailing slash: the logo check adds one itself before it compares prefixes.
 */
const ORIGIN = 'https://sbp-operator.example'

// The pattern is anchored at the start but ignores case, so a leading space or an https further
// inside fails while "HTTPS" passes. At least one host character must follow the slashes.
describe('the SBP payment link', () => {
  it.each([
    ['https://qr.nspk.example/AD1?sum=100', true],
    ['HTTPS://qr.nspk.example/AD1', true],
    ['http://qr.nspk.example/AD1', false],
    ['https://', false],
    ['bank100000000111://qr.nspk.example/AD1', false],
    ['javascript:alert(1)//https://x', false],
    [' https://qr.nspk.example/AD1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j counts as a link: %s', (payload, ok) => {
    expect(isSbpPayload(payload)).toBe(ok)
  })
})

// The five characters of "https" are cut and the scheme is put before what is left, which begins
// with "://". A second https inside the query, as in the "back" row, therefore stays as it was.
describe('the bank app address', () => {
  it.each([
    [
      'https://qr.nspk.example/AD1?sum=100',
      'bank100000000111',
      'bank100000000111://qr.nspk.example/AD1?sum=100',
    ],
    [
      'https://qr.nspk.example/AD1?back=https://shop.example',
      'bank100000000004',
      'bank100000000004://qr.nspk.example/AD1?back=https://shop.example',
    ],
    [
      'https://qr.nspk.example/x',
      'bank199000000001_new',
      'bank199000000001_new://qr.nspk.example/x',
    ],
    ['http://qr.nspk.example/x', 'bank100000000111', null],
    ['https://qr.nspk.example/x', 'javascript', null],
    ['https://qr.nspk.example/x', 'bank1000', null],
  ])('%s with %s gives %s', (qrURL, schema, address) => {
    expect(bankAppAddress(qrURL, schema)).toBe(address)
  })
})

// Exactly twelve digits count, so the rows with eleven and thirteen fail. The end anchor keeps out
// a scheme that already carries "://x".
describe('the bank scheme rule', () => {
  it.each([
    ['bank100000000111', true],
    ['bank100000000111_new', true],
    ['bank10000000011', false],
    ['bank1000000001111', false],
    ['bank100000000111_old', false],
    ['Bank100000000111', false],
    ['sberpay', false],
    ['https', false],
    ['bank100000000111://x', false],
    [null, false],
  ])('%j: %s', (schema, ok) => {
    expect(isBankScheme(schema)).toBe(ok)
  })
})

// An accepted host comes back in lower case without its closing slash, and a port is kept. A path
// or a user part makes the whole setting null instead of being trimmed off.
describe('the operator host setting', () => {
  it.each([
    ['https://sbp-operator.example', ORIGIN],
    ['https://SBP-operator.example/', ORIGIN],
    ['https://127.0.0.1:8443', 'https://127.0.0.1:8443'],
    ['http://sbp-operator.example', null],
    ['https://sbp-operator.example/proxyapp', null],
    ['https://user@sbp-operator.example', null],
    ['', null],
  ])('%j gives %j', (setting, origin) => {
    expect(sbpOrigin(setting)).toBe(origin)
  })
})

describe('bankList', () => {
  it('holds 172 banks of 171 names, one listed again for its "_new" app', () => {
    expect(bankList).toHaveLength(172)
    expect(new Set(bankList.map((bank) => bank.schema)).size).toBe(172)
    expect(new Set(bankList.map((bank) => bank.bankName)).size).toBe(171)
    expect(bankList.every((bank) => isBankScheme(bank.schema))).toBe(true)
    const second = bankList.filter((bank) => bank.schema.endsWith('_new'))
    expect(second).toHaveLength(1)
    // Both entries of the repeated name are found through the "_new" one; sorting puts the plain
    // scheme first because it is a prefix of the other.
    const twin = bankList.filter((bank) => bank.bankName === second[0].bankName)
    expect(twin.map((bank) => bank.schema).sort()).toEqual([
      second[0].schema.replace('_new', ''),
      second[0].schema,
    ])
  })

  it('names each logo by its scheme on the operator host, two of them JPEG', () => {
    const extensions = bankList.map((bank) => {
      const match = /^https:\/\/sbp-operator\.example\/proxyapp\/logo\/(.+)\.(png|jpg)$/.exec(
        bank.logoURL,
      )
      // A logo of any other form gives no match, so this compares undefined with the scheme and
      // fails for that bank.
      expect(match?.[1]).toBe(bank.schema)
      return match?.[2]
    })
    expect(extensions.filter((extension) => extension === 'jpg')).toHaveLength(2)
  })

  it('gives the application id of all banks but one', () => {
    expect(bankList.filter((bank) => typeof bank.package_name === 'string')).toHaveLength(171)
  })
})

describe('reading the member list', () => {
  // The given fields are spread last, so they replace the valid defaults or add to them.
  const bank = (fields: object) => ({
    bankName: 'Банк',
    schema: 'bank100000000111',
    logoURL: `${ORIGIN}/proxyapp/logo/bank100000000111.png`,
    ...fields,
  })

  it('keeps well-formed banks and drops logos from elsewhere', () => {
    const banks = readMemberList(
      {
        version: '1',
        dictionary: [
          bank({ package_name: 'ru.example' }),
          bank({ schema: 'javascript' }),
          bank({ schema: 'bank100000000004', logoURL: 'https://elsewhere.example/a.png' }),
          bank({ bankName: '' }),
          bank({ schema: 'bank100000000008', logoURL: `http://sbp-operator.example/x.png` }),
          null,
          'bank',
        ],
      },
      ORIGIN,
    )
    // Three of the seven items remain. The reader builds new objects of three fields, so
    // "package_name" is gone, and a logo over http is emptied without losing its bank.
    expect(banks).toEqual([
      bank({}),
      bank({ schema: 'bank100000000004', logoURL: '' }),
      bank({ schema: 'bank100000000008', logoURL: '' }),
    ])
  })

  // A list whose items are all refused counts as no list, the same as an empty or missing one. The
  // last row passes a bare array, which has no "dictionary".
  it.each([
    [null],
    [{}],
    [{ dictionary: {} }],
    [{ dictionary: [] }],
    [{ dictionary: [{ bankName: 'Банк', schema: 'tel' }] }],
    [[bank({})]],
  ])('gives nothing for %j', (answer) => {
    expect(readMemberList(answer, ORIGIN)).toBeNull()
  })
})
