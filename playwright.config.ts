/*
 * Configures the end-to-end run: while the config loads it looks for a Chromium to launch, then
 * gives Playwright the test pattern, limits and browser flags, with worker and retry counts
 * depending on CI.
 */
import { execSync } from 'node:child_process'

import { defineConfig } from '@playwright/test'

const findChromium = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The command exits non-zero for a name not on the path, which makes execSync throw, so the
      // catch is the ordinary way on to the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  // With no path given, Playwright launches its own installed browser.
  return undefined
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One retry under CI; a test that needs it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
})
