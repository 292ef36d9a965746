/**
 * @jest-environment node
 */
// Runs against the stand-in server in this process. The node environment gives every project
// (ios, android, web) the same FormData; requests go out through node:http.
import { memoryStore, sampleDevice } from '@test/apiKit'
import { listenMockServer, type LogEntry, type MockServer, operations } from '@test/mockServer'
import { nodeHttp } from '@test/nodeHttp'

import { ApiClientClass } from './ApiClient'
import { errorCode } from './errors'

/** A fresh server with a client signed in to it: every test starts from the demo data. */
type Stand = {
  /**
   * Kept so that tests can read the request log and the state, and add faults that the next call
   * will meet.
   */
  server: MockServer
  client: ApiClientClass
  /**
   * The store handed to the client; the session key is read back from its `items` under `authKey`.
   */
  store: ReturnType<typeof memoryStore>
  baseUrl: string
}

/**
 * Starts a server, builds a client on its address and signs in before returning, so the store
 * already holds a session key and the log already holds the sign-in request when a test begins.
 */
const startSignedIn = async (): Promise<Stand> => {
  const server = await listenMockServer()
  const baseUrl = server.url
  const store = memoryStore()
  const client = new ApiClientClass({
    baseUrl,
    http: nodeHttp,
    secureStore: store,
    // Fixes the device id, so rows can expect the exact text `device-42` in `uniqueId`.
    deviceData: async () => sampleDevice({ uniqueID: 'device-42' }),
    debugMode: false,
  })
  await client.signIn('demouser', 'demo2027', 'fcm-1', false)
  return { server, client, store, baseUrl }
}

/**
 * Replaced before each test. Row functions get it as an argument, while the file-download table
 * reads this variable, so it may be read only while a test is running.
 */
let stand: Stand

beforeEach(async () => {
  stand = await startSignedIn()
})

// Closes the server of the test that just ended; each test opens its own, and they would otherwise
// pile up as open listeners.
afterEach(async () => {
  await stand.server.app.close()
})

/**
 * Gives the newest logged request. It relies on the log not being empty, which the sign-in done
 * for every test ensures, and on being called before anything else is sent.
 */
const lastEntry = (): LogEntry => {
  const log = stand.server.getLog()
  return log[log.length - 1]
}

/**
 * Fields expected in every request, whichever kind it is. They are spread into the rows where the
 * sent order allows it.
 */
const D = ['source', 'version']
/**
 * The same with the session key last, as many `api` requests send it. Rows that send the key in
 * another place spell the order out, because the comparison is order-sensitive.
 */
const DA = [...D, 'authKey']

/**
 * One operation as the server should see it: how to trigger it from the client, and the request
 * that must then stand last in the log.
 */
type Row = {
  /**
   * Used only as the test's title, so it may carry a remark such as "(several)" when one method
   * has two rows.
   */
  method: string
  /** Sets up what the operation needs, then calls it: its request is the last one. */
  call: (c: ApiClientClass, s: Stand) => Promise<unknown>
  verb: 'GET' | 'POST'
  /**
   * An `api` request must carry the stored session key; an `openapi` one lists no `authKey`, even
   * though the client is signed in.
   */
  kind: 'api' | 'openapi'
  op: string
  /**
   * The complete list of field names in the order they are sent: a missing, extra or moved field
   * fails the row.
   */
  fields: string[]
  /**
   * Exact values for chosen fields, as the text the server received. Fields left out here are
   * checked by name only.
   */
  values?: Record<string, string>
}

/**
 * Stands where a PIN's hash is expected: 64 characters, the same in each row, so a PIN registered
 * with it can be checked with it afterwards.
 */
const HASH = 'c'.repeat(64)
const AUTOPAY_CONTRACT = '2001234568'

/** Registers a PIN for the signed-in user and gives its PIN login. */
const newPinLogin = async (c: ApiClientClass) => (await c.createPin(HASH, false)).pinLogin

/** A captcha the server issued, as [its code, its digits]. */
const newCaptcha = async (c: ApiClientClass, { server }: Stand) => {
  // The answer itself is not used: the pair is read from the server's state, where the digits can
  // be had without solving the picture.
  await c.generateCaptcha()
  // Takes the first captcha held, which is the one just issued as long as a test asks for only one
  // on its fresh server.
  return [...server.getState().captchas][0]
}

/** The token of a password recovery begun with a solved captcha. */
const recoveryToken = async (c: ApiClientClass, s: Stand, login: string, contract: string) => {
  // The pair comes as code then digits, while the call below takes the digits before the code;
  // swapping them would send each in the other's field.
  const [code, digits] = await newCaptcha(c, s)
  const begun = (await c.recoverPasswordBegin(login, contract, digits, code)) as { token: string }
  return begun.token
}

/** An autopayment set up and waiting for its confirmation code. */
const newAutopayment = (c: ApiClientClass) =>
  c.createUnConfirmedRecurrent(AUTOPAY_CONTRACT, 12, 1250, '20.01.2027', 3, '20.12.2036')

/**
 * The order of rows has no effect, since each runs on a fresh server: deleting the account or
 * changing the password in one row cannot disturb another.
 */
const rows: Row[] = [
  {
    method: 'getVersionApp',
    call: (c) => c.getVersionApp(),
    verb: 'GET',
    kind: 'api',
    op: 'mp_version',
    fields: DA,
  },
  {
    method: 'signIn',
    // A second sign-in on a client that already has a session, so the old key goes along in
    // `authKey`. The null token and the true flag arrive as the texts `null` and `true`, and
    // `statistic` and `uniqueId` are added without being arguments.
    call: (c) => c.signIn('demouser', 'demo2027', null, true),
    verb: 'POST',
    kind: 'api',
    op: 'sign_in_new',
    fields: ['login', 'password', 'fcmToken', 'isHuawei', 'statistic', 'uniqueId', ...DA],
    values: { fcmToken: 'null', isHuawei: 'true', uniqueId: 'device-42' },
  },
  {
    method: 'createPin',
    call: (c) => c.createPin(HASH, false),
    verb: 'POST',
    kind: 'api',
    op: 'create_pin',
    fields: ['pinHash', 'useBiometry', ...DA],
    values: { useBiometry: 'false' },
  },
  {
    method: 'checkPin',
    // The PIN is registered first because its login is issued by the server; the check is still
    // the last request, which is the one compared.
    call: async (c) => c.checkPin(await newPinLogin(c), HASH),
    verb: 'POST',
    kind: 'api',
    op: 'check_pin',
    fields: ['pinHash', 'pinLogin', ...DA],
  },
  {
    method: 'toggleBiometry',
    call: async (c) => c.toggleBiometry(await newPinLogin(c), HASH, true),
    verb: 'POST',
    kind: 'api',
    op: 'toggle_biometry',
    fields: ['pinLogin', 'pinHash', 'useBiometry', ...DA],
  },
  {
    method: 'authorize',
    call: async (c) => c.authorize(await newPinLogin(c), HASH, 'fcm-2', null),
    verb: 'POST',
    kind: 'api',
    op: 'auth_by_pin_new',
    fields: ['pinLogin', 'pinHash', 'fcmToken', 'uniqueId', 'isHuawei', 'statistic', ...DA],
    values: { isHuawei: 'null', uniqueId: 'device-42' },
  },
  {
    method: 'changePin',
    call: async (c) => c.changePin(await newPinLogin(c), HASH, 'd'.repeat(64), false),
    verb: 'POST',
    kind: 'api',
    op: 'update_pin',
    fields: ['oldPinLogin', 'oldPinHash', 'newPinHash', 'useBiometry', ...DA],
  },
  {
    method: 'registerStart',
    call: (c) => c.registerStart('3001234567'),
    verb: 'POST',
    kind: 'openapi',
    op: 'register_start_new',
    fields: ['contractNumber', ...D],
  },
  {
    method: 'registerEnd',
    call: (c) => c.registerEnd('3001234567', 'email', 'o***a@mail.example'),
    verb: 'POST',
    kind: 'openapi',
    op: 'register_end_new',
    fields: ['contractNumber', 'notifType', 'contact', ...D],
  },
  {
    method: 'generateCaptcha',
    call: (c) => c.generateCaptcha(),
    verb: 'GET',
    kind: 'openapi',
    op: 'generate_captcha',
    fields: D,
  },
  {
    method: 'recoverPasswordBegin',
    call: async (c, s) => {
      const [code, digits] = await newCaptcha(c, s)
      return c.recoverPasswordBegin('demouser', '', digits, code)
    },
    verb: 'GET',
    kind: 'openapi',
    op: 'recover_password_begin',
    fields: ['login', 'contract_number', 'captcha', 'captcha_code', ...D],
  },
  {
    method: 'recoverPasswordEnd',
    // The argument is awaited before the outer call goes out, so the captcha and the begin request
    // come earlier in the log and `recover_password_end` comes last.
    call: async (c, s) =>
      c.recoverPasswordEnd('demouser', '', 'phone', await recoveryToken(c, s, 'demouser', '')),
    verb: 'GET',
    kind: 'openapi',
    op: 'recover_password_end',
    fields: ['login', 'contract_number', 'notif_type', 'token', ...D],
  },
  {
    method: 'recoverPasswordEndNew',
    // The same recovery by contract number instead of login: the unused one is passed as empty
    // text in both steps and still appears among the fields.
    call: async (c, s) => {
      const token = await recoveryToken(c, s, '', '2001234567')
      return c.recoverPasswordEndNew('', '2001234567', 'email', token, '9001')
    },
    verb: 'GET',
    kind: 'openapi',
    op: 'recover_password_end_new',
    fields: ['login', 'contract_number', 'notif_type', 'token', 'contactId', ...D],
  },
  {
    method: 'detailsPage',
    // There is no operation of its own for this: the generic `page` is asked for `details`, with
    // the contract number in `params`.
    call: (c) => c.detailsPage('2001234567'),
    verb: 'GET',
    kind: 'api',
    op: 'page',
    fields: ['page', 'params', ...DA],
    values: { page: 'details', params: '2001234567' },
  },
  {
    method: 'updateStrategy',
    call: (c) => c.updateStrategy('2001234567', 3),
    verb: 'POST',
    kind: 'api',
    op: 'update_strategy',
    fields: ['contract_number', 'strategy_id', ...DA],
  },
  {
    method: 'getInsuranceCaseFiles',
    call: (c) => c.getInsuranceCaseFiles(),
    verb: 'GET',
    kind: 'openapi',
    op: 'get_insurance_case_files',
    fields: D,
  },
  {
    method: 'getProfileChangeFiles',
    call: (c) => c.getProfileChangeFiles(),
    verb: 'GET',
    kind: 'openapi',
    op: 'get_profile_change_files',
    fields: D,
  },
  {
    method: 'sendPaymentRequest',
    // The amount is a separate argument but travels inside the JSON text, appended after the
    // caller's fields: 15000 becomes `"payment-summ":15000`. `payment_type` is added by the
    // client.
    call: (c) => c.sendPaymentRequest({ polis: '2001234568', email: 'a@b.example' }, 15000),
    verb: 'POST',
    kind: 'openapi',
    op: 'send_payment_request',
    fields: ['ar_data', 'payment_type', ...D],
    values: {
      ar_data: '{"polis":"2001234568","email":"a@b.example","payment-summ":15000}',
      payment_type: 'sberbank',
    },
  },
  {
    method: 'sendPrivatePaymentRequest',
    // Shares its operation name with the row above and differs by kind: it goes out as `api` with
    // the session key and without `payment_type`.
    call: (c) => c.sendPrivatePaymentRequest({ polis: '2001234567', phone: '9165551234' }, 100),
    verb: 'POST',
    kind: 'api',
    op: 'send_payment_request',
    fields: ['ar_data', ...DA],
  },
  {
    method: 'processPaymentResponse',
    call: async (c, s) => {
      // Creates the order that the tested call reports on. Reading and changing the server's state
      // sends no request, so the log still ends with the call under test.
      await c.sendPaymentRequest({ polis: '2001234568', email: 'a@b.example' }, 15000)
      // As if "Оплатить" had been pressed on the bank's page.
      const [[orderId, order]] = [...s.server.getState().orders]
      order.outcome = 'paid'
      return c.processPaymentResponse(orderId, 'h1', 'i1')
    },
    verb: 'POST',
    kind: 'openapi',
    op: 'process_payment_response',
    fields: ['pg_order_id', 'hid', 'iid', ...D],
  },
  {
    method: 'openPaymentBegin',
    call: (c) => c.openPaymentBegin('2001234569'),
    verb: 'POST',
    kind: 'openapi',
    op: 'open_payment_begin',
    fields: ['polis', ...D],
  },
  {
    method: 'openPaymentEnd',
    // The caller's plain names are translated on the way: `name` to `payment-fio-f` and `amount`
    // 500 to `payment-summ`. The consent flag is added by the client, not passed in.
    call: (c) => c.openPaymentEnd({ polis: '4001234567', name: 'Иван', amount: 500 }),
    verb: 'POST',
    kind: 'openapi',
    op: 'open_payment_end',
    fields: ['form_data', 'payment_type', ...D],
    values: {
      form_data:
        '{"polis":"4001234567","payment-fio-f":"Иван","payment-summ":500,"personal-data-processing":true}',
      payment_type: 'sberbank',
    },
  },
  {
    method: 'generateQRCodeSBP',
    call: (c) => c.generateQRCodeSBP('2001234567', 24000),
    verb: 'GET',
    kind: 'openapi',
    op: 'generate_qr_code_sbp',
    fields: ['polis', 'price', ...D],
  },
  {
    method: 'readMessage',
    // A single id is sent as plain `id`, even though the method takes a list.
    call: (c) => c.readMessage([501]),
    verb: 'GET',
    kind: 'api',
    op: 'read_message',
    fields: ['id', ...DA],
    values: { id: '501' },
  },
  {
    method: 'readMessage (several)',
    // With more than one id the field's name changes to `id[]`, and the log shows both values as
    // `502,503`.
    call: (c) => c.readMessage([502, 503]),
    verb: 'GET',
    kind: 'api',
    op: 'read_message',
    fields: ['id[]', ...DA],
    values: { 'id[]': '502,503' },
  },
  {
    method: 'getProfileData',
    // The key comes before `source` and `version` here, so the shared list with the key last would
    // not match.
    call: (c) => c.getProfileData(),
    verb: 'POST',
    kind: 'api',
    op: 'get_insurer_info',
    fields: ['authKey', ...D],
  },
  {
    method: 'getRecurrentData',
    call: (c) => c.getRecurrentData(AUTOPAY_CONTRACT),
    verb: 'POST',
    kind: 'api',
    op: 'get_recurrent_data',
    fields: ['contract_number', 'authKey', ...D],
  },
  {
    method: 'changeContactData',
    call: (c) => c.changeContactData(9001, 'new@mail.example'),
    verb: 'POST',
    kind: 'api',
    op: 'change_contact',
    fields: ['contact_id', 'value', ...DA],
  },
  {
    method: 'createUnConfirmedRecurrent',
    call: newAutopayment,
    verb: 'POST',
    kind: 'api',
    op: 'create_recurrent',
    fields: [
      'contract_number',
      'period',
      'summ',
      'date_from',
      'type_id',
      'date_to',
      'authKey',
      ...D,
    ],
  },
  {
    method: 'resendRecurrentConfirmation',
    call: async (c) => {
      await newAutopayment(c)
      return c.resendRecurrentConfirmation(AUTOPAY_CONTRACT, 3)
    },
    verb: 'POST',
    kind: 'api',
    op: 'resend_recurrent_confirmation',
    fields: ['authKey', 'contract_number', 'type_id', ...D],
  },
  {
    method: 'confirmRecurrent',
    // Confirmation needs an autopayment that is waiting for its code, so one is created first on
    // the same contract.
    call: async (c) => {
      await newAutopayment(c)
      return c.confirmRecurrent(AUTOPAY_CONTRACT, '123456')
    },
    verb: 'POST',
    kind: 'api',
    op: 'confirm_recurrent',
    fields: ['authKey', 'contract_number', 'confirmation_code', ...D],
  },
  {
    method: 'processPaymentRecurrentResponse',
    call: async (c, s) => {
      await newAutopayment(c)
      await c.confirmRecurrent(AUTOPAY_CONTRACT, '123456')
      // Looks the order up by its recurrent mark once the confirmation has gone through. The empty
      // fallback keeps the id a text if no such order exists.
      const id = [...s.server.getState().orders].find(([, o]) => o.recurrent)?.[0] ?? ''
      return c.processPaymentRecurrentResponse(id, 'h2', 'i2')
    },
    verb: 'POST',
    kind: 'api',
    op: 'confirm_technical_payment',
    fields: ['pg_order_id', 'hid', 'iid', 'source', 'authKey', 'version'],
  },
  {
    method: 'updateRecurrent',
    call: (c) => c.updateRecurrent('2001234567', 4, 6000, '15.03.2027', 5, '28.02.2032'),
    verb: 'POST',
    kind: 'api',
    op: 'update_recurrent',
    fields: [
      'contract_number',
      'period',
      'summ',
      'date_from',
      'type_id',
      'date_to',
      'authKey',
      ...D,
    ],
  },
  {
    method: 'addPhoneNumber',
    call: (c) => c.addPhoneNumber('+7 (999) 123 45 67'),
    verb: 'POST',
    kind: 'api',
    op: 'add_phone',
    fields: ['authKey', 'value', ...D],
  },
  {
    method: 'addEmail',
    call: (c) => c.addEmail('second@mail.example'),
    verb: 'POST',
    kind: 'api',
    op: 'add_email',
    fields: ['authKey', 'value', ...D],
  },
  {
    method: 'closeRecurrent',
    call: (c) => c.closeRecurrent('2001234567'),
    verb: 'POST',
    kind: 'api',
    op: 'close_recurrent',
    fields: ['contract_number', ...DA],
  },
  {
    method: 'clientFeedBack',
    // Called without arguments, it still sends each filter: -1 for contract, theme and status, and
    // an empty creation date, rather than leaving the fields out.
    call: (c) => c.clientFeedBack(),
    verb: 'POST',
    kind: 'api',
    op: 'my_feedback',
    fields: [
      'contract',
      'date_create',
      'date_create_end',
      'theme',
      'status_id',
      'authKey',
      'source',
      'version',
    ],
    values: { contract: '-1', date_create: '', theme: '-1', status_id: '-1' },
  },
  {
    method: 'clientFeedBackFilter',
    call: (c) => c.clientFeedBackFilter(),
    verb: 'POST',
    kind: 'api',
    op: 'filter_feedback',
    fields: ['authKey', 'source', 'version'],
  },
  {
    method: 'paymentBtnAuthorizedStatistic',
    call: (c) => c.paymentBtnAuthorizedStatistic(),
    verb: 'POST',
    kind: 'api',
    op: 'mobile_payment_btn_authorized',
    fields: DA,
  },
  {
    method: 'paymentBtnUnauthorizedStatistic',
    call: (c) => c.paymentBtnUnauthorizedStatistic(),
    verb: 'POST',
    kind: 'openapi',
    op: 'mobile_payment_btn_unauthorized',
    fields: D,
  },
  {
    method: 'btnStatistic',
    call: (c) => c.btnStatistic('contracts'),
    verb: 'POST',
    kind: 'api',
    op: 'mobile_btn_counters',
    fields: ['source', 'action', 'version', 'authKey'],
    values: { action: 'contracts' },
  },
  {
    method: 'taxDeduction',
    call: (c) => c.taxDeduction(),
    verb: 'POST',
    kind: 'api',
    op: 'tax_deduction',
    fields: ['source', 'authKey', 'version'],
  },
  {
    method: 'taxPolicyList',
    call: (c) => c.taxPolicyList(),
    verb: 'POST',
    kind: 'api',
    op: 'tax_policies',
    fields: ['source', 'authKey', 'version'],
  },
  {
    method: 'taxYearList',
    call: (c) => c.taxYearList('2001234569'),
    verb: 'POST',
    kind: 'api',
    op: 'tax_year_list',
    fields: ['source', 'authKey', 'policy', 'version'],
  },
  {
    method: 'taxBook',
    // `is_test` is not among the arguments; the client puts it first in the request, with the
    // value 1.
    call: (c) =>
      c.taxBook({
        year: 2024,
        policy: '2001234569',
        date_from: '01.01.2027',
        date_to: '31.12.2024',
        summ: 1,
      }),
    verb: 'POST',
    kind: 'api',
    op: 'tax_book',
    fields: [
      'is_test',
      'source',
      'authKey',
      'year',
      'policy',
      'date_from',
      'date_to',
      'summ',
      'version',
    ],
    values: { is_test: '1' },
  },
  {
    method: 'taxFileDownload',
    call: (c) => c.taxFileDownload('2001234567', '7001'),
    verb: 'POST',
    kind: 'api',
    op: 'tax_file_download',
    fields: ['source', 'policy', 'inquery', 'version', 'authKey'],
  },
  {
    method: 'getPaymentList',
    // The false flag is sent as the text `false`, not dropped.
    call: (c) => c.getPaymentList('2001234567', false),
    verb: 'GET',
    kind: 'openapi',
    op: 'get_payment_list',
    fields: ['contract_number', 'excludeFlags', ...D],
    values: { excludeFlags: 'false' },
  },
  {
    method: 'getDocument',
    call: (c) => c.getDocument('policy'),
    verb: 'POST',
    kind: 'api',
    op: 'documents',
    fields: ['documentType', ...DA],
  },
  {
    method: 'getDocumentPDF',
    call: (c) => c.getDocumentPDF('docs/policy-2001234567.pdf'),
    verb: 'POST',
    kind: 'api',
    op: 'downloadDoc',
    fields: ['url', ...DA],
  },
  {
    method: 'changePassword',
    // The first argument has to be the password the test signed in with; the new one is given
    // twice, as the operation has a field for the copy.
    call: (c) => c.changePassword('demo2027', 'Nov-Parol1', 'Nov-Parol1'),
    verb: 'POST',
    kind: 'api',
    op: 'update_password',
    fields: ['oldpass', 'newPass', 'newPassCopy', ...DA],
  },
  {
    method: 'changeLogin',
    call: (c) => c.changeLogin('demouser2', 'demouser2', 'demo2027'),
    verb: 'POST',
    kind: 'api',
    op: 'update_login',
    fields: ['login', 'loginRepeat', 'pass', ...DA],
  },
  {
    method: 'deleteAccount',
    call: (c) => c.deleteAccount(),
    verb: 'POST',
    kind: 'api',
    op: 'remove_user',
    fields: ['authKey', 'source', 'version'],
  },
]

describe('every operation against the stand-in server', () => {
  it.each(rows.map((r) => [r.method, r] as const))('%s', async (_name, row) => {
    // Read before the call because signing in may replace the stored key, while the request itself
    // carries the one held until then.
    const keyBefore = stand.store.items.get('authKey')
    // What counts is that the promise fulfils: a rejection fails the row here, before the log is
    // looked at.
    await expect(row.call(stand.client, stand)).resolves.not.toThrow()
    const entry = lastEntry()
    expect({ method: entry.method, kind: entry.kind, op: entry.op }).toEqual({
      method: row.verb,
      kind: row.kind,
      op: row.op,
    })
    // For a POST the query and the body are joined, query first, so a field that slipped into the
    // address would show up in the comparison too.
    const sent = row.verb === 'GET' ? entry.query : { ...entry.query, ...entry.fields }
    expect(Object.keys(sent)).toEqual(row.fields)
    expect(sent.source).toBe('mobile_app')
    expect(sent.version).toBe('1.4')
    if (row.kind === 'api') expect(sent.authKey).toBe(keyBefore)
    for (const [key, value] of Object.entries(row.values ?? {})) expect(sent[key]).toBe(value)
  })

  it('issued a live session key at sign-in', () => {
    // A missing key turns into empty text, which fails the pattern below of 32 lowercase hex
    // digits.
    const authKey = stand.store.items.get('authKey') ?? ''
    expect(authKey).toMatch(/^[0-9a-f]{32}$/)
  })

  it('covers every operation the server knows', () => {
    const known = new Set(Object.keys(operations))
    // Works both ways: an operation without a row fails, and so does a row naming an operation the
    // server lacks. Sets are compared because `read_message` and `send_payment_request` each have
    // two rows; kinds are not compared here.
    expect([...known].sort()).toEqual([...new Set(rows.map((r) => r.op))].sort())
  })

  it('refuses "api" operations without a live session', async () => {
    // A second client on the same server, with a stored key that the server never issued.
    const stranger = new ApiClientClass({
      baseUrl: stand.baseUrl,
      http: nodeHttp,
      secureStore: memoryStore({ authKey: 'not-a-session' }),
      debugMode: false,
    })
    const error = await stranger.getProfileData().catch((e: unknown) => e)
    // 15 is `sessionExpired` in `ServerErrorCode`.
    expect(errorCode(error)).toBe(15)
    // The version check is sent as `api` with the key too, yet it is answered without a live
    // session.
    await expect(stranger.getVersionApp()).resolves.toMatchObject({ ios: '1.4.0' })
  })
})

describe("the server's fault switches reach the caller as the envelope rules say", () => {
  // The last column is what `errorCode` must give: the server's number when it sent one, or
  // undefined when the answer was broken and there is no server code to report.
  it.each<[string, Parameters<MockServer['faults']['add']>[0], number | undefined]>([
    ['an error list', { op: 'get_insurer_info', kind: 'error', code: 14 }, 14],
    ['a bare number', { op: 'get_insurer_info', kind: 'bareError', code: 15 }, 15],
    ['HTTP 500', { op: 'get_insurer_info', kind: 'http', status: 500 }, undefined],
    ['a body that is not JSON', { op: 'get_insurer_info', kind: 'notJson' }, undefined],
    ['an empty envelope', { op: 'get_insurer_info', kind: 'emptyEnvelope' }, undefined],
    ['a result without error', { op: 'get_insurer_info', kind: 'noError' }, undefined],
  ])('%s', async (_name, rule, code) => {
    stand.server.faults.add({ ...rule, times: 1 })
    // A call that succeeds becomes null instead of ending the test, so the checks below decide.
    const error = await stand.client.getProfileData().then(
      () => null,
      (e: unknown) => e,
    )
    // Needed beside the code check: `errorCode(null)` is undefined as well, so without this line
    // the last four cases would pass even if the call succeeded.
    expect(error).toBeInstanceOf(Error)
    expect(errorCode(error)).toBe(code)
  })
})

describe('a file answered with the envelope instead of bytes', () => {
  // The calls are wrapped in functions because the table is built before any test has run, when
  // `stand` has no value yet.
  it.each([
    ['downloadDoc', () => stand.client.getDocumentPDF('docs/policy-2001234567.pdf')],
    ['tax_file_download', () => stand.client.taxFileDownload('2001234567', 1)],
  ])('%s throws the envelope`s error, a lost session among them', async (op, call) => {
    stand.server.faults.add({ op, kind: 'error', code: 15, times: 1 })
    const error = await call().then(
      () => null,
      (e: unknown) => e,
    )
    // A call that fulfilled would have given null here, whose code is undefined, so this one check
    // also proves that the call failed.
    expect(errorCode(error)).toBe(15)
  })

  // An HTML answer does not make the call fail: it fulfils with the content type intact, and the
  // caller has to look at that before treating the bytes as a document.
  it('hands an error page on as it came, for the viewer to refuse', async () => {
    const answer = await stand.client.getDocumentPDF('docs/broken-page.pdf')
    expect(answer.contentType).toMatch(/text\/html/)
  })
})
