import { createHash } from 'node:crypto'

import { settings } from '../app/settings'
import type { DemoUser } from './demoData'
import { fail } from './envelope'
import type { MockState } from './state'
import type { Operation, OperationContext } from './types'

export const SESSION_EXPIRED = 15

/** An operation of path kind "api" that acts for the signed-in customer. */
export const api =
  (handler: (ctx: OperationContext & { login: string }) => ReturnType<Operation>): Operation =>
  (ctx) =>
    ctx.kind === 'api' && ctx.sessionLogin
      ? handler({ ...ctx, login: ctx.sessionLogin })
      : fail(SESSION_EXPIRED, 'Сессия истекла, войдите снова')

/** An operation open to anyone. */
export const open = (handler: Operation): Operation => handler

/** The customer behind a login (the demo customer, or one of the refusal accounts). */
export const findUser = (state: MockState, login: string | undefined): DemoUser | undefined => {
  if (!login) return undefined
  const { user, otherUsers } = state.data
  return [user, ...otherUsers].find((u) => u.login === login && !u.deleted)
}

export const truthy = (text: string | undefined) => text === 'true' || text === '1'

/** The PIN hash as the app makes it: SHA-256 hex of salt, device id and secret. */
export const pinHashOf = (uniqueId: string, secret: string) =>
  createHash('sha256').update(`${settings.pinSalt}${uniqueId}${secret}`, 'utf8').digest('hex')

/** The customer's cabinet data, as both sign-in answers carry it. */
export const cabinetData = (state: MockState) => {
  const { user, contracts, insEvents, documents, notifications } = state.data
  return {
    login: user.login,
    nameAndFatherName: user.nameAndFatherName,
    contracts,
    insEvents,
    documents,
    notifications,
  }
}

export const ownsContract = (state: MockState, number: string | undefined) =>
  !!number && state.data.contracts.some((c) => String(c.number) === number)
