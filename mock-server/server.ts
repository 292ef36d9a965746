import fs from 'node:fs'
import net from 'node:net'
import path from 'node:path'

import multipart from '@fastify/multipart'
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify'

import { registerAppRoutes, registerStandInRoutes } from './extraRoutes'
import { type FaultRule, FaultTable } from './faults'
import { operations as defaultOperations } from './operations'
import { originOf, otherOrigin, STAND_IN_PORT_SHIFT } from './origins'
import { registerSbpRoutes } from './sbpOperator'
import { createState, type MockState } from './state'
import { isRaw, type OperationTable, type Params } from './types'

/** @internal */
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

/**
 * The app page's policy: scripts only from its own origin (WebAssembly for the PDF worker),
 * frames only from the stand-in origin of other sites and the bank's return page, and no page
 * may frame it (nor any other answer of this origin but that return page).
 */
const appPagePolicy = (self: string, standIn: string) =>
  [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${standIn}`,
    "font-src 'self' data:",
    `connect-src 'self' https: ${standIn}`,
    "worker-src 'self' blob:",
    `frame-src ${standIn} ${self}${RETURN_PATH}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')

const RETURN_PATH = '/mock-gateway/done'

const occupy = (port: number, host: string) =>
  new Promise<net.Server | null>((resolve) => {
    const probe = net.createServer()
    probe.once('error', () => resolve(null))
    probe.listen({ port, host }, () => resolve(probe))
  })

const release = (probe: net.Server | null) =>
  new Promise<void>((resolve) => (probe ? probe.close(() => resolve()) : resolve()))

// A free port whose next port is free too.
const freePortPair = async (host: string): Promise<number> => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const first = await occupy(0, host)
    const address = first?.address()
    const port = typeof address === 'object' && address ? address.port : 0
    const second = port > 0 && port < 65535 ? await occupy(port + STAND_IN_PORT_SHIFT, host) : null
    await Promise.all([release(first), release(second)])
    if (second) return port
  }
  throw new Error('no free pair of ports')
}

export const createMockServer = (options: MockServerOptions = {}) => {
  const fastifyOptions = {
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  }
  const app = Fastify(fastifyOptions)
  // The pages of other sites, on the next port: another origin than the app's.
  const standIn = Fastify(fastifyOptions)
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
      origin: originOf(req),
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

  registerAppRoutes(app, () => state)
  registerStandInRoutes(standIn, () => state)
  registerSbpRoutes(app, faults)

  // Every answer of the app's origin but the bank's return page stays out of frames; the app
  // page gets its whole policy.
  app.addHook('onSend', async (req, reply, payload) => {
    if (!reply.hasHeader('content-security-policy')) {
      reply.header(
        'content-security-policy',
        appPagePolicy(originOf(req), otherOrigin(originOf(req))),
      )
    }
    return payload
  })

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

  /**
   * Starts both origins: the app on `port`, other sites' pages on the next port. With port 0 a
   * free pair is picked.
   */
  const listen = async ({ port, host }: { port: number; host: string }) => {
    const appPort = port === 0 ? await freePortPair(host) : port
    await app.listen({ port: appPort, host })
    await standIn.listen({ port: appPort + STAND_IN_PORT_SHIFT, host })
    return {
      url: `http://${host}:${appPort}`,
      standInUrl: `http://${host}:${appPort + STAND_IN_PORT_SHIFT}`,
    }
  }

  const close = async () => {
    await Promise.all([app.close(), standIn.close()])
  }

  return {
    app,
    standIn,
    listen,
    close,
    getState: () => state,
    getLog: () => log,
    faults,
  }
}
