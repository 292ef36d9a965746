/*
 * Checks which alert recoveryFailureAlert makes of each kind of error, without rendering anything.
 * The cases follow its order of decisions: known codes first, then an error without a code, then
 * the general alert with the server's text or a fallback.
 */
import { ApiError, ApiFailure } from '@/api/errors'
import { Errors } from '@/services/messages'

import { recoveryFailureAlert } from './recoveryOptions'

describe('recoveryFailureAlert', () => {
  // Code 150 ignores the account keys. For code 49 the fourth row has both keys filled and expects
  // the login title, which fixes their precedence.
  it.each([
    [150, 'demouser', '', 'Неверно введен код с изображения'],
    [150, '', '', 'Неверно введен код с изображения'],
    [49, 'demouser', '', 'Логин не найден'],
    [49, 'demouser', '2001234567', 'Логин не найден'],
    [49, '', '2001234567', 'Номер договора не найден'],
  ])('code %i with login %j and number %j: %s', (code, login, number, title) => {
    expect(recoveryFailureAlert(new ApiError({ code }), login, number)).toEqual({ title })
  })

  it('names the failed connection', () => {
    expect(recoveryFailureAlert(new ApiFailure('offline'), 'demouser')).toEqual({
      title: Errors.connection.noConnection.title,
      message: Errors.connection.noConnection.body,
    })
  })

  // Code 49 with both keys empty matches neither account title and has to fall through to the
  // general alert.
  it.each([
    ['code 49 with neither login nor number', new ApiError({ code: 49 })],
    ['another code', new ApiError({ code: 77 })],
  ])('still tells the user about %s', (_name, error) => {
    expect(recoveryFailureAlert(error)).toEqual({
      title: 'Восстановление данных',
      message: expect.stringMatching(/повторите попытку позже/),
    })
  })

  it("uses the server's own text when it sent one", () => {
    expect(
      recoveryFailureAlert(new ApiError({ code: 77, message: 'Запрос устарел' })).message,
    ).toBe('Запрос устарел')
  })
})
