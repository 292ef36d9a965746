/*
 * Drives the payment of a contract in the browser, from the payment table through the choice of
 * method to SBP or a card. The table test runs once for each viewport in SIZES and follows the
 * amount as rows and kopecks change. The SBP and card tests check the request that reaches the
 * mock server and the screen that follows it, or the outcome when that request goes wrong. Tests
 * that read the mock's log clear it first, so a lookup by operation finds the request of the step
 * under test.
 */
import { type Page } from '@playwright/test'

import { SBP_HOST } from '../mock-server/sbpOperator'
import { answerAlert, expect, keepScreenshot, settled, SIZES, test, visible } from './fixtures'
import { openPaymentTable } from './session'

// Rows of this contract: a contribution (ticked), an indexation (not ticked), a fixed overpayment.
const NUMBER = '2001234567'
const SERIES = 'LE1'

/** The SBP operator's host answered by the mock server, as the real host would. */
const serveSbpHost = async (page: Page, baseURL: string) => {
  // Only the path is passed on to the mock server; a query string is dropped. A request for
  // SBP_HOST/a?b=1 is fetched from baseURL/a, and its answer goes back under the operator's
  // address, so the page notices no redirect.
  await page.route(`${SBP_HOST}/**`, async (route) => {
    const { pathname } = new URL(route.request().url())
    const answer = await route.fetch({ url: `${baseURL}${pathname}` })
    await route.fulfill({ response: answer })
  })
}

/** Every address the page asks its frame to go to, app schemes included. */
const recordNavigations = async (page: Page) => {
  // The array is returned while the listener still holds it, so it keeps growing after this
  // function ends. Callers should poll it instead of reading it once.
  const urls: string[] = []
  // Playwright offers CDP sessions in Chromium only, which ties any test using this helper to that
  // engine.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.enable')
  cdp.on('Page.frameRequestedNavigation', (event) => urls.push(event.url))
  return urls
}

/**
 * Locators look the element up again at each use, so one pair taken early stays valid while the
 * amount changes.
 */
const amountOf = (page: Page) => ({
  integer: visible(page, 'paymentTable.amount.integer'),
  kopecks: visible(page, 'paymentTable.amount.kopecks'),
})

for (const size of SIZES) {
  test.describe(`a contract's payment at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size })

    test('the table is titled by the contract; ticking and typing kopecks set the amount', async ({
      page,
      pageErrors,
    }) => {
      await openPaymentTable(page, NUMBER)
      await expect(page.getByRole('heading', { name: `Оплата ${SERIES} ${NUMBER}` })).toBeVisible()
      await expect(visible(page, 'paymentTable.row.1')).toContainText('Взнос')
      const amount = amountOf(page)
      // The ticked contribution less the fixed overpayment.
      await expect(amount.integer).toHaveValue('23500')
      await expect(amount.kopecks).toHaveValue('00')
      await keepScreenshot(page, `payment-table-${size.width}x${size.height}`)

      await visible(page, 'paymentTable.row.2.check').click()
      // Ticking the indexation adds 1800: 23500 + 1800 = 25300.
      await expect(amount.integer).toHaveValue('25300')
      // The row as a whole reacts to a press, not the tick box alone, so this one unticks the
      // indexation and takes the 1800 off again.
      await visible(page, 'paymentTable.row.2').click()
      await expect(amount.integer).toHaveValue('23500')
      // The overpayment cannot be unticked.
      await visible(page, 'paymentTable.row.3.check').click({ force: true })
      // The forced click skips Playwright's actionability checks, which could otherwise keep
      // waiting on a box that is not enabled.
      await expect(amount.integer).toHaveValue('23500')

      await amount.kopecks.click()
      // The click may leave the caret anywhere in the field. End puts it after "00", so that two
      // Backspaces remove both digits and the typed 5 stands alone.
      await page.keyboard.press('End')
      await page.keyboard.press('Backspace')
      await page.keyboard.press('Backspace')
      await page.keyboard.type('5')
      // The field keeps the single digit as typed, with no padding. It counts as 50 kopecks: the
      // SBP test below types the same and gets a price of 23500.5.
      await expect(amount.kopecks).toHaveValue('5')
      // The "Продолжить" button and the note stay reachable above the tab bar.
      const go = visible(page, 'paymentTable.continue')
      await go.scrollIntoViewIfNeeded()
      const bar = await visible(page, 'tab.Contracts').boundingBox()
      const box = await go.boundingBox()
      // The button's bottom edge may pass the bar's top by at most half a pixel, which allows for
      // fractional layout: with the bar at 700, a bottom at 700.5 passes and one at 701 fails.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 0.5)
      await keepScreenshot(page, `payment-table-kopecks-${size.width}x${size.height}`)
      await go.click()

      await expect(visible(page, 'paymentMethod')).toBeVisible()
      await expect(page.getByRole('heading', { name: 'Способ оплаты' })).toBeVisible()
      await visible(page, 'paymentMethod.card.hint').click()
      const hint = visible(page, 'paymentMethod.hintSheet.text')
      await expect(hint).toContainText('Выбирая оплату банковской картой')
      await settled(hint)
      await keepScreenshot(page, `payment-method-hint-${size.width}x${size.height}`)
      // Checked last, so that errors from the whole walk count.
      expect(pageErrors).toEqual([])
    })
  })
}

test.describe("a contract's payment by SBP", () => {
  test('the bank list narrows as typing pauses; a bank gets the payment link in its scheme', async ({
    page,
    mock,
    baseURL,
    pageErrors,
  }) => {
    // The route has to be in place before the SBP screen asks for its banks, and the recorder
    // before a bank is pressed; neither catches what happened earlier.
    await serveSbpHost(page, baseURL ?? '')
    const navigations = await recordNavigations(page)
    await openPaymentTable(page, NUMBER)
    const amount = amountOf(page)
    await amount.kopecks.click()
    await page.keyboard.press('End')
    await page.keyboard.press('Backspace')
    await page.keyboard.press('Backspace')
    await page.keyboard.type('5')
    mock.clearLog()
    await visible(page, 'paymentTable.continue').click()
    await visible(page, 'paymentMethod.sbp').click()

    await expect(visible(page, 'paymentSbp')).toBeVisible()
    // The log is read once, without retries, so the wait for the SBP screen above has to come
    // first.
    const qr = mock.log().find((entry) => entry.op === 'generate_qr_code_sbp')
    expect(qr?.query).toMatchObject({ polis: NUMBER, price: '23500.5' })
    await expect(visible(page, 'paymentSbp.bank.bank100000000004')).toBeVisible()
    // The list served by the operator, not the built-in one: its own test bank is there.
    await expect(visible(page, 'paymentSbp.bank.bank199000000902')).toBeVisible()
    await keepScreenshot(page, 'payment-sbp-banks')

    const search = visible(page, 'paymentSbp.search')
    await search.click()
    await page.keyboard.type('альфа')
    // Typing does not narrow the list at once.
    await expect(visible(page, 'paymentSbp.bank.bank100000000004')).toBeVisible()
    // This check retries until the bank has gone. The one before it must run straight after
    // typing, while the list is still whole; swapping the two would make it fail.
    await expect(visible(page, 'paymentSbp.bank.bank100000000004')).toHaveCount(0)
    // The prefix matches every bank row, so a count of one shows that the search left a single
    // bank, the one pressed below.
    await expect(
      page.locator('[data-testid^="paymentSbp.bank."]').filter({ visible: true }),
    ).toHaveCount(1)
    await keepScreenshot(page, 'payment-sbp-search')

    await visible(page, 'paymentSbp.bank.bank100000000008').click()
    // Navigation events arrive asynchronously, hence the poll. Other addresses are filtered out,
    // and the one-element array also means that a second bank link would fail. The sum is in
    // kopecks: 23500.5 × 100 = 2350050.
    await expect
      .poll(() => navigations.filter((url) => url.startsWith('bank')))
      .toEqual([
        expect.stringMatching(
          /^bank100000000008:\/\/qr\.nspk\.example\/AD10006M8KH1\?type=02&sum=2350050&/,
        ),
      ])
    expect(pageErrors).toEqual([])
  })

  test('a link without an https payload alerts and stays on the method choice', async ({
    page,
    mock,
  }) => {
    await openPaymentTable(page, NUMBER)
    // Set once the table is open and before SBP is chosen, because choosing it is what asks for
    // the link.
    await mock.fault({ op: 'generate_qr_code_sbp', kind: 'emptyEnvelope' })
    await visible(page, 'paymentTable.continue').click()
    await visible(page, 'paymentMethod.sbp').click()
    await answerAlert(
      page,
      'Ошибка',
      'При формирование QR кода произошла ошибка, попробуйте позднее.',
    )
    await expect(visible(page, 'paymentMethod')).toBeVisible()
  })
})

test.describe("a contract's payment by card", () => {
  test('posts the request under the session key and opens the gateway page', async ({
    page,
    mock,
  }) => {
    await openPaymentTable(page, NUMBER)
    await visible(page, 'paymentTable.continue').click()
    // Cleared after the method screen is requested, so the log starts from the card press.
    mock.clearLog()
    await visible(page, 'paymentMethod.card').click()
    await expect(visible(page, 'paymentWebView')).toBeVisible()
    const request = mock.log().find((entry) => entry.op === 'send_payment_request')
    expect(request?.kind).toBe('api')
    // The form field ar_data carries JSON as a string. The sum in it must be a number:
    // toMatchObject would not accept '23500'.
    expect(JSON.parse(String(request?.fields.ar_data))).toMatchObject({
      polis: NUMBER,
      'payment-summ': 23500,
    })
  })

  test('a failing request opens the error page', async ({ page, mock }) => {
    await openPaymentTable(page, NUMBER)
    await visible(page, 'paymentTable.continue').click()
    await mock.fault({ op: 'send_payment_request', kind: 'http', status: 500 })
    await visible(page, 'paymentMethod.card').click()
    await expect(visible(page, 'paymentError')).toBeVisible()
  })
})
