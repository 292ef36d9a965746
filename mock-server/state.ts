import { randomUUID } from 'node:crypto'

import { createDemoData, type DemoData } from './demoData'

/** A gateway order; `outcome` is set by the buttons of the stand-in payment page. */
export type GatewayOrder = {
  polis: string
  amount: number
  recurrent: boolean
  outcome?: 'paid' | 'declined'
}

/** A PIN registered on one device, under the PIN login the server issued. */
export type PinRegistration = {
  login: string
  pinHash: string
  /** Issued when biometric sign-in is on. */
  biometryPin: string | null
  wrongAttempts: number
  /** Time the registration was locked after too many wrong PINs. */
  lockedAt: number | null
}

export type MockState = {
  data: DemoData
  /** authKey -> login */
  sessions: Map<string, string>
  newSession: (login: string) => string
  /** pinLogin -> registration */
  pins: Map<string, PinRegistration>
  /** captcha code -> the digits it shows */
  captchas: Map<string, string>
  /** recovery token -> login */
  recoveryTokens: Map<string, string>
  /** contract number -> the confirmation code sent for a new autopayment */
  recurrentCodes: Map<string, string>
  /** gateway order id -> what is being paid */
  orders: Map<string, GatewayOrder>
  /** A random token of the given length (letters and digits). */
  token: (length?: number) => string
}

export const createState = (): MockState => {
  const sessions = new Map<string, string>()
  return {
    data: createDemoData(),
    sessions,
    newSession: (login) => {
      const key = randomUUID().replace(/-/g, '')
      sessions.set(key, login)
      return key
    },
    pins: new Map(),
    captchas: new Map(),
    recoveryTokens: new Map(),
    recurrentCodes: new Map(),
    orders: new Map(),
    token: (length = 16) => randomUUID().replace(/-/g, '').slice(0, length),
  }
}
