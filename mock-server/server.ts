import fs from 'node:fs'
import path from 'node:path'

import multipart from '@fastify/multipart'
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify'

import { registerExtraRoutes } from './extraRoutes'
import { type FaultRule, FaultTable } from './faults'
import { operations as defaultOperations } from './operations'
import { registerSbpRoutes } from './sbpOperator'
import { createState, type MockState } from './state'
import { isRaw, type OperationTable, type Params } from './types'

export type LogEntry = {
  seq: number
  method: 'GET' | 'POST'
  kind: string
  op: string
  url: string
  query: Params
  fields: Params
}

export type MockServerOptions = {
  staticDir?: string
  operations?: OperationTable
  logger?: boolean
}

const PATH_KINDS = new Set(['api', 'openapi'])
// The data control's bodies: 5,000 items of every list and a daily curve of centuries run to
// tens of megabytes, far over the framework's 1 MiB.
const DATA_BODY_LIMIT = 256 * 1024 * 1024

const mergeInto = (target: Record<string, unknown>, patch: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(patch)) {
    const cur = target[k]
    if (
      v &&
      typeof v === 'object' &&
      !Array.isArray(v) &&
      cur &&
      typeof cur === 'object' &&
      !Array.isArray(cur)
    ) {
      mergeInto(cur as Record<string, unknown>, v as Record<string, unknown>)
    } else {
      target[k] = v
    }
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Holds a call without an answer until the client gives up (or two minutes pass). */
const hangUp = (reply: FastifyReply) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 120_000)
    reply.raw.once('close', () => {
      clearTimeout(timer)
      resolve()
    })
  })

/** Query values as the raw text asks; repeated keys (id[]) are joined with ",". */
const parseQuery = (rawUrl: string): Params => {
  const q = rawUrl.indexOf('?')
  const out: Params = {}
  if (q < 0) return out
  const text = rawUrl.slice(q + 1)
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const rawKey = eq < 0 ? part : part.slice(0, eq)
    const rawValue = eq < 0 ? '' : part.slice(eq + 1)
    let key: string
    let value: string
    try {
      key = decodeURIComponent(rawKey)
      value = decodeURIComponent(rawValue.replace(/\/$/, ''))
    } catch {
      key = rawKey
      value = rawValue
    }
    out[key] = out[key] !== undefined ? `${out[key]},${value}` : value
  }
  return out
}

export const createMockServer = (options: MockServerOptions = {}) => {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  })
  const operations = options.operations ?? defaultOperations
  let state: MockState = createState()
  const faults = new FaultTable()
  let log: LogEntry[] = []
  let seq = 0

  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 1024 * 1024, parts: 200 },
  })

  const handle = async (req: FastifyRequest, reply: FastifyReply, method: 'GET' | 'POST') => {
    const { kind, op } = req.params as { kind: string; op: string }
    const query = parseQuery(req.raw.url ?? '')
    const fields: Params = {}
    if (method === 'POST' && req.body && typeof req.body === 'object') {
      for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) {
        fields[k] = typeof v === 'string' ? v : Buffer.isBuffer(v) ? v.toString('utf8') : String(v)
      }
    }
    seq += 1
    log.push({ seq, method, kind, op, url: req.raw.url ?? '', query, fields })
    if (log.length > 2000) log = log.slice(-1000)
    const params: Params = { ...query, ...fields }

    for (const rule of faults.take(op, params)) {
      switch (rule.kind) {
        case 'delay':
          await sleep(rule.ms)
          break
        case 'hang':
          await hangUp(reply)
          if (reply.raw.destroyed || reply.raw.writableEnded) return reply
          break
        case 'http':
          return reply
            .code(rule.status)
            .type('text/html')
            .send('<html><body>Server error</body></html>')
        case 'notJson':
          return reply.type('text/html').send('<html>not json</html>')
        case 'emptyEnvelope':
          return reply.send([])
        case 'noError':
          return reply.send([{ data: { any: 1 } }])
        case 'noData':
          return reply.send([{ error: [], data: null }])
        case 'bareError':
          return reply.send([{ error: rule.code, data: null }])
        case 'error':
          return reply.send([
            {
              error: [{ code: rule.code, message: rule.message ?? `Error ${rule.code}` }],
              data: null,
            },
          ])
      }
    }

    const operation = operations[op]
    if (!PATH_KINDS.has(kind) || !operation) {
      return reply.send([
        { error: [{ code: 404, message: `Unknown operation ${kind}/${op}` }], data: null },
      ])
    }
    const key = params.authKey
    const sessionLogin = key && key !== 'null' ? (state.sessions.get(key) ?? null) : null
    const result = await operation({
      kind: kind as 'api' | 'openapi',
      method,
      params,
      state,
      sessionLogin,
      origin: `${req.protocol}://${req.headers.host ?? 'localhost'}`,
    })
    if (isRaw(result)) return reply.type(result.contentType).send(result.raw)
    return reply.send(result)
  }

  app.get('/:kind/:op', (req, reply) => handle(req, reply, 'GET'))
  app.post('/:kind/:op', (req, reply) => handle(req, reply, 'POST'))
  // "1.4/openapi" is an accepted path kind with no operations.
  app.all('/1.4/openapi/:op', (_req, reply) =>
    reply.send([{ error: [{ code: 404, message: 'No operations' }], data: null }]),
  )

  registerExtraRoutes(app, () => state)
  registerSbpRoutes(app, faults)

  // Test controls.
  app.get('/__mock/log', async () => log)
  app.delete('/__mock/log', async () => {
    log = []
    return { ok: true }
  })
  app.post('/__mock/fault', async (req) => {
    faults.add(req.body as FaultRule)
    return { ok: true, faults: faults.list() }
  })
  app.delete('/__mock/faults', async () => {
    faults.clear()
    return { ok: true }
  })
  app.post('/__mock/data', { bodyLimit: DATA_BODY_LIMIT }, async (req) => {
    mergeInto(state.data as unknown as Record<string, unknown>, req.body as Record<string, unknown>)
    return { ok: true }
  })
  app.get('/__mock/data', async () => state.data)
  // Secrets a test needs to go on (the captcha digits, the autopayment codes) and a session drop.
  app.get('/__mock/secrets', async () => ({
    captchas: Object.fromEntries(state.captchas),
    recurrentCodes: Object.fromEntries(state.recurrentCodes),
  }))
  app.post('/__mock/sessions/expire', async () => {
    state.sessions.clear()
    return { ok: true }
  })
  app.post('/__mock/reset', async () => {
    state = createState()
    faults.clear()
    log = []
    return { ok: true }
  })

  const staticDir = options.staticDir
  if (staticDir && fs.existsSync(staticDir)) {
    // Loaded only when a build is served, so in-process tests never load it.
    app.register(import('@fastify/static'), { root: path.resolve(staticDir), wildcard: false })
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/__mock'))
        return reply.sendFile('index.html')
      return reply.code(404).send({ error: 'not found' })
    })
  }

  return {
    app,
    getState: () => state,
    getLog: () => log,
    faults,
  }
}
