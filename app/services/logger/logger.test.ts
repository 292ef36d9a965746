import { logger, registerSecretValue, setLogSink } from '@/services/logger'

describe('logger', () => {
  const lines: unknown[][] = []
  beforeEach(() => {
    lines.length = 0
    setLogSink((_level, args) => lines.push(args))
  })
  afterAll(() => setLogSink(null))

  it.each([
    ['a secret field of a record', [{ login: 'u', password: 'p4ss', pinHash: 'abc' }], 'p4ss'],
    ['nested secret fields', [{ params: { authKey: 'k-123456' } }], 'k-123456'],
    ['a query parameter', ['GET: https://x/api/op/?a=1&authKey=zzz999&b=2'], 'zzz999'],
    ['a registered session key inside text', ['failed with key SESSIONKEY42'], 'SESSIONKEY42'],
  ])('hides %s', (_name, args, secret) => {
    registerSecretValue('SESSIONKEY42')
    logger.debug(...args)
    const text = JSON.stringify(lines)
    expect(text).not.toContain(secret)
    expect(text).toContain('***')
  })

  it('keeps ordinary values', () => {
    logger.info('POST: ', { login: 'demouser', fields: ['login', 'password'] })
    expect(JSON.stringify(lines)).toContain('demouser')
    expect(JSON.stringify(lines)).toContain('password')
  })
})
