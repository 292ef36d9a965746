import { type Page } from '@playwright/test'

import {
  BACKGROUND_LOADS,
  backgroundLoadsAsked,
  expect,
  keepScreenshot,
  shown,
  test,
  visible,
} from './fixtures'
import {
  choosePin,
  DEMO_LOGIN,
  DEMO_PASSWORD,
  expectSignedInRoot,
  openMore,
  padTitle,
  signInFully,
  TABS_BEHIND,
  typeSignIn,
} from './session'

const SCRIPT = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/

/** The names of the app's script files the page fetches, in order. */
const recordScripts = (page: Page) => {
  const names: string[] = []
  page.on('request', (request) => {
    const match = SCRIPT.exec(new URL(request.url()).pathname)
    if (match) names.push(match[1])
  })
  return names
}

// The export puts a module that two split files share in a file loaded at start. A library module
// or two may land there (the web Switch is shared by the profile and the sheet's gesture library),
// and the UI kit's small drawn icons that screens of both files draw (about 500 bytes each: the
// contact icons, the autopayment and calendar icons); a screen must not.
const COMMON_MOST_BYTES = 16_000

const commonBytes = async (page: Page) => {
  const src = await page.evaluate(
    () => document.querySelector('script[src*="/__common-"]')?.getAttribute('src') ?? null,
  )
  if (src === null) return 0
  const response = await page.request.get(src)
  return (await response.body()).length
}

// Files of the export that hold screens the first screen does not draw.
const SPLIT = ['AuthorizedNavigator', 'accountScreens', 'tabStacks', 'ModalWebViewScreen']

test.describe('code that the first screen does not draw', () => {
  test('comes with the tab or the root that draws it', async ({ page, pageErrors }) => {
    const scripts = recordScripts(page)
    await page.goto('/')
    await expect(page.getByTestId('signIn.submit')).toBeVisible()
    // None of them, and no screen in the start-up file of code that split files share.
    expect(scripts).toContain('index')
    expect(scripts.filter((name) => SPLIT.includes(name))).toEqual([])
    expect(await commonBytes(page)).toBeLessThan(COMMON_MOST_BYTES)

    await openMore(page)
    await page.getByTestId('tab.Payment').click()
    await expect(visible(page, 'paymentInitialForm')).toBeVisible()
    expect(scripts.filter((name) => SPLIT.includes(name))).toEqual(['accountScreens', 'tabStacks'])

    await page.getByTestId('tab.Auth').click()
    await typeSignIn(page, DEMO_LOGIN, DEMO_PASSWORD)
    await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
    // The password sent, the signed-in root comes while the customer chooses the PIN.
    await expect.poll(() => scripts).toContain('AuthorizedNavigator')
    await choosePin(page)
    await expectSignedInRoot(page)
    await expect(visible(page, 'contracts.list')).toBeVisible()
    expect(scripts.filter((name) => SPLIT.includes(name))).toEqual([
      'accountScreens',
      'tabStacks',
      'AuthorizedNavigator',
    ])
    expect(pageErrors).toEqual([])
  })

  test('offers another try when its file does not come', async ({ page }) => {
    let failing = true
    await page.route(/\/accountScreens-[0-9a-f]{32}\.js$/, (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    )
    await page.goto('/')
    await page.getByTestId('tab.More').click()
    await expect(visible(page, 'lazyScreen.failed')).toContainText('Не удалось загрузить экран')
    await keepScreenshot(page, 'lazy-screen-failed')

    failing = false
    await visible(page, 'lazyScreen.retry').click()
    await expect(visible(page, 'more.menu')).toBeVisible()
    // The other tabs were not touched by the failure.
    await page.getByTestId('tab.Auth').click()
    await expect(page.getByTestId('signIn.submit')).toBeVisible()
  })

  test('a stalled file ends in the retry screen, with a loader meanwhile', async ({ page }) => {
    test.slow()
    await signInFully(page)
    const held: { continue: () => Promise<void> }[] = []
    await page.route(/\/accountScreens-[0-9a-f]{32}\.js$/, (route) => {
      held.push(route)
    })
    // The next start asks for the PIN, whose panel is in the file that does not come.
    await page.reload()
    await expect(visible(page, 'lazyScreen.loading')).toBeVisible()
    await expect(visible(page, 'lazyScreen.failed')).toContainText('Не удалось загрузить экран', {
      timeout: 20_000,
    })
    expect(held.length).toBeGreaterThan(0)

    await page.unroute(/\/accountScreens-/)
    for (const route of held) await route.continue()
    await visible(page, 'lazyScreen.retry').click()
    await expect(padTitle(page)).toHaveText('Введите код')
  })
})

test.describe('the signed-in tabs', () => {
  test('are mounted behind the contracts and open at the first touch, without a loader or a file', async ({
    page,
    mock,
    pageErrors,
  }) => {
    const scripts = recordScripts(page)
    await signInFully(page)
    await expect(visible(page, 'contracts.list')).toBeVisible()
    await backgroundLoadsAsked(mock)
    // Hidden behind the contracts: out of the focus order and of what assistive technology reads,
    // and the page keeps the contracts' title.
    for (const testID of TABS_BEHIND) {
      await expect(shown(page, testID)).toHaveCount(0)
      await expect(page.locator(`[inert] [data-testid="${testID}"]`).first()).toBeAttached()
      await expect(
        page.locator(`[aria-hidden="true"] [data-testid="${testID}"]`).first(),
      ).toBeAttached()
    }
    await expect(page).toHaveTitle('Договоры')
    // Counts every loader the page draws from here on, however briefly.
    await page.evaluate(() => {
      const seen = { loaders: 0 }
      Object.assign(window, { __seen: seen })
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (
              node instanceof Element &&
              (node.matches('[data-testid="lazyScreen.loading"]') ||
                node.querySelector('[data-testid="lazyScreen.loading"]'))
            )
              seen.loaders += 1
      }).observe(document.body, { childList: true, subtree: true })
    })
    const scriptsBefore = scripts.length
    mock.clearLog()
    const tabs: [string, string, string][] = [
      ['tab.InsuranceCase', 'insuranceCase.guide', 'Страховой случай'],
      ['tab.Certificates', 'certificates.list', 'Справки'],
      ['tab.Documents', 'documents.list', 'Документы'],
      ['tab.More', 'more.menu', 'Ещё'],
    ]
    for (const [tab, content, title] of tabs) {
      await page.getByTestId(tab).click()
      await expect(shown(page, content)).toBeVisible()
      await expect(page).toHaveTitle(title)
    }
    expect(
      await page.evaluate(
        () => (window as unknown as { __seen: { loaders: number } }).__seen.loaders,
      ),
    ).toBe(0)
    // No file of code and no data of the tabs' first screens came with the presses.
    expect(scripts.slice(scriptsBefore)).toEqual([])
    expect(mock.log().filter((entry) => BACKGROUND_LOADS.includes(entry.op))).toEqual([])
    expect(pageErrors).toEqual([])
  })
})
