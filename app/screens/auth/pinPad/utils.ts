import { logger } from '@/services/logger'

/** Resolves after `ms` milliseconds; paces the pad's short animations. */
export const waitFor = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms)
  })

const unit = 16

/** Built-in sizes of the pad, multiples of one unit. */
export const grid = {
  unit,
  rowHeight: unit * 5.5,
  cellSize: unit * 4,
  cellSpacing: unit / 2,
  digitFontSize: unit * 2,
  highOpacity: 0.8,
  mediumOpacity: 0.6,
  lineHeight: 1.5,
  navIcon: 20,
  border: 2,
} as const

/** Fallback colours; the PIN screen replaces every colour the pad shows. */
export const colors = {
  grey: '#9dafc8',
  turquoise: '#7BCDD0',
  alert: '#FC4349',
  white: '#ffffff',
  base: '#445878',
} as const

/** Calls a handler of the pad's owner without waiting for it; its failures are only logged. */
export const runDetached = (what: string, run: () => unknown): void => {
  try {
    const result = run()
    if (result instanceof Promise) result.catch((error) => logger.warn(`${what} failed`, error))
  } catch (error) {
    logger.warn(`${what} failed`, error)
  }
}
