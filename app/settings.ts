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
}

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback

// Development value only: release builds set EXPO_PUBLIC_PIN_SALT (128 printable ASCII characters).
const DEV_PIN_SALT =
  'dev-salt-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRS'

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
} as const
