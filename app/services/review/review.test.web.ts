import { clearReviewRequests, reviewRequests, reviewService } from '.'

describe('browser review service', () => {
  beforeEach(() => clearReviewRequests())

  it('only notes each request, in the list and on the page', async () => {
    expect(window.__reviewRequests).toBe(0)
    await expect(reviewService.requestReview()).resolves.toBe('recorded')
    await reviewService.requestReview()
    expect(reviewRequests()).toHaveLength(2)
    expect(window.__reviewRequests).toBe(2)
    // The list handed out is a copy: a caller cannot rewrite the record.
    reviewRequests().pop()
    expect(reviewRequests()).toHaveLength(2)
  })
})
