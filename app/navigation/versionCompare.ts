const parts = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((p) => {
      const n = parseInt(p, 10)
      return Number.isFinite(n) ? n : 0
    })

/** Whether `candidate` is a later version than `current`, comparing part by part as numbers. */
export const isNewerVersion = (candidate: unknown, current: unknown): boolean => {
  if (typeof candidate !== 'string' || typeof current !== 'string') return false
  if (!candidate.trim() || !current.trim()) return false
  const a = parts(candidate)
  const b = parts(current)
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}
