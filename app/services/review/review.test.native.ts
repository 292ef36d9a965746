/*
 * Checks the native review service with the store library and the installer lookup mocked, on
 * whichever platform the test run uses. Before each test the mocks return to an ordinary case: the
 * review is available and the installer is not AppGallery. A test then changes only what it needs
 * and looks at the outcome, the calls made and the captured log.
 */
import * as StoreReview from 'expo-store-review'
import { Linking, Platform } from 'react-native'

import { getInstallerPackage } from '@/services/installer'
import { setLogSink } from '@/services/logger'

import { reviewService } from '.'

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}))
jest.mock('@/services/installer', () => ({ getInstallerPackage: jest.fn() }))

const isAvailable = jest.mocked(StoreReview.isAvailableAsync)
const requestReview = jest.mocked(StoreReview.requestReview)
const installer = jest.mocked(getInstallerPackage)
/**
 * The AppGallery path exists only on Android, so the test for it carries one set of expectations
 * per platform.
 */
const onAndroid = Platform.OS === 'android'

describe(`native review service (${Platform.OS})`, () => {
  let sendIntent: jest.SpyInstance
  const logged: unknown[][] = []

  beforeAll(() => setLogSink((_level, args) => logged.push(args)))
  afterAll(() => setLogSink(null))
  beforeEach(() => {
    // This forgets recorded calls but keeps implementations, so a rejection set in one test would
    // leak into the next without the resolved values set again below.
    jest.clearAllMocks()
    logged.length = 0
    isAvailable.mockResolvedValue(true)
    requestReview.mockResolvedValue(undefined)
    installer.mockResolvedValue('com.android.vending')
    // Only this method of Linking is replaced, and afterEach puts the original back.
    sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined)
  })
  afterEach(() => sendIntent.mockRestore())

  it.each([
    ['the store offers it', true, 'storeReview', 1],
    ['the store does not offer it', false, 'unavailable', 0],
  ])('asks the store for its review when %s', async (_name, available, outcome, asked) => {
    isAvailable.mockResolvedValue(available)
    await expect(reviewService.requestReview()).resolves.toBe(outcome)
    expect(requestReview).toHaveBeenCalledTimes(asked)
    expect(sendIntent).not.toHaveBeenCalled()
  })

  it('opens the comment dialog for an install from AppGallery (Android only)', async () => {
    installer.mockResolvedValue('com.huawei.appmarket')
    const outcome = await reviewService.requestReview()
    if (onAndroid) {
      expect(outcome).toBe('appGallery')
      expect(sendIntent).toHaveBeenCalledWith('com.huawei.appmarket.intent.action.guidecomment')
      expect(requestReview).not.toHaveBeenCalled()
    } else {
      expect(outcome).toBe('storeReview')
      expect(sendIntent).not.toHaveBeenCalled()
    }
  })

  it.each([
    ['the review', () => requestReview.mockRejectedValue(new Error('no play services'))],
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('module missing'))],
    [
      'the comment dialog',
      () => {
        // Android takes the dialog, iOS the store: both fail here.
        installer.mockResolvedValue('com.huawei.appmarket')
        sendIntent.mockRejectedValue(new Error('Could not launch Intent'))
        isAvailable.mockRejectedValue(new Error('module missing'))
      },
    ],
  ])('reports a failing %s without throwing and logs it', async (_name, arrange) => {
    arrange()
    await expect(reviewService.requestReview()).resolves.toBe('failed')
    // Each log entry is a list of arguments, so the entries are flattened into one text before the
    // search.
    expect(logged.flat().join(' ')).toContain('review: request failed')
  })

  it('falls back to the store when the installer cannot be told', async () => {
    // On Android the service turns this rejection into 'unknown', which does not match
    // AppGallery's package; on iOS the lookup is not made, and the outcome is the same.
    installer.mockRejectedValue(new Error('no device info'))
    await expect(reviewService.requestReview()).resolves.toBe('storeReview')
    expect(sendIntent).not.toHaveBeenCalled()
  })
})
