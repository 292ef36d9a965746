/*
 * Checks how the native opener sits between the scheme check and Linking. Spies on Linking play
 * the system's part, so a test can tell an answer that came from the system from one given before
 * the system was asked.
 */
import { Linking } from 'react-native'

import { setLogSink } from '@/services/logger'

import { urlOpener } from '.'

describe('native urlOpener', () => {
  // Refused links log a warning, and the empty sink keeps it out of the test output.
  beforeAll(() => setLogSink(() => {}))
  afterAll(() => setLogSink(null))
  beforeEach(() => jest.clearAllMocks())
  afterEach(() => jest.restoreAllMocks())

  it('asks the system and opens allowed links through Linking', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    // geo: passes the scheme check, so this false is the system's own answer handed through.
    await expect(urlOpener.canOpenURL('geo:55.75,37.61')).resolves.toBe(false)
    await urlOpener.openURL('tel:88005550101')
    expect(canOpen).toHaveBeenCalledWith('geo:55.75,37.61')
    expect(open).toHaveBeenCalledWith('tel:88005550101')
  })

  it('passes a failure of the system on to the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'))
    await expect(urlOpener.openURL('market://details?id=x')).rejects.toThrow('no handler')
  })

  it('never asks the system about a refused link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL')
    const open = jest.spyOn(Linking, 'openURL')
    await expect(urlOpener.canOpenURL('javascript:alert(1)')).resolves.toBe(false)
    await expect(urlOpener.openURL('javascript:alert(1)')).rejects.toThrow()
    // A false result alone would not show this, because the system could have given it too.
    expect(canOpen).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
  })
})
