import { settings } from '@/settings'

// Fixed values compiled into every build, and the two tables that join them with the build
// settings: `Config` for the client's own limits, `appConstants` for the insurer's contacts,
// links and documents. A value that differs between deployments belongs in settings.ts.

/** The name the app registers under and shows. */
export const appIdentity = {
  name: 'Divovuzovov',
  displayName: 'Divovuzovov',
} as const

// In the browser an empty setting means "the server that served this page".
/** The origin of the page the browser build was served from; empty on phones. */
export const pageOrigin = (): string => {
  try {
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined
    return origin && origin !== 'null' ? origin : ''
  } catch {
    return ''
  }
}

const withSlash = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`)

/** @internal */
export const resolveApiBaseUrl = (configured: string = settings.apiBaseUrl): string =>
  withSlash(configured !== '' ? configured : pageOrigin())

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]+)(?::(\d+))?/i
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 }

/**
 * The origin of the stand-in pages of other sites: "+N" is the server's origin with its port
 * raised by N, anything else an origin as it stands; '' when it cannot be made out.
 */
export const resolveStandInOrigin = (
  configured: string = settings.standInOrigin,
  serverBase: string = resolveApiBaseUrl(),
): string => {
  const shift = /^\+(\d+)$/.exec(configured.trim())
  if (!shift) return configured.replace(/\/+$/, '')
  const match = ORIGIN.exec(serverBase)
  if (!match) return ''
  const scheme = match[1]!.toLowerCase()
  const port = match[3] ? Number(match[3]) : DEFAULT_PORTS[scheme]
  if (port === undefined) return ''
  return `${scheme}://${match[2]!.toLowerCase()}:${port + Number(shift[1])}`
}

const configValues = {
  sessionLifetimeMs: 300000,
  apiBaseUrl: resolveApiBaseUrl(),
  deepNavAndroidPrefix: 'zelvo://',
  deepNavIosPrefix: "'zelvo://'",
  timePinLockedMs: 300000,
  maxPinAttempts: 3,
  pinLength: 4,
  pinComparsionType: 'remote',
} as const

type ConfigValues = typeof configValues
type ConfigKey = keyof ConfigValues

const copyInto = (object: Record<string, unknown>, map: Map<string, unknown>) => {
  for (const [key, value] of Object.entries(object)) map.set(key, value)
  return map
}

class ConfigMap {
  private readonly values: Map<string, unknown>

  constructor(values: Record<string, unknown>) {
    this.values = copyInto(values, new Map())
  }

  get<K extends ConfigKey>(key: K): ConfigValues[K]
  get(key: string): unknown
  get(key: string): unknown {
    return this.values.get(key)
  }
}

/** Compiled-in settings, filled once at load and read-only afterwards. */
export const Config = new ConfigMap(configValues)

// The insurer's contact data, links and documents. Every address, number and place is a
// deployment setting; only the captions and file names are fixed here.
const ABOUT_PATH = 'about/information/'

// A site address from "/" is on the stand-in server's other origin: the run and test builds point
// it at the mock's copy of the company's pages, which a frame then shows apart from the app.
const onStandInOrigin = (url: string): string =>
  url.startsWith('/') ? `${resolveStandInOrigin()}${url}` : url
const siteUrl = onStandInOrigin(settings.siteUrl)

export const appConstants = {
  phone: { url: settings.hotLineUrl, text: settings.hotLineText },
  email: { url: settings.supportEmail, text: settings.supportEmail },
  contactEmail: { url: settings.contactEmail, text: settings.contactEmail },
  siteURL: { url: siteUrl, text: settings.siteHost },
  socialURLs: {
    vkURL: settings.vkUrl,
    okURL: settings.okUrl,
    telegramUrl: settings.telegramUrl,
  },
  address: {
    geo: { lat: settings.officeLat, lng: settings.officeLng },
    text: settings.officeAddress,
    shortAddress: settings.officeShortAddress,
    label: settings.officeLabel,
  },
  filial154: { url: settings.correspondenceUrl, text: 'Адрес для корреспонденции' },
  aboutCompanyUrl: {
    uri: `${siteUrl}${ABOUT_PATH}?MobileView=1`,
    domen: settings.siteHost,
    path: ABOUT_PATH,
  },
  privacyPolicy: {
    url: settings.privacyPolicyUrl,
    fileName: 'privacy-policy.pdf',
    text: 'Политика конфиденциальности',
  },
  userAgreement: {
    url: settings.userAgreementUrl,
    fileName: 'SolmiraLifeClients_UserAgreement.pdf',
    text: 'Пользовательское соглашение',
  },
  saveDataInstruction: {
    url: settings.saveDataInstructionUrl,
    fileName: 'instructions-for-saving-data.pdf',
    text: 'Инструкция по сохранению данных',
  },
  instructionsForDisabledPerson: {
    url: settings.disabledPersonInstructionUrl,
    fileName: 'instructions-disabilities.pdf',
    text: 'Инструкция по настройке приложения для лиц с нарушением зрительных функций',
  },
  recurrentRules: {
    url: settings.recurrentRulesUrl,
    fileName: 'autopayment.pdf',
    text: 'Условия предоставления Сервиса "Автоплатеж"',
  },
  autoPaymentDoc: { url: settings.recurrentRulesUrl },
  paymentPersonalDataLink: { url: settings.personalDataConsentUrl },
  feedbackUrl: `${siteUrl}feedback?MobileView=1`,
  customerFeedbackUrl: `${siteUrl}feedback_new/feedback_mobileapp.php`,
  webCabinetUrl: settings.webCabinetUrl
    ? onStandInOrigin(settings.webCabinetUrl)
    : `${siteUrl}cabinet/`,
  timerForSendAgainRecurrentButton: 120,
} as const

/** The hot line as dialled and as shown. */
export type PhoneSetting = (typeof appConstants)['phone']
