import { type Page } from '@playwright/test'

import { expect, keepScreenshot, test } from './fixtures'
import {
  choosePin,
  DEMO_LOGIN,
  DEMO_PASSWORD,
  expectSignedInRoot,
  padTitle,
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

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true })

test.describe('code that the first screen does not draw', () => {
  test('comes with the tab or the root that draws it', async ({ page, pageErrors }) => {
    const scripts = recordScripts(page)
    await page.goto('/')
    await expect(page.getByTestId('signIn.submit')).toBeVisible()
    // None of them, and no screen in the start-up file of code that split files share.
    expect(scripts).toContain('index')
    expect(scripts.filter((name) => SPLIT.includes(name))).toEqual([])
    expect(await commonBytes(page)).toBeLessThan(COMMON_MOST_BYTES)

    await page.getByTestId('tab.More').click()
    await expect(visible(page, 'more.menu')).toBeVisible()
    await page.getByTestId('tab.Payment').click()
    await expect(visible(page, 'paymentInitialForm')).toBeVisible()
    expect(scripts.filter((name) => SPLIT.includes(name))).toEqual(['accountScreens', 'tabStacks'])

    await page.getByTestId('tab.Auth').click()
    await typeSignIn(page, DEMO_LOGIN, DEMO_PASSWORD)
    await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
    expect(scripts).not.toContain('AuthorizedNavigator')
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
})
