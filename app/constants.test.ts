import type * as ConstantsModule from './constants'
import { Config, resolveApiBaseUrl, resolveStandInOrigin } from './constants'

describe('Config', () => {
  it.each([
    ['sessionLifetimeMs', 300000],
    ['deepNavAndroidPrefix', 'zelvo://'],
    ['deepNavIosPrefix', "'zelvo://'"],
    ['timePinLockedMs', 300000],
    ['maxPinAttempts', 3],
    ['pinLength', 4],
    ['pinComparsionType', 'remote'],
  ])('holds %s', (key, value) => {
    expect(Config.get(key)).toBe(value)
  })

  it('gives nothing for a key it does not hold', () => {
    expect(Config.get('noSuchKey')).toBeUndefined()
  })

  it('takes the configured server root, ending in a slash', () => {
    expect(resolveApiBaseUrl('https://lk.zelvo-life.example/')).toBe(
      'https://lk.zelvo-life.example/',
    )
    expect(resolveApiBaseUrl('https://lk.zelvo-life.example')).toBe(
      'https://lk.zelvo-life.example/',
    )
  })

  it.each([
    ['+1', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8081'],
    ['+2', 'http://LOCALHOST:41234/', 'http://localhost:41236'],
    ['+1', 'https://lk.example/', 'https://lk.example:444'],
    ['+1', '', ''],
    ['https://pages.example/', 'http://127.0.0.1:8080/', 'https://pages.example'],
  ])('puts the stand-in pages %j of server %j on %j', (configured, server, expected) => {
    expect(resolveStandInOrigin(configured, server)).toBe(expected)
  })

  it('falls back to the page origin in the browser', () => {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined
    expect(resolveApiBaseUrl('')).toBe(origin ? `${origin}/` : '')
  })
})

const loadWith = (env: Record<string, string>) => {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  let mod: typeof ConstantsModule | undefined
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof ConstantsModule>('./constants')
  })
  process.env = saved
  return mod!.appConstants
}

describe('appConstants', () => {
  it('takes contacts and links from the deployment settings', () => {
    const c = loadWith({
      EXPO_PUBLIC_HOT_LINE_URL: '88001112233',
      EXPO_PUBLIC_HOT_LINE_TEXT: '8 800 111-22-33',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@ins.test',
      EXPO_PUBLIC_SITE_URL: 'https://ins.test/',
      EXPO_PUBLIC_SITE_HOST: 'ins.test',
      EXPO_PUBLIC_OFFICE_LAT: '59.93',
      EXPO_PUBLIC_RECURRENT_RULES_URL: 'https://ins.test/auto.pdf',
    })
    expect(c.phone).toEqual({ url: '88001112233', text: '8 800 111-22-33' })
    expect(c.email).toEqual({ url: 'help@ins.test', text: 'help@ins.test' })
    expect(c.aboutCompanyUrl).toEqual({
      uri: 'https://ins.test/about/information/?MobileView=1',
      domen: 'ins.test',
      path: 'about/information/',
    })
    expect(c.address.geo.lat).toBe(59.93)
    expect(c.autoPaymentDoc.url).toBe(c.recurrentRules.url)
    expect(c.recurrentRules.url).toBe('https://ins.test/auto.pdf')
  })

  it('puts a site address from "/" on the stand-in origin, apart from the app', () => {
    const c = loadWith({
      EXPO_PUBLIC_SITE_URL: '/',
      EXPO_PUBLIC_SITE_HOST: 'ins.test',
      EXPO_PUBLIC_STAND_IN_ORIGIN: 'http://pages.test:9000',
      EXPO_PUBLIC_WEB_CABINET_URL: '/lk/',
    })
    expect(c.siteURL).toEqual({ url: 'http://pages.test:9000/', text: 'ins.test' })
    expect(c.aboutCompanyUrl.uri).toBe('http://pages.test:9000/about/information/?MobileView=1')
    expect(c.webCabinetUrl).toBe('http://pages.test:9000/lk/')
  })

  it('dials a digits-only hot line by default and keeps the fixed captions', () => {
    const c = loadWith({})
    expect(c.phone.url).toMatch(/^\d+$/)
    expect(c.phone.text.replace(/\D/g, '')).toBe(c.phone.url)
    expect(c.userAgreement.fileName).toBe('SolmiraLifeClients_UserAgreement.pdf')
    expect(c.recurrentRules.text).toBe('Условия предоставления Сервиса "Автоплатеж"')
    expect(c.timerForSendAgainRecurrentButton).toBe(120)
  })
})
