/*
 * Checks the autopayment operations of the mock server over HTTP: reading the data of a contract,
 * editing contacts, and setting up, changing and switching off a payment. Each test starts from
 * reset data and a fresh session key, and judges a change mostly by reading the contract's data
 * again. A set-up runs through a fixed order of calls, from creation through the code and the
 * gateway's decision to the final confirmation.
 */
import { codeOf, startServer } from './testClient'

let s: Awaited<ReturnType<typeof startServer>>
/**
 * Replaced before each test, so helpers read it when they are called; the `it.each` tables are
 * built earlier and can't contain it.
 */
let key: string

beforeAll(async () => {
  s = await startServer()
})
afterAll(() => s.close())
beforeEach(async () => {
  await fetch(`${s.base}/__mock/reset`, { method: 'POST' })
  // Signing in comes after the reset, so the key belongs to the state the test is going to use.
  key = await s.signIn()
})

const fault = (rule: object) =>
  fetch(`${s.base}/__mock/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  })

type Contact = { value?: string; contactId?: number | string; typeId?: number }
type Info = {
  defaultValues?: { created?: boolean }
  optionsHistory?: unknown[]
  email?: Contact
  phone?: Contact
  contacts?: Record<string, string>
}

const recurrentData = async (contract_number: string) => {
  const [result] = await s.post('/api/get_recurrent_data/', { contract_number, authKey: key })
  return result.data as Info
}

describe('autopayment data of the demo contracts', () => {
  // The columns are the contract, whether autopayment is in force, the length of its history, and
  // whether its contacts have ids.
  it.each([
    ['in force, with history', '2001234567', true, 1, true],
    ['not set up, without history', '2001234568', false, 0, true],
    ['not set up, no contact on record', '2001234575', false, 2, false],
  ])('%s: %s', async (_what, number, created, history, onRecord) => {
    const info = await recurrentData(number)
    // The fields are optional in `Info`, so `!!` makes a missing flag count as false.
    expect(!!info.defaultValues?.created).toBe(created)
    expect(info.optionsHistory).toHaveLength(history)
    for (const contact of [info.email, info.phone]) {
      // A contact not on record still has its type; only its id is missing.
      expect(contact?.typeId).toBeDefined()
      expect(!!contact?.contactId).toBe(onRecord)
      // A contact on record is in the map by its type.
      if (onRecord) expect(info.contacts?.[String(contact?.typeId)]).toBe(contact?.value)
    }
  })

  it('adds a phone and an e-mail as records with ids', async () => {
    // Ten bare digits are sent, and the record must hold them formatted, with type 3 for a phone;
    // an e-mail gets type 5.
    const [phone] = await s.post('/api/add_phone/', { value: '9031234567', authKey: key })
    expect(phone.data.phone).toEqual({
      value: '+7 (903) 123-45-67',
      contactId: expect.any(Number),
      typeId: 3,
    })
    const [email] = await s.post('/api/add_email/', { value: 'new@mail.example', authKey: key })
    expect(email.data.email).toMatchObject({ value: 'new@mail.example', typeId: 5 })
    // The second answer must still carry the phone added a moment ago, so adding one contact
    // doesn't drop the other.
    expect(email.data.phone).toEqual(phone.data.phone)
    // This contract had no contact on record, so the new phone must show up in its autopayment
    // data too.
    const info = await recurrentData('2001234575')
    expect(info.phone?.value).toBe('+7 (903) 123-45-67')
  })

  it('changes a contact on record and refuses an unknown one with 155', async () => {
    const [done] = await s.post('/api/change_contact/', {
      contact_id: '9002',
      value: '9037654321',
      authKey: key,
    })
    expect(codeOf([done])).toBeUndefined()
    // Unlike `add_phone`, a change returns the value just as it was sent, without formatting.
    expect((await recurrentData('2001234568')).phone?.value).toBe('9037654321')
    expect(
      codeOf(await s.post('/api/change_contact/', { contact_id: '1', value: 'x', authKey: key })),
    ).toBe(155)
  })

  it.each([
    ['change_contact', { contact_id: '9002', value: '9037654321' }],
    ['add_phone', { value: '9031234567' }],
    ['add_email', { value: 'new@mail.example' }],
    ['get_recurrent_data', { contract_number: '2001234568' }],
  ])('%s answers a fault with 155, 14 or an error without a code', async (op, fields) => {
    const call = () => s.post(`/api/${op}/`, { ...fields, authKey: key })
    // The two codes go through the same path one after the other; `times: 1` makes sure the first
    // is used up before the second is set.
    for (const code of [155, 14]) {
      await fault({ op, kind: 'error', code, times: 1 })
      expect(codeOf(await call())).toBe(code)
    }
    await fault({ op, kind: 'http', status: 500, times: 1 })
    // Sends the same fields by plain `fetch`, since the check needs the HTTP status.
    const form = new FormData()
    for (const [name, value] of Object.entries({ ...fields, authKey: key }))
      form.append(name, value)
    const res = await fetch(`${s.base}/api/${op}/`, { method: 'POST', body: form })
    expect(res.status).toBe(500)
    // With the rules spent, the same call must succeed, so the fields in the table have to be
    // valid ones.
    expect(codeOf(await call())).toBeUndefined()
  })
})

describe('setting up, changing and switching off', () => {
  // Returns the envelope itself, not the array `s.post` gives; that is why callers wrap it in
  // brackets again for `codeOf`.
  const call = async (op: string, fields: Record<string, string>) =>
    (await s.post(`/api/${op}/`, { ...fields, authKey: key }))[0] as {
      error: { code: number }[]
      data: unknown
    }
  const schedule = {
    period: '1',
    summ: '15000',
    date_from: '20.01.2027',
    date_to: '20.12.2036',
    type_id: '5',
  }
  const orderOf = (address: unknown) => new URL(String(address)).searchParams.get('orderId') ?? ''
  // Stands for the payer's choice on the gateway page. The redirect is not followed, so the test
  // can see the 302 itself.
  const decide = (orderId: string, outcome: string) =>
    fetch(`${s.standIn}/mock-gateway/decide?orderId=${orderId}&outcome=${outcome}`, {
      redirect: 'manual',
    })

  it.each([
    ['paid', true],
    ['declined', false],
  ])(
    'a set-up waits for the code and the one-rouble payment; %s, it is in force: %s',
    async (outcome, created) => {
      const number = '2001234568'
      // Before a set-up has begun there is no code to send again, hence 155; the same call
      // succeeds right after `create_recurrent`.
      expect(
        codeOf([await call('resend_recurrent_confirmation', { contract_number: number })]),
      ).toBe(155)
      await call('create_recurrent', { ...schedule, contract_number: number })
      expect((await call('resend_recurrent_confirmation', { contract_number: number })).data).toBe(
        true,
      )
      expect((await recurrentData(number)).defaultValues?.created).toBe(false)

      // A wrong code is refused without ending the set-up: the right one is still accepted
      // afterwards and gives the address of the payment page.
      const wrong = await call('confirm_recurrent', {
        contract_number: number,
        confirmation_code: '000000',
      })
      expect(codeOf([wrong])).toBeDefined()
      const right = await call('confirm_recurrent', {
        contract_number: number,
        confirmation_code: '123456',
      })
      expect(String(right.data)).toMatch(/\/mock-gateway\/pay\?orderId=/)

      const orderId = orderOf(right.data)
      // The outcome must be decided before `confirm_technical_payment` asks for it. A declined
      // payment is still answered with data, only with `RECURRENT_CONFIRMATION` false.
      expect((await decide(orderId, outcome)).status).toBe(302)
      const answer = await call('confirm_technical_payment', {
        pg_order_id: orderId,
        hid: 'h',
        iid: 'i',
      })
      expect(answer.data).toMatchObject({ RECURRENT_CONFIRMATION: created })
      // Reads the contract again, so the stored state has to agree with the answer and not just
      // the answer with itself.
      expect((await recurrentData(number)).defaultValues?.created).toBe(created)
    },
  )

  it('a change keeps the first payment; a switch-off ends it once', async () => {
    const number = '2001234567'
    type Options = { paymentSum?: number; firstPaymentDatePrint?: string }
    const options = async () =>
      ((await recurrentData(number)) as { recurrentData?: { options?: Options } }).recurrentData
        ?.options
    // Remembered before the update so that it can be compared afterwards, when the schedule has
    // been sent with another start date.
    const first = (await options())?.firstPaymentDatePrint
    expect(
      (await call('update_recurrent', { ...schedule, summ: '30000', contract_number: number }))
        .data,
    ).toBe(true)
    // The sum goes out as the text "30000" and must come back as a number.
    expect(await options()).toMatchObject({ paymentSum: 30000, firstPaymentDatePrint: first })
    // Tried while the autopayment is still in force, so the 155 is due to the empty sum and not to
    // a missing payment.
    expect(
      codeOf([await call('update_recurrent', { ...schedule, summ: '', contract_number: number })]),
    ).toBe(155)

    expect((await call('close_recurrent', { contract_number: number })).data).toBe(true)
    expect((await recurrentData(number)).defaultValues?.created).toBe(false)
    // The first call ended the payment, so a second finds nothing to end and gets 155.
    expect(codeOf([await call('close_recurrent', { contract_number: number })])).toBe(155)
  })

  it.each([
    'create_recurrent',
    'confirm_recurrent',
    'resend_recurrent_confirmation',
    'update_recurrent',
    'close_recurrent',
    'confirm_technical_payment',
  ])('%s can be failed with a code or an HTTP error', async (op) => {
    // A rule precedes each of the two calls, so the contract number alone is enough even for
    // operations that normally need a code or an order.
    await fault({ op, kind: 'error', code: 155, times: 1 })
    expect(codeOf([await call(op, { contract_number: '2001234567' })])).toBe(155)
    await fault({ op, kind: 'http', status: 502, times: 1 })
    const form = new FormData()
    form.append('authKey', key)
    form.append('contract_number', '2001234567')
    expect((await fetch(`${s.base}/api/${op}/`, { method: 'POST', body: form })).status).toBe(502)
  })
})
