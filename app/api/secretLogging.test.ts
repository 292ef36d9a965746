import { fakeHttp, memoryStore, sampleDevice } from '@test/apiKit'

import { setLogSink } from '@/services/logger'

import { ApiClientClass } from './ApiClient'

const SESSION_KEY = 'SESSION-7f3a9c1e55'
const PASSWORD = 'Pa$$w0rd-2027'
const PIN_LOGIN = 'pinlogin-8841'
const PIN_HASH = 'a'.repeat(64)
const BIOMETRY_PIN = 'bio-5501'
const CAPTCHA_ANSWER = 'QX7WZ'
const RECOVERY_TOKEN = 'recovery-token-991'

describe('log lines', () => {
  const lines: string[] = []
  beforeEach(() => {
    lines.length = 0
    setLogSink((level, args) => lines.push(`${level} ${JSON.stringify(args)}`))
  })
  afterAll(() => setLogSink(null))

  it('carry no session key, password, PIN login, PIN hash, biometry PIN, token or captcha answer', async () => {
    // The server log echoes what it received, as a careless server might.
    const echo = {
      login: 'demouser',
      password: PASSWORD,
      authKey: SESSION_KEY,
      note: `key ${SESSION_KEY}`,
    }
    const http = fakeHttp([
      { body: [{ error: [], authKey: SESSION_KEY, data: { login: 'demouser' } }, echo] },
      { body: [{ error: [], data: { pinLogin: PIN_LOGIN, biometryPin: BIOMETRY_PIN } }] },
      {
        body: [
          { error: [], authKey: SESSION_KEY, data: { login: 'demouser' } },
          { seen: `${PIN_LOGIN}/${BIOMETRY_PIN}` },
        ],
      },
      { body: [{ error: [], data: {} }, `stored ${SESSION_KEY}`] },
      { body: [{ error: [], data: {} }] },
    ])
    const client = new ApiClientClass({
      baseUrl: 'https://insurer.example/',
      http,
      secureStore: memoryStore(),
      deviceData: async () => sampleDevice(),
      debugMode: true,
    })

    await client.signIn('demouser', PASSWORD, null, false)
    await client.createPin(PIN_HASH, true)
    await client.authorize(PIN_LOGIN, PIN_HASH, 'push-token', false)
    await client.getVersionApp()
    await client.recoverPasswordBegin('demouser', 'P-1', CAPTCHA_ANSWER, 'captcha-id-1')
    await client.recoverPasswordEnd('demouser', 'P-1', 1, RECOVERY_TOKEN)

    const text = lines.join('\n')
    expect(text).toContain('POST: ')
    expect(text).toContain('GET: ')
    expect(text).toContain('demouser')
    for (const secret of [
      SESSION_KEY,
      PASSWORD,
      PIN_LOGIN,
      PIN_HASH,
      BIOMETRY_PIN,
      CAPTCHA_ANSWER,
      RECOVERY_TOKEN,
    ]) {
      expect(text).not.toContain(secret)
    }
    // The key still travels to the server.
    expect(http.requests[3].url).toContain(`authKey=${SESSION_KEY}`)
  })

  it('are not written outside development builds', async () => {
    const client = new ApiClientClass({
      baseUrl: 'https://insurer.example/',
      http: fakeHttp([{ body: [{ error: [], data: 1 }, 'server log'] }]),
      secureStore: memoryStore(),
      debugMode: false,
    })
    await client.getVersionApp()
    expect(lines).toEqual([])
  })
})
