import { inflateSync } from 'node:zlib'

import { SBP_HOST, SBP_LOGO_OP, SBP_MEMBERS_OP } from './sbpOperator'
import { codeOf, startServer } from './testClient'

let s: Awaited<ReturnType<typeof startServer>>

beforeAll(async () => {
  s = await startServer()
})
afterAll(() => s.close())
beforeEach(async () => {
  await fetch(`${s.base}/__mock/reset`, { method: 'POST' })
})

const fault = (rule: object) =>
  fetch(`${s.base}/__mock/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  })

type Row = { paymentType: string; amount: number; checked: boolean; disabled: boolean }

describe('the payable items', () => {
  it('hold rows of every kind the table tells apart', async () => {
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
    expect(new Set(rows.map((r) => r.paymentType))).toEqual(
      new Set(['Долг', 'Взнос', 'Индексация', 'Переплата', 'Штраф за просрочку']),
    )
    // A dollar contract, series "LU1".
    expect(lists[1].every((r) => (r as Row & { currency: string }).currency === 'usd')).toBe(true)
  })
})

describe('the SBP payment link', () => {
  it.each([
    ['2001234567', true],
    ['2001234577', false],
  ])('for %s holds a payload: %s', async (polis, withPayload) => {
    const [{ error, data }] = await s.get(
      `/openapi/generate_qr_code_sbp/?polis=${polis}&price=249.95`,
    )
    expect(error).toEqual([])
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
    expect(codeOf(await request({ ar_data: arData }))).toBeDefined()
    const authKey = await s.signIn()
    const [{ error, data }] = await request({ authKey, ar_data: arData })
    expect(error).toEqual([])
    expect(data).toMatch(new RegExp(`^${s.base}/mock-gateway/pay\\?orderId=pg-`))
    const page = await fetch(data)
    expect(await page.text()).toContain('сумма 249.95')
  })

  it('can be failed by name', async () => {
    const authKey = await s.signIn()
    await fault({ op: 'send_payment_request', kind: 'http', status: 502 })
    const form = new FormData()
    form.append('authKey', authKey)
    form.append('ar_data', arData)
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
    const wellFormed = dictionary.filter((bank) => /^bank\d{12}(_new)?$/.test(bank.schema))
    expect(wellFormed.length).toBeGreaterThan(5)
    expect(wellFormed.length).toBeLessThan(dictionary.length)
    expect(wellFormed.some((bank) => bank.schema.endsWith('_new'))).toBe(true)
    const own = wellFormed.find((bank) => bank.logoURL.startsWith(`${SBP_HOST}/proxyapp/logo/`))
    const picture = await fetch(`${s.base}${new URL(own?.logoURL ?? '').pathname}`)
    expect(picture.headers.get('content-type')).toBe('image/png')
    const bytes = Buffer.from(await picture.arrayBuffer())
    expect(bytes.subarray(1, 4).toString()).toBe('PNG')
    expect(inflateSync(bytes.subarray(bytes.indexOf('IDAT') + 4)).length).toBeGreaterThan(0)
  })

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
    expect((await members()).status).toBe(200)
  })

  it('fails the logos on their own', async () => {
    await fault({ op: SBP_LOGO_OP, kind: 'http', status: 404 })
    expect((await fetch(`${s.base}/proxyapp/logo/bank100000000111.png`)).status).toBe(404)
    expect((await members()).status).toBe(200)
  })
})
