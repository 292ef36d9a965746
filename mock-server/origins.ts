import type { FastifyRequest } from 'fastify'

/**
 * The mock server answers on two origins: the app and the insurer's server on its port, the
 * pages of other sites (the bank's, the company's) on the next one, so that the browser keeps
 * a frame of them apart from the app. The app's `EXPO_PUBLIC_STAND_IN_ORIGIN` "+1" says the same.
 */
export const STAND_IN_PORT_SHIFT = 1

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 }

/** The origin on the same host with the port moved by `shift`. */
export const otherOrigin = (origin: string, shift: number = STAND_IN_PORT_SHIFT): string => {
  const match = /^([a-z]+):\/\/(\[[^\]]+\]|[^:/]+)(?::(\d+))?/i.exec(origin)
  if (!match) return origin
  const port = match[3] ? Number(match[3]) : (DEFAULT_PORTS[match[1]!.toLowerCase()] ?? 80)
  return `${match[1]}://${match[2]}:${port + shift}`
}

/** The origin a request came to, as its browser names it. */
export const originOf = (req: FastifyRequest): string =>
  `${req.protocol}://${req.headers.host ?? 'localhost'}`
