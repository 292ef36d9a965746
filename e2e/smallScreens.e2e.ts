/*
 * Repeats the sign-in, recovery, PIN and "Ещё" screens at each viewport in SIZES and measures
 * whether their controls can be reached. A test brings a screen up, waits for a still picture,
 * passes the important elements to expectReachable and keeps a screenshot. Some tests also check
 * that the page does not grow wider than the viewport. The order matters in the PIN test, where
 * each stage depends on the PIN state left by the one before.
 */
import { type Locator, type Page } from '@playwright/test'

import {
  expect,
  keepScreenshot,
  lineCount,
  screenInPlace,
  SIZES,
  stillPicture,
  test,
} from './fixtures'
import {
  DEMO_PIN,
  openMore,
  padTitle,
  signInToMore,
  signInWithPassword,
  typeInto,
  typePin,
} from './session'

/**
 * Must differ from DEMO_PIN, or the panel would sign in instead of locking.
 */
const WRONG_PIN = '1397'

/**
 * Without a visible bar this gives 0, and expectReachable then fails for anything below the top
 * edge. Screens that cover the bar or have none pass aboveTabBar: false.
 */
const tabBarTop = async (page: Page) => (await page.getByTestId('tab.Auth').boundingBox())?.y ?? 0

/**
 * The element can be brought into sight and then lies wholly inside the page, above the tab bar
 * where there is one: nothing under the bar, nothing cut off at an edge.
 */
const expectReachable = async (page: Page, element: Locator, { aboveTabBar = true } = {}) => {
  // Scrolling comes first because boundingBox is measured from the viewport: an element further
  // down a scrollable form would otherwise seem cut off.
  await element.scrollIntoViewIfNeeded()
  const box = await element.boundingBox()
  const viewport = page.viewportSize()
  expect(box).not.toBeNull()
  // A null box has already failed in the line above; this return mainly narrows the types for the
  // sums below.
  if (!box || !viewport) return
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.y).toBeGreaterThanOrEqual(0)
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5)
  const bottom = aboveTabBar ? await tabBarTop(page) : viewport.height
  // With the bar's top at 600, an element at 560 with a height of 40.3 ends at 600.3 and passes,
  // while a height of 41 ends at 601 and fails.
  expect(box.y + box.height).toBeLessThanOrEqual(bottom + 0.5)
}

/** Nothing of the page reaches past its right edge. */
const expectNoSideways = async (page: Page) => {
  // scrollWidth is a whole number and equals the viewport width when nothing sticks out, so no
  // half pixel is allowed here.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  expect(wide).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0)
}

for (const size of SIZES) {
  // The size is part of the name so that the runs do not overwrite each other's pictures: 320 by
  // 568 gives "small-320x568-signIn".
  const name = (screen: string) => `small-${size.width}x${size.height}-${screen}`

  test.describe(`signed-out screens at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size })

    test('the sign-in form reaches "зарегистрироваться" and its click opens the registration', async ({
      page,
    }) => {
      await page.goto('/')
      await expect(page.getByTestId('signIn.screen')).toBeVisible()
      await stillPicture(page)
      await keepScreenshot(page, name('signIn'))
      for (const id of ['signIn.password.input.eye', 'signIn.submit', 'signIn.privacyPolicy']) {
        await expectReachable(page, page.getByTestId(id))
      }
      const register = page.getByTestId('signIn.register')
      await expectReachable(page, register)
      await keepScreenshot(page, name('signIn-end'))
      await expectNoSideways(page)
      await register.click()
      await expect(page.getByTestId('registration.polis.input')).toBeVisible()
      // Shows that the click landed on the link and did not select this tab instead.
      await expect(page.getByTestId('tab.InsuranceCase')).toHaveAttribute('aria-selected', 'false')
      await stillPicture(page)
      // The registration opens as a sheet, so it is measured against the whole viewport and not
      // against the tab bar.
      await expectReachable(page, page.getByTestId('registration.start'), { aboveTabBar: false })
      await keepScreenshot(page, name('registration-number'))

      await typeInto(page.getByTestId('registration.polis.input'), '3001234567')
      await page.getByTestId('registration.start').click()
      await expect(page.getByTestId('registration.option.0')).toBeVisible()
      await stillPicture(page)
      await expectReachable(page, page.getByTestId('registration.end'), { aboveTabBar: false })
      await keepScreenshot(page, name('registration-contacts'))
    })

    test('the recovery screens fit or scroll', async ({ page, mock }) => {
      await page.goto('/')
      await page.getByTestId('signIn.forgot').click()
      const byLogin = page.getByTestId('recover.login.screen')
      await expect(byLogin).toBeVisible()
      await stillPicture(page)
      await expectReachable(page, byLogin.getByTestId('recover.captcha.continue'))
      await keepScreenshot(page, name('recovery-login'))

      await page.getByTestId('recover.login.noLogin').click()
      const byContract = page.getByTestId('recover.contract.screen')
      await expect(byContract).toBeVisible()
      await stillPicture(page)
      await expectReachable(page, byContract.getByTestId('recover.captcha.continue'))
      await keepScreenshot(page, name('recovery-contract'))

      // Several back buttons can match at once, and a click on more than one match throws, so the
      // last one in the document is taken.
      await page.getByTestId('recover.back').last().click()
      await expect(byLogin).toBeVisible()
      await typeInto(page.getByTestId('recover.login.input'), 'demouser')
      const image = byLogin.getByTestId('recover.captcha.image').locator('img')
      await expect(image).toHaveAttribute('src', /mock-captcha/)
      // The file name in the picture's address is the key to its digits; the ".png" ending is cut
      // off where the key is used.
      const code = decodeURIComponent((await image.getAttribute('src'))?.split('/').pop() ?? '')
      const secrets = (await (await page.request.get(`${mock.baseURL}/__mock/secrets`)).json()) as {
        captchas: Record<string, string>
      }
      await typeInto(
        byLogin.getByTestId('recover.captcha.input'),
        secrets.captchas[code.replace(/\.png$/, '')],
      )
      await byLogin.getByTestId('recover.captcha.continue').click()
      await expect(page.getByTestId('recover.choose.screen')).toBeVisible()
      await stillPicture(page)
      await expectReachable(page, page.getByTestId('recover.choose.continue'))
      await keepScreenshot(page, name('recovery-choose'))
    })

    test('the PIN screen, the welcome page, the PIN panel and its lock fit above the tab bar', async ({
      page,
      mock,
    }) => {
      await signInWithPassword(page)
      await stillPicture(page)
      for (const id of ['pinPad.digit.1', 'pinPad.digit.0', 'pin.delete']) {
        // The last match is measured, as the pad's test ids may occur more than once in the page.
        await expectReachable(page, page.getByTestId(id).last(), { aboveTabBar: false })
      }
      await keepScreenshot(page, name('pin-choose'))
      await typePin(page, DEMO_PIN)
      // The title must change before the PIN is typed again, or the second entry could run into
      // the first. toHaveText folds whitespace in a string, so the line break is not checked.
      await expect(padTitle(page)).toHaveText('\nПовторите код')
      // Holds the answer back for 2.5 seconds, once, so the welcome page stays long enough to be
      // measured and pictured. It must be set before the repeated PIN, which sends the request.
      await mock.fault({ op: 'create_pin', kind: 'delay', ms: 2500, times: 1 })
      await typePin(page, DEMO_PIN)
      const greeting = page.getByTestId('authSuccessful.greeting')
      await expect(greeting).toBeVisible()
      await expectReachable(page, greeting, { aboveTabBar: false })
      await keepScreenshot(page, name('welcome'))
      await expect(page.getByTestId('tab.Contracts')).toBeVisible()
      // The welcome page leaves once the new PIN is kept: a reload before that has none to ask for.
      await expect(greeting).toBeHidden()
      await screenInPlace(page)

      await page.reload()
      await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
      await stillPicture(page)
      for (const id of ['pinLogin.name', 'pinPad.digit.1', 'pinPad.digit.0', 'pin.delete']) {
        await expectReachable(page, page.getByTestId(id).last())
      }
      await keepScreenshot(page, name('pin-panel'))

      // Three wrong entries lock the pad. Each alert has to be gone before the next entry, or the
      // keys would meet the dialog instead of the pad.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await typePin(page, WRONG_PIN)
        await page.getByTestId('alert.button.0').click()
        await expect(page.getByTestId('alert.dialog')).toBeHidden()
      }
      const timer = page.getByTestId('pinPad.locked.timer')
      // The countdown is already running when it is read, so 05:00 and 04:57 both match, down to
      // 04:00.
      await expect(timer).toContainText(/Повторите вход через 0[45]:\d\d/)
      await stillPicture(page)
      // The text has to wrap into exactly two lines, even at the narrowest size.
      expect(await lineCount(timer)).toBe(2)
      await expectReachable(page, timer)
      await expectReachable(page, page.getByTestId('pin.lockedKeypad'))
      await keepScreenshot(page, name('pin-locked'))
      await expectNoSideways(page)
    })

    test('the signed-out "Ещё" fits', async ({ page }) => {
      await page.goto('/')
      await openMore(page)
      await stillPicture(page)
      await keepScreenshot(page, name('more'))
      await expectNoSideways(page)
    })

    test('the PIN sheet over the sign-in parameters fits with its cross', async ({ page }) => {
      await signInToMore(page, 'authParams')
      await page.getByTestId('authParams.pin.edit').click()
      await expect(page.getByTestId('authParams.pinSheet')).toBeVisible()
      await stillPicture(page)
      // The cross, the lowest digit row and the delete key are checked against the viewport, since
      // the sheet lies over the tab bar.
      for (const id of ['authParams.pinSheet.close', 'pinPad.digit.0', 'pin.delete']) {
        await expectReachable(page, page.getByTestId(id).last(), { aboveTabBar: false })
      }
      await keepScreenshot(page, name('pin-sheet'))
    })
  })
}
