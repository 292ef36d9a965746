/*
 * Checks the two pure steps around a sign-in: accepting or refusing the typed fields, and turning
 * an error into alert options. No screen or store is involved; the functions are called directly
 * and compared with the entries of `Errors.signIn`. The code of the form's own refusal passes
 * through the same mapping as the server codes.
 */
import { ApiError, ApiFailure } from '@/api/errors'
import { appConstants } from '@/constants'
import { Errors } from '@/services/messages'

import { checkedCredentials, EMPTY_CREDENTIALS, signInFailureAlert } from './signInForm'

describe('checkedCredentials', () => {
  it.each([
    ['', 'secret'],
    ['   ', 'secret'],
    ['\t \n', 'secret'],
    ['demouser', ''],
    ['', ''],
  ])('refuses login %j with password %j with code -1', (login, password) => {
    // What is thrown is a plain record, not an `Error`, so the match is on its `code` rather than
    // on a message.
    expect(() => checkedCredentials(login, password)).toThrow(
      expect.objectContaining({ code: EMPTY_CREDENTIALS }),
    )
  })

  it('trims the login but sends the password exactly as typed', () => {
    expect(checkedCredentials('  demouser \t', ' pass word ')).toEqual({
      login: 'demouser',
      password: ' pass word ',
    })
  })

  it('lets a password of blanks only through', () => {
    // Only an empty password is refused, since blanks may belong to it; a login of blanks trims to
    // nothing and is refused.
    expect(checkedCredentials('demouser', '   ')).toEqual({ login: 'demouser', password: '   ' })
  })
})

describe('signInFailureAlert', () => {
  // Flattens the options into the button captions a user would read. A set `phone` stands for the
  // call button, and the closing "ОК" is added by this helper, not taken from the options.
  const labels = (error: unknown) => {
    const options = signInFailureAlert(error, jest.fn())
    const buttons = (options.externalButtons ?? []).map((b) => b.text)
    if (options.phone) buttons.push('Позвонить')
    return { title: options.title, message: options.message, buttons: [...buttons, 'ОК'] }
  }

  // The last four rows share the fallback: an unlisted code, and errors without any code, lead to
  // `failed` with the hot line.
  it.each([
    ['the own check', { code: -1 }, Errors.signIn.incorrect, ['ОК']],
    ['code -2', new ApiError({ code: -2 }), Errors.signIn.notConfirm, ['ОК']],
    ['code 11', new ApiError({ code: 11 }), Errors.signIn.notFound, ['ОК']],
    ['code 147', new ApiError({ code: 147 }), Errors.signIn.userBlocked, ['Позвонить', 'ОК']],
    [
      'code 145',
      new ApiError({ code: 145 }),
      Errors.signIn.noPolises,
      ['Зарегистрироваться', 'Позвонить', 'ОК'],
    ],
    ['another code', new ApiError({ code: 500 }), Errors.signIn.failed, ['Позвонить', 'ОК']],
    ['a failed connection', new ApiFailure('offline'), Errors.signIn.failed, ['Позвонить', 'ОК']],
    ['a bare error', new Error('boom'), Errors.signIn.failed, ['Позвонить', 'ОК']],
    ['nothing', undefined, Errors.signIn.failed, ['Позвонить', 'ОК']],
  ])('%s shows its entry and buttons', (_name, error, entry, buttons) => {
    expect(labels(error)).toEqual({ title: entry.title, message: entry.body, buttons })
  })

  it('dials the hot line of the settings', () => {
    // `toBe` compares identity, so the settings object itself must be passed on, not a copy.
    expect(signInFailureAlert(new ApiError({ code: 147 }), jest.fn()).phone).toBe(
      appConstants.phone,
    )
  })

  it('leads code 145 to the registration', () => {
    const onRegister = jest.fn()
    signInFailureAlert(new ApiError({ code: 145 }), onRegister).externalButtons?.[0].onPress?.()
    expect(onRegister).toHaveBeenCalledTimes(1)
  })
})
