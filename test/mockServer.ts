// Runs the stand-in of the insurer's server inside a test.
import { Config } from '@/constants'

import { createMockServer } from '../mock-server/server'
import { nodeFetch } from './nodeHttp'

// App tests reach the stand-in only through here.
export { createDemoData, customerTexts } from '../mock-server/demoData'
export type { Fault } from '../mock-server/faults'
export { operations } from '../mock-server/operations'
export type { LogEntry } from '../mock-server/server'

// Tests serve no pages; the static-file plugin pulls in modules Jest cannot load.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }))

export type MockServer = ReturnType<typeof createMockServer>

/** A fresh server with the demo data on a free port; `url` is its root, ending in "/". */
export const listenMockServer = async (): Promise<MockServer & { url: string }> => {
  const server = createMockServer()
  await server.app.listen({ port: 0, host: '127.0.0.1' })
  const address = server.app.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return { ...server, url: `http://127.0.0.1:${port}/` }
}

export type RunningMockServer = MockServer & {
  url: string
  /** Back to the demo data, with no faults, sessions or log. */
  reset: () => Promise<void>
  close: () => Promise<void>
}

/** A server that the app's own client (`ApiClient`, the global fetch) talks to. */
export const startMockServer = async (): Promise<RunningMockServer> => {
  const server = await listenMockServer()
  const { url } = server
  const get = Config.get.bind(Config)
  const spy = jest
    .spyOn(Config, 'get')
    .mockImplementation(((key: string) => (key === 'apiBaseUrl' ? url : get(key))) as typeof get)
  const fetchBefore = globalThis.fetch
  globalThis.fetch = nodeFetch as unknown as typeof fetch
  return {
    ...server,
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
