/*
 * Calls the reducer directly with plain states and actions, without a store, and compares the
 * slice it returns. Most cases start from the shared `signedIn` state and check the whole slice,
 * so a field that changes unexpectedly fails the test too. The last group covers the unread
 * document counters: which category goes down along with the total, and which objects are
 * replaced.
 */
import { type DocumentCounters } from '@/api/types'

import {
  A_AUTH_AUTHORIZE,
  A_AUTH_SIGN_IN,
  A_AUTH_SIGN_OUT,
  A_AUTH_UNAUTHORIZE,
  decreaseDocumentNew,
  setDocuments,
  setFio,
  setLogin,
  toggleAuthInfo,
} from './actions/authActionTypes'
import { authorizeInitialState, authorizeReducer, type AuthorizeState } from './authorizeReducer'

/**
 * Every field but `authInfo` differs from the initial state, so a case that clears one has
 * something to clear.
 */
const signedIn: AuthorizeState = {
  ...authorizeInitialState,
  isSignedIn: true,
  isAuthorized: true,
  login: 'demouser',
  fio: 'Иван Петрович',
  documents: { totalNew: 3, policy: { new: 1, title: 'Полис' } },
}

describe('authorize slice', () => {
  it('starts signed out', () => {
    // An undefined state with an action the reducer doesn't handle brings out its default state.
    expect(authorizeReducer(undefined, { type: '@@INIT' })).toEqual({
      isSignedIn: false,
      isAuthorized: false,
      login: null,
      authInfo: null,
      documents: null,
      fio: '',
    })
  })

  // Each row lists only the fields that should differ from its starting state. The two flags move
  // separately: signing in does not authorise, and authorising does not mark as signed in.
  it.each([
    [A_AUTH_SIGN_IN, authorizeInitialState, { isSignedIn: true, isAuthorized: false }],
    [A_AUTH_AUTHORIZE, authorizeInitialState, { isSignedIn: false, isAuthorized: true }],
    [
      A_AUTH_SIGN_OUT,
      signedIn,
      // The name and the counters go with the customer who signed out.
      { isSignedIn: false, isAuthorized: false, fio: '', documents: null },
    ],
    [A_AUTH_UNAUTHORIZE, signedIn, { isSignedIn: true, isAuthorized: false }],
  ])('%s sets the sign-in flags', (type, from, flags: Partial<AuthorizeState>) => {
    const next = authorizeReducer(from, { type })
    // Since the rest comes from `from`, the sign-out row also proves that the login stays.
    expect(next).toEqual({ ...from, ...flags })
  })

  it('unauthorize keeps the login, name and document counters', () => {
    const next = authorizeReducer(signedIn, { type: A_AUTH_UNAUTHORIZE })
    expect(next.login).toBe('demouser')
    expect(next.fio).toBe('Иван Петрович')
    expect(next.documents).toBe(signedIn.documents)
  })

  it.each([
    ['login', setLogin('newlogin'), { login: 'newlogin' }],
    ['login cleared', setLogin(null), { login: null }],
    ['name', setFio('Анна'), { fio: 'Анна' }],
    ['documents', setDocuments({ totalNew: 0 }), { documents: { totalNew: 0 } }],
    ['documents absent', setDocuments(undefined), { documents: null }],
  ])('stores the %s', (_name, action, expected) => {
    expect(authorizeReducer(signedIn, action)).toEqual({ ...signedIn, ...expected })
  })

  // A notice is stored only when both header and message are non-empty; a blank in either one
  // gives null, the same as passing null.
  it.each([
    [
      { header: 'Успешно', message: 'Логин изменен', status: 1 },
      { header: 'Успешно', message: 'Логин изменен', status: 1 },
    ],
    [{ header: 'Ошибка', message: '', status: 0 }, null],
    [{ header: '', message: 'Текст', status: 0 }, null],
    [null, null],
  ])('toggleAuthInfo(%j) stores %j', (info, expected) => {
    // Starts with a notice already held, so the null rows show that it is removed and not merely
    // left unset.
    const start = { ...signedIn, authInfo: { header: 'x', message: 'y', status: 1 } }
    expect(authorizeReducer(start, toggleAuthInfo(info)).authInfo).toEqual(expected)
  })

  describe('lowering the unread counts', () => {
    // Builds a new object on each call, so expected values can't be altered by a reducer that
    // changes its input. The total of 4 is the sum of the categories: 2 + 1 + 1 + 0.
    const counters = (): DocumentCounters => ({
      totalNew: 4,
      policy: { new: 2 },
      extension: { new: 1 },
      debt: { new: 1 },
      other: { new: 0 },
    })
    // The default applies only when the argument is omitted; an explicit null reaches the reducer
    // as null.
    const after = (documentType: string, documents: DocumentCounters | null = counters()) =>
      authorizeReducer({ ...signedIn, documents }, decreaseDocumentNew(documentType)).documents

    it('lowers the category and the total', () => {
      expect(after('policy')).toEqual({ ...counters(), totalNew: 3, policy: { new: 1 } })
    })

    it('lowers the first insurance-case category held, and only that one', () => {
      // There is no `insurancecase` key in the state: the type stands for a group of categories.
      // Here `extension` goes from 1 to 0 and the total from 4 to 3.
      expect(after('insurancecase')).toEqual({ ...counters(), totalNew: 3, extension: { new: 0 } })
    })

    it('lowers only the total for insurance cases when no such category is held', () => {
      expect(after('insurancecase', { totalNew: 1, policy: { new: 1 } })).toEqual({
        totalNew: 0,
        policy: { new: 1 },
      })
    })

    it('has no floor, so the insurance-case row and the badge clear together', () => {
      // `declined` is the one lowered although it is already at 0, and `need_docs` keeps its 1.
      // The categories then sum to -1 + 1 = 0, matching the total; stopping at 0 would leave the
      // sum at 1 beside a total of 0.
      const documents = { totalNew: 1, declined: { new: 0 }, need_docs: { new: 1 } }
      expect(after('insurancecase', documents)).toEqual({
        totalNew: 0,
        declined: { new: -1 },
        need_docs: { new: 1 },
      })
    })

    it('replaces the records it changes, so subscribers see the change', () => {
      const before = counters()
      // Passes its own object so identities can be compared: the outer record and `policy` must be
      // new, the old `policy` must still read 2, and the untouched `debt` must be the same object.
      const next = after('policy', before)
      expect(next).not.toBe(before)
      expect(next?.policy).not.toBe(before.policy)
      expect(before.policy).toEqual({ new: 2 })
      expect(next?.debt).toBe(before.debt)
    })

    it('leaves missing counters alone', () => {
      expect(after('policy', null)).toBeNull()
    })
  })
})
