/*
 * Feeds loosely typed server data to the readers and checks the typed values they give. A PIN
 * login is the one value whose absence is an error; elsewhere a missing or wrongly typed value
 * becomes null, an empty text or an empty list.
 */
import { readBiometryPin, readCabinetData, readIssuedPin } from './authReaders'
import { ApiFailure } from './errors'
import { readVersions } from './misc'

describe('readIssuedPin', () => {
  // An expected value of `undefined` marks data the reader must refuse. A wrong biometry PIN, such
  // as 7 or "", only becomes null, but an empty or numeric PIN login fails the whole answer.
  it.each([
    [
      { pinLogin: 'pl-1', biometryPin: 'b-1' },
      { pinLogin: 'pl-1', biometryPin: 'b-1' },
    ],
    [
      { pinLogin: 'pl-1', biometryPin: '' },
      { pinLogin: 'pl-1', biometryPin: null },
    ],
    [
      { pinLogin: 'pl-1', biometryPin: 7 },
      { pinLogin: 'pl-1', biometryPin: null },
    ],
    [{ pinLogin: 'pl-1' }, { pinLogin: 'pl-1', biometryPin: null }],
    [{ pinLogin: '', biometryPin: 'b-1' }, undefined],
    [{ pinLogin: 12 }, undefined],
    [{ biometryPin: 'b-1' }, undefined],
    [true, undefined],
    [null, undefined],
  ])('%j gives %j, or fails without a PIN login', (data, issued) => {
    // Given an error object, `toThrow` compares the message only, not the class.
    if (issued) expect(readIssuedPin(data)).toEqual(issued)
    else expect(() => readIssuedPin(data)).toThrow(new ApiFailure('The server issued no PIN login'))
  })

  it.each([
    [{ biometryPin: 'b-2' }, 'b-2'],
    [{ biometryPin: '' }, null],
    [{}, null],
    ['b-2', null],
  ])('the biometry switch answer %j gives %j', (data, pin) => {
    expect(readBiometryPin(data)).toBe(pin)
  })
})

describe('readCabinetData', () => {
  // What the reader gives for an empty record; the cases below override just the fields they set.
  const empty = {
    login: null,
    nameAndFatherName: '',
    contracts: [],
    insEvents: [],
    documents: null,
    notifications: [],
  }
  const contract = { number: '2001234567' }
  const notice = { id: 5, title: 'Новость' }
  // Event entries are filtered one by one, so of null, "x", [1] and one record only the record
  // remains. A value that is not a list gives an empty list, and a numeric login becomes text.
  it.each([
    [
      'a full answer',
      {
        login: 'demouser',
        nameAndFatherName: 'Алексей Петрович',
        contracts: [contract],
        insEvents: [{ id: 1 }],
        documents: { totalNew: 2 },
        notifications: [notice],
      },
      {
        login: 'demouser',
        nameAndFatherName: 'Алексей Петрович',
        contracts: [contract],
        insEvents: [{ id: 1 }],
        documents: { totalNew: 2 },
        notifications: [notice],
      },
    ],
    [
      'no lists, no counters',
      { login: 'demouser', nameAndFatherName: 'А' },
      { ...empty, login: 'demouser', nameAndFatherName: 'А' },
    ],
    [
      'events that are no records',
      { insEvents: [null, 'x', [1], { statusLabel: 'Принято' }] },
      { ...empty, insEvents: [{ statusLabel: 'Принято' }] },
    ],
    [
      'lists sent as null or as records, counters as a text',
      { contracts: null, insEvents: { 0: {} }, notifications: 'x', documents: 'x' },
      empty,
    ],
    ['a login as a number', { login: 1234567 }, { ...empty, login: '1234567' }],
    ['an empty record', {}, empty],
  ])('%s', (_name, data, cabinet) => {
    expect(readCabinetData(data)).toEqual(cabinet)
  })
})

describe('readVersions', () => {
  // A version must already be text: the number 2 gives "", unlike a numeric login, which is
  // converted.
  it.each([
    [
      { ios: '2.1.0', android: '2.0.9' },
      { ios: '2.1.0', android: '2.0.9' },
    ],
    [
      { ios: 2, android: null },
      { ios: '', android: '' },
    ],
    [{ android: '3.0.0' }, { ios: '', android: '3.0.0' }],
    [null, { ios: '', android: '' }],
    ['3.0.0', { ios: '', android: '' }],
  ])('%j gives %j', (data, versions) => {
    expect(readVersions(data)).toEqual(versions)
  })
})
