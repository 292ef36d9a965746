import { ApiFailure } from './errors'
import { readCaptcha, readRecoveryStart, readRegistrationStart } from './registrationReaders'

const optionsOf = (data: unknown) => readRecoveryStart(data).options

describe('readRecoveryStart', () => {
  it('offers the addresses and no phone when both are on record', () => {
    const options = optionsOf({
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
    expect(optionsOf({ phone: '+7 (916) ***-**-34', token: 't' })).toEqual([
      {
        id: '+7 (916) ***-**-340',
        header: 'Телефон',
        description: '+7 (916) ***-**-34',
        notifType: 'phone',
      },
    ])
    expect(optionsOf({ token: 't', emailArray: null, phone: null })).toEqual([
      { id: '2', header: 'Телефон', description: '', notifType: 'phone' },
    ])
  })

  it.each([
    ['an empty emailArray', { token: 't', emailArray: {}, phone: '+7' }],
    ['neither field', { token: 't' }],
    ['no answer', undefined],
  ])('offers nothing for %s', (_name, data) => {
    expect(optionsOf(data)).toEqual([])
  })

  it('lets two entries of the same address share one identifier', () => {
    const [a, b] = optionsOf({ emailArray: { '1': 'x@y.z', '2': 'x@y.z' } })
    expect(a.id).toBe(b.id)
    expect([a.contactId, b.contactId]).toEqual(['1', '2'])
  })

  it.each([
    ['a token', { token: 'tok', phone: '+7' }, 'tok'],
    ['no token', { phone: '+7' }, ''],
    ['a token that is no text', { token: 5 }, ''],
    ['no answer', null, ''],
  ])('keeps %s as the token', (_name, data, token) => {
    expect(readRecoveryStart(data).token).toBe(token)
  })
})

describe('readRegistrationStart', () => {
  it.each([
    [
      'addresses by key, the shown and the returned phone',
      {
        contractNumber: '2001234599',
        contacts: { email: 'c@x.example', phone: '+7 916' },
        emailArray: { '1': 'a@x.example', '2': '', '3': null },
        phone: '7916',
      },
      {
        contractNumber: '2001234599',
        emails: ['a@x.example'],
        phone: { shown: '+7 916', value: '7916' },
      },
    ],
    [
      'the contact address without emailArray, a phone not to send back',
      { contacts: { email: 'c@x.example', phone: 79165551234 }, contractNumber: 2001234599 },
      {
        contractNumber: '2001234599',
        emails: ['c@x.example'],
        phone: { shown: '79165551234', value: '' },
      },
    ],
    [
      'contacts that are no record',
      { contractNumber: ['x'], contacts: ['c@x.example'] },
      { contractNumber: undefined, emails: [], phone: null },
    ],
    ['no answer', null, { contractNumber: undefined, emails: [], phone: null }],
    ['a text', 'error', { contractNumber: undefined, emails: [], phone: null }],
  ])('%s', (_name, data, start) => {
    expect(readRegistrationStart(data)).toEqual(start)
  })
})

describe('readCaptcha', () => {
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
  ])('%j gives %j, or fails without a picture', (data, captcha) => {
    if (captcha) expect(readCaptcha(data)).toEqual(captcha)
    else expect(() => readCaptcha(data)).toThrow(ApiFailure)
  })
})
