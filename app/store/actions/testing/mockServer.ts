// Runs the stand-in of the insurer's server inside a test and points the app's client at it.
import { Config } from '@/constants'

import { createMockServer } from '../../../../mock-server/server'
import { nodeFetch } from './nodeFetch'

// Tests serve no pages; the static-file plugin pulls in modules Jest cannot load.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }))

export type RunningMockServer = ReturnType<typeof createMockServer> & {
  url: string
  /** Back to the demo data, with no faults, sessions or log. */
  reset: () => Promise<void>
  close: () => Promise<void>
}

export const startMockServer = async (): Promise<RunningMockServer> => {
  const server = createMockServer()
  await server.app.listen({ port: 0, host: '127.0.0.1' })
  const address = server.app.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  const url = `http://127.0.0.1:${port}/`
  const get = Config.get.bind(Config)
  const spy = jest
    .spyOn(Config, 'get')
    .mockImplementation(((key: string) => (key === 'apiBaseUrl' ? url : get(key))) as typeof get)
  const fetchBefore = globalThis.fetch
  globalThis.fetch = nodeFetch as unknown as typeof fetch
  return {
    ...server,
    url,
    reset: async () => {
      await nodeFetch(`${url}__mock/reset`, { method: 'POST' })
    },
    close: async () => {
      spy.mockRestore()
      globalThis.fetch = fetchBefore
      await server.app.close()
    },
  }
}
