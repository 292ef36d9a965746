/*
 * Runs the mock server's payment routes over HTTP: payable items, the SBP link, the signed-in and
 * signed-out card payments, and the operator's bank list with its logos. One server serves the
 * whole run, and a reset before each test undoes what the previous one changed. Failures are
 * switched on through `/__mock/fault` by operation name and then observed on the ordinary route.
 * The signed-out tests walk the gateway's HTML pages link by link, as a browser would, and pass
 * the ids from the final address back to the server.
 */
import { inflateSync } from 'node:zlib'

import { SBP_HOST, SBP_LOGO_OP, SBP_MEMBERS_OP } from './sbpOperator'
import { codeOf, startServer } from './testClient'

let s: Awaited<ReturnType<typeof startServer>>

beforeAll(async () => {
  s = await startServer()
})
afterAll(() => s.close())
// Tests open orders and switch on faults in the one shared server, so they rely on this reset
// rather than on their order.
beforeEach(async () => {
  await fetch(`${s.base}/__mock/reset`, { method: 'POST' })
})

/**
 * Posts a rule whose `op` names the operation and whose `kind` picks the failure; `times: 1`
 * limits it to the next call, so the call after that is answered normally.
 */
const fault = (rule: object) =>
  fetch(`${s.base}/__mock/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  })

type Row = { paymentType: string; amount: number; checked: boolean; disabled: boolean }

describe('the payable items', () => {
  it('hold rows of every kind the table tells apart', async () => {
    // `Promise.all` keeps the order of the numbers, so `lists[1]` below is the list of 2001234569
    // whichever answer arrives first.
    const lists = await Promise.all(
      ['2001234567', '2001234569', '2001234577', '2001234579'].map(async (number) => {
        const [{ data }] = await s.get(`/openapi/get_payment_list/?contract_number=${number}`)
        return data as Row[]
      }),
    )
    const rows = lists.flat()
    expect(rows.some((r) => r.amount === 0)).toBe(true)
    expect(rows.some((r) => r.amount < 0)).toBe(true)
    expect(rows.some((r) => r.checked && !r.disabled)).toBe(true)
    expect(rows.some((r) => !r.checked && !r.disabled)).toBe(true)
    expect(rows.some((r) => r.disabled)).toBe(true)
    // Comparing sets checks both ways: a missing payment type fails the test, and so does a new
    // one.
    expect(new Set(rows.map((r) => r.paymentType))).toEqual(
      new Set(['Долг', 'Взнос', 'Индексация', 'Переплата', 'Штраф за просрочку']),
    )
    // A dollar contract, series "LU1".
    expect(lists[1].every((r) => (r as Row & { currency: string }).currency === 'usd')).toBe(true)
  })
})

describe('the SBP payment link', () => {
  // The second column says whether a payload is expected. A contract without one still answers
  // with no error, and the key itself must be absent, not merely empty.
  it.each([
    ['2001234567', true],
    ['2001234577', false],
  ])('for %s holds a payload: %s', async (polis, withPayload) => {
    const [{ error, data }] = await s.get(
      `/openapi/generate_qr_code_sbp/?polis=${polis}&price=249.95`,
    )
    expect(error).toEqual([])
    // The link carries the price in hundredths: 249.95 in the request becomes `sum=24995`.
    if (withPayload) expect(data.payload).toMatch(/^https:\/\/.+sum=24995/)
    else expect(data).not.toHaveProperty('payload')
  })

  it('can be failed by name', async () => {
    await fault({ op: 'generate_qr_code_sbp', kind: 'error', code: 500 })
    expect(codeOf(await s.get('/openapi/generate_qr_code_sbp/?polis=2001234567&price=10'))).toBe(
      500,
    )
  })
})

describe('the signed-in card payment', () => {
  const request = (fields: Record<string, string>) => s.post('/api/send_payment_request/', fields)
  const arData = JSON.stringify({ polis: '2001234567', 'payment-summ': 249.95 })

  it('gives the gateway page under the session key only', async () => {
    // The same fields without `authKey` must give an error code, which shows that the success
    // below comes from the session key and not from the payment data.
    expect(codeOf(await request({ ar_data: arData }))).toBeDefined()
    const authKey = await s.signIn()
    const [{ error, data }] = await request({ authKey, ar_data: arData })
    expect(error).toEqual([])
    expect(data).toMatch(new RegExp(`^${s.standIn}/mock-gateway/pay\\?orderId=pg-`))
    // Opens the returned address as well, to prove that the order behind it knows the sum sent in
    // `ar_data`.
    const page = await fetch(data)
    expect(await page.text()).toContain('сумма 249.95')
  })

  it('can be failed by name', async () => {
    const authKey = await s.signIn()
    await fault({ op: 'send_payment_request', kind: 'http', status: 502 })
    const form = new FormData()
    form.append('authKey', authKey)
    form.append('ar_data', arData)
    // Plain `fetch` is used because the HTTP status is what matters here, while `s.post` hands
    // back the parsed envelope.
    const res = await fetch(`${s.base}/api/send_payment_request/`, { method: 'POST', body: form })
    expect(res.status).toBe(502)
  })
})

describe("the SBP operator's member list and logos", () => {
  const members = () => fetch(`${s.base}/proxyapp/c2bmembers.json`)

  it('lists banks with their schemes and logos on the operator host', async () => {
    const { dictionary } = (await (await members()).json()) as {
      dictionary: { bankName: string; schema: string; logoURL: string }[]
    }
    // Of the ten demo entries only the one with the scheme `javascript` fails this pattern. Nine
    // remain, which is more than 5 and less than 10, so both bounds below hold; removing the odd
    // entry would break the second one.
    const wellFormed = dictionary.filter((bank) => /^bank\d{12}(_new)?$/.test(bank.schema))
    expect(wellFormed.length).toBeGreaterThan(5)
    expect(wellFormed.length).toBeLessThan(dictionary.length)
    expect(wellFormed.some((bank) => bank.schema.endsWith('_new'))).toBe(true)
    // One demo bank has its logo on another host, so the search asks for an address on the
    // operator's own.
    const own = wellFormed.find((bank) => bank.logoURL.startsWith(`${SBP_HOST}/proxyapp/logo/`))
    // The logo address names the operator's host, which the test must not call; only its path is
    // kept and requested from the mock.
    const picture = await fetch(`${s.base}${new URL(own?.logoURL ?? '').pathname}`)
    expect(picture.headers.get('content-type')).toBe('image/png')
    const bytes = Buffer.from(await picture.arrayBuffer())
    // A PNG file starts with the byte 0x89, so the letters sit at positions 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG')
    // Skips the four letters of the chunk type to reach the zlib stream. `inflateSync` stops where
    // that stream ends, so the checksum and the closing chunk after it do no harm, while a broken
    // stream would throw.
    expect(inflateSync(bytes.subarray(bytes.indexOf('IDAT') + 4)).length).toBeGreaterThan(0)
  })

  // The operator's list is not wrapped in the usual envelope, so the fault kinds take their own
  // shape here: `emptyEnvelope` leaves `dictionary` out, and `noError` sends an object in place of
  // the array.
  it.each([
    [
      'an HTTP error',
      { kind: 'http', status: 503 },
      (res: Response) => expect(res.status).toBe(503),
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      async (res: Response) => expect(await res.text()).toMatch(/^<html>/),
    ],
    [
      'an answer without the list',
      { kind: 'emptyEnvelope' },
      async (res: Response) => expect(await res.json()).not.toHaveProperty('dictionary'),
    ],
    [
      'a malformed list',
      { kind: 'noError' },
      async (res: Response) => expect(Array.isArray((await res.json()).dictionary)).toBe(false),
    ],
  ])('answers with %s when failed, once', async (_case, rule, check) => {
    await fault({ op: SBP_MEMBERS_OP, times: 1, ...rule })
    await check(await members())
    // The rule was good for one call, so the second request must get the list again.
    expect((await members()).status).toBe(200)
  })

  it('fails the logos on their own', async () => {
    // The list and the logos have separate operation names; failing one must leave the other at
    // 200.
    await fault({ op: SBP_LOGO_OP, kind: 'http', status: 404 })
    expect((await fetch(`${s.base}/proxyapp/logo/bank100000000111.png`)).status).toBe(404)
    expect((await members()).status).toBe(200)
  })
})

describe('the signed-out card payment', () => {
  const begin = (polis: string) => s.post('/openapi/open_payment_begin/', { polis })

  // Three answers are kept apart: filled data, an object whose fields are empty, and `null`. None
  // of them is an error; an unknown policy is, with code 20.
  it.each([
    ['a policy with data', '2001234568', { series: 'LE1', currency: 'rub', summ: 15000 }],
    ['a policy with only empty fields', '4001234567', { series: '', currency: '', summ: 0 }],
    ['a policy without data', '4001234568', null],
  ])('opens %s', async (_, polis, data) => {
    const [result] = await begin(polis)
    expect(result).toEqual({ error: [], data })
  })

  it('refuses an unknown policy', async () => {
    expect(codeOf(await begin('1111111111'))).toBe(20)
  })

  /** Opens an order signed out, presses a button of its page and follows it to the return. */
  const payOnPage = async (button: 'gateway.pay' | 'gateway.cancel', polis = '2001234568') => {
    const [{ data: pgURI }] = await s.post('/openapi/send_payment_request/', {
      ar_data: JSON.stringify({
        polis,
        email: '',
        phone: '+7 (916) 555 12 34',
        'payment-summ': 15000,
      }),
      payment_type: 'sberbank',
    })
    const html = await fetch(pgURI).then((r) => r.text())
    // Takes the link of the wanted button out of the page. If the button is missing, the empty
    // string resolves to `pgURI` itself, so the walk stays on the payment page and the later
    // checks fail.
    let address = new URL(
      new RegExp(`data-testid="${button}" href="([^"]+)"`).exec(html)?.[1] ?? '',
      pgURI,
    )
    const passed: string[] = []
    // Walks until a page offers nothing further: a 302 leads to its `location`, another page leads
    // to its confirm link, and a page without that link ends the loop. Links may be relative, so
    // each is resolved against the current address.
    for (;;) {
      passed.push(`${address.pathname}${address.search}`)
      // With automatic redirects the steps in between would not be seen and could not be recorded
      // in `passed`.
      const res = await fetch(address, { redirect: 'manual' })
      if (res.status !== 302) {
        const next = /data-testid="gateway.confirm" href="([^"]+)"/.exec(await res.text())?.[1]
        if (!next) break
        address = new URL(next, address)
      } else address = new URL(res.headers.get('location') ?? '', address)
    }
    return {
      passed,
      query: address.searchParams,
      bank: new URL(pgURI).origin,
      origin: address.origin,
    }
  }

  it.each([
    ['"Оплатить"', 'gateway.pay', 'orderId', 'Оплачен', 'Успешно'],
    ['"Отказаться"', 'gateway.cancel', 'mdOrder', 'Отклонен', 'Отказ плательщика'],
  ] as const)(
    'returns from %s with %s and gives its result',
    async (_, button, key, status, op) => {
      const { passed, query, bank, origin } = await payOnPage(button)
      // The bank's pages are of another origin; its return lands on the insurer's.
      expect(bank).toBe(s.standIn)
      expect(origin).toBe(s.base)
      expect(passed.at(-1)).toMatch(/^\/mock-gateway\/done\?/)
      // The order id returns under another name after a refusal, `mdOrder` instead of `orderId`.
      // The array comparison fixes the order of the parameters too.
      expect([...query.keys()]).toEqual([key, 'hid', 'iid'])
      const [{ data }] = await s.post('/openapi/process_payment_response/', {
        pg_order_id: query.get(key) ?? '',
        hid: query.get('hid') ?? '',
        iid: query.get('iid') ?? '',
      })
      expect(data).toMatchObject({ STATUS: status, OPERATION_STATUS: op, POLIS: '2001234568' })
    },
  )

  it('passes a check page with hid on another path for a policy that asks for it', async () => {
    const { passed } = await payOnPage('gateway.pay', '2001234569')
    // `passed` begins with the button's target, not with the payment page, so the check page is
    // its first entry.
    expect(passed[0]).toMatch(/^\/mock-gateway\/check\?orderId=[^&]+&hid=/)
    expect(passed.at(-1)).toMatch(/^\/mock-gateway\/done\?orderId=/)
  })

  it('gives no result for an order whose page was never finished', async () => {
    const [{ data: pgURI }] = await s.post('/openapi/open_payment_end/', {
      form_data: JSON.stringify({
        polis: '4001234567',
        'payment-fio-f': 'Иванов',
        'payment-summ': 500,
      }),
    })
    // The id is read straight from the address and the page is never opened, so the order exists
    // but has no outcome to report.
    const orderId = new URL(pgURI).searchParams.get('orderId') ?? ''
    const [{ data }] = await s.post('/openapi/process_payment_response/', {
      pg_order_id: orderId,
      hid: 'h',
      iid: 'i',
    })
    expect(data).toBeNull()
  })

  it.each([
    ['open_payment_begin', '/openapi/open_payment_begin/', { polis: '2001234568' }],
    ['mobile_payment_btn_unauthorized', '/openapi/mobile_payment_btn_unauthorized/', {}],
    ['send_payment_request', '/openapi/send_payment_request/', { ar_data: '{}' }],
    ['open_payment_end', '/openapi/open_payment_end/', { form_data: '{}' }],
    ['process_payment_response', '/openapi/process_payment_response/', { pg_order_id: 'x' }],
  ])('%s can be failed or answer without data', async (op, path, fields) => {
    // Each rule lasts one call, so the error is used up before `noData` is set and the two answers
    // don't mix.
    await fault({ op, kind: 'error', code: 503, times: 1 })
    expect(codeOf(await s.post(path, fields))).toBe(503)
    await fault({ op, kind: 'noData', times: 1 })
    expect((await s.post(path, fields))[0]).toEqual({ error: [], data: null })
  })

  // Kept out of the table above because this operation is a GET with its number in the query,
  // while the table's calls go through `s.post`.
  it('get_payment_list can answer without data', async () => {
    await fault({ op: 'get_payment_list', kind: 'noData' })
    const [result] = await s.get('/openapi/get_payment_list/?contract_number=2001234568')
    expect(result).toEqual({ error: [], data: null })
  })
})
