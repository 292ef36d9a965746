/*
 * Presses the reminder row and fetches the URL it hands to window.open, expecting a PDF from the
 * mock's own origin, then checks that the version text starts with three dotted numbers.
 */
import { expect, recordOpened, shown, test } from './fixtures'
import { openFromMore } from './session'

test.describe('the demo as a newcomer meets it', () => {
  test('"Памятка при страховом случае" opens a document the stand-in server serves', async ({
    page,
    request,
    mock,
  }) => {
    // The recorder must be installed before goto, because its init script runs at page load. Its
    // window.open opens nothing, so the test fetches the URL itself.
    const { windows: opened } = await recordOpened(page)
    await page.goto('/')
    await page.getByTestId('tab.InsuranceCase').click()
    await shown(page, 'insuranceCase.reminder').click()
    await expect.poll(opened).toHaveLength(1)
    const [url] = await opened()
    expect(new URL(url).origin).toBe(mock.baseURL)
    const answer = await request.get(url)
    expect(answer.ok()).toBe(true)
    expect(answer.headers()['content-type']).toContain('application/pdf')
  })

  test('"О приложении" shows the version without "unknown"', async ({ page }) => {
    await page.goto('/')
    await openFromMore(page, 'aboutApp')
    const version = shown(page, 'aboutApp.version')
    await expect(version).toHaveText(/^Версия приложения: \d+\.\d+\.\d+/)
    await expect(version).not.toContainText('unknown')
  })
})
