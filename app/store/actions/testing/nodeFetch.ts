// A fetch over Node's own HTTP client, for tests that talk to the mock server: the test
// environments' fetch is either missing (jsdom) or a stand-in (React Native).
import http from 'node:http'

type Part = [name: string, value: string]

/**
 * Reads a form's fields from whichever interface it has. `getParts` is tried first, and a part
 * with no `string` comes out as an empty value; otherwise `forEach` is used, whose callback gives
 * the value before the key. A form with neither yields no parts.
 */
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

const multipart = (parts: Part[]) => {
  const boundary = `----mock${Math.random().toString(16).slice(2)}`
  const text =
    parts
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  // The text becomes bytes here because `nodeFetch` takes content-length from this buffer: a
  // Cyrillic letter is one character but two bytes in UTF-8, so a string length would cut the body
  // short.
  return {
    body: Buffer.from(text, 'utf8'),
    contentType: `multipart/form-data; boundary=${boundary}`,
  }
}

type Init = { method?: string; body?: unknown; signal?: AbortSignal }

export const nodeFetch = (url: string, init: Init = {}) =>
  new Promise((resolve, reject) => {
    const form = init.body ? multipart(formParts(init.body)) : null
    const request = http.request(
      url,
      {
        method: init.method ?? 'GET',
        headers: form
          ? { 'content-type': form.contentType, 'content-length': String(form.body.length) }
          : {},
      },
      (response) => {
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        response.on('end', () => {
          const body = Buffer.concat(chunks)
          // Resolves for any HTTP status, as fetch does; only connection and stream errors reject.
          // The whole body is already in memory, so `text` and `blob` can both be read.
          resolve({
            status: response.statusCode ?? 0,
            headers: { get: (name: string) => response.headers[name.toLowerCase()] ?? null },
            text: async () => body.toString('utf8'),
            blob: async () => new Blob([body]),
          })
        })
        response.on('error', reject)
      },
    )
    request.on('error', reject)
    // Destroying the request with an error makes it emit `error`, and that listener rejects the
    // promise.
    init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')))
    if (form) request.write(form.body)
    request.end()
  })
