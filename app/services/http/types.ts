type HttpMethod = 'GET' | 'POST'

export type HttpRequest = {
  method: HttpMethod
  url: string
  /** Multipart form body (POST only); the client sets the content type and boundary. */
  form?: FormData
  /** Overrides `settings.requestTimeoutMs`. */
  timeoutMs?: number
}

export type HttpAnswer<T> = {
  status: number
  contentType: string
  body: T
}

export interface Http {
  /** Sends the request and reads the whole body as text, all within the time-out. */
  text(request: HttpRequest): Promise<HttpAnswer<string>>
  /** Sends the request and reads the whole body as bytes, all within the time-out. */
  blob(request: HttpRequest): Promise<HttpAnswer<Blob>>
}
