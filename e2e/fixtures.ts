import path from 'node:path'

import {
  type ConsoleMessage,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test'

import type { FaultRule } from '../mock-server/faults'
import { createMockServer, type LogEntry } from '../mock-server/server'

export type MockControl = {
  baseURL: string
  fault: (rule: FaultRule) => Promise<void>
  clearFaults: () => Promise<void>
  log: () => LogEntry[]
  clearLog: () => void
  patchData: (patch: Record<string, unknown>) => Promise<void>
  reset: () => Promise<void>
}

type WorkerFixtures = {
  mockServer: { url: string; standInUrl: string; server: ReturnType<typeof createMockServer> }
}
type TestFixtures = {
  /** The mock's other origin, where the bank's and the company's pages are served. */
  standInURL: string
  mock: MockControl
  pageErrors: string[]
  consoleLines: string[]
}

export const ARTIFACTS = path.join(__dirname, '..', 'e2e-artifacts')

export const test = base.extend<TestFixtures, WorkerFixtures>({
  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = createMockServer({ staticDir: path.join(__dirname, '..', 'dist') })
      const { url, standInUrl } = await server.listen({ port: 0, host: '127.0.0.1' })
      await use({ url, standInUrl, server })
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ mockServer }, use) => {
    await use(mockServer.url)
  },
  standInURL: async ({ mockServer }, use) => {
    await use(mockServer.standInUrl)
  },
  // Every test starts from fresh demo data, whether or not it asks for the controls.
  mock: [
    async ({ mockServer, request }, use) => {
      const url = mockServer.url
      await request.post(`${url}/__mock/reset`)
      await use({
        baseURL: url,
        fault: async (rule) => {
          await request.post(`${url}/__mock/fault`, { data: rule })
        },
        clearFaults: async () => {
          await request.delete(`${url}/__mock/faults`)
        },
        log: () => [...mockServer.server.getLog()],
        clearLog: () => {
          mockServer.server.getLog().length = 0
        },
        patchData: async (patch) => {
          await request.post(`${url}/__mock/data`, { data: patch })
        },
        reset: async () => {
          await request.post(`${url}/__mock/reset`)
        },
      })
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(String(err)))
    await use(errors)
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = []
    page.on('console', (msg: ConsoleMessage) => lines.push(msg.text()))
    await use(lines)
  },
})

export { expect }

/** Waits until the element has stopped moving (the sheet's rise has ended). */
export const settled = async (locator: Locator) => {
  await expect(locator).toBeInViewport()
  let last = ''
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox())
      const still = box === last
      last = box
      return still
    })
    .toBe(true)
}

/**
 * Waits until no stack screen is moving in or out. The app takes no presses until then; a click
 * into a page's frame does not wait for that by itself.
 */
export const screenInPlace = async (page: Page) => {
  await expect(page.getByTestId('navigation.transitionShield')).toHaveCount(0)
}

/** Keeps a screenshot as a test artefact under e2e-artifacts/. */
export const keepScreenshot = async (page: Page, name: string) => {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) })
}

/** Reads the in-page alert's title and message, then presses its first button. */
export const answerAlert = async (page: Page, title: string, message: string) => {
  await expect(page.getByTestId('alert.title')).toHaveText(title)
  await expect(page.getByTestId('alert.message')).toHaveText(message)
  await page.getByTestId('alert.button.0').click()
  await expect(page.getByTestId('alert.dialog')).toBeHidden()
}

/**
 * Taps a field that selects its text on focus and waits until it shows selected: the page selects
 * a moment after the focus, and keys pressed before that land beside the old text.
 */
export const tapSelecting = async (field: Locator) => {
  await field.click()
  await expect
    .poll(() =>
      field.evaluate(
        (el: HTMLInputElement) => el.selectionStart === 0 && el.selectionEnd === el.value.length,
      ),
    )
    .toBe(true)
}
