import { ApiError, ApiFailure } from '@/api/errors'
import { Errors } from '@/services/messages'

import { asCaptcha, buildRecoveryOptions, recoveryFailureAlert } from './recoveryOptions'

describe('buildRecoveryOptions', () => {
  it('offers the addresses and no phone when both are on record', () => {
    const options = buildRecoveryOptions({
      token: 't',
      emailArray: { '12': 'a***v@mail.example', '7': 'i***n@mail.example' },
      phone: '+7 (916) ***-**-34',
    })
    expect(options).toEqual([
      {
        id: 'i***n@mail.example1',
        header: 'Эл. почта',
        description: 'i***n@mail.example',
        notifType: 'email',
        contactId: '7',
      },
      {
        id: 'a***v@mail.example1',
        header: 'Эл. почта',
        description: 'a***v@mail.example',
        notifType: 'email',
        contactId: '12',
      },
    ])
  })

  it('offers the phone alone without emailArray, whatever its value', () => {
    expect(buildRecoveryOptions({ phone: '+7 (916) ***-**-34', token: 't' })).toEqual([
      {
        id: '+7 (916) ***-**-340',
        header: 'Телефон',
        description: '+7 (916) ***-**-34',
        notifType: 'phone',
      },
    ])
    expect(buildRecoveryOptions({ token: 't', emailArray: null, phone: null })).toEqual([
      { id: '2', header: 'Телефон', description: '', notifType: 'phone' },
    ])
  })

  it.each([
    ['an empty emailArray', { token: 't', emailArray: {}, phone: '+7' }],
    ['neither field', { token: 't' }],
    ['no answer', undefined],
  ])('offers nothing for %s', (_name, data) => {
    expect(buildRecoveryOptions(data)).toEqual([])
  })

  it('lets two entries of the same address share one identifier', () => {
    const [a, b] = buildRecoveryOptions({ emailArray: { '1': 'x@y.z', '2': 'x@y.z' } })
    expect(a.id).toBe(b.id)
    expect([a.contactId, b.contactId]).toEqual(['1', '2'])
  })
})

describe('recoveryFailureAlert', () => {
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

describe('asCaptcha', () => {
  it.each([
    [
      { url: 'http://x/c.png', code: 'abc' },
      { url: 'http://x/c.png', code: 'abc' },
    ],
    [
      { url: 'http://x/c.png', code: 42 },
      { url: 'http://x/c.png', code: '42' },
    ],
    [{ url: '', code: 'abc' }, undefined],
    [{ code: 'abc' }, undefined],
    [{ url: 'http://x/c.png' }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('%j gives %j', (data, captcha) => {
    expect(asCaptcha(data)).toEqual(captcha)
  })
})
