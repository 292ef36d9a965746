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
