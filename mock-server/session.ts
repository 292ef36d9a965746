import { createHash } from 'node:crypto'

import { ServerErrorCode } from '../app/api/errors'
import type { CabinetDataWire } from '../app/api/types'
import { settings } from '../app/settings'
import type { DemoCustomer, DemoUser } from './demoData'
import { fail } from './envelope'
import type { MockState } from './state'
import type { Operation, OperationContext } from './types'

const SESSION_EXPIRED = ServerErrorCode.sessionExpired

/** An operation of path kind "api" that acts for the signed-in customer. */
export const api =
  (handler: (ctx: OperationContext & { login: string }) => ReturnType<Operation>): Operation =>
  (ctx) =>
    ctx.kind === 'api' && ctx.sessionLogin
      ? handler({ ...ctx, login: ctx.sessionLogin })
      : fail(SESSION_EXPIRED, 'Сессия истекла, войдите снова')

/** An operation open to anyone. */
export const open = (handler: Operation): Operation => handler

/** The customer behind a login (a customer with a cabinet, or one of the refusal accounts). */
export const findUser = (state: MockState, login: string | undefined): DemoUser | undefined => {
  if (!login) return undefined
  const { user, otherUsers, customers } = state.data
  return [user, ...customers.map((c) => c.user), ...otherUsers].find(
    (u) => u.login === login && !u.deleted,
  )
}

/** The cabinet of a customer who can sign in; the demo customer's is the data's own fields. */
export const cabinetOf = (
  state: MockState,
  login: string | undefined,
): DemoCustomer | undefined => {
  const { user, contracts, details, insEvents, documents, notifications, profile, customers } =
    state.data
  if (login === user.login) {
    return { user, contracts, details, insEvents, documents, notifications, profile }
  }
  return customers.find((c) => c.user.login === login)
}

export const truthy = (text: string | undefined) => text === 'true' || text === '1'

/** The PIN hash as the app makes it: SHA-256 hex of salt, device id and secret. */
export const pinHashOf = (uniqueId: string, secret: string) =>
  createHash('sha256').update(`${settings.pinSalt}${uniqueId}${secret}`, 'utf8').digest('hex')

// The contract list and the document counters keep the shapes of their own domains.
type CabinetWire = Pick<
  CabinetDataWire,
  'login' | 'nameAndFatherName' | 'insEvents' | 'notifications'
> & {
  contracts: unknown[]
  documents: unknown
}

/** The customer's cabinet data, as both sign-in answers carry it. */
export const cabinetData = (state: MockState, login = state.data.user.login): CabinetWire => {
  const { user, contracts, insEvents, documents, notifications } =
    cabinetOf(state, login) ?? cabinetOf(state, state.data.user.login)!
  return {
    login: user.login,
    nameAndFatherName: user.nameAndFatherName,
    contracts,
    insEvents,
    documents,
    notifications,
  }
}

/** Whether the contract is the customer's (by default the demo customer's). */
export const ownsContract = (
  state: MockState,
  number: string | undefined,
  login = state.data.user.login,
) => !!number && !!cabinetOf(state, login)?.contracts.some((c) => String(c.number) === number)
