import { ApiClient } from '@/api/ApiClient'
import { errorCode, ServerErrorCode } from '@/api/errors'
import { clearSecretValues, logger } from '@/services/logger'
import { navigate } from '@/services/navigation'
import { getPinLogin } from '@/services/pinCredentials/pinCredentials'
import { initPinState, setPinHash } from '@/store/actions/pinActions'
import { pinSignInHandlers } from '@/store/actions/pinSignInHandlers'

import { type AppThunk, type GetState } from '../types'
import {
  A_AUTH_AUTHORIZE,
  A_AUTH_SIGN_IN,
  A_AUTH_SIGN_OUT,
  setLogin,
  toggleAuthInfo,
} from './authActionTypes'
import { authSignInHandlers } from './authSignInHandlers'
import { toggleBusy } from './commonActionTypes'
import { setIsPinStored } from './pinActionTypes'
import { pushSignInHandlers } from './pushSignInHandlers'
import { callServer } from './serverCall'

/** The push token both sign-ins send: the Huawei one when held, else the Firebase one. */
const signInPushToken = (getState: GetState) => {
  const { huaweiToken, fcmToken } = getState().push
  return huaweiToken
    ? { token: huaweiToken, isHuawei: true }
    : { token: fcmToken ?? null, isHuawei: false }
}

const reportSignInCounters = () => {
  for (const action of ['correct_auth', 'auth_date']) {
    ApiClient.btnStatistic(action).catch(() => {
      // Usage counters never stand in the way of a sign-in.
    })
  }
}

/** Password sign-in; a server or connection failure reaches the caller with the flag raised. */
export const signIn =
  (login: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token, isHuawei } = signInPushToken(getState)
    dispatch(toggleBusy(true))
    const cabinetData = await ApiClient.signIn(login, password, token, isHuawei)
    reportSignInCounters()
    await pinSignInHandlers.onSignIn(dispatch, getState, cabinetData)
    await authSignInHandlers.onSignIn(dispatch, getState, cabinetData)
    await pushSignInHandlers.onSignIn(dispatch, getState, cabinetData)
    dispatch({ type: A_AUTH_SIGN_IN })
    dispatch(toggleBusy(false))
    navigate('PIN', { prevPage: 'SignedOut' })
  }

/** PIN or biometric sign-in with the server-issued PIN login; failures reach the caller. */
export const authorizeWithPin =
  (pinLogin: string | null, pinHash: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { token, isHuawei } = signInPushToken(getState)
    dispatch(toggleBusy(false))
    navigate('AuthSuccessful')
    const cabinetData = await ApiClient.authorize(pinLogin, pinHash, token, isHuawei)
    reportSignInCounters()
    await pushSignInHandlers.onSignIn(dispatch, getState, cabinetData)
    await pinSignInHandlers.onAuthorizeWithPin(dispatch, getState, cabinetData)
    await authSignInHandlers.onSignIn(dispatch, getState, cabinetData)
    await dispatch(setPinHash(pinHash))
    dispatch({ type: A_AUTH_AUTHORIZE })
  }

/** Switches to the signed-in navigator after a PIN was registered or accepted. */
export const authorize = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(toggleBusy(false))
  navigate('AuthSuccessful')
  dispatch({ type: A_AUTH_AUTHORIZE })
}

/**
 * Sign-out. Every hook runs even when an earlier one fails, so that no part of the previous
 * user's session survives a half-finished sign-out.
 */
export const signOut =
  (withBusy = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (withBusy) dispatch(toggleBusy(true))
    const hooks = [authSignInHandlers, pinSignInHandlers, pushSignInHandlers]
    for (const hooksOfSide of hooks) {
      try {
        await hooksOfSide.onSignOut(dispatch, getState)
      } catch (error) {
        logger.error('A sign-out step failed', error)
      }
    }
    dispatch({ type: A_AUTH_SIGN_OUT })
    // The signed-out customer's secrets are no longer live: the masker lets them go.
    clearSecretValues()
    if (withBusy) dispatch(toggleBusy(false))
    navigate('Auth')
  }

/**
 * The start-up check: signs out a signed-in user without a usable PIN, or when it fails. A PIN
 * counts as held only while the secure store still has its PIN login: the browser's store goes
 * with the tab and a phone's keychain can be wiped, and a PIN without its login is refused
 * forever, so the customer signs in with the password again and chooses a new PIN.
 */
export const onAppMount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { isPinStored } = getState().pin
    const { isSignedIn } = getState().authorize
    dispatch(setLogin(null))
    dispatch(toggleAuthInfo(null))
    const pinHeld = isPinStored && (await getPinLogin()) !== null
    if (isPinStored && !pinHeld) dispatch(setIsPinStored(false))
    await dispatch(initPinState())
    if (isSignedIn && !pinHeld) void dispatch(signOut())
  } catch (error) {
    logger.warn('The start-up check failed', error)
    void dispatch(signOut())
  }
}

const SUCCESS = 'Успешно'
const FAILURE = 'Ошибка'

const passwordErrors: Record<number, string> = {
  [ServerErrorCode.passwordInUse]: 'Такой пароль уже используется',
  [ServerErrorCode.weakPassword]:
    'Пароль должен быть не менее 6 символов, содержать комбинацию цифр, спецсимволов, строчных и заглавных букв.',
}
const passwordErrorDefault = 'При изменении пароля произошла ошибка, попробуйте снова'

const loginErrors: Record<number, string> = {
  [ServerErrorCode.loginChangeWrongPassword]: 'Неверный пароль',
  [ServerErrorCode.loginTooShort]: 'Минимальная длина логина 7 символов',
}
const loginErrorDefault = 'При изменении логина произошла ошибка, попробуйте снова'

const messageFor = (table: Record<number, string>, fallback: string, error: unknown) => {
  const code = errorCode(error)
  return (code !== undefined && table[code]) || fallback
}

/** The outcome goes to `authInfo`, a lost session to `catchApiErrors`; it never throws. */
export const changePassword =
  (oldPassword: string, newPassword: string, newPasswordCopy: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await callServer(
      dispatch,
      () => ApiClient.changePassword(oldPassword, newPassword, newPasswordCopy),
      { busy: true },
    )
    if (outcome.status === 'ok')
      dispatch(toggleAuthInfo({ header: SUCCESS, message: 'Пароль изменен', status: 1 }))
    else if (outcome.status === 'failed')
      dispatch(
        toggleAuthInfo({
          header: FAILURE,
          message: messageFor(passwordErrors, passwordErrorDefault, outcome.error),
          status: 0,
        }),
      )
  }

/**
 * The outcome goes to `authInfo`, a new login to `login`, a lost session to `catchApiErrors`;
 * it never throws.
 */
export const changeLogin =
  (login: string, loginRepeat: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await callServer(
      dispatch,
      () => ApiClient.changeLogin(login, loginRepeat, password),
      { busy: true },
    )
    if (outcome.status === 'ok') {
      dispatch(toggleAuthInfo({ header: SUCCESS, message: 'Логин изменен', status: 1 }))
      dispatch(setLogin(login))
    } else if (outcome.status === 'failed')
      dispatch(
        toggleAuthInfo({
          header: FAILURE,
          message: messageFor(loginErrors, loginErrorDefault, outcome.error),
          status: 0,
        }),
      )
  }
