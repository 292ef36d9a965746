import path from 'node:path'

import { createMockServer } from './server'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist')

const { app } = createMockServer({ staticDir })

app
  .listen({ port, host })
  .then(() => console.log(`Mock insurer server and app at http://${host}:${port}`))
  .catch((err) => {
    console.error(err)
    process.exit(1)
  })
