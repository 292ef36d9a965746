/*
 * Starts the mock server from environment settings, with defaults for port, host and app
 * directory, and logs both addresses; a failed start exits with code 1.
 */
import path from 'node:path'

import { createMockServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist')

createMockServer({ staticDir })
  .listen({ port, host })
  .then(({ url, standInUrl }) =>
    console.log(`Mock insurer server and app at ${url}, other sites' pages at ${standInUrl}`),
  )
  .catch((err) => {
    console.error(err)
    process.exit(1)
  })
