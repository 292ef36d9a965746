/*
 * Takes PIN sign-in from the first password to the lockout, checking what the user sees and which
 * values are sent or stored. The first test picks the PIN hash and session keys out of the request
 * log, then searches storage and console output for them. The others start from reachPinPanel,
 * whose reload makes the app ask for an existing PIN. Faults are set after that point and before
 * the PIN is typed, so they hit the PIN sign-in and not the setup. The hidden-session tests
 * replace the page's clock, which has to happen before the first navigation.
 */
import { type Page } from '@playwright/test'

import { expect, keepScreenshot, test } from './fixtures'
import {
  choosePin,
  DEMO_PASSWORD as PASSWORD,
  DEMO_PIN,
  expectSignedInRoot,
  padTitle,
  signInWithPassword,
  typePin,
} from './session'

const PIN = DEMO_PIN
const WRONG_PIN = '1397'

/** Signs in with the password, chooses the PIN and reloads: the next start asks for the PIN. */
const reachPinPanel = async (page: Page) => {
  await signInWithPassword(page)
  await choosePin(page)
  await expectSignedInRoot(page)
  // The reload clears what the page holds in memory but keeps its sessionStorage, so the app
  // restarts with a PIN to ask for.
  await page.reload()
  await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
  await expect(padTitle(page)).toHaveText('Введите код')
}

/**
 * The title is checked first, so a different alert is not dismissed by mistake. Waiting for the
 * dialog to go keeps later typing from starting beneath it.
 */
const closeAlert = async (page: Page, title: string) => {
  await expect(page.getByTestId('alert.title')).toHaveText(title)
  await page.getByTestId('alert.button.0').click()
  await expect(page.getByTestId('alert.dialog')).toBeHidden()
}

/** Every value the page keeps in localStorage, sessionStorage and IndexedDB. */
const storedValues = (page: Page) =>
  page.evaluate(async () => {
    const read = (storage: Storage) =>
      Object.fromEntries(Object.keys(storage).map((k) => [k, storage.getItem(k) ?? '']))
    // Some browsers do not offer databases(), which then gives an empty list. Only names are
    // returned for IndexedDB, as the test expects no database at all.
    const databases = (await indexedDB.databases?.()) ?? []
    return {
      local: read(localStorage),
      session: read(sessionStorage),
      indexedDb: databases.map((d) => d.name ?? ''),
    }
  })

test.describe('PIN sign-in', () => {
  test('password, new PIN, welcome page, contracts; after a restart the PIN alone', async ({
    page,
    mock,
    consoleLines,
    pageErrors,
  }) => {
    await signInWithPassword(page)
    await keepScreenshot(page, 'pin-choose')
    await typePin(page, PIN)
    // toHaveText collapses whitespace in a plain string, so the line breaks written here and in
    // the greeting need not match exactly.
    await expect(padTitle(page)).toHaveText('\nПовторите код')
    await keepScreenshot(page, 'pin-confirm')
    // Slow registration, so the welcome page can be seen.
    await mock.fault({ op: 'create_pin', kind: 'delay', ms: 1500, times: 1 })
    // This repeated entry leads to the registration, so the delay has to be in place before it.
    await typePin(page, PIN)
    await expect(page.getByTestId('authSuccessful.greeting')).toHaveText(
      'Алексей Петрович, \n добро пожаловать в \nЛичный кабинет!',
    )
    await keepScreenshot(page, 'pin-welcome')
    await expectSignedInRoot(page)
    await keepScreenshot(page, 'pin-signed-in-root')

    const created = mock.log().find((e) => e.op === 'create_pin')
    const pinHash = created?.fields.pinHash ?? ''
    const sessionKey = created?.fields.authKey ?? ''
    // Requires 64 lowercase hex digits, the length of a 256-bit digest, so a PIN sent as typed
    // would fail. This and the next check also stop the test if no registration was logged, before
    // the values serve as search terms.
    expect(pinHash).toMatch(/^[0-9a-f]{64}$/)
    expect(sessionKey).not.toBe('')

    await page.reload()
    await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
    await expect(page.getByTestId('pinLogin.name')).toHaveText('Алексей Петрович')
    await expect(page.getByTestId('pinLogin.badge.user')).toBeVisible()
    await expect(page.getByTestId('auth.signOut')).toBeVisible()
    await expect(padTitle(page)).toHaveText('Введите код')
    await keepScreenshot(page, 'pin-panel')
    await typePin(page, PIN)
    await expectSignedInRoot(page)

    const signIn = mock.log().find((e) => e.op === 'auth_by_pin_new')
    // The hash has to come out the same after a restart as at registration, and the request must
    // not carry the PIN beside it.
    expect(signIn?.fields.pinHash).toBe(pinHash)
    expect(signIn?.fields.pin).toBeUndefined()
    // Taken from the latest API request, so the key in use after the PIN sign-in is searched for
    // as well as the one used at registration.
    const secondKey =
      mock
        .log()
        .filter((e) => e.kind === 'api')
        .at(-1)?.fields.authKey ?? ''

    // No secret in the clear: not in storage (the secure store's browser form keeps only the
    // session key and the PIN login in this tab's sessionStorage), not on the console.
    const stored = await storedValues(page)
    // Counts the PIN only where no hex digit touches it, so a chance run of digits inside a hash
    // or key is no match. With a PIN of 1234, "pin=1234" would match and "a12345" would not.
    const pinAlone = new RegExp(`(^|[^0-9a-f])${PIN}([^0-9a-f]|$)`)
    for (const value of Object.values(stored.local)) {
      for (const secret of [PASSWORD, pinHash, sessionKey, secondKey]) {
        expect(value).not.toContain(secret)
      }
      expect(value).not.toMatch(pinAlone)
    }
    expect(stored.indexedDb).toEqual([])
    // Sorted because the order of storage keys is not fixed; a third key would fail the check.
    expect(Object.keys(stored.session).sort()).toEqual(['secure.authKey', 'secure.pin.login'])
    for (const value of Object.values(stored.session)) {
      expect(value).not.toContain(PASSWORD)
      expect(value).not.toContain(pinHash)
      expect(value).not.toMatch(pinAlone)
    }
    const pinLogin = stored.session['secure.pin.login']
    for (const line of consoleLines) {
      // The PIN login joins the list here: it may stay in sessionStorage but must not be printed.
      for (const secret of [PASSWORD, pinHash, sessionKey, secondKey, pinLogin]) {
        expect(line).not.toContain(secret)
      }
      expect(line).not.toMatch(pinAlone)
    }
    expect(pageErrors).toEqual([])
  })

  test('a wrong PIN empties the pad, which then takes the right one', async ({ page }) => {
    await reachPinPanel(page)
    await typePin(page, WRONG_PIN)
    await expect(page.getByTestId('alert.message')).toHaveText('Пожалуйста, повторите попытку')
    await keepScreenshot(page, 'pin-wrong')
    await closeAlert(page, 'Неверный код')
    await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
    await expect(padTitle(page)).toHaveText('Введите код')
    // Nothing clears the pad by hand, so digits left over from the wrong attempt would spoil this
    // entry.
    await typePin(page, PIN)
    await expectSignedInRoot(page)
  })

  test('a failed answer closes the welcome page and a new pad takes the PIN again', async ({
    page,
    mock,
  }) => {
    await reachPinPanel(page)
    // Limited to one answer, so the second entry below meets the mock's normal reply.
    await mock.fault({ op: 'auth_by_pin_new', kind: 'http', status: 502, times: 1 })
    await typePin(page, PIN)
    await expect(page.getByTestId('alert.message')).toContainText('горячей линии')
    await expect(page.getByTestId('alert.button.1')).toHaveCount(0)
    await keepScreenshot(page, 'pin-failed')
    await closeAlert(page, 'Не удалось выполнить вход.')
    await expect(page.getByTestId('authSuccessful.screen')).toBeHidden()
    await typePin(page, PIN)
    await expectSignedInRoot(page)
  })

  test('signed in on another device: signed out, with the hot line offered', async ({
    page,
    mock,
  }) => {
    await reachPinPanel(page)
    await mock.fault({ op: 'auth_by_pin_new', kind: 'error', code: 74, times: 1 })
    await typePin(page, PIN)
    await expect(page.getByTestId('alert.button.0')).toHaveText('Позвонить')
    await expect(page.getByTestId('alert.button.1')).toHaveText('ОК')
    // Takes the second button, because the first one offers the phone call.
    await page.getByTestId('alert.button.1').click()
    await expect(page.getByTestId('signIn.screen')).toBeVisible()
    const stored = await storedValues(page)
    // Without this key a later start has no PIN login left to use.
    expect(Object.keys(stored.session)).not.toContain('secure.pin.login')
  })

  test('too many wrong PINs lock the pad with a countdown and a red padlock', async ({ page }) => {
    await reachPinPanel(page)
    // Two attempts give the ordinary alert. The third stands outside the loop because it brings a
    // different alert and locks the pad.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await typePin(page, WRONG_PIN)
      await closeAlert(page, 'Неверный код')
      await expect(padTitle(page)).toHaveText('Введите код')
    }
    await typePin(page, WRONG_PIN)
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Пожалуйста, повторите попытку через 5 минут',
    )
    await closeAlert(page, 'Превышено количество попыток')
    // The countdown starts at about five minutes, so it may show 05:00 or already 04:59 when it is
    // read.
    await expect(page.getByTestId('pinPad.locked.timer')).toContainText(
      /Повторите вход через 0[45]:\d\d/,
    )
    await expect(page.getByTestId('pinLogin.badge.locked')).toBeVisible()
    await expect(page.getByTestId('auth.signOut')).toBeHidden()
    await keepScreenshot(page, 'pin-locked')
  })

  // The cases lie on either side of five minutes: 4 * 60,000 ms is 240 s and stays signed in,
  // while 300,000 + 2,000 ms is 302 s and asks for the PIN.
  for (const [away, asksForPin] of [
    [4 * 60_000, false],
    [300_000 + 2_000, true],
  ] as const) {
    test(`a session left hidden ${away / 1000} s ${asksForPin ? 'asks for the PIN again' : 'stays signed in'}`, async ({
      page,
    }) => {
      // Installed before the first page load, so the app's timers and dates run on the controlled
      // clock from the start.
      await page.clock.install()
      await reachPinPanel(page)
      await typePin(page, PIN)
      await expectSignedInRoot(page)

      // A test cannot really hide the page, so the property is overridden. It must be
      // configurable, or the second call could not redefine it, and the event is sent by hand
      // because changing the property raises none.
      const setVisibility = (state: 'hidden' | 'visible') =>
        page.evaluate((next) => {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => next,
          })
          document.dispatchEvent(new Event('visibilitychange'))
        }, state)

      await setVisibility('hidden')
      await page.clock.runFor(away)
      await setVisibility('visible')
      // Gives timers started on the return a second to run, so a late PIN panel is not missed by
      // the check that it is absent.
      await page.clock.runFor(1_000)
      if (asksForPin) {
        await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
        await expect(padTitle(page)).toHaveText('Введите код')
        await keepScreenshot(page, 'pin-after-timeout')
      } else {
        await expectSignedInRoot(page)
        await expect(page.getByTestId('pinLogin.panel')).toHaveCount(0)
      }
    })
  }
})
