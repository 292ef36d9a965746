/*
 * Brings the stored PIN and the session out of step in several ways and checks that the user still
 * reaches a working sign-in. The tests compare persisted PIN fields in localStorage, which tabs of
 * one context share, with "secure." keys in sessionStorage, which belong to a single tab, and with
 * the requests in the mock's log. Closing a tab or opening a second one is therefore enough to
 * create the mismatch, while a reload keeps both stores.
 */
import { type Page } from '@playwright/test'

import { answerAlert, expect, keepScreenshot, test } from './fixtures'
import {
  answerSessionAlert,
  choosePin,
  DEMO_PASSWORD,
  expectSignedInRoot,
  padTitle,
  signInFully,
  signInToMore,
  signInWithPassword,
  typeFast,
  typePin,
} from './session'

const CHOOSE_TITLE = 'Придумайте код для\n входа в приложение'
/**
 * Must differ from the PIN that choosePin takes by default, since the refused-registration test
 * compares the hashes of the two.
 */
const OTHER_PIN = '5173'

/** The PIN state as the store last wrote it. */
const storedPinState = (page: Page) =>
  page.evaluate(() => {
    // Each field is JSON text inside the outer JSON, so a string keeps its own quotes: the status
    // is compared as '"enter"' and the flag as 'true'. Without an entry both fields are undefined,
    // which lets a poll go on instead of throwing.
    const stored = localStorage.getItem('persist:pin')
    const fields = stored ? (JSON.parse(stored) as Record<string, string>) : {}
    return { isPinStored: fields.isPinStored, pinStatus: fields.pinStatus }
  })

test.describe('a PIN that can no longer work', () => {
  test('a tab closed after the PIN was chosen: the next one asks for the password and a new PIN', async ({
    context,
    page,
    mock,
  }) => {
    await signInFully(page)
    // Waits until the state is written; closing the tab sooner could leave the next one with no
    // record of a PIN, and the case would not arise.
    await expect
      .poll(() => storedPinState(page))
      .toEqual({ isPinStored: 'true', pinStatus: '"enter"' })
    await page.close()

    // The secure store went with the tab; the persisted state says a PIN is held.
    const next = await context.newPage()
    await next.goto('/')
    await expect(next.getByTestId('signIn.screen').filter({ visible: true })).toBeVisible()
    await expect(next.getByTestId('pinLogin.panel')).toHaveCount(0)
    await expect(next.getByTestId('alert.dialog')).toHaveCount(0)
    await keepScreenshot(next, 'pinRecovery-new-tab')
    expect(mock.log().filter((e) => e.op === 'auth_by_pin_new')).toHaveLength(0)

    await signInWithPassword(next)
    await expect(padTitle(next)).toHaveText(CHOOSE_TITLE)
    await choosePin(next, OTHER_PIN)
    await expectSignedInRoot(next)
    // One registration comes from signInFully and the other from choosePin above.
    expect(mock.log().filter((e) => e.op === 'create_pin')).toHaveLength(2)

    // The new PIN works after a restart of this tab.
    await next.reload()
    // Unlike closing the tab, a reload keeps sessionStorage, so this start finds the PIN usable
    // and asks for it.
    await expect(padTitle(next)).toHaveText('Введите код')
    await typePin(next, OTHER_PIN)
    await expectSignedInRoot(next)
  })

  test('a second tab signs out the first, whose own secure store then holds no key', async ({
    context,
    page,
  }) => {
    await signInFully(page)
    const secureKeys = (tab: Page) =>
      tab.evaluate(() => Object.keys(sessionStorage).filter((key) => key.startsWith('secure.')))
    // Further "secure." keys are allowed here; the later checks demand that none remain.
    expect(await secureKeys(page)).toEqual(
      expect.arrayContaining(['secure.authKey', 'secure.pin.login']),
    )

    const second = await context.newPage()
    await second.goto('/')
    await expect(second.getByTestId('signIn.screen').filter({ visible: true })).toBeVisible()
    // Nothing is done in the first tab: starting the second is what empties its store, and the
    // poll gives that time to arrive.
    await expect.poll(() => secureKeys(page)).toEqual([])
    await expect(page.getByTestId('signIn.screen').filter({ visible: true })).toBeVisible()

    // Back in the first tab after a reload: still nothing, and the sign-in form.
    await page.reload()
    await expect(page.getByTestId('signIn.screen').filter({ visible: true })).toBeVisible()
    expect(await secureKeys(page)).toEqual([])
  })

  test('a refused PIN registration asks for a new PIN, which then signs in', async ({
    page,
    mock,
  }) => {
    await signInWithPassword(page)
    // Set before the PIN is chosen and limited to one answer, so the first registration fails and
    // the second goes through.
    await mock.fault({ op: 'create_pin', kind: 'error', code: 63, times: 1 })
    await choosePin(page)
    await expect(page.getByTestId('alert.title')).toHaveText('Неверный код')
    await keepScreenshot(page, 'pinRecovery-registration-refused')
    await answerAlert(page, 'Неверный код', 'Пожалуйста, повторите попытку')
    await expect(page.getByTestId('authSuccessful.screen')).toBeHidden()
    await expect(padTitle(page)).toHaveText(CHOOSE_TITLE)
    // After the refusal no PIN may count as held, or a restart would ask for one that was never
    // registered.
    await expect
      .poll(() => storedPinState(page))
      .toEqual({ isPinStored: 'false', pinStatus: '"choose"' })

    await choosePin(page, OTHER_PIN)
    await expectSignedInRoot(page)
    await page.reload()
    await expect(padTitle(page)).toHaveText('Введите код')
    await typePin(page, OTHER_PIN)
    await expectSignedInRoot(page)
    const created = mock.log().filter((e) => e.op === 'create_pin')
    // The refused request is logged too, hence two. Differing hashes show that the second one
    // carried the new PIN.
    expect(created).toHaveLength(2)
    expect(created[0].fields.pinHash).not.toBe(created[1].fields.pinHash)
  })

  test('a login change after the session expired asks for the PIN again', async ({
    page,
    mock,
  }) => {
    await signInToMore(page, 'authParams', 'authParams.screen')
    await page.getByTestId('authParams.changeLogin').click()
    await expect(page.getByTestId('changeLogin.login.input')).toBeVisible()

    // Expires with the form already open, so the expiry is met on saving and not on the way there.
    await mock.expireSessions()
    await typeFast(page, 'changeLogin.login.input', 'newdemouser')
    await typeFast(page, 'changeLogin.loginRepeat.input', 'newdemouser')
    await typeFast(page, 'changeLogin.password.input', DEMO_PASSWORD)
    await page.getByTestId('changeLogin.save').click()
    // The callbacks look at the two stages in between: the alert, which has no second button, and
    // the PIN panel, behind which the form must be gone.
    await answerSessionAlert(page, {
      atAlert: async () => {
        await keepScreenshot(page, 'pinRecovery-session-expired')
        await expect(page.getByTestId('alert.button.1')).toHaveCount(0)
      },
      atPanel: async () => {
        await expect(page.getByTestId('changeLogin.login.input')).toBeHidden()
        await keepScreenshot(page, 'pinRecovery-session-expired-pin')
      },
    })
    // A count of one shows that the change was not sent again after the PIN was entered.
    expect(mock.log().filter((e) => e.op === 'update_login')).toHaveLength(1)
  })
})
