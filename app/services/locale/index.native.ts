import * as Localization from 'expo-localization'

import type { DeviceLocale, LocaleService } from './types'

// The phones answer through expo-localization (the browser's form: index.ts).
// Each query is guarded: a missing answer gives an empty value instead of a failure.
const safe = <T>(read: () => T, fallback: T): T => {
  try {
    return read() ?? fallback
  } catch {
    return fallback
  }
}

const locales = (): DeviceLocale[] =>
  safe<Localization.Locale[]>(() => Localization.getLocales() ?? [], []).map((l) => ({
    languageCode: l.languageCode ?? '',
    countryCode: l.regionCode ?? '',
    languageTag: l.languageTag ?? '',
    isRTL: l.textDirection === 'rtl',
  }))

const firstCalendar = () => safe(() => Localization.getCalendars()?.[0], undefined)

const intlTimeZone = (): string =>
  safe(() => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '', '')

export const locale: LocaleService = {
  getCountry: () => locales().find((l) => l.countryCode)?.countryCode ?? '',
  getLocales: locales,
  getTimeZone: () => firstCalendar()?.timeZone ?? intlTimeZone(),
  uses24HourClock: () => firstCalendar()?.uses24hourClock ?? true,
}

export type { DeviceLocale, LocaleService } from './types'
