/*
 * Runs the API client against a scripted HTTP layer and an in-memory store, and checks either the
 * request the client built or how it judged an answer. `setup` builds the client, and the cases
 * read back `http.requests` or `store.items`; the time-out group wires the real `createHttp` to a
 * fake fetch instead. Failures are collected with `failureOf` and told apart by their code: a
 * server error carries one, while a malformed answer or a transport failure carries none. The log
 * sink is shared by the whole module, so it is silenced again before each test.
 */
import { type FakeAnswer, fakeHttp, formFields, memoryStore, sampleDevice } from '@test/apiKit'

import { createHttp } from '@/services/http/createHttp'
import { HttpFailure } from '@/services/http/errors'
import { setLogSink } from '@/services/logger'

import { ApiClient, ApiClientClass } from './ApiClient'
import { pathKind } from './client'
import { ApiError, ApiFailure, errorCode } from './errors'
import { type Params } from './types'

/**
 * The client joins the path kind straight onto this root, so it must end in a slash.
 */
const BASE = 'https://insurer.example/'

/**
 * `answers` scripts the replies and `stored` seeds the secure store; an `authKey` entry there is
 * the session key. Debug mode is on, so the logging branches run as well.
 */
const setup = (answers: FakeAnswer[] = [], stored: Record<string, string> = {}) => {
  const http = fakeHttp(answers)
  const store = memoryStore(stored)
  const client = new ApiClientClass({
    baseUrl: BASE,
    http,
    secureStore: store,
    deviceData: async () => sampleDevice(),
    debugMode: true,
  })
  return { http, store, client }
}

/**
 * Turns an expected rejection into a value that can be inspected. The final throw stands outside
 * the `try`, so a promise that unexpectedly succeeds fails the test and is not returned as its own
 * error.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise
  } catch (error) {
    return error as Error & { code?: number }
  }
  throw new Error('expected a failure')
}

// Debug lines of the client stay out of the test output; single tests capture them.
beforeEach(() => setLogSink(() => undefined))
afterAll(() => setLogSink(null))

describe('ApiClient instance', () => {
  // Importing the module is enough to set the global; `toBe` proves both names hold the same
  // object, not an equal copy.
  it('is the global Zelvo', () => {
    expect(globalThis.Zelvo).toBe(ApiClient)
    expect(ApiClient.version).toBe(1.4)
  })
})

describe('answer envelope', () => {
  // An empty list passes by its length, while a text, zero or false passes through `isEmptyish`. A
  // second envelope entry is only logged and does not affect the result.
  it.each<[string, FakeAnswer]>([
    ['an empty error list', { body: [{ error: [], data: { a: 1 } }] }],
    ['an empty error text', { body: [{ error: '', data: { a: 1 } }] }],
    ['an error of zero', { body: [{ error: 0, data: { a: 1 } }] }],
    ['an error of false', { body: [{ error: false, data: { a: 1 } }] }],
    ['a server log beside the result', { body: [{ error: [], data: { a: 1 } }, { trace: 'x' }] }],
  ])('returns the result for %s', async (_name, answer) => {
    const { client } = setup([answer])
    const result = await client.GET('mp_version')
    expect(result.data).toEqual({ a: 1 })
  })

  // Each accepted shape ends in one numeric code: a list gives its first record, so 14 wins over
  // 99, and the text "21" becomes the number 21. With HTTP 500 the envelope is still unpacked
  // first, so code 15 is thrown and not a general status failure.
  it.each<[string, FakeAnswer, number]>([
    [
      'the first record of an error list',
      { body: [{ error: [{ code: 14, message: 'auth' }, { code: 99 }], data: null }] },
      14,
    ],
    [
      'a single error record',
      { body: [{ error: { code: 15, message: 'expired' }, data: null }] },
      15,
    ],
    ['a bare number', { body: [{ error: 15, data: null }] }, 15],
    ['a record with a numeric text code', { body: [{ error: [{ code: '21' }], data: null }] }, 21],
    [
      'an error record sent with HTTP 500',
      { status: 500, body: [{ error: [{ code: 15 }], data: null }] },
      15,
    ],
  ])('throws the server error for %s', async (_name, answer, code) => {
    const { client } = setup([answer])
    const error = await failureOf(client.GET('mp_version'))
    expect(error).toBeInstanceOf(ApiError)
    expect(error.code).toBe(code)
    expect(errorCode(error)).toBe(code)
  })

  // The server's record is spread into the error, so fields the client does not know, such as
  // `extra`, reach the caller.
  it('keeps the fields of the server error record', async () => {
    const { client } = setup([
      { body: [{ error: [{ code: 14, message: 'Ошибка', extra: 1 }], data: null }] },
    ])
    const error = await failureOf(client.GET('mp_version'))
    expect(error).toMatchObject({ code: 14, message: 'Ошибка', extra: 1 })
  })

  // A missing or null `error` counts as malformed, unlike an empty list, so `data` alone is not
  // taken as success. For HTTP 502 the envelope unpacks without an error, and the status then
  // fails the call anyway. Error texts become the failure's message and give no code.
  it.each<[string, FakeAnswer]>([
    ['a result without error', { body: [{ data: { any: 1 } }] }],
    ['an error of null', { body: [{ error: null, data: 1 }] }],
    ['a body that is not JSON', { body: '<html>Server error</html>', contentType: 'text/html' }],
    ['HTTP 500 with an error page', { status: 500, body: '<html>oops</html>' }],
    ['HTTP 502 with a success envelope', { status: 502, body: [{ error: [], data: 1 }] }],
    ['an envelope that is not a list', { body: { error: [], data: 1 } }],
    ['an empty envelope', { body: [] }],
    ['a result that is not a record', { body: ['ok'] }],
    ['an error text', { body: [{ error: 'Что-то сломалось', data: null }] }],
    ['an error list of texts', { body: [{ error: ['bad'], data: null }] }],
  ])('fails without a code for %s', async (_name, answer) => {
    const { client } = setup([answer])
    const error = await failureOf(client.GET('mp_version'))
    expect(error).toBeInstanceOf(ApiFailure)
    expect(error.code).toBeUndefined()
    expect(errorCode(error)).toBeUndefined()
  })

  // The log entry is the second element of the envelope. It is written only when debug mode is on,
  // which `setup` ensures.
  it('writes the server log only to the debug console', async () => {
    const lines: unknown[][] = []
    setLogSink((_level, args) => lines.push(args))
    try {
      const { client } = setup([{ body: [{ error: [], data: 7 }, ['step 1']] }])
      expect((await client.GET('mp_version')).data).toBe(7)
      expect(lines).toContainEqual(['API LOG:', ['step 1']])
    } finally {
      setLogSink(() => undefined)
    }
  })

  // The error list is checked before the session key, so a usable key beside an error is not
  // stored.
  it('throws the first error of a sign-in result again when storing it', async () => {
    const { client, store } = setup()
    const error = await failureOf(
      client.storeInitialCabinetData({ error: [{ code: 11 }], data: null, authKey: 'k' }),
    )
    expect(error.code).toBe(11)
    expect(store.items.size).toBe(0)
  })

  // The key and the cabinet data are both checked before the store is written. The last case shows
  // why the order matters: its key is valid, yet nothing may be kept. `as never` lets the
  // incomplete answers past the type check.
  it.each([
    ['no session key', { error: [], data: { login: 'u' } }],
    ['an empty session key', { error: [], data: { login: 'u' }, authKey: '' }],
    ['no cabinet data', { error: [], data: null, authKey: 'key-1' }],
  ])('refuses a sign-in answer with %s and stores nothing', async (_name, result) => {
    const { client, store } = setup()
    const error = await failureOf(client.storeInitialCabinetData(result as never))
    expect(error).toBeInstanceOf(ApiFailure)
    expect(error.code).toBeUndefined()
    expect(store.items.size).toBe(0)
  })
})

describe('time-out', () => {
  // Restored after each test, so a failed assertion cannot leave the fake clock running for later
  // tests.
  afterEach(() => jest.useRealTimers())

  it('ends a hung request as a failure without code and aborts it', async () => {
    jest.useFakeTimers()
    let signal: AbortSignal | undefined
    // This fetch never settles and ignores its abort signal, so the failure has to come from the
    // HTTP layer's own timer.
    const hanging = jest.fn((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined
      return new Promise<Response>(() => undefined)
    })
    const client = new ApiClientClass({
      baseUrl: BASE,
      http: createHttp(() => hanging as unknown as typeof fetch),
      secureStore: memoryStore(),
    })
    // `failureOf` attaches its handler before the clock moves; otherwise the rejection could
    // arrive while nobody is listening.
    const pending = failureOf(client.GET('mp_version'))
    // The limit is 30,000 ms: at 29,999 the request still runs, and one more millisecond ends it.
    // The async form also lets pending promise steps run, which the client needs because it reads
    // the session key before it sends.
    await jest.advanceTimersByTimeAsync(29_999)
    expect(signal?.aborted).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    const error = await pending
    expect(error).toBeInstanceOf(HttpFailure)
    expect((error as HttpFailure).timedOut).toBe(true)
    expect(errorCode(error)).toBeUndefined()
    expect(signal?.aborted).toBe(true)
  })

  // The platform's error has a `code` of its own, 20, which must not reach callers as if the
  // server had sent it.
  it('turns a platform failure into a failure without code', async () => {
    const aborted = Object.assign(new Error('The operation was aborted'), { code: 20 })
    const client = new ApiClientClass({
      baseUrl: BASE,
      http: createHttp(() => (() => Promise.reject(aborted)) as unknown as typeof fetch),
      secureStore: memoryStore(),
    })
    const error = await failureOf(client.POST('mobile_btn_counters', { action: 'help' }))
    expect(error).toBeInstanceOf(HttpFailure)
    expect(error.code).toBeUndefined()
  })
})

describe('defaults and path kinds', () => {
  // A missing key is null, and the query builder drops null values, so no `authKey=` or
  // `authKey=null` appears.
  it('leaves the session key out of a query when none is stored', async () => {
    const { client, http } = setup()
    await client.getVersionApp()
    await client.readMessage([7])
    expect(http.requests.map((r) => r.url)).toEqual([
      `${BASE}api/mp_version/?source=mobile_app&version=1.4`,
      `${BASE}api/read_message/?id=7&source=mobile_app&version=1.4`,
    ])
  })

  // One GET on "api" and then a GET and a POST on "openapi", all with a key in the store: only the
  // first may carry it.
  it('adds the stored key to "api" requests only', async () => {
    const { client, http } = setup([], { authKey: 'KEY-1' })
    await client.GET('page', { page: 'details' })
    await client.GET('generate_captcha', {}, { path: 'openapi' })
    await client.POST(
      'mobile_payment_btn_unauthorized',
      { source: 'mobile_app' },
      { path: 'openapi' },
    )
    expect(http.requests[0].url).toBe(
      `${BASE}api/page/?page=details&source=mobile_app&version=1.4&authKey=KEY-1`,
    )
    expect(http.requests[1].url).toBe(
      `${BASE}openapi/generate_captcha/?source=mobile_app&version=1.4`,
    )
    expect(formFields(http.requests[2].form)).toEqual([
      ['source', 'mobile_app'],
      ['version', '1.4'],
    ])
  })

  // A store that fails to read gives "" and not null. The request still goes out, with an empty
  // `authKey` field, where a missing key would be sent in a form as the text "null".
  it('gives an empty key when the store cannot be read', async () => {
    const store = memoryStore()
    store.get = async () => {
      throw new Error('locked')
    }
    const http = fakeHttp()
    const client = new ApiClientClass({ baseUrl: BASE, http, secureStore: store })
    expect(await client.fetchAuthKey()).toBe('')
    await client.POST('close_recurrent', { contract_number: 'A1' })
    expect(formFields(http.requests[0].form)).toContainEqual(['authKey', ''])
  })

  // Reassigning an existing property keeps its place in an object's order. `authKey: null`
  // therefore stays first and takes "K", `source` stays third though "x" is replaced, and
  // `version`, which was not listed, goes to the end. The method changes `params` itself, so the
  // test reads that same object.
  it('keeps the place of a default the operation set itself', async () => {
    const { client } = setup([], { authKey: 'K' })
    const params = { authKey: null, contract_number: '7', source: 'x' }
    await client.setDefaultParams(params, 'api')
    expect(Object.entries(params)).toEqual([
      ['authKey', 'K'],
      ['contract_number', '7'],
      ['source', 'mobile_app'],
      ['version', 1.4],
    ])
  })

  // Unknown or missing kinds fall back to "api", the kind that carries the session key.
  it.each([
    ['api', 'api'],
    ['openapi', 'openapi'],
    ['1.4/openapi', '1.4/openapi'],
    ['admin', 'api'],
    [undefined, 'api'],
  ])('path kind %s gives %s', (requested, kind) => {
    expect(pathKind(requested)).toBe(kind)
  })

  // The closing slash is added after the whole operation text, so here it lands behind `is_test=1`
  // and not before the question mark.
  it('puts the trailing slash after a query in the operation text', async () => {
    const { client, http } = setup()
    await client.taxBook({ year: 2026, policy: 'P1', date_from: '', date_to: '', summ: 0 })
    expect(http.requests[0].url).toBe(`${BASE}api/tax_book/?is_test=1/`)
  })

  // The two encodings differ on purpose of the wire format: a GET sends a record or list as bare
  // JSON without its key and drops null, while a POST keeps the key and sends null as the text
  // "null". An undefined field is left out of the form, so the fifth entry is already the first
  // default.
  it('writes values as text and records as JSON', async () => {
    const { client, http } = setup()
    await client.GET(
      'op',
      { n: 1.5, b: false, rec: { a: 1 }, list: [1, 2], nul: null },
      { withDefaults: false },
    )
    await client.POST('op', { n: 1.5, b: true, rec: { a: 1 }, nul: null, undef: undefined })
    expect(http.requests[0].url).toBe(
      `${BASE}api/op/?n=1.5&b=false&${encodeURIComponent('{"a":1}')}&${encodeURIComponent('[1,2]')}`,
    )
    expect(formFields(http.requests[1].form).slice(0, 5)).toEqual([
      ['n', '1.5'],
      ['b', 'true'],
      ['rec', '{"a":1}'],
      ['nul', 'null'],
      ['source', 'mobile_app'],
    ])
  })
})

describe('query building', () => {
  // Sharing one client is fine here because `objToURL` reads nothing but its argument.
  const { client } = setup()

  // Absent values are removed before the parts are joined, so no stray "&" is left at the start or
  // in the middle. Only real null and undefined count: the text "null" is sent, and a null inside
  // a record stays in its JSON.
  it.each<[string, Params, string]>([
    ['a null value between others', { a: 1, gone: null, b: 'x' }, 'a=1&b=x'],
    ['an undefined value', { a: 1, gone: undefined }, 'a=1'],
    ['a null value first', { gone: null, a: 1 }, 'a=1'],
    ['nothing but absent values', { x: null, y: undefined }, ''],
    ['an empty text, zero and false', { e: '', z: 0, f: false }, 'e=&z=0&f=false'],
    ['the texts "null" and "undefined"', { a: 'null', b: 'undefined' }, 'a=null&b=undefined'],
    ['a record with a null member', { rec: { a: null } }, encodeURIComponent('{"a":null}')],
  ])('%s', (_name, params, query) => {
    expect(client.objToURL(params)).toBe(query)
  })

  // The null `price` disappears while the defaults still follow `polis`, with the key last when
  // there is one.
  it.each<[string, Record<string, string>, string]>([
    ['no key is stored', {}, 'source=mobile_app&version=1.4'],
    ['the key is stored', { authKey: 'K-9' }, 'source=mobile_app&version=1.4&authKey=K-9'],
  ])('a GET with a null parameter when %s', async (_name, stored, defaults) => {
    const { client: withStore, http } = setup([], stored)
    await withStore.GET('generate_qr_code_sbp', { polis: 'P-1', price: null }, { path: 'api' })
    expect(http.requests[0].url).toBe(`${BASE}api/generate_qr_code_sbp/?polis=P-1&${defaults}`)
  })
})

describe('hostile values stay inside their parameter', () => {
  // Parses the query as a standard reader would, decoding it, so the tests see parameters and not
  // raw text.
  const queryOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1))

  // `getAll` is used because `get` would hide a second `authKey` or `source`. One id is sent as
  // `id`, several as repeated `id[]`, with the brackets encoded too.
  it('a message id cannot add or override a parameter', async () => {
    const { client, http } = setup([], { authKey: 'REAL' })
    await client.readMessage(['1&authKey=x'])
    await client.readMessage(['5', '6&source=evil'])
    const one = queryOf(http.requests[0].url)
    expect(one.get('id')).toBe('1&authKey=x')
    expect(one.getAll('authKey')).toEqual(['REAL'])
    const two = queryOf(http.requests[1].url)
    expect(two.getAll('id[]')).toEqual(['5', '6&source=evil'])
    expect(two.getAll('source')).toEqual(['mobile_app'])
    expect(http.requests[1].url).toMatch(
      /\/api\/read_message\/\?id%5B%5D=5&id%5B%5D=6%26source%3Devil&source=/,
    )
  })

  // A record stands in the query without its key or an equals sign, so the parser reports its
  // whole JSON text as a parameter name.
  it('query keys and record values are encoded', async () => {
    const { client, http } = setup()
    await client.GET('op', { 'a&b=c': 'd', filter: { q: 'x&authKey=y' } }, { withDefaults: false })
    const query = queryOf(http.requests[0].url)
    expect([...query.keys()]).toEqual(['a&b=c', '{"q":"x&authKey=y"}'])
  })

  // The date value contains `status_id=3`, yet the only `status_id` found must be the one passed
  // as its own argument, "x/y".
  it('the requests-history filter cannot change the query', async () => {
    const { client, http } = setup()
    await client.clientFeedBack('P-1&theme=9', '2026-01-01&status_id=3', '', 2, 'x/y')
    const url = http.requests[0].url
    expect(url.startsWith(`${BASE}api/my_feedback/?`)).toBe(true)
    const query = queryOf(url)
    expect(query.get('contract')).toBe('P-1&theme=9')
    expect(query.get('date_create')).toBe('2026-01-01&status_id=3')
    expect(query.getAll('theme')).toEqual(['2'])
    expect(query.getAll('status_id')).toEqual(['x/y'])
  })
})
