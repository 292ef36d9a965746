/*
 * Covers the choice between a receipt link, a notice and nothing, and the reading of the receipt
 * host setting. Most receiptCell cases pass a fixed origin, which keeps them independent of the
 * settings. The receiptOrigin cases then check which settings are accepted as a host, including
 * "/" and the default.
 */
import { type FiscalReceipt } from '@/api/types'

import { receiptCell, receiptOrigin } from './paymentHistory'

const ORIGIN = 'https://receipts.fiscal-operator.example'
const PARAMS = { UF_FN: '9289000100012345', UF_FDA: '3141592654', UF_FDN: '48212' }
/**
 * The identifiers change names on the way: UF_FN becomes fn, UF_FDA becomes fp and UF_FDN becomes
 * i.
 */
const ATOL_URL = `${ORIGIN}/web/noauth/cheque/?fn=9289000100012345&fp=3141592654&i=48212`

describe('the receipt cell', () => {
  // Access is compared strictly, so the text '1' gives no link. For "ATOL" the sent link is
  // ignored and missing identifiers leave empty parameters; for another type the link itself
  // decides, and it has to be https.
  it.each<[string, FiscalReceipt | null | undefined, ReturnType<typeof receiptCell>]>([
    ['access 0', { access: 0, type: 'ATOL', params: PARAMS }, { kind: 'none' }],
    ['access 3', { access: 3, type: 'OTHER', link: 'https://x.example/r' }, { kind: 'none' }],
    ['access as text', { access: '1' as never, type: 'ATOL', params: PARAMS }, { kind: 'none' }],
    ['no fiscal record', undefined, { kind: 'none' }],
    ['a null fiscal record', null, { kind: 'none' }],
    ['access 2', { access: 2, type: 'ATOL', link: 'https://x.example/r' }, { kind: 'unavailable' }],
    [
      'ATOL: built from the identifiers, not from the link',
      { access: 1, type: 'ATOL', link: 'https://other.example/check', params: PARAMS },
      { kind: 'link', url: ATOL_URL },
    ],
    [
      'ATOL with values that need encoding',
      { access: 1, type: 'ATOL', params: { UF_FN: '92 89&x', UF_FDA: 'a=b', UF_FDN: 'ф/1?' } },
      {
        kind: 'link',
        url: `${ORIGIN}/web/noauth/cheque/?fn=92%2089%26x&fp=a%3Db&i=%D1%84%2F1%3F`,
      },
    ],
    [
      'ATOL without identifiers',
      { access: 1, type: 'ATOL' },
      { kind: 'link', url: `${ORIGIN}/web/noauth/cheque/?fn=&fp=&i=` },
    ],
    [
      'another type: its link as sent',
      { access: 1, type: 'ORANGE', link: 'https://check.orange-ofd.example/receipt/7702?a=1&b=2' },
      { kind: 'link', url: 'https://check.orange-ofd.example/receipt/7702?a=1&b=2' },
    ],
    [
      'another type with a link without https',
      { access: 1, type: 'ORANGE', link: 'http://check.orange-ofd.example/receipt/7704' },
      { kind: 'none' },
    ],
    [
      'another type with a script link',
      { access: 1, type: 'X', link: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
    ['another type without a link', { access: 1, type: 'ORANGE' }, { kind: 'none' }],
  ])('%s', (_what, fiscal, cell) => {
    expect(receiptCell(fiscal, ORIGIN)).toEqual(cell)
  })

  it('shows an ATOL receipt without a link when the receipt host is not set up', () => {
    // Null must be passed outright: undefined would bring in the default origin from the settings.
    expect(receiptCell({ access: 1, type: 'ATOL', params: PARAMS }, null)).toEqual({
      kind: 'none',
    })
  })
})

describe('the receipt host setting', () => {
  it.each([
    ['an https host', 'https://receipts.fiscal-operator.example', ORIGIN],
    ['with a slash and in capitals', 'HTTPS://Receipts.Fiscal-Operator.example/', ORIGIN],
    ['with a port', 'https://127.0.0.1:8443', 'https://127.0.0.1:8443'],
    ['plain http', 'http://receipts.fiscal-operator.example', null],
    ['with a path', 'https://receipts.fiscal-operator.example/web', null],
    ['with a query', 'https://receipts.fiscal-operator.example?x=1', null],
    ['empty', '', null],
  ])('%s', (_what, setting, origin) => {
    expect(receiptOrigin(setting)).toBe(origin)
  })

  // The expected value depends on where the test runs. Without a window, or with the origin "null"
  // that browsers report for an opaque page, the result has to be null.
  it('from "/" is the page\'s own server', () => {
    const own = typeof window === 'undefined' ? undefined : window.location?.origin
    expect(receiptOrigin('/')).toBe(own && own !== 'null' ? own : null)
  })

  it('is an https host by default', () => {
    // The pattern allows no slash after the host, because the receipt's path is appended with its
    // own leading slash.
    expect(receiptOrigin()).toMatch(/^https:\/\/[^/]+$/)
  })
})
