// Deployment settings, read from the environment when the bundle is built.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  pinSalt: process.env.EXPO_PUBLIC_PIN_SALT,
  taxBookTestFlag: process.env.EXPO_PUBLIC_TAX_BOOK_TEST_FLAG,
  hotLineUrl: process.env.EXPO_PUBLIC_HOT_LINE_URL,
  hotLineText: process.env.EXPO_PUBLIC_HOT_LINE_TEXT,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  siteHost: process.env.EXPO_PUBLIC_SITE_HOST,
  documentsBaseUrl: process.env.EXPO_PUBLIC_DOCUMENTS_BASE_URL,
  vkUrl: process.env.EXPO_PUBLIC_VK_URL,
  okUrl: process.env.EXPO_PUBLIC_OK_URL,
  telegramUrl: process.env.EXPO_PUBLIC_TELEGRAM_URL,
  officeLat: process.env.EXPO_PUBLIC_OFFICE_LAT,
  officeLng: process.env.EXPO_PUBLIC_OFFICE_LNG,
  officeAddress: process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
  officeShortAddress: process.env.EXPO_PUBLIC_OFFICE_SHORT_ADDRESS,
  officeLabel: process.env.EXPO_PUBLIC_OFFICE_LABEL,
  correspondenceUrl: process.env.EXPO_PUBLIC_CORRESPONDENCE_URL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  userAgreementUrl: process.env.EXPO_PUBLIC_USER_AGREEMENT_URL,
  saveDataInstructionUrl: process.env.EXPO_PUBLIC_SAVE_DATA_INSTRUCTION_URL,
  disabledPersonInstructionUrl: process.env.EXPO_PUBLIC_DISABLED_PERSON_INSTRUCTION_URL,
  recurrentRulesUrl: process.env.EXPO_PUBLIC_RECURRENT_RULES_URL,
  personalDataConsentUrl: process.env.EXPO_PUBLIC_PERSONAL_DATA_CONSENT_URL,
  sbpHostUrl: process.env.EXPO_PUBLIC_SBP_HOST_URL,
  fiscalReceiptBaseUrl: process.env.EXPO_PUBLIC_FISCAL_RECEIPT_BASE_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  pushTestEntry: process.env.EXPO_PUBLIC_PUSH_TEST_ENTRY,
  mockBuild: process.env.EXPO_PUBLIC_MOCK_BUILD,
  paymentGatewayHosts: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS,
  paymentReturnUrl: process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL,
  standInOrigin: process.env.EXPO_PUBLIC_STAND_IN_ORIGIN,
  paidOrderStatuses: process.env.EXPO_PUBLIC_PAID_ORDER_STATUSES,
  headOfficePhone: process.env.EXPO_PUBLIC_HEAD_OFFICE_PHONE,
  claimsOfficePhone: process.env.EXPO_PUBLIC_CLAIMS_OFFICE_PHONE,
  partnerBankName: process.env.EXPO_PUBLIC_PARTNER_BANK_NAME,
  contactsPageUrl: process.env.EXPO_PUBLIC_CONTACTS_PAGE_URL,
  webCabinetUrl: process.env.EXPO_PUBLIC_WEB_CABINET_URL,
}

const listOf = (value: string): string[] =>
  value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback

// Development value only: release builds set EXPO_PUBLIC_PIN_SALT (128 printable ASCII characters).
/** @internal */
export const DEV_PIN_SALT =
  'dev-salt-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRST'

const PIN_SALT_LENGTH = 128

/**
 * Why a PIN salt cannot serve, or null when it has its form: 128 of "!" to "~", no blanks.
 * @internal
 */
export const pinSaltProblem = (salt: string): string | null => {
  if (!/^[!-~]*$/.test(salt)) {
    return 'the PIN salt holds a blank or a character outside printable ASCII'
  }
  if (salt.length !== PIN_SALT_LENGTH) {
    return `the PIN salt has ${salt.length} characters instead of ${PIN_SALT_LENGTH}`
  }
  return null
}

/**
 * A salt of the wrong form makes every PIN hash differ from the server's. A development build
 * stops on it at start-up; a release build gets the problem back to log and runs on.
 */
export const checkPinSalt = (salt: string, isDevelopment: boolean): string | null => {
  const problem = pinSaltProblem(salt)
  if (problem && isDevelopment) throw new Error(`EXPO_PUBLIC_PIN_SALT: ${problem}`)
  return problem
}

/** The mock server's return page, the default return address of the bank. */
const MOCK_RETURN_PATH = '/mock-gateway/done'

const pathOf = (address: string): string =>
  address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '')

/** The development values among a build's settings, each named by the variable that replaces it. */
const developmentValues = (values: { pinSalt: string; paymentReturnUrl: string }): string[] => {
  const found: string[] = []
  if (values.pinSalt === DEV_PIN_SALT) found.push('EXPO_PUBLIC_PIN_SALT (the development salt)')
  if (pathOf(values.paymentReturnUrl.trim()).replace(/\/+$/, '') === MOCK_RETURN_PATH) {
    found.push(`EXPO_PUBLIC_PAYMENT_RETURN_URL (the mock server's ${MOCK_RETURN_PATH})`)
  }
  return found
}

/**
 * A release build (neither a development build nor one for the mock server) stops on a
 * development value: it would hash every PIN with a public salt or wait for the mock's return.
 */
export const checkReleaseSettings = (
  values: { pinSalt: string; paymentReturnUrl: string },
  isRelease: boolean,
): void => {
  const found = isRelease ? developmentValues(values) : []
  if (found.length > 0) {
    throw new Error(
      `A release build needs its own settings; set ${found.join(', ')}, or EXPO_PUBLIC_MOCK_BUILD=1 for a build against the mock server`,
    )
  }
}

export const settings = {
  /** Server root ending in "/"; empty means "the page's own origin" in the browser. */
  apiBaseUrl: orDefault(env.apiBaseUrl, ''),
  requestTimeoutMs: Number(orDefault(env.requestTimeoutMs, '30000')),
  pinSalt: orDefault(env.pinSalt, DEV_PIN_SALT),
  taxBookTestFlag: orDefault(env.taxBookTestFlag, '1'),
  hotLineUrl: orDefault(env.hotLineUrl, '88005550101'),
  hotLineText: orDefault(env.hotLineText, '8 800 555-01-01'),
  supportEmail: orDefault(env.supportEmail, 'app-support@zelvo-life.example'),
  contactEmail: orDefault(env.contactEmail, 'info@zelvo-life.example'),
  siteUrl: orDefault(env.siteUrl, 'https://zelvo-life.example/'),
  siteHost: orDefault(env.siteHost, 'zelvo-life.example'),
  documentsBaseUrl: orDefault(env.documentsBaseUrl, 'https://zelvo-life.example/upload/docs/'),
  vkUrl: orDefault(env.vkUrl, 'https://vk.com/zelvo_life_example'),
  okUrl: orDefault(env.okUrl, 'https://ok.ru/zelvo_life_example'),
  telegramUrl: orDefault(env.telegramUrl, 'https://t.me/zelvo_life_example'),
  officeLat: Number(orDefault(env.officeLat, '55.751244')),
  officeLng: Number(orDefault(env.officeLng, '37.618423')),
  officeAddress: orDefault(env.officeAddress, '101000, г. Москва, ул. Примерная, д. 1, стр. 2'),
  officeShortAddress: orDefault(env.officeShortAddress, 'г. Москва, ул. Примерная, д. 1'),
  officeLabel: orDefault(env.officeLabel, 'Zelvo страхование жизни'),
  correspondenceUrl: orDefault(env.correspondenceUrl, 'https://zelvo-life.example/contacts/mail/'),
  privacyPolicyUrl: orDefault(
    env.privacyPolicyUrl,
    'https://zelvo-life.example/upload/docs/privacy-policy.pdf',
  ),
  userAgreementUrl: orDefault(
    env.userAgreementUrl,
    'https://zelvo-life.example/upload/docs/user-agreement.pdf',
  ),
  saveDataInstructionUrl: orDefault(
    env.saveDataInstructionUrl,
    'https://zelvo-life.example/upload/docs/instructions-for-saving-data.pdf',
  ),
  disabledPersonInstructionUrl: orDefault(
    env.disabledPersonInstructionUrl,
    'https://zelvo-life.example/upload/docs/instructions-disabilities.pdf',
  ),
  recurrentRulesUrl: orDefault(
    env.recurrentRulesUrl,
    'https://zelvo-life.example/upload/docs/autopayment.pdf',
  ),
  personalDataConsentUrl: orDefault(
    env.personalDataConsentUrl,
    'https://zelvo-life.example/upload/docs/personal-data-consent.pdf',
  ),
  /**
   * The SBP operator's public host (member list, bank logos, participants page), as
   * "https://host" without a trailing slash; any other form leaves the app on its built-in list.
   */
  sbpHostUrl: orDefault(env.sbpHostUrl, 'https://sbp-operator.example'),
  /**
   * The fiscal data operator's receipt host for "ATOL" receipts, as "https://host" without a
   * trailing slash; any other form shows such receipts without a link.
   */
  fiscalReceiptBaseUrl: orDefault(
    env.fiscalReceiptBaseUrl,
    'https://receipts.fiscal-operator.example',
  ),
  appStoreUrl: orDefault(env.appStoreUrl, 'itms-apps://apps.apple.com/app/id0000000000'),
  androidPackageId: orDefault(env.androidPackageId, 'ru.zelvo.cabinet'),
  /** "1": the browser takes test push messages (`window.__pushTestEntry`); only test builds set it. */
  pushTestEntry: env.pushTestEntry === '1',
  /** "1": a build against the mock server (`npm start`, e2e, bench), which keeps the development values. */
  mockBuild: env.mockBuild === '1',
  /**
   * Hosts whose https pages the card payment may open, comma-separated. Empty: the insurer's
   * server's own origin, where the mock server serves its stand-in of the bank's page.
   */
  paymentGatewayHosts: listOf(orDefault(env.paymentGatewayHosts, '')),
  /** The page the bank returns to; a path is taken on the server's origin. */
  paymentReturnUrl: orDefault(env.paymentReturnUrl, MOCK_RETURN_PATH),
  /**
   * Where the mock server shows the pages of other sites (the bank's, the company's), so that a
   * frame of them is of another origin than the app: an origin, or "+N" for the server's origin
   * with its port raised by N. Path-form site addresses and an empty gateway list go there.
   */
  standInOrigin: orDefault(env.standInOrigin, '+1'),
  /** Order statuses of `process_payment_response` that mean "paid", comma-separated. */
  paidOrderStatuses: listOf(orDefault(env.paidOrderStatuses, 'Оплачен')),
  /** The head office's ten digits after "+7". */
  headOfficePhone: orDefault(env.headOfficePhone, '4955550102'),
  /** The office that takes insurance-case notices: ten digits after "+7". */
  claimsOfficePhone: orDefault(env.claimsOfficePhone, '4955550103'),
  /** The partner bank's name in the genitive, as the claim documents' heading names it. */
  partnerBankName: orDefault(env.partnerBankName, 'Банка Примерного'),
  /** The contacts page of the company's web site (its agencies). */
  contactsPageUrl: orDefault(env.contactsPageUrl, 'https://zelvo-life.example/contacts/'),
  /** The start page of the web cabinet; empty: the site's "cabinet/" page. */
  webCabinetUrl: orDefault(env.webCabinetUrl, ''),
} as const
