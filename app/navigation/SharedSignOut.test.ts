/*
 * Checks which stored entries count as a sign-out: a missing one does, an unreadable one does not.
 */
import { signedOutIn } from './SharedSignOut'

/**
 * The slice is encoded twice, as signedOutIn parses the entry first and then its authorize string.
 */
const entry = (authorize: unknown) =>
  JSON.stringify({ authorize: JSON.stringify(authorize), _persist: '{"version":-1}' })

describe('the shared root entry', () => {
  it.each([
    ['gone (the storage cleared)', null, true],
    ['signed in', entry({ isSignedIn: true, isAuthorized: false }), false],
    ['signed out', entry({ isSignedIn: false, isAuthorized: false }), true],
    ['without the flag', entry({ fio: '' }), true],
    ['without the authorisation slice', JSON.stringify({ common: '{}' }), false],
    ['unreadable', '{not json', false],
  ])('%s says signed out: %j', (_name, value, signedOut) => {
    expect(signedOutIn(value)).toBe(signedOut)
  })
})
