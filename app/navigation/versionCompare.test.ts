/*
 * Checks version comparison with a table of server value, app value and expected answer, including
 * server values that are not usable version strings.
 */
import { isNewerVersion } from './versionCompare'

describe('isNewerVersion', () => {
  // '2.10.0' against '2.9.0' separates numeric from text comparison: 10 is above 9, though as text
  // '10' sorts before '9'. '1.4' equals '1.4.0' because a missing part counts as 0.
  it.each([
    ['2.4.0', '2.3.9', true],
    ['2.10.0', '2.9.0', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.4.0', '1.4.0', false],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4', true],
    ['1.3.9', '1.4.0', false],
    [' 1.5.0 ', '1.4.0', true],
    ['', '1.4.0', false],
    [null, '1.4.0', false],
    [15, '1.4.0', false],
    [undefined, '1.4.0', false],
  ])('server %j against app %j: %s', (server, app, expected) => {
    expect(isNewerVersion(server, app)).toBe(expected)
  })
})
