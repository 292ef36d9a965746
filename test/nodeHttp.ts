import { randomUUID } from 'node:crypto'
import { request } from 'node:http'

import type { Http, HttpAnswer } from '@/services/http'

// Tests that talk to the in-process stand-in server send their requests with node:http: the
// test environments' fetch is either missing (jsdom) or a stub of the native one that never
// answers (React Native).

type Part = [name: string, value: string]

/** The fields of a form, from React Native's FormData (`getParts`) or the standard one. */
const formParts = (form: unknown): Part[] => {
  const f = form as {
    getParts?: () => { fieldName: string; string?: string }[]
    forEach?: (cb: (value: unknown, key: string) => void) => void
  }
  if (typeof f.getParts === 'function') {
    return f.getParts().map((p) => [p.fieldName, String(p.string ?? '')])
  }
  const out: Part[] = []
  f.forEach?.((value, key) => out.push([key, String(value)]))
  return out
}

const multipart = (parts: Part[]): { body: Buffer; contentType: string } => {
  const boundary = `----jest${randomUUID().replace(/-/g, '')}`
  const text =
    parts
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  return {
    body: Buffer.from(text, 'utf8'),
    contentType: `multipart/form-data; boundary=${boundary}`,
  }
}

type Outgoing = { url: string; method?: string; form?: unknown; signal?: AbortSignal }

const send = ({ url, method = 'GET', form, signal }: Outgoing): Promise<HttpAnswer<Buffer>> =>
  new Promise((resolve, reject) => {
    const encoded = form ? multipart(formParts(form)) : null
    const outgoing = request(
      url,
      {
        method,
        headers: encoded
          ? { 'content-type': encoded.contentType, 'content-length': encoded.body.length }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            contentType: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        )
        res.on('error', reject)
      },
    )
    outgoing.on('error', reject)
    signal?.addEventListener('abort', () => outgoing.destroy(new Error('Aborted')))
    if (encoded) outgoing.write(encoded.body)
    outgoing.end()
  })

const toBlob = ({ body, contentType }: HttpAnswer<Buffer>) =>
  new Blob([new Uint8Array(body)], { type: contentType })

/** The app's HTTP client over node:http, for clients built in a test. */
export const nodeHttp: Http = {
  text: async (req) => {
    const answer = await send(req)
    return { ...answer, body: answer.body.toString('utf8') }
  },
  blob: async (req) => {
    const answer = await send(req)
    return { ...answer, body: toBlob(answer) }
  },
}

/** A fetch over node:http, for code that calls the global fetch (the app's own client). */
export const nodeFetch = async (
  url: string,
  init: { method?: string; body?: unknown; signal?: AbortSignal } = {},
) => {
  const answer = await send({ url, method: init.method, form: init.body, signal: init.signal })
  return {
    status: answer.status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.contentType : null),
    },
    text: async () => answer.body.toString('utf8'),
    blob: async () => toBlob(answer),
  }
}
