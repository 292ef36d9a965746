type Amount = number | string | null | undefined

/** An amount for display ("1 234 567,50"); nothing for an empty or unreadable amount. */
export const moneyFormat = (amount: Amount): string | undefined => {
  if (amount === undefined || amount === null || amount === 0 || amount === '') return undefined
  // A text counts up to its first character that cannot belong to a number ("12,5" is 12).
  const value = typeof amount === 'number' ? amount : parseFloat(amount)
  if (!Number.isFinite(value)) return undefined
  const [whole, fraction] = value.toFixed(2).split('.')
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${fraction}`
}
