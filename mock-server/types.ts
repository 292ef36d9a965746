import type { MockState } from './state'

export type Params = Record<string, string | undefined>

export type OperationContext = {
  kind: 'api' | 'openapi'
  method: 'GET' | 'POST'
  params: Params
  state: MockState
  /** The session's customer login, when `authKey` is a live key. */
  sessionLogin: string | null
  /** This server's own origin ("http://127.0.0.1:8080"), for addresses it hands out. */
  origin: string
}

/** What an operation answers: an envelope (JSON) or raw bytes. */
type OperationResult = unknown | { raw: Buffer | string; contentType: string }

export type Operation = (ctx: OperationContext) => OperationResult | Promise<OperationResult>

export type OperationTable = Record<string, Operation>

export const isRaw = (r: unknown): r is { raw: Buffer | string; contentType: string } =>
  typeof r === 'object' && r !== null && 'raw' in r && 'contentType' in r
