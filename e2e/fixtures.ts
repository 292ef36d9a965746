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
  /** Drops every session key the server knows, as when the server's sessions end. */
  expireSessions: () => Promise<void>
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

const ARTIFACTS = path.join(__dirname, '..', 'e2e-artifacts')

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
        expireSessions: async () => {
          const answer = await request.post(`${url}/__mock/sessions/expire`)
          expect(answer.ok()).toBe(true)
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

/** The operations the mock server was asked for, in order. */
export const ops = (mock: Pick<MockControl, 'log'>) => mock.log().map((entry) => entry.op)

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

/** The two phone sizes every screen is looked at in: a large phone and the smallest one. */
export const PHONE = { width: 390, height: 844 } as const
export const SMALL_PHONE = { width: 320, height: 568 } as const
export const SIZES = [PHONE, SMALL_PHONE] as const

/** The elements with this testID that are drawn: navigators keep hidden screens in the page. */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true })

/** Drawn and not inside a hidden (inert) screen: what a person sees and can press. */
export const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible:not([inert] *)`)

/** The lines a text element is broken into, as the browser lays it out. */
export const lineCount = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange()
    range.selectNodeContents(node)
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size
  })

/** The signed-in tab bar's top edge: nothing the customer must reach may lie below it. */
export const tabBarTop = async (page: Page) => {
  const box = await visible(page, 'tab.Contracts').boundingBox()
  if (!box) throw new Error('no tab bar')
  return box.y
}

/** The bank's page inside the app's frame. */
export const gateway = (page: Page) =>
  page
    .locator('iframe[data-testid="gatewayWebView.frame"]')
    .filter({ visible: true })
    .contentFrame()

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

/** Whether the picture stops changing (two frames apart) within the time given. */
const becomesStill = async (page: Page, timeout: number) => {
  const end = Date.now() + timeout
  let last = await page.screenshot()
  while (Date.now() < end) {
    await nextFrames(page)
    const shot = await page.screenshot()
    if (shot.equals(last)) return true
    last = shot
  }
  return false
}

/**
 * Waits until nothing on the page moves any more, as a person would before looking: screens have
 * come in and gone, sheets have risen, the layout has followed a new window size.
 */
export const stillPicture = async (page: Page) => {
  await screenInPlace(page)
  expect(await becomesStill(page, 10_000), 'the picture keeps changing').toBe(true)
}

/**
 * Keeps a screenshot as a test artefact under e2e-artifacts/, once the picture is still (a
 * screen whose clock ticks or that spins is kept as it is after a second and a half).
 */
export const keepScreenshot = async (page: Page, name: string) => {
  await becomesStill(page, 1_500)
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) })
}

/**
 * Keeps screenshots at both phone sizes (named `<name>-<width>x<height>`), each once `ready`
 * holds at that size, and goes back to the large phone.
 */
export const keepAtBothSizes = async (
  page: Page,
  name: string,
  ready: () => Promise<void> = async () => {},
) => {
  for (const size of SIZES) {
    await page.setViewportSize(size)
    await ready()
    await keepScreenshot(page, `${name}-${size.width}x${size.height}`)
  }
  await page.setViewportSize(PHONE)
}

type OpenedWindow = Window & { __opened?: string[] }

/**
 * Keeps what the page hands to `window.open` (nothing opens) and the schemes of other apps
 * (tel:, mailto:, maps:) as the navigations they start. Call before the page loads.
 */
export const recordOpened = async (page: Page) => {
  await page.addInitScript(() => {
    const opened: string[] = []
    Object.assign(window, { __opened: opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
  const handedOut: string[] = []
  page.on('request', (request) => {
    if (/^(tel|mailto|maps|geo):/.test(request.url())) handedOut.push(request.url())
  })
  return {
    handedOut,
    windows: () => page.evaluate(() => (window as OpenedWindow).__opened ?? []),
  }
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

/** What the tabs mounted behind the contracts ask for at their mount. */
export const BACKGROUND_LOADS = ['tax_deduction', 'get_insurance_case_files']

/** Waits until the server has had the requests of the tabs mounted behind the contracts. */
export const backgroundLoadsAsked = async (mock: MockControl) => {
  await expect
    .poll(() => BACKGROUND_LOADS.every((op) => mock.log().some((entry) => entry.op === op)))
    .toBe(true)
}
