/*
 * Answers sign-in, PIN and account requests from the shared mock state. Every operation that takes
 * an existing PIN goes through `verifyPin`, which counts wrong tries and locks the registration,
 * while `register` issues new registrations. The two sign-ins create a session, and the operations
 * wrapped in `api` work on the login of the session they run under. Sessions and PIN registrations
 * point to their owner by login text, so renaming or removing a user has to update both maps as
 * well.
 */
import type { BiometrySwitchWire, IssuedPinWire } from '../../app/api/authReaders'
import { ServerErrorCode } from '../../app/api/errors'
import { fail, ok } from '../envelope'
import { api, cabinetData, cabinetOf, findUser, open, pinHashOf, truthy } from '../session'
import type { MockState, PinRegistration } from '../state'
import type { OperationTable } from '../types'

/**
 * In milliseconds: five minutes, counted from `lockedAt`.
 */
const PIN_LOCK_MS = 300_000
const MAX_WRONG_PINS = 3

const {
  wrongLoginOrPassword: NOT_FOUND,
  wrongCredentials: WRONG_CREDENTIALS,
  wrongPin: WRONG_PIN,
  pinAttemptsLimit: ATTEMPTS_LIMIT,
} = ServerErrorCode

/**
 * The failed branch carries a finished answer, which callers return unchanged.
 */
type PinCheck = { ok: true; reg: PinRegistration } | { ok: false; envelope: unknown }

/** Checks a PIN hash (or, with the device id, the hash of the biometry PIN). */
const verifyPin = (
  state: MockState,
  pinLogin: string | undefined,
  pinHash: string | undefined,
  uniqueId?: string,
  now = Date.now(),
): PinCheck => {
  const reg = pinLogin ? state.pins.get(pinLogin) : undefined
  if (!reg) return { ok: false, envelope: fail(WRONG_CREDENTIALS, 'Неверные данные для входа') }
  // Tested before the hash, so even the right PIN is refused while the lock lasts. Tries made
  // during the lock are not counted and do not prolong it.
  if (reg.lockedAt !== null && now - reg.lockedAt < PIN_LOCK_MS) {
    return { ok: false, envelope: fail(ATTEMPTS_LIMIT, 'Превышено количество попыток') }
  }
  // The lock has run out or never existed. The counter was zeroed when the lock was set, so the
  // user again has the full number of tries.
  reg.lockedAt = null
  // Can match only when the caller passes `uniqueId`. Only `auth_by_pin_new` does, so the other
  // PIN operations accept just the typed PIN.
  const biometryMatch =
    reg.biometryPin !== null &&
    uniqueId !== undefined &&
    pinHash === pinHashOf(uniqueId, reg.biometryPin)
  // A missing or empty hash falls through and counts as a wrong try.
  if (pinHash && (pinHash === reg.pinHash || biometryMatch)) {
    reg.wrongAttempts = 0
    return { ok: true, reg }
  }
  reg.wrongAttempts += 1
  // Wrong tries one and two answer `WRONG_PIN`; the third sets the lock and answers
  // `ATTEMPTS_LIMIT`.
  if (reg.wrongAttempts >= MAX_WRONG_PINS) {
    reg.wrongAttempts = 0
    reg.lockedAt = now
    return { ok: false, envelope: fail(ATTEMPTS_LIMIT, 'Превышено количество попыток') }
  }
  return { ok: false, envelope: fail(WRONG_PIN, 'Неверный PIN-код') }
}

const register = (
  state: MockState,
  login: string,
  pinHash: string,
  useBiometry: boolean,
): IssuedPinWire => {
  // Every call makes a new `pinLogin` and leaves the login's other registrations in place.
  // Biometry that is off is null in the state but an empty string in the answer.
  const pinLogin = `pl-${state.token(20)}`
  const biometryPin = useBiometry ? state.token(12) : null
  state.pins.set(pinLogin, { login, pinHash, biometryPin, wrongAttempts: 0, lockedAt: null })
  return { pinLogin, biometryPin: biometryPin ?? '' }
}

/**
 * "Abc12!" passes: six characters with a digit, a small letter, a capital and a sign. "Abc123"
 * fails because nothing in it is neither a letter nor a digit.
 */
const weakPassword = (p: string) =>
  p.length < 6 ||
  !/\d/.test(p) ||
  !/[a-zа-яё]/.test(p) ||
  !/[A-ZА-ЯЁ]/.test(p) ||
  !/[^\p{L}\d]/u.test(p)

export const authOperations: OperationTable = {
  // Both sign-ins issue a session key, so neither needs one.
  sign_in_new: open(({ state, params }) => {
    const user = findUser(state, params.login?.trim())
    if (!user || user.password !== params.password) {
      return fail(NOT_FOUND, 'Неверный логин или пароль')
    }
    if (user.refusal) return fail(user.refusal, 'Вход невозможен')
    // A user without a cabinet gets the same answer as a wrong password.
    if (!cabinetOf(state, user.login)) return fail(NOT_FOUND, 'Неверный логин или пароль')
    return ok(cabinetData(state, user.login), {
      authKey: state.newSession(user.login),
    })
  }),

  auth_by_pin_new: open(({ state, params }) => {
    const check = verifyPin(state, params.pinLogin, params.pinHash, params.uniqueId)
    if (!check.ok) return check.envelope
    const user = findUser(state, check.reg.login)
    if (!user) return fail(WRONG_CREDENTIALS, 'Неверные данные для входа')
    return ok(cabinetData(state, user.login), {
      authKey: state.newSession(user.login),
    })
  }),

  create_pin: api(({ state, params, login }) => {
    // The PIN arrives already hashed, as exactly 64 lowercase hex digits; capitals are refused.
    if (!params.pinHash || !/^[0-9a-f]{64}$/.test(params.pinHash)) {
      return fail(WRONG_CREDENTIALS, 'Некорректный PIN-код')
    }
    return ok<IssuedPinWire>(register(state, login, params.pinHash, truthy(params.useBiometry)))
  }),

  check_pin: api(({ state, params, login }) => {
    const check = verifyPin(state, params.pinLogin, params.pinHash)
    if (!check.ok) return check.envelope
    // The PIN may be right and still belong to another login than the session's.
    if (check.reg.login !== login) return fail(WRONG_CREDENTIALS, 'Неверные данные для входа')
    return ok(true)
  }),

  update_pin: api(({ state, params, login }) => {
    const check = verifyPin(state, params.oldPinLogin, params.oldPinHash)
    if (!check.ok) return check.envelope
    if (check.reg.login !== login || !params.newPinHash) {
      return fail(WRONG_CREDENTIALS, 'Неверные данные для входа')
    }
    // Reached only after the old PIN has been accepted, so a refused change keeps the old
    // registration. The new one gets another `pinLogin`, and the old name stops working.
    state.pins.delete(params.oldPinLogin as string)
    return ok<IssuedPinWire>(register(state, login, params.newPinHash, truthy(params.useBiometry)))
  }),

  toggle_biometry: api(({ state, params, login }) => {
    const check = verifyPin(state, params.pinLogin, params.pinHash)
    if (!check.ok) return check.envelope
    if (check.reg.login !== login) return fail(WRONG_CREDENTIALS, 'Неверные данные для входа')
    // Switching biometry on draws a fresh token each time, so hashes made from an earlier one no
    // longer match.
    check.reg.biometryPin = truthy(params.useBiometry) ? state.token(12) : null
    return ok<BiometrySwitchWire>({ biometryPin: check.reg.biometryPin ?? '' })
  }),

  update_password: api(({ state, params, login }) => {
    const user = findUser(state, login) ?? state.data.user
    const { oldpass = '', newPass = '', newPassCopy = '' } = params
    // The order decides the error code: old password and copy first, then reuse, then strength.
    if (oldpass !== user.password || newPass !== newPassCopy) {
      return fail(ServerErrorCode.passwordChangeFailed, 'Ошибка изменения пароля')
    }
    if (newPass === user.password)
      return fail(ServerErrorCode.passwordInUse, 'Такой пароль уже используется')
    if (weakPassword(newPass))
      return fail(ServerErrorCode.weakPassword, 'Пароль не отвечает требованиям')
    user.password = newPass
    return ok(true)
  }),

  update_login: api(({ state, params, login: sessionLogin }) => {
    const user = findUser(state, sessionLogin) ?? state.data.user
    const { login = '', loginRepeat = '', pass = '' } = params
    if (pass !== user.password)
      return fail(ServerErrorCode.loginChangeWrongPassword, 'Неверный пароль')
    if (login.length < 7)
      return fail(ServerErrorCode.loginTooShort, 'Минимальная длина логина 7 символов')
    if (login !== loginRepeat || findUser(state, login)) {
      return fail(ServerErrorCode.loginChangeFailed, 'Ошибка изменения логина')
    }
    // Moves the user's open sessions to the new login so that they stay signed in. Both loops
    // compare with the old login, so they must run before `user.login` is changed.
    for (const [key, owner] of state.sessions) {
      if (owner === user.login) state.sessions.set(key, login)
    }
    for (const reg of state.pins.values()) if (reg.login === user.login) reg.login = login
    user.login = login
    return ok(true)
  }),

  remove_user: api(({ state, login }) => {
    const user = findUser(state, login)
    if (user) user.deleted = true
    // Ends all sessions of the login, the calling one included. Deleting the current entry while
    // iterating a Map is allowed.
    for (const [key, owner] of state.sessions) if (owner === login) state.sessions.delete(key)
    for (const [pinLogin, reg] of state.pins) if (reg.login === login) state.pins.delete(pinLogin)
    return ok(true)
  }),
}
