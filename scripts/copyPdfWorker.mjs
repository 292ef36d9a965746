// The browser's PDF view runs pdf.js's worker from the app's own origin; the export serves
// public/ as it is, so the worker of the installed pdf.js goes there before each build.
import { copyFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const require = createRequire(join(root, 'node_modules', 'react-pdf', 'package.json'))
const worker = join(
  dirname(require.resolve('pdfjs-dist/package.json')),
  'build',
  'pdf.worker.min.mjs',
)
mkdirSync(join(root, 'public'), { recursive: true })
copyFileSync(worker, join(root, 'public', 'pdf.worker.min.mjs'))
