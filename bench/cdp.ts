/*
 * Speaks the DevTools protocol over a single WebSocket. A command gets a fresh id and waits in a
 * map until the message with that id settles it; messages without an id are events and go to the
 * registered listeners. A page session sits on top: it stamps its session id on outgoing commands
 * and filters the shared event stream by it. Once the socket closes, waiting and later commands
 * are rejected.
 */
import WebSocket from 'ws'

type Params = Record<string, unknown>
type EventListener = (method: string, params: Params, sessionId: string | undefined) => void
type Pending = { method: string; resolve: (value: unknown) => void; reject: (e: Error) => void }

type Message = {
  id?: number
  method?: string
  params?: Params
  result?: unknown
  error?: { message: string }
  sessionId?: string
}

/** A DevTools connection to the browser; pages are reached through flat sessions. */
export class Cdp {
  private nextId = 1
  /**
   * Keyed by command id. An entry leaves when its answer arrives or the connection closes, not
   * when a caller stops waiting.
   */
  private readonly pending = new Map<number, Pending>()
  private readonly listeners = new Set<EventListener>()
  private closed = false

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => this.receive(String(data)))
    // A broken connection also closes it; the close handler fails what is waiting.
    socket.on('error', () => undefined)
    // The flag is set before the rejections, so a send made in reaction to one fails at once.
    socket.on('close', () => {
      this.closed = true
      for (const p of this.pending.values()) p.reject(new Error(`${p.method}: connection closed`))
      this.pending.clear()
    })
  }

  static connect(url: string): Promise<Cdp> {
    return new Promise((resolve, reject) => {
      // Response bodies of a few MB come through this socket.
      const socket = new WebSocket(url, { perMessageDeflate: false, maxPayload: 512 * 1024 * 1024 })
      // The instance is created only on an open socket, so send never has to queue for the
      // handshake.
      socket.once('open', () => resolve(new Cdp(socket)))
      socket.once('error', reject)
    })
  }

  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    // Without this check a command sent after the close would enter a map that nothing empties any
    // more, and its promise would stay unsettled.
    if (this.closed) return Promise.reject(new Error(`${method}: connection closed`))
    const id = this.nextId++
    const message: Message = { id, method, params }
    if (sessionId) message.sessionId = sessionId
    return new Promise<T>((resolve, reject) => {
      // Entered before the message is written, so the answer finds its entry.
      this.pending.set(id, { method, resolve: resolve as (v: unknown) => void, reject })
      this.socket.send(JSON.stringify(message))
    })
  }

  on(listener: EventListener): () => void {
    this.listeners.add(listener)
    // The caller must keep this function and call it; a listener is not dropped in any other way.
    return () => this.listeners.delete(listener)
  }

  close() {
    this.socket.close()
  }

  private receive(text: string) {
    let message: Message
    try {
      message = JSON.parse(text) as Message
    } catch {
      return
    }
    if (message.id !== undefined) {
      const pending = this.pending.get(message.id)
      // An id with no waiting command is ignored.
      if (!pending) return
      this.pending.delete(message.id)
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`))
      else pending.resolve(message.result ?? {})
      return
    }
    if (message.method) {
      // A listener may remove itself during this loop, as next does; a Set tolerates deletion
      // while it is being iterated.
      for (const listener of this.listeners)
        listener(message.method, message.params ?? {}, message.sessionId)
    }
  }
}

/** One page target, attached with `flatten`: its commands and events carry the session id. */
export class PageSession {
  constructor(
    private readonly cdp: Cdp,
    readonly sessionId: string,
  ) {}

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.cdp.send<T>(method, params, this.sessionId)
  }

  on(method: string, listener: (params: Params) => void): () => void {
    return this.cdp.on((m, params, sessionId) => {
      // Listeners hear events from all sessions on the connection, so without the session check
      // one page would react to another's events.
      if (m === method && sessionId === this.sessionId) listener(params)
    })
  }

  /** Resolves on the next such event; set it up before the command that causes it. */
  next(method: string, timeoutMs: number): Promise<Params> {
    return new Promise((resolve, reject) => {
      // The callback uses off, which is declared below. That works because a timer cannot fire
      // before the surrounding function has finished.
      const timer = setTimeout(() => {
        off()
        reject(new Error(`no ${method} within ${timeoutMs} ms`))
      }, timeoutMs)
      const off = this.on(method, (params) => {
        clearTimeout(timer)
        off()
        resolve(params)
      })
    })
  }

  /** Runtime.evaluate works without Runtime.enable, which would slow the start-up it measures. */
  async evaluate<T>(expression: string, timeoutMs = 30_000): Promise<T> {
    let timer: NodeJS.Timeout | undefined
    // The timeout only ends the waiting. The expression is not cancelled in the page, and its
    // command stays pending until it is answered or the connection closes.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`evaluate timed out: ${expression}`)), timeoutMs)
    })
    try {
      const answer = await Promise.race([
        this.send<{
          result: { value?: unknown }
          exceptionDetails?: { text: string; exception?: { description?: string } }
        }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
        timeout,
      ])
      // An exception in the page still arrives as a successful protocol answer, so it has to be
      // turned into a rejection here.
      if (answer.exceptionDetails) {
        const d = answer.exceptionDetails
        throw new Error(`page threw: ${d.exception?.description ?? d.text}`)
      }
      return answer.result.value as T
    } finally {
      // Cleared on success and failure alike; a timer left running would keep the Node process
      // alive for up to timeoutMs.
      clearTimeout(timer)
    }
  }
}
