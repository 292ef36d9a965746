/*
 * Checks which version texts count as Android 14 or later: spaces around them are trimmed and one
 * dot is accepted, so "14.1" blocks sharing while "14.1.2" is taken as older.
 */
import { sharingBlockedOnAndroid } from './types'

describe('sharing on Android', () => {
  it.each([
    ['13', false],
    ['14', true],
    ['14.1', true],
    ['15', true],
    [' 14 ', true],
    ['14.1.2', false],
    ['UpsideDownCake', false],
    ['', false],
  ])('system version %j blocks sharing: %s', (version, blocked) => {
    expect(sharingBlockedOnAndroid(version)).toBe(blocked)
  })
})
