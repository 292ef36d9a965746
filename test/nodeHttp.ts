import { randomUUID } from 'node:crypto'
import { request } from 'node:http'

import type { Http, HttpAnswer, HttpRequest } from '@/services/http'

// The native Jest projects replace fetch with a stub of the native one that never answers, so
// tests that talk to the in-process stand-in server send their requests with node:http.

const multipart = (form: FormData): { body: Buffer; contentType: string } => {
  const boundary = `----jest${randomUUID().replace(/-/g, '')}`
  const parts: Buffer[] = []
  form.forEach((value, name) => {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`,
        'utf8',
      ),
    )
  })
  parts.push(Buffer.from(`--${boundary}--\r\n`, 'utf8'))
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` }
}

const send = (req: HttpRequest): Promise<HttpAnswer<Buffer>> =>
  new Promise((resolve, reject) => {
    const encoded = req.form ? multipart(req.form) : null
    const outgoing = request(
      req.url,
      {
        method: req.method,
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
    if (encoded) outgoing.write(encoded.body)
    outgoing.end()
  })

export const nodeHttp: Http = {
  text: async (req) => {
    const answer = await send(req)
    return { ...answer, body: answer.body.toString('utf8') }
  },
  blob: async (req) => {
    const answer = await send(req)
    return {
      ...answer,
      body: new Blob([new Uint8Array(answer.body)], { type: answer.contentType }),
    }
  },
}
