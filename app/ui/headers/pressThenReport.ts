import { type UsageCounter } from '@/api/usageCounters'
import { logger } from '@/services/logger'

/** A press handler that moves on first and reports its counter after; a failed report changes nothing. */
export const pressThenReport =
  (move: () => void, counter: UsageCounter, report: (counter: UsageCounter) => void) => () => {
    move()
    try {
      report(counter)
    } catch (error) {
      logger.debug('usage counter failed', counter, error)
    }
  }
