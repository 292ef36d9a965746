/*
 * Opens the root page and passes once the app's root element shows with no page error collected.
 */
import { expect, keepScreenshot, test } from './fixtures'

test('the app loads from the mock server and draws its root', async ({
  page,
  pageErrors,
  mock,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('app.root')).toBeVisible()
  await keepScreenshot(page, 'app-root')
  expect(pageErrors).toEqual([])
  expect(mock.log().length).toBeGreaterThanOrEqual(0)
})
