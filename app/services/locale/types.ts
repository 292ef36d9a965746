export type DeviceLocale = {
  languageCode: string
  countryCode: string
  languageTag: string
  isRTL: boolean
}

export interface LocaleService {
  /** Country of the user's first preferred locale (ISO code), "" when unknown. */
  getCountry(): string
  /** The user's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[]
  /** IANA time zone name, "" when unknown. */
  getTimeZone(): string
  uses24HourClock(): boolean
}
