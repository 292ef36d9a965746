/*
 * Tests the browser's device service and the user agent parsing behind it. The unique id is kept
 * in localStorage, so storage is emptied before each test, and one test makes storage throw to
 * show that the queries still answer.
 */
import { deviceInfo, readableVersion } from '@/services/deviceInfo'

import appJson from '../../../app.json'
import { browserFacts } from './browserFacts'

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36'
const SAFARI_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'

describe('browser device information', () => {
  beforeEach(() => window.localStorage.clear())

  it.each([
    ['1.4.0', '7', '1.4.0.7'],
    ['1.4.0', 'unknown', '1.4.0'],
    ['1.4.0', '', '1.4.0'],
    ['unknown', '7', 'unknown'],
  ])('shows version %s with build %j as %s', (app, build, shown) => {
    expect(readableVersion(app, build)).toBe(shown)
  })

  it('never shows "unknown" in the readable version when the version is known', async () => {
    expect(await deviceInfo.getReadableVersion()).not.toMatch(/unknown/)
  })

  it("reads the version of the app's own config", async () => {
    expect(await deviceInfo.getVersion()).toBe(appJson.expo.version)
  })

  it('makes the unique id once and keeps it', async () => {
    const first = await deviceInfo.getUniqueId()
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    expect(await deviceInfo.getUniqueId()).toBe(first)
    expect(window.localStorage.getItem('device.uniqueId')).toBe(first)
  })

  it('keeps working when storage refuses', async () => {
    // getItem and setItem live on the prototype, so the spies go there.
    const spy = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    const setSpy = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied')
    })
    try {
      const id = await deviceInfo.getUniqueId()
      expect(id).toBeTruthy()
      // Storage refuses both reads and writes here, so the repeated id cannot have come from it.
      expect(await deviceInfo.getUniqueId()).toBe(id)
      expect(await deviceInfo.getFirstInstallTime()).toBeGreaterThan(0)
    } finally {
      spy.mockRestore()
      setSpy.mockRestore()
    }
  })

  it('answers every query without failing', async () => {
    const answers = await Promise.all(
      Object.values(deviceInfo).map((query: () => Promise<unknown>) => query()),
    )
    // Null counts as an answer; only undefined fails.
    for (const answer of answers) expect(answer).not.toBeUndefined()
    expect(await deviceInfo.getUserAgent()).toBe(navigator.userAgent)
  })

  // The Chrome agent also contains "Safari/", and the iPad agent "Mac OS X", so these rows depend
  // on the order of the pattern tables too.
  it.each([
    [CHROME_LINUX, { browser: 'Chrome', model: 'Chrome 156', os: 'Linux', isTablet: false }],
    [
      SAFARI_IPAD,
      { browser: 'Safari', model: 'Safari 17', os: 'iOS', osVersion: '17.4', isTablet: true },
    ],
  ])('reads the browser from %s', (ua, facts) => {
    const spy = jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    try {
      expect(browserFacts()).toMatchObject(facts)
    } finally {
      spy.mockRestore()
    }
  })
})
