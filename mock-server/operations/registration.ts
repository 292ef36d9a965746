/*
 * Answers the mock's contract registration, captcha and password recovery calls with `ok` or
 * `fail` envelopes built from the shared `state`. The two registration calls look the contract up
 * afresh and hand nothing to each other. Recovery is a chain: the captcha call stores digits under
 * a code, the begin call spends that code and stores a token, and either of the end calls spends
 * the token. A skipped step leaves the next one without its entry, so it fails.
 */
import { ServerErrorCode } from '../../app/api/errors'
import type {
  CaptchaWire,
  RecoverBeginWire,
  RegistrationStartWire,
} from '../../app/api/registrationReaders'
import { fail, ok } from '../envelope'
import { findUser, open, ownsContract } from '../session'
import type { OperationTable } from '../types'

const {
  wrongContractNumber: WRONG_NUMBER,
  contractNotFound: CONTRACT_NOT_FOUND,
  contactMismatch: CONTACT_MISMATCH,
  alreadyRegistered: ALREADY_REGISTERED,
  accountNotFound: ACCOUNT_NOT_FOUND,
  wrongCaptcha: WRONG_CAPTCHA,
} = ServerErrorCode

const maskEmail = (email: string) => email.replace(/^(.)[^@]*(.)@/, '$1***$2@')

export const registrationOperations: OperationTable = {
  register_start_new: open(({ state, params }) => {
    const number = (params.contractNumber ?? '').trim()
    if (!/^\d{10}$/.test(number)) return fail(WRONG_NUMBER, 'Некорректный номер договора')
    if (ownsContract(state, number) && !state.data.user.deleted) {
      return fail(ALREADY_REGISTERED, 'Данный договор уже зарегистрирован в системе.')
    }
    const entry = state.data.unregistered.find((u) => u.contractNumber === number)
    if (!entry) return fail(CONTRACT_NOT_FOUND, 'Договор не найден')
    // `emailArray` is keyed by position from 1, so two addresses come under "1" and "2"; the
    // recovery answer keys its addresses by contact id instead.
    return ok<RegistrationStartWire>({
      contractNumber: entry.contractNumber,
      contacts: { email: entry.email, phone: entry.phone },
      emailArray: Object.fromEntries(entry.emails.map((e, i) => [String(i + 1), e])),
      phone: entry.phone,
    })
  }),

  register_end_new: open(({ state, params }) => {
    const number = (params.contractNumber ?? '').trim()
    if (ownsContract(state, number))
      return fail(ALREADY_REGISTERED, 'Данный договор уже зарегистрирован в системе.')
    const entry = state.data.unregistered.find((u) => u.contractNumber === number)
    if (!entry) return fail(CONTRACT_NOT_FOUND, 'Договор не найден')
    // The match is exact, so a contact must come back in the form the entry stores; another
    // spelling of the same phone is a mismatch.
    const known = [...entry.emails, entry.email, entry.phone]
    if (!params.contact || !known.includes(params.contact)) {
      return fail(CONTACT_MISMATCH, 'Контакт не найден')
    }
    return ok(true)
  }),

  generate_captcha: open(({ state, origin }) => {
    const code = state.token(10)
    // The range is 10000 to 99999, which gives five digits without a leading zero.
    const digits = String(10000 + Math.floor(Math.random() * 90000))
    state.captchas.set(code, digits)
    return ok<CaptchaWire>({ url: `${origin}/mock-captcha/${code}.png`, code })
  }),

  recover_password_begin: open(({ state, params }) => {
    // Read before the entry is dropped; an absent, unknown or spent code gives undefined and ends
    // as a wrong captcha.
    const expected = params.captcha_code ? state.captchas.get(params.captcha_code) : undefined
    // A captcha serves one attempt.
    if (params.captcha_code) state.captchas.delete(params.captcha_code)
    if (!expected || params.captcha !== expected) {
      return fail(WRONG_CAPTCHA, 'Неверно введен код с изображения')
    }
    // A login, when sent, decides alone; the contract number counts only without one.
    const user = params.login
      ? findUser(state, params.login)
      : ownsContract(state, params.contract_number) && !state.data.user.deleted
        ? state.data.user
        : undefined
    // The addresses below come from the one `state.data.profile`, so an account that is not
    // `state.data.user` itself is refused.
    if (!user || user !== state.data.user)
      return fail(ACCOUNT_NOT_FOUND, 'Учётная запись не найдена')
    const token = state.token(24)
    state.recoveryTokens.set(token, user.login)
    const emailArray = Object.fromEntries(
      (state.data.profile.contacts ?? [])
        .filter((c) => c.typeId === 5)
        .map((c) => [String(c.contactId), maskEmail(String(c.value))]),
    )
    return ok<RecoverBeginWire>({ token, emailArray, phone: '+7 (916) ***-**-34' })
  }),

  recover_password_end: open(({ state, params }) => {
    // `delete` returns false for an unknown token, so one call both checks the token and spends
    // it.
    if (!params.token || !state.recoveryTokens.delete(params.token)) {
      return fail(ACCOUNT_NOT_FOUND, 'Запрос на восстановление устарел')
    }
    return ok(true)
  }),

  recover_password_end_new: open(({ state, params }) => {
    if (!params.token || !state.recoveryTokens.has(params.token)) {
      return fail(ACCOUNT_NOT_FOUND, 'Запрос на восстановление устарел')
    }
    state.recoveryTokens.delete(params.token)
    return ok(true)
  }),
}
