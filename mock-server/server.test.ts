/*
 * Checks the mock server mostly from outside, by sending it HTTP requests and comparing the
 * answers, and tests the PNG and PDF generators by calling them directly. One server instance
 * serves the whole suite, and a reset before each test gives it fresh state, no faults and an
 * empty log. A typical test signs in, carries the returned key through later calls, and reads the
 * result back through a second operation. Where an answer can't reveal a value, such as captcha
 * digits or a lock time, the test reaches into the in-process state. Failures are set up through
 * the fault control before the call they should hit.
 */
import { createHash } from 'node:crypto'
import { inflateSync } from 'node:zlib'

import { settings } from '../app/settings'
import { OTHER_TITLES, PROGRAMME_TITLES } from './demoContracts'
import { createDemoData, SECOND_LOGIN } from './demoData'
import { makePdf } from './pdf'
import { captchaPng } from './png'
import { codeOf, startServer } from './testClient'

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies run. Tables passed to
 * it.each can't use it, and helpers may touch it only inside functions that tests call later.
 */
let s: Awaited<ReturnType<typeof startServer>>

beforeAll(async () => {
  s = await startServer()
})
afterAll(() => s.close())
// The reset swaps in a newly created state and drops faults and log entries. A session key, PIN or
// planned strategy from one test therefore means nothing in the next, and a fault set without a
// times limit can't leak out of its test.
beforeEach(async () => {
  await fetch(`${s.base}/__mock/reset`, { method: 'POST' })
})

/**
 * Has the length of a SHA-256 digest in hex, 64 characters. The PIN tests only need the same text
 * at registration and sign-in, so no real PIN stands behind it.
 */
const HASH = 'a'.repeat(64)

// Sign-in failures come back as a code inside the JSON envelope. The blocked and policy-less
// customers use the right password here, so their codes 147 and 145 show that the account was
// recognised and then turned down for its own reason, not with the general 11.
describe('sign-in', () => {
  it.each([
    ['a wrong password', 'demouser', 'nope', 11],
    ['an unknown login', 'nobody', 'demo2027', 11],
    ['a blocked customer', 'blockeduser', 'demo2027', 147],
    ['a customer without policies', 'nopolicies', 'demo2027', 145],
  ])('refuses %s', async (_name, login, password, code) => {
    expect(codeOf(await s.post('/api/sign_in_new/', { login, password }))).toBe(code)
  })

  it('gives a session key and the cabinet data', async () => {
    const [result] = await s.post('/api/sign_in_new/', { login: 'demouser', password: 'demo2027' })
    expect(result.authKey).toMatch(/^[0-9a-f]{32}$/)
    // Comparing the key list as an array pins the order of the fields as well as their names, so
    // an added, dropped or moved field fails here.
    expect(Object.keys(result.data)).toEqual([
      'login',
      'nameAndFatherName',
      'contracts',
      'insEvents',
      'documents',
      'notifications',
    ])
    expect(result.data.nameAndFatherName).toBe('Алексей Петрович')
    const codes = new Set(result.data.contracts.map((c: { statusCode: number }) => c.statusCode))
    expect(codes.size).toBeGreaterThanOrEqual(4)
  })

  it('answers "api" operations only under a live key', async () => {
    // A client without a session may send the text "null" as its key. The handler treats that text
    // like a missing key, so the operation sees no session and answers 15.
    expect(codeOf(await s.post('/api/get_insurer_info/', { authKey: 'null' }))).toBe(15)
    const key = await s.signIn()
    expect(codeOf(await s.post('/api/get_insurer_info/', { authKey: key }))).toBeUndefined()
    // An "api" operation asked under the open path kind gets no session either.
    expect(codeOf(await s.post('/openapi/get_insurer_info/', { authKey: key }))).toBe(15)
    // Expiry empties the session table on the server while the test still holds its old key, so
    // the same call that worked a moment ago must now answer 15.
    await fetch(`${s.base}/__mock/sessions/expire`, { method: 'POST' })
    expect(codeOf(await s.post('/api/get_insurer_info/', { authKey: key }))).toBe(15)
    // The version check works without a key even under the "api" path kind. The bare "null" at the
    // end of the query has no equals sign and is parsed as a key with an empty value, which must
    // not disturb the call.
    expect(
      codeOf(await s.get('/api/mp_version/?source=mobile_app&version=1.4&null')),
    ).toBeUndefined()
  })
})

type Row = Record<string, unknown>

/**
 * Built at load time because it.each below needs its rows before beforeAll has started the server.
 * The tests compare server answers with this separate copy, so it must hold the same content as
 * the server's own data.
 */
const demo = createDemoData()
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000

describe('contracts', () => {
  // Returns the whole envelope entry with error, authKey and data, for tests that inspect the
  // cabinet. The password is fixed, so it suits only the logins that share it.
  const signInAs = async (login: string) => {
    const [result] = await s.post('/api/sign_in_new/', { login, password: 'demo2027' })
    return result
  }
  const page = (key: string, number: string) =>
    s.get(`/api/page/?page=details&params=${number}&authKey=${key}`)

  // One test per contract of the first customer. The details page and the list record are separate
  // pieces of demo data describing the same contract, and toMatchObject compares just the shared
  // fields, so the page may carry more.
  it.each(demo.contracts.map((c) => [String(c.number), c]))(
    'answers the details page of %s in step with its list record',
    async (number, summary) => {
      const key = await s.signIn()
      const [{ error, data }] = await page(key, number)
      expect(error).toEqual([])
      expect(data).toMatchObject({
        number,
        series: summary.series,
        title: summary.title,
        status: summary.status,
        statusCode: summary.statusCode,
        hasDept: summary.hasDept,
      })
      for (const field of ['payment', 'finInfo', 'recurrent', 'clients_agent']) {
        expect(typeof data[field]).toBe('object')
      }
      for (const list of ['mainProgram', 'extraProgram', 'insuredPersones', 'paymentHistory']) {
        expect(Array.isArray(data[list])).toBe(true)
      }
      expect(data.hasCapitalPlot).toBe(!!data.capitalInfo)
      // The payment list is asked under the open path kind and without a key, so it must answer
      // for a contract number alone.
      const [rows] = await s.get(`/openapi/get_payment_list/?contract_number=${number}`)
      expect(rows.data.length).toBeGreaterThan(0)
    },
  )

  it('holds every case the contract screens tell apart', () => {
    const all = Object.values(demo.details)
    const codes = new Set(demo.contracts.map((c) => c.statusCode))
    // Filtering for the codes that are absent makes a failure print exactly which status is
    // missing from the demo data. The next check wants at least one code outside this list, so
    // that a screen's handling of an unfamiliar status has a case too.
    expect([1, 3, 4, 5, 6, 7, 8, 17].filter((c) => !codes.has(c))).toEqual([])
    expect([...codes].some((c) => ![1, 3, 4, 5, 6, 7, 8, 17].includes(c as number))).toBe(true)
    const pay = (c: Row) => (c.payment ?? {}) as Row
    const debts = demo.contracts.filter((c) => c.hasDept)
    expect(debts.some((c) => c.series === 'LU1')).toBe(true)
    expect(debts.some((c) => c.series !== 'LU1')).toBe(true)
    expect(demo.contracts.some((c) => c.isProlonged === 1)).toBe(true)
    const firstPayment = demo.contracts.filter((c) => c.statusCode === 1).map(pay)
    expect(new Set(firstPayment.map((p) => p.currency === 'rur'))).toEqual(new Set([true, false]))
    const pictured = new Set(Object.values(PROGRAMME_TITLES).flat())
    // Nineteen distinct titles under seventeen keys means that at least one key holds several
    // titles, which is why the values are flattened before counting.
    expect(pictured.size).toBe(19)
    expect(Object.keys(PROGRAMME_TITLES)).toHaveLength(17)
    const titles = demo.contracts.map((c) => String(c.title))
    expect(titles.some((t) => pictured.has(t))).toBe(true)
    // The filter keeps the order of the contracts, so this holds only if each of the other titles
    // occurs once among them and in the same order as in OTHER_TITLES.
    expect(titles.filter((t) => OTHER_TITLES.includes(t))).toEqual(OTHER_TITLES)

    const consultants = all.map((d) => (d.clients_agent as { contact: Row }).contact.type)
    expect(new Set(consultants)).toEqual(new Set(['phone', 'site', undefined]))
    expect(all.some((d) => d.familyOrvenal === 1)).toBe(true)
    expect(
      all.some(
        (d) =>
          d.productId === 93 &&
          (d.mainProgram as Row[]).some((r) => r.name === 'Возврат взносов в случае смерти'),
      ),
    ).toBe(true)
    // A missing beneficiaries field and an empty list are different cases. The "in" test separates
    // them before the length is read, which would throw on a missing field.
    const beneficiaries = all.map((d) =>
      !('beneficiaries' in d) ? 'missing' : (d.beneficiaries as Row[]).length ? 'listed' : 'empty',
    )
    expect(new Set(beneficiaries)).toEqual(new Set(['missing', 'empty', 'listed']))
    const fiscal = all.flatMap((d) => (d.paymentHistory as Row[]).map((p) => p.fiscal as Row))
    // The undefined member covers payments that have no fiscal record or one without an access
    // value; optional chaining folds both into the same case.
    expect(new Set(fiscal.map((f) => f?.access))).toEqual(new Set([0, 1, 2, 3, undefined]))
    expect(new Set(fiscal.filter((f) => f?.access === 1).map((f) => f.type))).toEqual(
      new Set(['ATOL', 'ORANGE']),
    )
    // Server addresses without https, which the app must not open.
    const sites = all.map((d) => (d.clients_agent as { contact: Row }).contact.address)
    expect(sites.some((a) => typeof a === 'string' && a.startsWith('http://'))).toBe(true)
    const links = fiscal.filter((f) => f?.access === 1 && f.type !== 'ATOL').map((f) => f.link)
    expect(links.some((l) => String(l).startsWith('http://'))).toBe(true)
    const addresses = all.flatMap((d) =>
      (d.insuredPersones as { addresses: Row[] }[]).flatMap((p) => p.addresses),
    )
    expect(addresses.some((a) => String(a.full).includes(',,'))).toBe(true)
    const modifications = all.flatMap((d) => d.modifications as Row[])
    expect(new Set(modifications.map((m) => m.status === 3))).toEqual(new Set([true, false]))
  })

  it('draws each strategy period with one point a day, over years, a planned entry last', () => {
    // Some contracts have no capitalInfo, so those are dropped first and the rest are checked as
    // charts. The count of planned entries runs across all the charts, and the demo data must hold
    // exactly one.
    const capital = Object.values(demo.details)
      .map((d) => d.capitalInfo as { chartData: Row[]; strategiesDict: Row[] } | undefined)
      .filter((c) => c !== undefined)
    expect(capital.length).toBeGreaterThanOrEqual(2)
    let planned = 0
    for (const { chartData, strategiesDict } of capital) {
      const periods = chartData.filter((e) => !e.planned)
      expect(periods.length).toBeGreaterThanOrEqual(2)
      const ids = new Set(strategiesDict.map((e) => e.id))
      for (const e of chartData) expect(ids.has(e.strategyId)).toBe(true)
      chartData.forEach((e, i) => {
        if (e.planned) {
          planned += 1
          expect(i).toBe(chartData.length - 1)
          expect(e.plot).toBeUndefined()
        }
      })
      // Joins the points of the periods in chart order, so the difference between last and first
      // covers the contract's whole curve. It must exceed 1,095 days, or 94,608,000,000 ms, even
      // if a single period is shorter.
      const points = periods.flatMap((e) => (e.plot as { data: { x: number; y: number }[] }).data)
      expect(points.at(-1)!.x - points[0].x).toBeGreaterThan(3 * 365 * DAY)
      for (const e of periods) {
        const { data } = e.plot as { data: { x: number; y: number }[] }
        expect(data[0].x).toBe(e.beginTs)
        // Because slice(1) drops the first point, index i in the callback names the point before
        // p: at i = 0, p is data[1] and is compared with data[0]. A gap or a repeated day makes
        // the difference something other than DAY.
        data.slice(1).forEach((p, i) => expect(p.x - data[i].x).toBe(DAY))
        expect(data.every((p) => Number.isInteger(p.y) && p.y > 0)).toBe(true)
      }
    }
    expect(planned).toBe(1)
    // The same curves in every state.
    expect(createDemoData().details).toEqual(demo.details)
  })

  it('gives the second customer a cabinet of their own: two contracts, no debt', async () => {
    // Ownership is checked in both directions below: each customer's key reads their own contract
    // or profile, and a number belonging to the other customer gets code 21 although the session
    // is live.
    const second = await signInAs(SECOND_LOGIN)
    expect(second.error).toEqual([])
    const numbers = second.data.contracts.map((c: Row) => c.number)
    expect(numbers).toHaveLength(2)
    expect(second.data.contracts.some((c: Row) => c.hasDept || c.statusCode === 1)).toBe(false)
    expect(second.data.nameAndFatherName).toBe('Елена Викторовна')
    const [own] = await page(second.authKey!, numbers[0])
    expect(own.data.number).toBe(numbers[0])
    // Neither customer reads the other's contract.
    expect(codeOf(await page(second.authKey!, '2001234567'))).toBe(21)
    expect(codeOf(await page(await s.signIn(), numbers[0]))).toBe(21)
    const [profile] = await s.post('/api/get_insurer_info/', { authKey: second.authKey! })
    expect(profile.data.nameFull).toBe('Смирнова Елена Викторовна')
  })

  it('signs the second customer in with their PIN to the same cabinet', async () => {
    const { authKey } = await signInAs(SECOND_LOGIN)
    const [pin] = await s.post('/api/create_pin/', { pinHash: HASH, authKey: authKey! })
    // The PIN login alone identifies the customer here, since no ordinary login is sent. The
    // contract numbers must match those of customers[0], the demo record of the second customer,
    // and not the first customer's list.
    const [again] = await s.post('/api/auth_by_pin_new/', {
      pinLogin: pin.data.pinLogin,
      pinHash: HASH,
    })
    expect(again.data.contracts.map((c: Row) => c.number)).toEqual(
      demo.customers[0].contracts.map((c) => c.number),
    )
  })
})

describe('faults of the contract screens', () => {
  // Registers a rule that the handler applies before it runs the operation. A rule with times: 1
  // is used up by one matching call, while one without times stays until the next reset.
  const fault = (rule: Row) =>
    fetch(`${s.base}/__mock/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    })
  const page = (key: string) => s.get(`/api/page/?page=details&params=2001234567&authKey=${key}`)

  it.each([21, 14])('answers page with code %i', async (code) => {
    const key = await s.signIn()
    await fault({ op: 'page', kind: 'error', code, times: 1 })
    expect(codeOf(await page(key))).toBe(code)
    // The second, identical call succeeds, which shows that the rule was spent and that the
    // session survived the failed answer.
    expect(codeOf(await page(key))).toBeUndefined()
  })

  it('answers page with HTTP 500', async () => {
    const key = await s.signIn()
    await fault({ op: 'page', kind: 'http', status: 500 })
    // Uses fetch directly because this fault answers with an HTML body, and the test needs the
    // status, not a parsed envelope.
    const res = await fetch(`${s.base}/api/page/?page=details&params=2001234567&authKey=${key}`)
    expect(res.status).toBe(500)
  })

  it('holds page without an answer until the client gives up, then serves the next', async () => {
    const key = await s.signIn()
    // The server would hold this call for up to two minutes. The client aborts after 300 ms, which
    // closes the connection and lets the handler finish; times: 1 then leaves the following
    // request free to be answered normally.
    await fault({ op: 'page', kind: 'hang', times: 1 })
    const url = `/api/page/?page=details&params=2001234567&authKey=${key}`
    await expect(fetch(`${s.base}${url}`, { signal: AbortSignal.timeout(300) })).rejects.toThrow()
    expect(codeOf(await s.get(url))).toBeUndefined()
  })

  it('fails only the counter whose action it names', async () => {
    // The params of a rule are matched against the request's merged query and form fields. Both
    // counters call the same operation, so the action value alone decides which one fails.
    await fault({
      op: 'mobile_btn_counters',
      kind: 'error',
      code: 500,
      params: { action: 'open_contract' },
    })
    const count = (action: string) => s.post('/api/mobile_btn_counters/', { action })
    expect(codeOf(await count('correct_auth'))).toBeUndefined()
    expect(codeOf(await count('open_contract'))).toBe(500)
  })

  it.each([
    ['the pay counter', 'mobile_payment_btn_authorized', { kind: 'error', code: 500 }],
    ['the payment list', 'get_payment_list', { kind: 'http', status: 502 }],
  ])('fails %s', async (_name, op, rule) => {
    const key = await s.signIn()
    // Kept as a function because the request is sent twice, first without the fault and then with
    // it. The first call proves that the request itself is valid, so the later failure can only
    // come from the rule. The form is built anew for each send.
    const call =
      op === 'get_payment_list'
        ? () => fetch(`${s.base}/openapi/get_payment_list/?contract_number=2001234567`)
        : () => {
            const form = new FormData()
            form.append('authKey', key)
            return fetch(`${s.base}/api/${op}/`, { method: 'POST', body: form })
          }
    const before = await (await call()).json()
    expect(codeOf(before)).toBeUndefined()
    await fault({ op, ...rule })
    const res = await call()
    if (rule.kind === 'http') expect(res.status).toBe(502)
    else expect(codeOf(await res.json())).toBe(500)
  })
})

describe('the payable items', () => {
  // Leaving excludeFlags out omits the parameter from the address entirely, which is a different
  // request from sending it as "false".
  const list = async (excludeFlags?: string, number = '2001234567') => {
    const flag = excludeFlags === undefined ? '' : `&excludeFlags=${excludeFlags}`
    const [result] = await s.get(`/openapi/get_payment_list/?contract_number=${number}${flag}`)
    return result.data as Row[]
  }

  it('gives the table its ticks and the breakdown every item without them', async () => {
    const table = await list('false')
    expect(table.every((r) => typeof r.checked === 'boolean')).toBe(true)
    expect(table.some((r) => r.currency === 'usd')).toBe(false)
    const breakdown = await list('true')
    expect(breakdown.some((r) => 'checked' in r || 'disabled' in r)).toBe(false)
    expect(breakdown.some((r) => Number(r.amount) < 0)).toBe(true)
    expect(breakdown.some((r) => r.currency === 'usd')).toBe(true)
    // The breakdown must begin with the table's items in the same order and may go on with more,
    // such as the usd ones the table leaves out. Cutting it to the table's length compares just
    // that common start.
    expect(breakdown.slice(0, table.length).map((r) => r.paymentType)).toEqual(
      table.map((r) => r.paymentType),
    )
  })

  it('answers without data on request', async () => {
    await fetch(`${s.base}/__mock/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'get_payment_list', kind: 'noData', times: 1 }),
    })
    const [result] = await s.get('/openapi/get_payment_list/?contract_number=2001234567')
    expect(result).toEqual({ error: [], data: null })
    expect((await list('true')).length).toBeGreaterThan(0)
  })
})

describe('the fiscal receipt page', () => {
  it('shows the three identifiers it was given, escaped', async () => {
    // The middle value decodes to 314<b>, so the page has to print it as 314&#60;b&#62;. Finding
    // the numeric entities shows that the value reached the page as text and not as a tag.
    const res = await fetch(`${s.base}/web/noauth/cheque/?fn=92890001&fp=314%3Cb%3E&i=48212`)
    expect(res.headers.get('content-type')).toMatch(/text\/html/)
    const html = await res.text()
    expect(html).toContain('ФН 92890001')
    expect(html).toContain('ФП 314&#60;b&#62;')
    expect(html).toContain('ФД 48212')
  })
})

describe('strategy change', () => {
  // The id may be a number or a string: a planned entry repeats the text that was sent, such as
  // '3'. Helpers turn ids into strings before comparing them.
  type Entry = { strategyId: number | string; planned?: boolean }
  const change = async (key: string, contract_number: string, strategy_id: string) => {
    const [result] = await s.post('/api/update_strategy/', {
      authKey: key,
      contract_number,
      strategy_id,
    })
    return result as {
      error: { code: number }[]
      data: { plannedStrategy?: Entry; message?: string }
    }
  }
  const chartOf = async (key: string, number: string) => {
    const [result] = await s.get(`/api/page/?page=details&params=${number}&authKey=${key}`)
    return (result.data.capitalInfo as { chartData: Entry[] }).chartData
  }
  const plans = (chart: Entry[]) => chart.filter((e) => e.planned).map((e) => String(e.strategyId))

  it('plans a new strategy, replaces a plan, and withdraws it for the running one', async () => {
    const key = await s.signIn()
    const first = await change(key, '2001234567', '3')
    expect(first.data.plannedStrategy).toMatchObject({ strategyId: '3', planned: true })
    expect(first.data.message).toContain('Агрессивная')
    expect(plans(await chartOf(key, '2001234567'))).toEqual(['3'])

    // Planned 4 while 1 runs: 2 replaces the plan, then 1 withdraws it.
    expect((await change(key, '2001234575', '2')).data.plannedStrategy?.strategyId).toBe('2')
    expect(plans(await chartOf(key, '2001234575'))).toEqual(['2'])
    const withdrawn = await change(key, '2001234575', '1')
    // Choosing the running strategy answers with a planned entry for that same strategy, yet the
    // chart read afterwards has no planned entry left. A client has to recognise this as a
    // withdrawal and not add a new plan.
    expect(withdrawn.data.plannedStrategy).toMatchObject({ strategyId: '1', planned: true })
    expect(plans(await chartOf(key, '2001234575'))).toEqual([])
  })

  it.each([
    ['the running strategy without a plan', '2001234567', '2'],
    ['the strategy already planned', '2001234575', '4'],
  ])('answers only a message for %s', async (_name, number, id) => {
    const key = await s.signIn()
    const before = await chartOf(key, number)
    const answer = await change(key, number, id)
    // The change helper has already unwrapped the envelope, while codeOf expects the outer array,
    // so the answer is wrapped again.
    expect(codeOf([answer])).toBeUndefined()
    expect(answer.data.plannedStrategy).toBeUndefined()
    expect(answer.data.message).toMatch(/уже выбрана/)
    expect(await chartOf(key, number)).toEqual(before)
  })

  it.each([
    ['a contract that allows no change', '2001234572', '2'],
    ['a strategy outside the dictionary', '2001234567', '9'],
  ])('refuses %s with code 160', async (_name, number, id) => {
    const key = await s.signIn()
    expect(codeOf([await change(key, number, id)])).toBe(160)
  })
})

describe('PIN registrations', () => {
  // Registers a PIN under a new session and also returns that session's key, which update_pin
  // needs. The biometry flag is text because it travels as a form field.
  const createPin = async (useBiometry = 'false') => {
    const key = await s.signIn()
    const [result] = await s.post('/api/create_pin/', { pinHash: HASH, useBiometry, authKey: key })
    return { key, ...(result.data as { pinLogin: string; biometryPin: string }) }
  }

  it('signs in with the registered hash and refuses others', async () => {
    const { pinLogin } = await createPin()
    const [ok] = await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: HASH, uniqueId: 'd1' })
    expect(ok.authKey).toBeTruthy()
    expect(
      codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin: 'unknown', pinHash: HASH })),
    ).toBe(63)
    expect(
      codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: 'b'.repeat(64) })),
    ).toBe(64)
  })

  // The first two wrong hashes answer 64 and the third one locks the registration and answers 70.
  // The correct hash then gets 70 as well, so the lock is tested before the hash.
  it('locks after three wrong PINs, also for the right one, until the lock ends', async () => {
    const { pinLogin } = await createPin()
    const wrong = { pinLogin, pinHash: 'b'.repeat(64) }
    const codes = []
    for (let i = 0; i < 3; i += 1) codes.push(codeOf(await s.post('/api/auth_by_pin_new/', wrong)))
    expect(codes).toEqual([64, 64, 70])
    expect(codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: HASH }))).toBe(70)
    // Moves the start of the lock back by 300,001 ms, one millisecond more than five minutes, so
    // the test sees the lock end without waiting. This works because the server runs in the same
    // process.
    s.server.getState().pins.get(pinLogin)!.lockedAt = Date.now() - 300_001
    expect(
      codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: HASH })),
    ).toBeUndefined()
  })

  it('accepts the hash of the biometry PIN made with the salt and the device id', async () => {
    const { pinLogin, biometryPin } = await createPin('true')
    expect(biometryPin).toBeTruthy()
    // The hashed text is salt, device id and biometry PIN, joined in that order with no
    // separators. Since the device id is part of it, the same hash sent from device-8 no longer
    // matches and answers 64.
    const pinHash = createHash('sha256')
      .update(`${settings.pinSalt}device-7${biometryPin}`)
      .digest('hex')
    const [ok] = await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash, uniqueId: 'device-7' })
    expect(ok.authKey).toBeTruthy()
    const other = await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash, uniqueId: 'device-8' })
    expect(codeOf(other)).toBe(64)
  })

  it('changes the PIN under a new PIN login and forgets the old one', async () => {
    const { key, pinLogin } = await createPin()
    const [changed] = await s.post('/api/update_pin/', {
      oldPinLogin: pinLogin,
      oldPinHash: HASH,
      newPinHash: 'e'.repeat(64),
      useBiometry: 'false',
      authKey: key,
    })
    expect(changed.data.pinLogin).not.toBe(pinLogin)
    // The old PIN login answers 63, the code of an unknown login, and not 64 for a wrong hash: the
    // registration itself is gone.
    expect(codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: HASH }))).toBe(63)
    const [ok] = await s.post('/api/auth_by_pin_new/', {
      pinLogin: changed.data.pinLogin,
      pinHash: 'e'.repeat(64),
    })
    expect(ok.authKey).toBeTruthy()
  })
})

describe('recovery and registration', () => {
  it('takes a captcha once, then asks for a new one', async () => {
    const [{ data }] = await s.get('/openapi/generate_captcha/?source=mobile_app')
    // The answer carries a picture and a code, so the digits are looked up in the server's state
    // by that code. The first attempt uses the captcha up, which is why the same correct digits
    // get 150 the second time.
    const digits = s.server.getState().captchas.get(data.code)!
    const begin = (captcha: string) =>
      s.get(
        `/openapi/recover_password_begin/?login=demouser&contract_number=&captcha=${captcha}&captcha_code=${data.code}`,
      )
    const [first] = await begin(digits)
    expect(first.data.token).toBeTruthy()
    expect(codeOf(await begin(digits))).toBe(150)
  })

  it.each([
    ['a registered contract', '2001234567', 30],
    ['an unknown contract', '9999999999', 25],
    ['a malformed number', '12', 22],
  ])('refuses to register %s', async (_name, contractNumber, code) => {
    expect(codeOf(await s.post('/openapi/register_start_new/', { contractNumber }))).toBe(code)
  })
})

describe('generated files', () => {
  it('draws the captcha as a valid greyscale PNG', () => {
    const png = captchaPng('40719')
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    )
    // Offsets follow the PNG layout: 8 signature bytes, then 4 of length and 4 of chunk type put
    // the width at 16 and the height at 20. The 13-byte header and its 4-byte checksum end at 33,
    // where the IDAT length starts; its type is at 37 and its data at 41.
    const width = png.readUInt32BE(16)
    const height = png.readUInt32BE(20)
    const idatLength = png.readUInt32BE(33)
    expect(png.toString('ascii', 37, 41)).toBe('IDAT')
    const raw = inflateSync(png.subarray(41, 41 + idatLength))
    // Each row is one filter byte followed by one byte per pixel, so an 8-bit greyscale image
    // unpacks to (width + 1) × height bytes.
    expect(raw.length).toBe((width + 1) * height)
    expect(Math.min(...raw)).toBeLessThan(100) // some ink
  })

  it('writes a PDF whose cross-reference table points at its objects', () => {
    // Decoding as latin1 gives one character per byte, so the byte offsets stored in the PDF can
    // be used directly as string indexes.
    const pdf = makePdf('Certificate', ['Line (one)', 'Линия два']).toString('latin1')
    expect(pdf.startsWith('%PDF-1.4')).toBe(true)
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true)
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1])
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref')
    // The pattern picks the in-use entries, marked "n", and passes over the free entry at the head
    // of the table. The entry at index i must therefore lead to the text of object i + 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/(\d{10}) 00000 n/g)].map((m) => Number(m[1]))
    expect(offsets).toHaveLength(5)
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    )
  })

  it('keeps the pages of other sites off the app origin and the app out of frames', async () => {
    for (const path of ['/about/information/', '/mock-gateway/pay?orderId=x', '/feedback']) {
      const answer = await fetch(`${s.base}${path}`)
      expect(answer.headers.get('content-type')).not.toContain('text/html')
    }
    const policy = (await fetch(`${s.base}/api/get_settings/`)).headers.get(
      'content-security-policy',
    )
    expect(policy).toContain("frame-ancestors 'none'")
    // The closing semicolon is part of the expected text, so a further frame source added after
    // the return page would fail the check.
    expect(policy).toContain(`frame-src ${s.standIn} ${s.base}/mock-gateway/done;`)
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';")
    // The return page sets its own policy, and the server's hook adds the app policy only where
    // none is present. With frame-ancestors 'self' the app may show this page in a frame, unlike
    // the origin's other answers.
    const done = await fetch(`${s.base}/mock-gateway/done?hid=1`)
    expect(done.headers.get('content-security-policy')).toBe(
      "default-src 'none'; frame-ancestors 'self'",
    )
  })

  it('serves the company section, another section and their files', async () => {
    const section = await fetch(`${s.standIn}/about/information/?MobileView=1`).then((r) =>
      r.text(),
    )
    const links = [...section.matchAll(/href="([^"]+)"/g)].map((m) => m[1])
    expect(links).toEqual([
      '/about/information/history/',
      '/about/information/report.pdf',
      '/about/licenses/',
      'https://elsewhere.example/go?to=zelvo-life.example/about/information/',
    ])
    // The fourth link leads to another host and merely carries a site address in its query, so it
    // is checked as text above and not fetched.
    for (const path of links.slice(0, 3)) {
      expect((await fetch(`${s.standIn}${path}`)).status).toBe(200)
    }
    const types = await Promise.all(
      ['/about/information/report.pdf', '/upload/docs/privacy-policy.pdf'].map((path) =>
        fetch(`${s.standIn}${path}`).then((r) => r.headers.get('content-type')),
      ),
    )
    expect(types).toEqual(['application/pdf', 'application/pdf'])
    // The encoded slash keeps the address from being shortened by the client, so the server
    // receives the name ..%2Fsecret and must answer 404.
    expect((await fetch(`${s.standIn}/upload/docs/..%2Fsecret`)).status).toBe(404)
  })

  it('serves the gateway page of an order and its return address', async () => {
    const key = await s.signIn()
    const [answer] = await s.post('/api/send_payment_request/', {
      ar_data: JSON.stringify({ polis: '2001234567', 'payment-summ': 100 }),
      authKey: key,
    })
    const page = await fetch(answer.data as string).then((r) => r.text())
    expect(page).toContain('Оплатить')
    const pay = /data-testid="gateway.pay" href="([^"]+)"/.exec(page)?.[1] ?? ''
    // Manual redirect handling keeps the 302 and its location header visible. If the pay link was
    // not found, the empty string resolves to the gateway page itself and the status check fails.
    const back = await fetch(new URL(pay, answer.data as string), { redirect: 'manual' })
    expect(back.status).toBe(302)
    expect(back.headers.get('location')).toMatch(
      new RegExp(`^${s.base}/mock-gateway/done\\?orderId=pg-[^&]+&hid=h-`),
    )
  })
})

describe('read_message', () => {
  type Message = { id: number; title: string; body: string; watched: unknown; date: number }
  // Signs in again on each call because the messages arrive with the sign-in answer. Calling it
  // after read_message therefore shows what the server has stored.
  const messagesOf = async (login = 'demouser') => {
    const [result] = await s.post('/api/sign_in_new/', { login, password: 'demo2027' })
    return result.data.notifications as Message[]
  }
  const watched = (list: Message[], ids: number[]) =>
    ids.map((id) => list.find((n) => n.id === id)?.watched)

  it('signs in with a few dozen messages: read and unread, some untitled, times in seconds', async () => {
    const list = await messagesOf()
    expect(list.length).toBeGreaterThanOrEqual(24)
    expect(list.some((n) => n.watched) && list.some((n) => !n.watched)).toBe(true)
    expect(list.some((n) => n.title === '')).toBe(true)
    expect(list.every((n) => /[а-яё]/i.test(n.title + n.body))).toBe(true)
    // Seconds since the epoch, not milliseconds.
    expect(list.every((n) => Number.isInteger(n.date) && n.date < 1e11)).toBe(true)
  })

  it.each([
    ['one id', 'id=501', [501]],
    ['several ids', 'id%5B%5D=503&id%5B%5D=505', [503, 505]],
  ])('marks %s read and logs the query as sent', async (_name, query, ids) => {
    const key = await s.signIn()
    // Makes sure the messages start unread; otherwise the check after the call would pass without
    // read_message doing anything.
    expect(watched(await messagesOf(), ids)).not.toContain(1)
    const [answer] = await s.get(`/api/read_message/?${query}&source=mobile_app&authKey=${key}`)
    expect(answer.error).toEqual([])
    expect(watched(await messagesOf(), ids)).toEqual(ids.map(() => 1))
    const log = (await (await fetch(`${s.base}/__mock/log`)).json()) as {
      op: string
      url: string
    }[]
    // The log keeps the address as it was sent, so the encoded brackets of id[] can be compared
    // literally. The parsed query would show the two ids joined as 503,505. The one-element array
    // also proves that a single request was made.
    expect(log.filter((e) => e.op === 'read_message').map((e) => e.url)).toEqual([
      expect.stringContaining(query),
    ])
  })

  it('can be made to fail, and then reads nothing', async () => {
    const key = await s.signIn()
    await fetch(`${s.base}/__mock/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'read_message', kind: 'http', status: 500 }),
    })
    const res = await fetch(`${s.base}/api/read_message/?id=501&authKey=${key}`)
    expect(res.status).toBe(500)
    // A fault answers before the operation runs, so the message keeps its stored 0.
    expect(watched(await messagesOf(), [501])).toEqual([0])
  })
})

describe('the requests history', () => {
  // The filters travel in the address and the key in the form body, and the server merges the two.
  // The data comes back as an object or as a list depending on the filter, hence the union type.
  const history = async (query: string) => {
    const authKey = await s.signIn()
    const [result] = await s.post(`/api/my_feedback/?${query}`, { authKey })
    return result.data as Record<string, { LEAD_ID: string }> | { LEAD_ID: string }[]
  }
  const ids = (data: Awaited<ReturnType<typeof history>>) =>
    Object.values(data).map((record) => record.LEAD_ID)
  // The value -1 leaves a filter open, and the date names stand without an equals sign, which the
  // server parses as empty values.
  const all = 'contract=-1&date_create&date_create_end&theme=-1&status_id=-1'

  it.each([
    ['no filter: an object by key', all, ['3', '7', '9', '10', '11', '12', '15'], false],
    [
      'a contract: a list',
      'contract=2001234568&date_create&date_create_end&theme=-1&status_id=-1',
      ['7', '10', '15'],
      true,
    ],
    [
      'a period of local days',
      'contract=-1&date_create=2026-11-01&date_create_end=2026-11-30&theme=-1&status_id=-1',
      ['9', '10'],
      false,
    ],
    [
      'a theme under a key that is no number',
      'contract=-1&date_create&date_create_end&theme=other&status_id=-1',
      ['15'],
      false,
    ],
    [
      'the statuses "in work" of both kinds of key',
      'contract=-1&date_create&date_create_end&theme=-1&status_id=2',
      ['7', '9', '10', '11'],
      false,
    ],
    [
      'the unknown statuses',
      'contract=-1&date_create&date_create_end&theme=-1&status_id=rest',
      ['15'],
      false,
    ],
    [
      'a contract without requests',
      'contract=2001234569&date_create&date_create_end&theme=-1&status_id=-1',
      [],
      true,
    ],
  ])('%s', async (_name, query, expected, asList) => {
    const data = await history(query)
    expect(Array.isArray(data)).toBe(asList)
    expect(ids(data)).toEqual(expected)
  })

  it('names the filter choices under keys of both kinds', async () => {
    const authKey = await s.signIn()
    const [result] = await s.post('/api/filter_feedback/', { authKey })
    // JavaScript lists integer-like keys first in ascending order and other strings after them, so
    // this order holds wherever 'c2' stands in the answer.
    expect(Object.keys(result.data.contracts)).toEqual(['0', '1', 'c2'])
    expect(result.data.themes.other).toBe('Другое')
  })

  it('serves the attached files on the site', async () => {
    const response = await fetch(`${s.standIn}/upload/feedback/passport.pdf`)
    expect(response.headers.get('content-type')).toBe('application/pdf')
    expect((await fetch(`${s.standIn}/upload/feedback/..%2Fsecret`)).status).toBe(404)
  })
})
