/** How a review request ended; callers need not wait for it, tests and logs read it. */
export type ReviewOutcome =
  /** The store's own in-app review was asked for. */
  | 'storeReview'
  /** AppGallery's comment dialog was opened. */
  | 'appGallery'
  /** The store offers no in-app review here (a test build, an old system). */
  | 'unavailable'
  /** The platform refused; the reason went to the log. */
  | 'failed'
  /** The browser has no store: the request was only noted. */
  | 'recorded'

export interface ReviewService {
  /** Asks the platform for the in-app review dialog. Never rejects. */
  requestReview(): Promise<ReviewOutcome>
}

/** The installer package of apps that came from AppGallery. */
export const APP_GALLERY_INSTALLER = 'com.huawei.appmarket'

/** AppGallery's in-app comment dialog, opened by this intent action. */
export const APP_GALLERY_COMMENT_ACTION = 'com.huawei.appmarket.intent.action.guidecomment'
