import { StylesConfig } from '@/ui/theme'

/** Currency-sign sizes by font size key (`size0` … `size7`), read once. */
export const currencySizes: Readonly<Record<string, number>> = Object.fromEntries(
  (StylesConfig.get('currencySizes') ?? []).map((size, i) => [`size${i}`, size]),
)
