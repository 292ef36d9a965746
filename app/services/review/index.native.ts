/*
 * Asks for an app review through the channel that fits the installation. On Android the installer
 * package decides between AppGallery's comment intent and the store's review; other platforms go
 * straight to the store. A failure also comes back as an outcome value, so callers need no catch.
 */
import * as StoreReview from 'expo-store-review'
import { Linking, Platform } from 'react-native'

import { getInstallerPackage } from '@/services/installer'
import { logger } from '@/services/logger'

import {
  APP_GALLERY_COMMENT_ACTION,
  APP_GALLERY_INSTALLER,
  type ReviewOutcome,
  type ReviewService,
} from './types'

const installer = async (): Promise<string> => {
  try {
    return await getInstallerPackage()
  } catch (error) {
    // Without an answer the store's own dialog is the better guess.
    logger.warn('review: installer unknown', error)
    return 'unknown'
  }
}

const storeReview = async (): Promise<ReviewOutcome> => {
  if (!(await StoreReview.isAvailableAsync())) return 'unavailable'
  await StoreReview.requestReview()
  return 'storeReview'
}

const appGalleryComment = async (): Promise<ReviewOutcome> => {
  await Linking.sendIntent(APP_GALLERY_COMMENT_ACTION)
  return 'appGallery'
}

export const reviewService: ReviewService = {
  requestReview: async () => {
    try {
      // The platform test comes first, so the installer is not looked up outside Android.
      const fromAppGallery =
        Platform.OS === 'android' && (await installer()) === APP_GALLERY_INSTALLER
      // Without this await a rejection would bypass the catch below and reach the caller.
      return await (fromAppGallery ? appGalleryComment() : storeReview())
    } catch (error) {
      logger.warn('review: request failed', error)
      return 'failed'
    }
  },
}

export type { ReviewService } from './types'
