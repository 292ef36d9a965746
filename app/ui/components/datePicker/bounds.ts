const pad = (n: number) => String(n).padStart(2, '0')

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate())

const shown = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`

/** Null when the day lies within the bounds (whole days), else what the field tells the user. */
export const outOfBoundsMessage = (day: Date, min?: Date, max?: Date): string | null => {
  const below = min !== undefined && day < startOfDay(min)
  const above = max !== undefined && day > startOfDay(max)
  if (!below && !above) return null
  if (min && max) return `Выберите дату с ${shown(min)} по ${shown(max)}`
  if (min) return `Выберите дату не раньше ${shown(min)}`
  return max ? `Выберите дату не позже ${shown(max)}` : null
}
