import type { DeviceLocale, LocaleService } from './types'

// The browser's preferred languages and Intl, read as expo-localization's browser form reads them
// (the phones': index.native.ts), without the expo module core it brings into the first file.
// Each query is guarded: a missing answer gives an empty value instead of a failure.
const safe = <T>(read: () => T, fallback: T): T => {
  try {
    return read() ?? fallback
  } catch {
    return fallback
  }
}

// Languages written right to left, where the browser tells no direction of its own.
const RTL_LANGUAGES = [
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]

type LocaleFacts = Intl.Locale & {
  getTextInfo?: () => { direction?: string }
  textInfo?: { direction?: string }
}

const languageTags = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages
    if (navigator.language) return [navigator.language]
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale
  return formatLocale ? [formatLocale] : []
}

const describe = (languageTag: string): DeviceLocale => {
  const facts = safe<Partial<LocaleFacts>>(() => new Intl.Locale(languageTag) as LocaleFacts, {})
  const languageCode = facts.language || languageTag.split('-')[0] || 'en'
  const direction =
    safe(() => facts.getTextInfo?.()?.direction, undefined) ?? facts.textInfo?.direction
  return {
    languageCode,
    countryCode: facts.region ?? '',
    languageTag,
    isRTL: direction ? direction === 'rtl' : RTL_LANGUAGES.includes(languageCode),
  }
}

const locales = (): DeviceLocale[] => safe(() => languageTags().map(describe), [])

const formatOptions = () =>
  safe<Partial<Intl.ResolvedDateTimeFormatOptions>>(
    () => Intl.DateTimeFormat().resolvedOptions(),
    {},
  )

export const locale: LocaleService = {
  getCountry: () => locales().find((l) => l.countryCode)?.countryCode ?? '',
  getLocales: locales,
  getTimeZone: () => formatOptions().timeZone ?? '',
  uses24HourClock: () => formatOptions().hourCycle?.startsWith('h2') ?? true,
}

export type { LocaleService } from './types'
