import { fieldsOf, isRecord, recordsOf, scalarText } from '@/lib/serverValues'

import { ApiFailure } from './errors'
import type {
  CabinetData,
  ContractSummary,
  DocumentCounters,
  InsuranceEvent,
  IssuedPin,
  ServerNotification,
} from './types'

/** `data` of the PIN registration and change answers; `biometryPin` is "" when none is issued. */
export type IssuedPinWire = { pinLogin: string; biometryPin: string }

/** `data` of the biometry switch's answer. */
export type BiometrySwitchWire = { biometryPin: string }

/** The biometry PIN of an answer; an empty or missing one is none. */
export const readBiometryPin = (data: unknown): string | null => {
  const pin = fieldsOf(data).biometryPin
  return typeof pin === 'string' && pin !== '' ? pin : null
}

/** The PIN login (which the answer must carry) and the biometry PIN of a PIN answer. */
export const readIssuedPin = (data: unknown): IssuedPin => {
  const { pinLogin } = fieldsOf(data)
  if (typeof pinLogin !== 'string' || pinLogin === '') {
    throw new ApiFailure('The server issued no PIN login')
  }
  return { pinLogin, biometryPin: readBiometryPin(data) }
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null

/** The cabinet data of a sign-in answer's record; the lists' entries are read where shown. */
export const readCabinetData = (data: Record<string, unknown>): CabinetData => ({
  login: textOrNull(data.login),
  nameAndFatherName: scalarText(data.nameAndFatherName),
  contracts: listOf<ContractSummary>(data.contracts),
  insEvents: recordsOf<InsuranceEvent>(data.insEvents),
  documents: isRecord(data.documents) ? (data.documents as DocumentCounters) : null,
  notifications: listOf<ServerNotification>(data.notifications),
})
