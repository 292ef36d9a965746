/*
 * Opens the "Payment" tab without signing in, once for each viewport in SIZES, and checks its
 * form, its header and that the form ends above the tab bar. It then switches to another tab and
 * back to see that the form is still there and that no payment call was sent.
 */
import { expect, keepScreenshot, SIZES, test } from './fixtures'

for (const size of SIZES) {
  test.describe(`the signed-out "Payment" tab at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size })

    test('opens on the policy-number form under the solid header, without a title or a way back', async ({
      page,
      mock,
      pageErrors,
    }) => {
      await page.goto('/')
      await expect(page.getByTestId('signIn.screen')).toBeVisible()
      // Drops the calls made while the app started, so the check at the end covers just what
      // follows.
      mock.clearLog()
      await page.getByTestId('tab.Payment').click()

      const form = page.getByTestId('paymentInitialForm').filter({ visible: true })
      await expect(form).toBeVisible()
      const header = page.getByTestId('header.solid').filter({ visible: true })
      await expect(header).toBeVisible()
      await expect(header.getByRole('heading')).toHaveCount(0)
      await expect(page.getByTestId('payment.header.back').filter({ visible: true })).toHaveCount(0)
      // Nothing above the tab bar is cut off.
      const bar = await page.getByTestId('tab.Payment').boundingBox()
      const box = await form.boundingBox()
      // Half a pixel is allowed for fractional layout: with the bar at 600, a form ending at 600.4
      // passes and one ending at 601 fails.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 0.5)
      await keepScreenshot(page, `payment-signed-out-${size.width}x${size.height}`)

      // The tab keeps its stack while another tab is shown.
      await page.getByTestId('tab.Auth').click()
      await expect(page.getByTestId('signIn.screen').filter({ visible: true })).toBeVisible()
      await page.getByTestId('tab.Payment').click()
      await expect(form).toBeVisible()
      expect(mock.log().filter((entry) => /payment/.test(entry.op))).toEqual([])
      expect(pageErrors).toEqual([])
    })
  })
}
