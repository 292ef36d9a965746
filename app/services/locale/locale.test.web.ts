/*
 * Runs the browser's locale service with navigator and Intl answers replaced by spies. The service
 * reads both afresh on each query, so a test can change an answer after the import and see it at
 * once.
 */
import { locale } from '@/services/locale'

let languages: jest.SpyInstance<readonly string[], []>

beforeEach(() => {
  languages = jest.spyOn(navigator, 'languages', 'get')
})

// Puts the real navigator and Intl back, so a mocked or throwing resolvedOptions cannot leak into
// the next test.
afterEach(() => jest.restoreAllMocks())

describe('locale in the browser', () => {
  it("gives the browser's preferred languages with their countries and direction", () => {
    languages.mockReturnValue(['ru-RU', 'en', 'he-IL'])
    expect(locale.getLocales()).toEqual([
      { languageCode: 'ru', countryCode: 'RU', languageTag: 'ru-RU', isRTL: false },
      { languageCode: 'en', countryCode: '', languageTag: 'en', isRTL: false },
      { languageCode: 'he', countryCode: 'IL', languageTag: 'he-IL', isRTL: true },
    ])
    expect(locale.getCountry()).toBe('RU')
  })

  // The tag "en" has no region and gives an empty country, so the search moves on to "kk-KZ" and
  // returns "KZ".
  it('takes the country from the first language that names one', () => {
    languages.mockReturnValue(['en', 'kk-KZ'])
    expect(locale.getCountry()).toBe('KZ')
  })

  // Intl.Locale throws on this tag, so the service works from the text alone: the part before the
  // first hyphen, "x", becomes the language and the country stays empty.
  it('keeps a tag that Intl refuses, by its first part', () => {
    languages.mockReturnValue(['x-bad_tag!'])
    expect(locale.getLocales()).toEqual([
      { languageCode: 'x', countryCode: '', languageTag: 'x-bad_tag!', isRTL: false },
    ])
  })

  // The clock is judged by the start of hourCycle: "h23" begins with "h2" and means 24 hours,
  // "h12" does not, and a missing value counts as 24 hours.
  it.each([
    [{ timeZone: 'Europe/Moscow', hourCycle: 'h23' }, 'Europe/Moscow', true],
    [{ timeZone: 'America/New_York', hourCycle: 'h12' }, 'America/New_York', false],
    [{ timeZone: 'Asia/Tokyo' }, 'Asia/Tokyo', true],
  ] as const)('reads the time zone and clock of %j', (options, zone, uses24) => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue(options as unknown as Intl.ResolvedDateTimeFormatOptions)
    expect(locale.getTimeZone()).toBe(zone)
    expect(locale.uses24HourClock()).toBe(uses24)
  })

  it('gives empty values instead of failing when the browser has no answer', () => {
    languages.mockReturnValue([])
    // With both navigator answers empty the service turns to Intl for a tag, and the throw set up
    // below must be caught there too.
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('')
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
      throw new Error('unavailable')
    })
    expect(locale.getLocales()).toEqual([])
    expect(locale.getCountry()).toBe('')
    expect(locale.getTimeZone()).toBe('')
    expect(locale.uses24HourClock()).toBe(true)
  })
})
