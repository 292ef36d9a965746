import { settings } from '@/settings'

import { HttpFailure } from './errors'
import type { Http, HttpAnswer, HttpRequest } from './types'

type Fetch = typeof fetch

// AbortSignal.timeout is missing on native, so the time-out is a timer that aborts the request.
// The race also ends the call when a platform's fetch ignores the abort.
const run = async <T>(
  fetchImpl: Fetch,
  request: HttpRequest,
  read: (response: Response) => Promise<T>,
): Promise<HttpAnswer<T>> => {
  const timeoutMs = request.timeoutMs ?? settings.requestTimeoutMs
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new HttpFailure(`Request timed out after ${timeoutMs} ms`, { timedOut: true }))
      controller.abort()
    }, timeoutMs)
  })
  const exchange = (async () => {
    const response = await fetchImpl(request.url, {
      method: request.method,
      body: request.form,
      signal: controller.signal,
    })
    const body = await read(response)
    return {
      status: response.status,
      contentType: response.headers?.get('content-type') ?? '',
      body,
    }
  })()
  // Once the timer has won, a late failure of the exchange must not surface as unhandled.
  exchange.catch(() => undefined)
  try {
    return await Promise.race([exchange, expired])
  } catch (error) {
    if (error instanceof HttpFailure) throw error
    const message =
      error instanceof Error && error.message ? error.message : 'Network request failed'
    throw new HttpFailure(message, { cause: error })
  } finally {
    clearTimeout(timer)
  }
}

export const createHttp = (getFetch: () => Fetch = () => globalThis.fetch): Http => ({
  text: (request) => run(getFetch(), request, (r) => r.text()),
  blob: (request) => run(getFetch(), request, (r) => r.blob()),
})
