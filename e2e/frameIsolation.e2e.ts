import { type Frame, type Page } from '@playwright/test'

import { expect, screenInPlace, test, visible } from './fixtures'
import { openFromMore, signInFully } from './session'

/** What a script of the framed page reaches of the app around it. */
const reachFrom = (frame: Frame) =>
  frame.evaluate(() => {
    // Access across origins throws. Catching it for one read at a time lets the remaining reads
    // still run, so a single result covers them.
    const attempt = (read: () => unknown) => {
      try {
        return read()
      } catch {
        return 'blocked'
      }
    }
    return {
      parentStorage: attempt(() => window.parent.sessionStorage.getItem('secure.authKey')),
      topStorage: attempt(() => window.top?.sessionStorage.getItem('secure.pin.login')),
      ownStorage: attempt(() => Object.keys(window.sessionStorage).join(',')),
      parentDocument: attempt(() => window.parent.document.title),
      topNavigation: attempt(() => {
        // This would replace the whole app if the browser allowed it, so it comes after the reads.
        window.top!.location.href = 'about:blank'
        return 'navigated'
      }),
    }
  })

/**
 * A new iframe can start at about:blank. Waiting for a real address means callers check and probe
 * the page itself and not the empty placeholder.
 */
const frameOf = async (page: Page, testID: string) => {
  const element = visible(page, testID)
  await expect(element).toBeVisible()
  const frame = await (await element.elementHandle())!.contentFrame()
  await expect.poll(() => frame!.url()).not.toBe('about:blank')
  return frame!
}

/**
 * The frame may read its own storage, so that entry is an empty key list and not 'blocked'; any
 * key found there would change it.
 */
const BLOCKED = {
  parentStorage: 'blocked',
  topStorage: 'blocked',
  ownStorage: '',
  parentDocument: 'blocked',
  topNavigation: 'blocked',
}

test('the app page comes with its policy and no page can frame it', async ({
  page,
  standInURL,
}) => {
  const answer = await page.goto('/')
  const policy = answer?.headers()['content-security-policy'] ?? ''
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';")
  // The space after the address marks its end: without it, a port such as 8080 would also match
  // 80801.
  expect(policy).toContain(`frame-src ${standInURL} `)
  expect(policy).toContain("frame-ancestors 'none'")
  // The embedding page must come from another origin than the app, so the iframe is added here.
  await page.goto(`${standInURL}/cabinet/`)
  const appURL = new URL('/', answer!.url()).href
  await page.evaluate((src) => {
    const frame = document.createElement('iframe')
    frame.src = src
    document.body.append(frame)
  }, appURL)
  // The main frame counts too: one page plus the added iframe makes two, and index 1 is the
  // iframe.
  await expect.poll(() => page.frames().length).toBe(2)
  // The browser shows its error page in place of the app.
  await expect.poll(() => page.frames()[1]!.url()).toBe('chrome-error://chromewebdata/')
})

test.describe('a framed page of another site reaches nothing of the app', () => {
  test.afterEach(({ consoleLines }) => {
    expect(consoleLines.filter((line) => /Content Security Policy/.test(line))).toEqual([])
  })

  test.beforeEach(async ({ page }) => {
    await signInFully(page)
    // The keys the frames must not reach are there.
    const keys = await page.evaluate(() => Object.keys(sessionStorage))
    expect(keys).toEqual(expect.arrayContaining(['secure.authKey', 'secure.pin.login']))
  })

  test('the bank page; the payment still ends on the receipt', async ({ page, standInURL }) => {
    await visible(page, 'contracts.card.2001234567').click()
    await visible(page, 'contract.pay').click()
    await visible(page, 'paymentTable.continue').click()
    await visible(page, 'paymentMethod.card').click()
    const frame = await frameOf(page, 'gatewayWebView.frame')
    expect(frame.url().startsWith(`${standInURL}/`)).toBe(true)
    await expect(frame.getByTestId('gateway.pay')).toBeVisible()
    expect(await reachFrom(frame)).toEqual(BLOCKED)
    // A click inside the frame does not wait for the screen to settle.
    await screenInPlace(page)
    // Paying after the probe also shows that the attempted navigation left the app and its payment
    // intact.
    await frame.getByTestId('gateway.pay').click()
    await expect(visible(page, 'receipt.headline')).toContainText('2001234567')
  })

  for (const [name, row, frameID] of [
    ['the company page', 'more.aboutCompany', 'aboutCompany.page'],
    ['the feedback form', 'more.feedback', 'feedback.customerForm'],
  ]) {
    test(name!, async ({ page, standInURL }) => {
      // The table holds the row's full id, while openFromMore takes the part after the prefix:
      // more.feedback becomes feedback.
      await openFromMore(page, row!.replace(/^more\./, ''))
      const frame = await frameOf(page, frameID!)
      expect(frame.url().startsWith(`${standInURL}/`)).toBe(true)
      await expect(frame.locator('h1')).toBeVisible()
      expect(await reachFrom(frame)).toEqual(BLOCKED)
      // The app must still be showing the frame after the probe tried to navigate the top window
      // away.
      await expect(visible(page, frameID!)).toBeVisible()
    })
  }
})
