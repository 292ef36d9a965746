/*
 * Checks which store address is chosen for a platform and installer, that opening it never throws,
 * and when an update is offered. The installer and the opener are mocks, and the platform is
 * passed as an argument, so all the cases run on any platform.
 */
import { getInstallerPackage } from '@/services/installer'
import { urlOpener } from '@/services/urlOpener'

import { openStore, storeUrl } from './openStore'
import { updateOffered } from './useUpdateCheck'

jest.mock('@/services/installer', () => ({ getInstallerPackage: jest.fn() }))
jest.mock('@/services/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => undefined) },
}))
// Empty objects keep the real client and device modules from loading; the cases below pass
// versions and platform in themselves.
jest.mock('@/api/ApiClient', () => ({ ApiClient: {} }))
jest.mock('@/services/deviceInfo', () => ({ deviceInfo: {} }))

const installer = getInstallerPackage as jest.Mock
const open = urlOpener.openURL as jest.Mock

describe('openStore', () => {
  beforeEach(() => {
    installer.mockReset()
    // mockClear forgets the calls but keeps the resolving implementation given by the mock
    // factory.
    open.mockClear()
  })

  it.each([
    ['ios', 'anything', 'itms-apps://apps.apple.com/app/id0000000000'],
    ['android', 'com.android.vending', 'market://details?id=ru.zelvo.cabinet'],
    ['android', 'com.huawei.appmarket', 'appmarket://details?id=ru.zelvo.cabinet'],
    ['android', 'com.sideload.other', null],
    ['android', 'unknown', null],
    ['web', 'unknown', null],
  ])('on %s installed by %s opens %s', async (platform, from, expected) => {
    // A lasting answer, not a single one, because on Android the installer is asked twice: by
    // storeUrl here and again inside openStore.
    installer.mockResolvedValue(from)
    expect(await storeUrl(platform)).toBe(expected)
    await openStore(platform)
    if (expected) expect(open).toHaveBeenCalledWith(expected)
    else expect(open).not.toHaveBeenCalled()
  })

  it('swallows an address the system cannot open', async () => {
    installer.mockResolvedValue('com.android.vending')
    // openStore awaits the opener inside its try block, so this rejection is logged there and the
    // promise still resolves.
    open.mockRejectedValueOnce(new Error('cannot open'))
    await expect(openStore('android')).resolves.toBeUndefined()
  })
})

describe('updateOffered', () => {
  // Version parts compare as numbers: 2.10.0 is newer than 2.9.0, though as text it would sort
  // first. An equal version, a missing record and a version that is not a string give no offer.
  it.each([
    [{ ios: '2.4.0', android: '1.0.0' }, '2.3.9', 'ios', true],
    [{ ios: '2.4.0', android: '1.0.0' }, '2.3.9', 'android', false],
    [{ ios: '2.10.0', android: '2.10.0' }, '2.9.0', 'android', true],
    [{ ios: '1.4.0', android: '1.4.0' }, '1.4.0', 'ios', false],
    [{ android: '1.5.0' }, '1.4.0', 'web', true],
    [null, '1.4.0', 'ios', false],
    [{ ios: 2 }, '1.4.0', 'ios', false],
  ])('%j against %s on %s: %s', (versions, own, platform, expected) => {
    expect(updateOffered(versions, own, platform)).toBe(expected)
  })
})
