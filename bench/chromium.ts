/*
 * Starts a headless Chromium and hands back a DevTools connection to it. The browser picks its own
 * debugging port and prints the address on stderr; that output is searched for the address, and
 * the connection is opened on it. The caller owns the result and must call close, which ends the
 * process and then deletes its temporary profile.
 */
import { type ChildProcess, spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import playwrightConfig from '../playwright.config'
import { Cdp } from './cdp'

export type Browser = { cdp: Cdp; version: string; close: () => Promise<void> }

// Chromium's own background work would otherwise land in the middle of a measured load.
const QUIET_FLAGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--no-default-browser-check',
  '--disable-extensions',
  '--disable-default-apps',
  '--disable-breakpad',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--password-store=basic',
]

const waitForEndpoint = (child: ChildProcess, timeoutMs: number) =>
  new Promise<string>((resolve, reject) => {
    // Output arrives in arbitrary chunks, so the search runs over everything received so far. The
    // tail also explains an early exit.
    let seen = ''
    const timer = setTimeout(
      () => reject(new Error('Chromium printed no DevTools address')),
      timeoutMs,
    )
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += String(chunk)
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen)
      if (found) {
        clearTimeout(timer)
        resolve(found[1])
      }
    })
    child.once('error', (e) => {
      clearTimeout(timer)
      reject(e)
    })
    // This handler stays attached after success, but rejecting a promise that is already resolved
    // changes nothing.
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`Chromium exited with ${code}: ${seen.slice(-500)}`))
    })
  })

/** The Chromium and the flags of the e2e tests, headless, with a throw-away profile. */
export const launchChromium = async (): Promise<Browser> => {
  const launch = playwrightConfig.use?.launchOptions
  const executable = launch?.executablePath
  if (!executable) throw new Error('no Chromium: put chromium on PATH or set CHROMIUM_PATH')
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'))
  // Port 0 lets the system choose a free port, so parallel browsers do not collide. Chromium
  // refuses to run as root with its sandbox on, hence the flag for user id 0.
  const args = [
    ...(launch?.args ?? []),
    ...QUIET_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-port=0',
    `--user-data-dir=${userDataDir}`,
    'about:blank',
  ]
  // Only stderr is piped, because the address is read from there.
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] })
  // Listening from the start matters: the exit event fires once, and a browser that died before
  // close was called would otherwise be waited for without end.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const removeProfile = () => fs.rmSync(userDataDir, { recursive: true, force: true })
  let cdp: Cdp
  try {
    cdp = await Cdp.connect(await waitForEndpoint(child, 30_000))
  } catch (e) {
    child.kill('SIGKILL')
    removeProfile()
    throw e
  }
  const { product } = await cdp.send<{ product: string }>('Browser.getVersion')
  return {
    cdp,
    version: product,
    close: async () => {
      // The connection may drop before the answer comes, or be gone already, so a failure here is
      // ignored.
      await cdp.send('Browser.close').catch(() => undefined)
      // A browser that has not left after five seconds is killed. The profile goes last, since a
      // running process could still write to it.
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000)
      await exited
      clearTimeout(timer)
      removeProfile()
    },
  }
}
