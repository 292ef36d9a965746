import { createHash } from 'node:crypto'
import { inflateSync } from 'node:zlib'

import { settings } from '../app/settings'
import { makePdf } from './pdf'
import { captchaPng } from './png'
import { codeOf, startServer } from './testClient'

let s: Awaited<ReturnType<typeof startServer>>

beforeAll(async () => {
  s = await startServer()
})
afterAll(() => s.close())
beforeEach(async () => {
  await fetch(`${s.base}/__mock/reset`, { method: 'POST' })
})

const HASH = 'a'.repeat(64)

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
    expect(codeOf(await s.post('/api/get_insurer_info/', { authKey: 'null' }))).toBe(15)
    const key = await s.signIn()
    expect(codeOf(await s.post('/api/get_insurer_info/', { authKey: key }))).toBeUndefined()
    // An "api" operation asked under the open path kind gets no session either.
    expect(codeOf(await s.post('/openapi/get_insurer_info/', { authKey: key }))).toBe(15)
    await fetch(`${s.base}/__mock/sessions/expire`, { method: 'POST' })
    expect(codeOf(await s.post('/api/get_insurer_info/', { authKey: key }))).toBe(15)
    expect(
      codeOf(await s.get('/api/mp_version/?source=mobile_app&version=1.4&null')),
    ).toBeUndefined()
  })
})

describe('PIN registrations', () => {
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

  it('locks after three wrong PINs, also for the right one, until the lock ends', async () => {
    const { pinLogin } = await createPin()
    const wrong = { pinLogin, pinHash: 'b'.repeat(64) }
    const codes = []
    for (let i = 0; i < 3; i += 1) codes.push(codeOf(await s.post('/api/auth_by_pin_new/', wrong)))
    expect(codes).toEqual([64, 64, 70])
    expect(codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: HASH }))).toBe(70)
    s.server.getState().pins.get(pinLogin)!.lockedAt = Date.now() - 300_001
    expect(
      codeOf(await s.post('/api/auth_by_pin_new/', { pinLogin, pinHash: HASH })),
    ).toBeUndefined()
  })

  it('accepts the hash of the biometry PIN made with the salt and the device id', async () => {
    const { pinLogin, biometryPin } = await createPin('true')
    expect(biometryPin).toBeTruthy()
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
    const width = png.readUInt32BE(16)
    const height = png.readUInt32BE(20)
    const idatLength = png.readUInt32BE(33)
    expect(png.toString('ascii', 37, 41)).toBe('IDAT')
    const raw = inflateSync(png.subarray(41, 41 + idatLength))
    expect(raw.length).toBe((width + 1) * height)
    expect(Math.min(...raw)).toBeLessThan(100) // some ink
  })

  it('writes a PDF whose cross-reference table points at its objects', () => {
    const pdf = makePdf('Certificate', ['Line (one)', 'Линия два']).toString('latin1')
    expect(pdf.startsWith('%PDF-1.4')).toBe(true)
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true)
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1])
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref')
    const offsets = [...pdf.slice(xrefAt).matchAll(/(\d{10}) 00000 n/g)].map((m) => Number(m[1]))
    expect(offsets).toHaveLength(5)
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    )
  })

  it('serves the gateway page of an order and its return address', async () => {
    const key = await s.signIn()
    const [answer] = await s.post('/api/send_payment_request/', {
      ar_data: JSON.stringify({ polis: '2001234567', 'payment-summ': 100 }),
      authKey: key,
    })
    const page = await fetch(answer.data as string).then((r) => r.text())
    expect(page).toContain('Оплатить')
    expect(page).toMatch(
      /href="\/mock-gateway\/done\?orderId=[^"]+&amp;hid=|href="\/mock-gateway\/done\?orderId=[^"&]+&hid=/,
    )
  })
})
