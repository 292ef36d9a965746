// Answers of the contract operations as the server sends them (the mock sends the same).

import type { StrategyChartEntry } from './types'

/** `update_strategy`: the new plan (empty or missing when none) and the server's message. */
export type StrategyUpdateAnswer = {
  plannedStrategy?: StrategyChartEntry | Record<string, never> | null
  message?: string
  [field: string]: unknown
}

/** A strategy change as the app reads it: the plan to merge, when the server made one. */
export type StrategyUpdate = {
  planned?: StrategyChartEntry
  message?: string
}
