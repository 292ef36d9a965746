import { useEffect, useRef } from 'react'

import { logger } from '@/services/logger'
import { reviewService } from '@/services/review'
import { rateDecreaseCounter } from '@/store/actions/rateActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

/**
 * Counts this mounting of the list towards the review request and asks for the review when the
 * count has run out. The count is read once, as it stood at the first drawing.
 */
export const useReviewPrompt = () => {
  const dispatch = useAppDispatch()
  const countOfEnter = useAppSelector((state) => state.rate?.countOfEnter)
  const atFirstDrawing = useRef(countOfEnter)

  useEffect(() => {
    const count = Number(atFirstDrawing.current ?? 0)
    // The service picks the store's dialog or AppGallery's by the installer; it never rejects.
    if (!(count > 0)) {
      reviewService.requestReview().catch((error: unknown) => {
        logger.debug('review request failed', error)
      })
    }
    dispatch(rateDecreaseCounter())
  }, [dispatch])
}
