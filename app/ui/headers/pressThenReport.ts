import { logger } from '@/services/logger'
import { type UsageCounter } from '@/services/usageCounters'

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
