/*
 * Runs the phones' locale service against a mocked expo-localization, first with full answers and
 * then with a platform that fails. Each test sets what the two mocked functions return, because
 * the mock itself gives them no answer.
 */
import * as Localization from 'expo-localization'

import { locale } from '@/services/locale'

// Jest hoists this call above the imports, so the service already loads with the mocked module.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(),
  getCalendars: jest.fn(),
}))

describe('locale', () => {
  it('gives the preferred locales, country, time zone and clock', () => {
    jest.mocked(Localization.getLocales).mockReturnValue([
      { languageTag: 'ru-RU', languageCode: 'ru', regionCode: 'RU', textDirection: 'ltr' },
      { languageTag: 'en', languageCode: 'en', regionCode: null, textDirection: 'ltr' },
    ] as never)
    jest
      .mocked(Localization.getCalendars)
      .mockReturnValue([
        { timeZone: 'Europe/Moscow', uses24hourClock: true, calendar: null, firstWeekday: null },
      ] as never)
    expect(locale.getLocales()).toEqual([
      { languageCode: 'ru', countryCode: 'RU', languageTag: 'ru-RU', isRTL: false },
      { languageCode: 'en', countryCode: '', languageTag: 'en', isRTL: false },
    ])
    expect(locale.getCountry()).toBe('RU')
    expect(locale.getTimeZone()).toBe('Europe/Moscow')
    expect(locale.uses24HourClock()).toBe(true)
  })

  it('gives empty values instead of failing when the platform has no answer', () => {
    jest.mocked(Localization.getLocales).mockImplementation(() => {
      throw new Error('unavailable')
    })
    // Covers the other way to have no answer: a missing list instead of a throw.
    jest.mocked(Localization.getCalendars).mockReturnValue(undefined as never)
    expect(locale.getLocales()).toEqual([])
    expect(locale.getCountry()).toBe('')
    // Without a calendar the zone comes from the machine's own Intl, so only its type can be
    // checked.
    expect(typeof locale.getTimeZone()).toBe('string')
    expect(locale.uses24HourClock()).toBe(true)
  })
})
