/*
 * Drives the HTTP client with hand-made fetch functions and responses, handed in through the
 * getter that createHttp takes, so the global fetch is never called. The cases follow one request
 * through its possible ends: an answer read in full, a body that stalls until the timer wins, and
 * the clean-up after a normal answer.
 */
import { createHttp } from './createHttp'
import { HttpFailure } from './errors'

/**
 * Holds just the members the client reads, hence the cast. The header lookup answers to the
 * lower-case name alone, which is how the client asks for it.
 */
const response = (status: number, body: string, type = 'application/json') =>
  ({
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    text: async () => body,
    blob: async () => new Blob([body], { type }),
  }) as unknown as Response

describe('http', () => {
  afterEach(() => jest.useRealTimers())

  it('sends the method and form and reads status, type and body', async () => {
    const fetchMock = jest.fn(async () => response(201, '[1]'))
    const http = createHttp(() => fetchMock as unknown as typeof fetch)
    const form = new FormData()
    form.append('a', '1')
    const answer = await http.text({ method: 'POST', url: 'https://x.example/api/op/', form })
    expect(answer).toEqual({ status: 201, contentType: 'application/json', body: '[1]' })
    expect(fetchMock).toHaveBeenCalledWith(
      'https://x.example/api/op/',
      expect.objectContaining({ method: 'POST', body: form, signal: expect.anything() }),
    )
  })

  it('also times out a body that never finishes', async () => {
    jest.useFakeTimers()
    const stalled = {
      ...response(200, ''),
      // Headers arrive but the body never settles, so only the timer can end the race.
      text: () => new Promise<string>(() => undefined),
    } as unknown as Response
    const http = createHttp(() => (async () => stalled) as unknown as typeof fetch)
    const pending = http.text({ method: 'GET', url: 'https://x.example/', timeoutMs: 500 })
    // The handler is attached before the clock moves; otherwise the rejection at 500 ms would
    // count as unhandled.
    const outcome = pending.catch((e: unknown) => e)
    await jest.advanceTimersByTimeAsync(500)
    const error = await outcome
    expect(error).toBeInstanceOf(HttpFailure)
    expect((error as HttpFailure).timedOut).toBe(true)
    expect((error as { code?: unknown }).code).toBeUndefined()
  })

  it('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers()
    const http = createHttp(() => (async () => response(200, 'ok')) as unknown as typeof fetch)
    await http.text({ method: 'GET', url: 'https://x.example/' })
    // A timer left uncleared by the client's finally block would be counted here as 1.
    expect(jest.getTimerCount()).toBe(0)
  })
})
