/*
 * Types and pastes amounts into the one-off payment and autopayment fields, then compares what the
 * field shows with what the mock server received. Both fields hold at most ten digits, and the
 * autopayment keeps whole roubles only. The log is cleared just before the press that sends, so
 * the request found in it is the one under test. The card payment sends a number inside a JSON
 * string, the autopayment a plain string, hence the different expected types.
 */
import { type Page } from '@playwright/test'

import { expect, keepScreenshot, SMALL_PHONE, tapSelecting, test, visible } from './fixtures'
import { clearField, openPaymentTable, openRecurrent, typeInto } from './session'

const NUMBER = '2001234567'

/** Pastes as a person does: the text on the clipboard, then the keyboard's paste shortcut. */
const paste = async (page: Page, text: string) => {
  // The page may not use the clipboard without these permissions.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  // The text goes in as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text)
  // The shortcut acts on the focused element, so the caller must have put the cursor in the field
  // first.
  await page.keyboard.press('ControlOrMeta+V')
}

/** What the card payment sent as the amount. */
const sentAmount = async (
  page: Page,
  mock: { log: () => { op: string; fields: Record<string, unknown> }[] },
) => {
  // The log is read once, without retrying, so the payment page is awaited first. If no request
  // was logged, the parse below throws and the test fails.
  await expect(visible(page, 'paymentWebView')).toBeVisible()
  const request = mock.log().find((entry) => entry.op === 'send_payment_request')
  return (JSON.parse(String(request?.fields.ar_data)) as Record<string, unknown>)['payment-summ']
}

test.describe('the payment amount', () => {
  test('20 typed rouble digits keep ten, and the amount sent is the one shown', async ({
    page,
    mock,
  }) => {
    await openPaymentTable(page, NUMBER)
    const integer = visible(page, 'paymentTable.amount.integer')
    await tapSelecting(integer)
    await page.keyboard.type('12345678901234567890')
    // The first ten digits stay and the later ten are dropped; the kopecks are left at 00, so
    // nothing spills into them.
    await expect(integer).toHaveValue('1234567890')
    await expect(visible(page, 'paymentTable.amount.kopecks')).toHaveValue('00')
    await keepScreenshot(page, 'money-table-typed')
    await visible(page, 'paymentTable.continue').click()
    await expect(visible(page, 'paymentMethod')).toBeVisible()
    mock.clearLog()
    await visible(page, 'paymentMethod.card').click()
    expect(await sentAmount(page, mock)).toBe(1234567890)
  })

  test('10,000 pasted nines keep ten, and "Продолжить" sends them', async ({ page, mock }) => {
    await openPaymentTable(page, NUMBER)
    const integer = visible(page, 'paymentTable.amount.integer')
    await tapSelecting(integer)
    await paste(page, '9'.repeat(10000))
    await expect(integer).toHaveValue('9999999999')
    await expect(visible(page, 'paymentTable.continue')).toBeEnabled()
    // The longest amount stays inside the screen at the narrowest width.
    await page.setViewportSize(SMALL_PHONE)
    const box = await visible(page, 'paymentTable.amount').boundingBox()
    // The right edge is the left edge plus the width: a box at x 20 may be at most 300 wide.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320)
    await keepScreenshot(page, 'money-table-pasted-320')
    await visible(page, 'paymentTable.continue').click()
    await expect(visible(page, 'paymentMethod')).toBeVisible()
    mock.clearLog()
    await visible(page, 'paymentMethod.card').click()
    expect(await sentAmount(page, mock)).toBe(9999999999)
  })

  test('an amount cleared to nothing disables "Продолжить"', async ({ page }) => {
    await openPaymentTable(page, NUMBER)
    const integer = visible(page, 'paymentTable.amount.integer')
    // The whole amount is selected, so one Backspace empties the field.
    await tapSelecting(integer)
    await page.keyboard.press('Backspace')
    await expect(visible(page, 'paymentTable.continue')).toBeDisabled()
    // Zero is refused just like an empty field: an amount of nothing cannot be paid.
    await page.keyboard.type('0')
    await expect(visible(page, 'paymentTable.continue')).toBeDisabled()
  })
})

test.describe('the autopayment amount', () => {
  const openChange = async (page: Page) => {
    await openRecurrent(page, NUMBER)
    await visible(page, 'recurrent.action').click()
    await expect(visible(page, 'recurrent.customize')).toBeVisible()
  }

  // Comma and point must both end the whole part. Were the separator merely skipped, 1500,75 would
  // turn into 150 075.
  for (const typed of ['1500,75', '1500.75']) {
    test(`"${typed}" typed keeps 1 500 and sends whole roubles`, async ({ page, mock }) => {
      await openChange(page)
      const amount = visible(page, 'customize.amount')
      await clearField(amount)
      await typeInto(amount, typed)
      await expect(amount).toHaveValue('1 500')
      await keepScreenshot(page, 'money-recurrent-typed')
      mock.clearLog()
      await visible(page, 'customize.save').click()
      await expect(visible(page, 'changeNotice.text')).toBeVisible()
      // The grouping space belongs to the display only: the field shows 1 500 and the request
      // carries 1500.
      expect(mock.log().find((entry) => entry.op === 'update_recurrent')?.fields.summ).toBe('1500')
    })
  }

  test('a pasted text is held to ten digits, and a pasted fraction is dropped', async ({
    page,
    mock,
  }) => {
    await openChange(page)
    const amount = visible(page, 'customize.amount')
    await clearField(amount)
    // No new tap is needed, as the field keeps the focus after being cleared.
    await paste(page, '9'.repeat(10000))
    await expect(amount).toHaveValue('9 999 999 999')
    await clearField(amount)
    await paste(page, '2500,50')
    await expect(amount).toHaveValue('2 500')
    // Only the second paste is saved, so the request must carry 2500 and no trace of the nines.
    mock.clearLog()
    await visible(page, 'customize.save').click()
    await expect(visible(page, 'changeNotice.text')).toBeVisible()
    expect(mock.log().find((entry) => entry.op === 'update_recurrent')?.fields.summ).toBe('2500')
  })
})
