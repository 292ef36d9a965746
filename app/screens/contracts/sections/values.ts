// Reading the details page's loose values: the server may leave any field out or send null.
import { isHttpsUrl } from '@/lib/addresses'

/** A number that is there and is not 0 (a text such as "0.00" counts as 0). */
export const isNonZero = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false
  const n = Number(value)
  return Number.isFinite(n) && n !== 0
}

/** Only https addresses from the server are handed to the system. */
export const isHttpsAddress = (url: unknown): url is string =>
  typeof url === 'string' && isHttpsUrl(url.trim())

/** A list field as a list: anything else counts as empty. */
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
