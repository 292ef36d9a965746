/** The integer and kopeck digits an amount shows: 12.05 gives "12" and "05", 12.5 "12" and "50". */
export const amountDigits = (amount: number | undefined): { integer: string; kopecks: string } => {
  if (amount === undefined || !Number.isFinite(amount)) return { integer: '0', kopecks: '00' }
  const text = /e/i.test(String(amount)) ? amount.toFixed(2) : String(Math.abs(amount))
  const [integer, fraction = ''] = text.split('.')
  return { integer: integer || '0', kopecks: padKopecks(fraction) }
}

/** Two kopeck digits: of more, the first two; one digit d is d0; none is "00". */
export const padKopecks = (digits: string): string => `${digits}00`.slice(0, 2)

/** The amount of integer and kopeck digits, read as a decimal text (no float arithmetic). */
export const amountOf = (integer: string, kopecks: string): number =>
  Number(`${integer || '0'}.${padKopecks(kopecks)}`)

/** The most rouble digits the amount field takes, typed or pasted. */
export const MAX_ROUBLE_DIGITS = 10

/** The rouble digits a field keeps of a typed or pasted text: digits only, no leading zeros. */
export const roubleDigits = (text: string, max = MAX_ROUBLE_DIGITS): string =>
  text
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, max)

/** An amount that can be paid: a finite number of at least one rouble. */
export const isPayableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 1
