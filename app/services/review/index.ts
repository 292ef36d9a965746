import type { ReviewService } from './types'

/**
 * One review request the browser noted.
 * @internal
 */
export type ReviewRequestRecord = { at: number }

declare global {
  interface Window {
    /** How many review requests this page has noted; e2e tests read it. */
    __reviewRequests?: number
  }
}

const requests: ReviewRequestRecord[] = []

/**
 * The requests noted since the page loaded, oldest first.
 * @internal
 */
export const reviewRequests = (): ReviewRequestRecord[] => [...requests]

/**
 * Forgets the noted requests (tests).
 * @internal
 */
export const clearReviewRequests = (): void => {
  requests.length = 0
  if (typeof window !== 'undefined') window.__reviewRequests = 0
}

// A browser has no store to rate the app in: the request is only noted, so a test can see it.
export const reviewService: ReviewService = {
  requestReview: async () => {
    requests.push({ at: Date.now() })
    if (typeof window !== 'undefined') window.__reviewRequests = requests.length
    return 'recorded'
  },
}

export type { ReviewService } from './types'
