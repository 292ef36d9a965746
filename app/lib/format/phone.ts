// Phone numbers as the server keeps them, as shown and as dialled.

const MOBILE = /^\+7(\d{3})(\d{3})(\d{2})(.{2})$/

/** "+79161234567" becomes "+7 (916) 123-45-67"; any other text comes back unchanged. */
export const mobileFormat = <T>(phone: T): T | string => {
  if (typeof phone !== 'string' || phone.length !== 12) return phone
  const match = MOBILE.exec(phone)
  return match ? `+7 (${match[1]}) ${match[2]}-${match[3]}-${match[4]}` : phone
}

/** The ten digits of a number after "+7", without brackets and blanks. */
export const phoneDigits = (text: string): string =>
  text
    .trim()
    .replace(/^\+7/, '')
    .replace(/[()\s]/g, '')

/**
 * Digits in groups of the given sizes, joined by blanks; digits left over form a last group.
 * @internal
 */
export const groupDigits = (digits: string, groups: number[]): string => {
  const parts: string[] = []
  let at = 0
  for (const size of groups) {
    if (at >= digits.length) break
    parts.push(digits.slice(at, at + size))
    at += size
  }
  if (at < digits.length) parts.push(digits.slice(at))
  return parts.join(' ')
}

const onlyDigits = (text: string) => text.replace(/\D/g, '')

/** The hot line as shown (a leading blank, then 1-3-3-2-2) and as dialled. */
export const hotLine = (number: string) => ({
  text: ` ${groupDigits(onlyDigits(number), [1, 3, 3, 2, 2])}`,
  url: `tel:${onlyDigits(number)}`,
})

/** The head office's ten digits after "+7", as shown (3-3-2-2) and as dialled. */
export const headOffice = (tenDigits: string) => ({
  text: `+7 ${groupDigits(onlyDigits(tenDigits), [3, 3, 2, 2])}`,
  url: `tel:+7${onlyDigits(tenDigits)}`,
})

/** Eleven digits as 1-3-3-2-2 ("8-800-555-01-01"); any other number as it is. */
export const hotLineShown = (digits: string): string => {
  const m = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(digits)
  return m ? m.slice(1).join('-') : digits
}
