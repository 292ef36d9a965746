/*
 * Checks the frame around the screens: the signed-out tabs, the update sheet and the usage
 * counters sent by tab presses. The tests prepare the mock server's data or faults first, then
 * load the page, and afterwards read the server's log to see which calls were made. The update
 * tests cover a newer version, an equal one and a failed check.
 */
import fs from 'node:fs'
import path from 'node:path'

import { expect, keepScreenshot, type MockControl, settled, stillPicture, test } from './fixtures'
import { signInFully } from './session'

test.describe('app shell', () => {
  test('starts on the signed-out root with its four tabs', async ({ page, pageErrors }) => {
    await page.goto('/')
    for (const tab of ['Auth', 'Payment', 'InsuranceCase', 'More']) {
      await expect(page.getByTestId(`tab.${tab}`)).toBeVisible()
    }
    await expect(page.getByTestId('tab.Auth')).toContainText('Вход')
    await expect(page.getByTestId('tab.Payment')).toContainText('Оплата')
    await expect(page.getByTestId('tab.InsuranceCase')).toContainText('SOS')
    await expect(page.getByTestId('tab.More')).toContainText('Ещё')
    await keepScreenshot(page, 'shell-signed-out-root')
    expect(pageErrors).toEqual([])
  })

  test('offers an update when the server knows a newer version', async ({ page, mock }) => {
    // Patched before the page loads, because the app asks for the version as it starts.
    await mock.patchData({ versions: { ios: '99.0.0', android: '99.0.0' } })
    await page.goto('/')
    await expect(page.getByText('Доступно обновление')).toBeVisible()
    await settled(page.getByTestId('update.install'))
    await keepScreenshot(page, 'shell-update-sheet')
    await page.getByTestId('update.notNow').click()
    await expect(page.getByText('Доступно обновление')).toBeHidden()
    // Putting the update off does not make the app ask again: the log still holds one version
    // call.
    expect(mock.log().filter((e) => e.op === 'mp_version')).toHaveLength(1)
  })

  // The version this build carries, as the app reads it.
  const own = (
    JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as {
      expo: { version: string }
    }
  ).expo.version

  // Each pair is the end of a test title and the server setup for it. "as const" keeps the pairs
  // as tuples, so prepare is typed as a function and can be called.
  for (const [name, prepare] of [
    [
      'the same version',
      (mock: MockControl) => mock.patchData({ versions: { ios: own, android: own } }),
    ],
    [
      'a failed check',
      (mock: MockControl) => mock.fault({ op: 'mp_version', kind: 'http', status: 500 }),
    ],
  ] as const) {
    test(`offers nothing for ${name}`, async ({ page, mock }) => {
      await prepare(mock)
      // The wait starts before goto, since an answer that came during loading would otherwise be
      // missed and the test would hang until its timeout.
      const answered = page.waitForResponse((response) => response.url().includes('mp_version'))
      await page.goto('/')
      await expect(page.getByTestId('tab.Auth')).toBeVisible()
      // The check ran: the server was asked once, and its answer has come.
      await answered
      expect(mock.log().filter((e) => e.op === 'mp_version')).toHaveLength(1)
      // A newer version's sheet starts rising at once after the answer: the screen comes to
      // rest without it.
      await stillPicture(page)
      // toBeHidden also passes for text that was never there, so run any earlier it would prove
      // nothing.
      await expect(page.getByText('Доступно обновление')).toBeHidden()
    })
  }

  test('a signed-in tab press reaches the server as its usage counter', async ({ page, mock }) => {
    await signInFully(page)
    await keepScreenshot(page, 'shell-signed-in-root')
    const counters = () =>
      mock
        .log()
        .filter((e) => e.op === 'mobile_btn_counters')
        .map((e) => e.fields.action)
    // Signing in may already have left counters in the log. With 2 of them before the presses,
    // slice(2) leaves just the new ones.
    const before = counters().length
    await page.getByTestId('tab.Certificates').click()
    await page.getByTestId('tab.More').click()
    await page.getByTestId('tab.More').click()
    // The second press on the tab that is already open counts too, hence "others" twice.
    await expect.poll(() => counters().slice(before)).toEqual(['help', 'others', 'others'])
  })
})
