/*
 * Checks the interface pieces that screens share: the busy overlay, the bottom sheet and its
 * separately loaded file, the tab bar and the headers. The mock fixture delays or breaks answers
 * to bring out the states in between, while page.route does the same for the sheet's script.
 * Faults, patched data and listeners are set before the step that triggers them, since they would
 * otherwise miss it.
 */
import { type Page } from '@playwright/test'

import { expect, keepScreenshot, settled, shown, stillPicture, test } from './fixtures'
import { openMore, signInFully, submitSignIn } from './session'

/**
 * Reads the sign-in flag that the app has saved in localStorage, by running inside the page.
 * Saving may lag behind the press that causes it, so callers poll this instead of reading once.
 */
const persistedSignedIn = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}')
    // The slice is a JSON string inside the JSON root, hence the second parse. Nothing saved yet
    // gives undefined, which a poll for true or false does not accept.
    return root.authorize ? JSON.parse(root.authorize).isSignedIn : undefined
  })

/** The overlay's box equals the page's: it covers the whole screen. */
const expectCoversScreen = async (page: Page) => {
  const overlay = page.getByTestId('busyOverlay')
  await expect(overlay).toBeVisible()
  // Measured only after the overlay is visible; before that the box could be null.
  const box = await overlay.boundingBox()
  const viewport = page.viewportSize()
  expect(box).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height })
}

test.describe('busy overlay', () => {
  test('covers the screen while a slow sign-in answer is pending and goes when it arrives', async ({
    page,
    mock,
    pageErrors,
  }) => {
    // The delay leaves time to measure the overlay, take the picture and try the tap while the
    // answer is still pending.
    await mock.fault({ op: 'sign_in_new', kind: 'delay', ms: 2500 })
    await submitSignIn(page)
    await expectCoversScreen(page)
    await keepScreenshot(page, 'ui-kit-busy-overlay')
    // Taps do not reach the screen under it.
    await page
      .getByTestId('signIn.submit')
      .click({ force: true, timeout: 1000 })
      .catch(() => {})
    await expect(page.getByTestId('busyOverlay')).toBeHidden({ timeout: 10_000 })
    // One entry shows that the forced click started no second sign-in.
    expect(mock.log().filter((e) => e.op === 'sign_in_new')).toHaveLength(1)
    expect(pageErrors).toEqual([])
  })

  test('goes when the slow answer is a failure', async ({ page, mock, pageErrors }) => {
    await mock.fault({ op: 'sign_in_new', kind: 'delay', ms: 2000 })
    // Joins the delay set on the same operation, so the answer is both late and a failure.
    await mock.fault({ op: 'sign_in_new', kind: 'http', status: 500 })
    await submitSignIn(page)
    await expectCoversScreen(page)
    await expect(page.getByTestId('busyOverlay')).toBeHidden({ timeout: 10_000 })
    await expect(page.getByTestId('signIn.screen')).toBeVisible()
    expect(pageErrors).toEqual([])
  })
})

test.describe('bottom sheet', () => {
  test('opens by its flag and stays closed once the user dismisses it', async ({ page, mock }) => {
    // Patched before the page loads, so that the app finds a newer version when it starts.
    await mock.patchData({ versions: { android: '9.9.9', ios: '9.9.9' } })
    await page.goto('/')
    const heading = page.getByText('Доступно обновление')
    await expect(heading).toBeVisible()
    // The sheet must have stopped moving, or the tap below could meet it on its way.
    await settled(page.getByTestId('update.notNow'))
    // A tap on the dimmed screen above the panel dismisses it.
    await page.mouse.click(195, 120)
    await expect(heading).toBeHidden()
    // It does not come back: the screen comes to rest without it.
    await stillPicture(page)
    await expect(heading).toBeHidden()
    await expect(page.getByTestId('signIn.screen')).toBeVisible()
  })
})

test.describe('bottom sheet library', () => {
  // The star covers the part of the built file's name that follows "SheetControl-".
  const sheetFile = '**/_expo/static/js/web/SheetControl-*.js'

  test('arrives at the first opening behind a loader; a failed arrival is told and the next press opens', async ({
    page,
    pageErrors,
  }) => {
    const fetched: string[] = []
    // Listening starts before the page loads, so an early fetch would be caught.
    page.on('request', (request) => {
      if (request.url().includes('/SheetControl-')) fetched.push(request.url())
    })
    let attempt = 0
    await page.route(sheetFile, async (route) => {
      attempt += 1
      // The first request fails as a lost connection. Later ones wait 800 ms, long enough for the
      // loader to be seen.
      if (attempt === 1) return route.abort('connectionfailed')
      await new Promise((resolve) => setTimeout(resolve, 800))
      return route.continue()
    })
    await page.goto('/')
    await expect(page.getByTestId('signIn.login.input')).toBeVisible()
    // The sheet's file is not fetched up front: the page's requests settle without it.
    await page.waitForLoadState('networkidle')
    expect(fetched).toEqual([])

    await page.getByTestId('signIn.register').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Ошибка подключения')
    await page.getByTestId('alert.button.0').click()
    await expect(page.getByTestId('alert.dialog')).toBeHidden()
    // After the failure neither the loader nor the form may remain; the second press starts from a
    // clean screen.
    await expect(page.getByTestId('sheet.loading')).toBeHidden()
    await expect(page.getByTestId('registration.polis.input')).toBeHidden()

    await page.getByTestId('signIn.register').click()
    await expect(page.getByTestId('sheet.loading')).toBeVisible()
    await keepScreenshot(page, 'ui-kit-sheet-loading')
    await expect(page.getByTestId('registration.polis.input')).toBeVisible()
    await expect(page.getByTestId('sheet.loading')).toBeHidden()
    // The aborted request counts too, as the event fires when a request is issued: one failed and
    // one succeeded.
    expect(fetched).toHaveLength(2)
    expect(pageErrors).toEqual([])
  })
})

test.describe('tab bar and headers', () => {
  test('the back button of PIN signs out right after a password sign-in', async ({
    page,
    pageErrors,
  }) => {
    await submitSignIn(page)
    await expect(page.getByTestId('header.back')).toBeVisible()
    // Waits for true to be saved first, so the false expected below can only come from the back
    // button.
    await expect.poll(() => persistedSignedIn(page)).toBe(true)
    await keepScreenshot(page, 'ui-kit-pin-header')
    await page.getByTestId('header.back').click()
    await expect.poll(() => persistedSignedIn(page)).toBe(false)
    // Back on the "Auth" tab with the sign-in form.
    await expect(page.getByTestId('signIn.login.input')).toBeVisible()
    await expect(page.getByTestId('pin.screen')).toBeHidden()
    expect(pageErrors).toEqual([])
  })

  test('the signed-out tab bar and a solid header', async ({ page, pageErrors }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab.icon.auth.focused')).toBeVisible()
    // Unfocused icons have test ids without the ".focused" ending, so this also shows that these
    // tabs are not selected.
    for (const name of ['payment', 'insuranceCase', 'more']) {
      await expect(page.getByTestId(`tab.icon.${name}`)).toBeVisible()
    }
    await openMore(page)
    await expect(page.getByTestId('tab.icon.more.focused')).toBeVisible()
    await expect(page.getByTestId('tab.icon.auth')).toBeVisible()
    // More than one header may be in the page; the last in document order is taken.
    const header = page.getByTestId('header.solid').last()
    await expect(header).toBeVisible()
    // Signed out: nothing on the right.
    await expect(page.getByTestId('header.bell')).toHaveCount(0)
    await keepScreenshot(page, 'ui-kit-signed-out-tabs')
    expect(pageErrors).toEqual([])
  })

  test('signed in: the solid header with the bell badge, and the tab bar with the documents badge', async ({
    page,
    pageErrors,
  }) => {
    await signInFully(page)
    // Every tab's header is in the page: the shown one's counts.
    const bell = shown(page, 'header.bell')
    await expect(bell).toBeVisible()
    // Eleven of the demo user's notifications are unread; three documents are new.
    await expect(shown(page, 'header.bell.badge')).toHaveText('11')
    await expect(shown(page, 'header.profile')).toBeVisible()
    await expect(page.getByTestId('tab.icon.contracts.focused')).toBeVisible()
    // The badge is looked up inside the documents icon, so another tab's badge cannot satisfy the
    // check.
    await expect(page.getByTestId('tab.icon.documents').getByTestId('tab.badge.text')).toHaveText(
      '3',
    )
    await keepScreenshot(page, 'ui-kit-solid-header-bell-badge')

    await page.getByTestId('tab.Documents').click()
    await expect(page.getByTestId('tab.icon.documents.focused')).toBeVisible()
    await expect(page.getByTestId('tab.icon.contracts')).toBeVisible()
    await keepScreenshot(page, 'ui-kit-signed-in-tab-bar')
    expect(pageErrors).toEqual([])
  })

  test('the bell opens the notifications even when its counter fails', async ({ page, mock }) => {
    await signInFully(page)
    // Set after sign-in, so it does not disturb requests made on the way in. Clearing the log next
    // leaves only the counter call that the bell causes.
    await mock.fault({ op: 'mobile_btn_counters', kind: 'http', status: 500 })
    mock.clearLog()
    await shown(page, 'header.bell').click()
    await expect(page.getByText('Уведомления').last()).toBeVisible()
    // The notifications open over the tabs, so the bar has to go.
    await expect(page.getByTestId('tab.Contracts')).toBeHidden()
    await expect
      .poll(() =>
        mock
          .log()
          .filter((e) => e.op === 'mobile_btn_counters')
          .map((e) => e.fields.action),
      )
      .toEqual(['notification_icon'])
  })
})
