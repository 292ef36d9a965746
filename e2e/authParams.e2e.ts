/*
 * Drives the sign-in parameters screen and its sheets for the login, the password and the PIN,
 * judging each change both by what the page shows and by what the mock server logged. Each test
 * signs in afresh and reaches the screen through More. In the login and password tests a refusal
 * comes before the success, so the same open sheet has to recover from it. The PIN tests follow
 * the pad by its title, because the same keys serve the old code, the new code and the sign-in
 * after a reload.
 */
import { type Page } from '@playwright/test'

import { answerAlert, expect, keepScreenshot, settled, stillPicture, test } from './fixtures'
import {
  choosePin,
  clearField,
  DEMO_LOGIN as LOGIN,
  DEMO_PASSWORD as PASSWORD,
  DEMO_PIN as PIN,
  expectSignedInRoot,
  openFromMore,
  openMore,
  padTitle,
  signInFully as signIn,
  typeInto,
  typePin,
} from './session'

/**
 * Has to differ from DEMO_PIN, or the test that expects the old PIN to be refused after the change
 * would fail.
 */
const NEW_PIN = '5173'

// In the PIN sheet the pad first asks for a new PIN, then for it again.
const chooseNewPin = async (page: Page, pin: string) => {
  // Waiting for this title keeps the new digits from landing in the old-code step. toHaveText
  // folds whitespace, so the line break and the space after it count as one space.
  await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
  await choosePin(page, pin)
}

const openAuthParams = (page: Page) => openFromMore(page, 'authParams', 'authParams.screen')

/** A quick downward drag across the middle of the page. */
const swipeDown = async (page: Page) => {
  await page.mouse.move(195, 200)
  await page.mouse.down()
  // Seven moves, from 240 to 600, carry the pointer 400 pixels down from its start, so the page
  // sees a continuing drag and not a single jump.
  for (let y = 240; y <= 600; y += 60) await page.mouse.move(195, y)
  await page.mouse.up()
}

// The sheet's fields are the browser's inputs under the dotted test ids.
const field = (page: Page, id: string) => page.getByTestId(id)
const typeField = (page: Page, id: string, text: string) => typeInto(field(page, id), text)

test.describe('sign-in parameters', () => {
  test('from "Ещё" to the sign-in parameters; the login changes after one refusal', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await signIn(page)
    await openMore(page)
    await expect(page.getByTestId('more.menu')).toContainText('Ещё')
    await keepScreenshot(page, 'authParams-more-menu')
    await page.getByTestId('more.authParams').click()
    await expect(page.getByTestId('authParams.screen')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Параметры входа' })).toBeVisible()
    await expect(page.getByTestId('authParams.login')).toHaveText(LOGIN)
    await keepScreenshot(page, 'authParams-screen')

    await page.getByTestId('authParams.changeLogin').click()
    await expect(field(page, 'changeLogin.login.input')).toBeVisible()
    await keepScreenshot(page, 'authParams-change-login')

    // The sheet's own check stops a short login before the server hears of it.
    await typeField(page, 'changeLogin.login.input', 'short')
    // Both fields get the same five letters, so the logins agree and the alert is about length, 5
    // against a minimum of 7.
    await typeField(page, 'changeLogin.loginRepeat.input', 'short')
    await page.getByTestId('changeLogin.save').click()
    await answerAlert(page, 'Ошибка', 'Минимальная длина логина 7 символов')
    expect(mock.log().filter((e) => e.op === 'update_login')).toHaveLength(0)

    // The fields are cleared by hand here. After the server's refusal further down they are
    // already empty and are typed into directly.
    await clearField(field(page, 'changeLogin.login.input'))
    await typeField(page, 'changeLogin.login.input', 'new demo user')
    // Spaces are dropped as they are typed, so the repeat field below can be given the joined form
    // and still match.
    await expect(field(page, 'changeLogin.login.input')).toHaveValue('newdemouser')
    await clearField(field(page, 'changeLogin.loginRepeat.input'))
    await typeField(page, 'changeLogin.loginRepeat.input', 'newdemouser')
    await typeField(page, 'changeLogin.password.input', 'not-the-password')
    await page.getByTestId('changeLogin.save').click()
    // The alert is awaited on its own first, so that the screenshot is taken while it is still up.
    await expect(page.getByTestId('alert.message')).toHaveText('Неверный пароль')
    await keepScreenshot(page, 'authParams-change-login-refused')
    await answerAlert(page, 'Ошибка', 'Неверный пароль')
    // A refusal by the server empties the logins too, not just the password, so the retry has to
    // fill in all three.
    for (const id of ['login', 'loginRepeat', 'password']) {
      await expect(field(page, `changeLogin.${id}.input`)).toHaveValue('')
    }

    await typeField(page, 'changeLogin.login.input', 'newdemouser')
    await typeField(page, 'changeLogin.loginRepeat.input', 'newdemouser')
    await typeField(page, 'changeLogin.password.input', PASSWORD)
    await page.getByTestId('changeLogin.save').click()
    await answerAlert(page, 'Успешно', 'Логин изменен')
    await expect(field(page, 'changeLogin.login.input')).toBeHidden()
    // The screen beneath picks up the new login without a reload.
    await expect(page.getByTestId('authParams.login')).toHaveText('newdemouser')
    await keepScreenshot(page, 'authParams-login-changed')

    // The log was not cleared in this test, so these two entries are all the login changes sent:
    // the refused one, then the accepted one.
    const sent = mock.log().filter((e) => e.op === 'update_login')
    expect(sent.map((e) => e.fields.pass)).toEqual(['not-the-password', PASSWORD])
    expect(pageErrors).toEqual([])
  })

  test('the password changes after one refusal', async ({ page, mock, pageErrors }) => {
    await signIn(page)
    await openAuthParams(page)
    await page.getByTestId('authParams.changePassword').click()
    await expect(field(page, 'changePassword.old.input')).toBeVisible()

    // Three letters without a digit break both the length and the digit rule, so the message names
    // both. The repeat field is still empty and therefore differs, which brings up the mismatch
    // text as well.
    await typeField(page, 'changePassword.new.input', 'abc')
    await expect(page.getByTestId('changePassword.requirements')).toHaveText(
      'Пароль не соответствует требованиям: пароль должен быть длиной не менее 6 символов, содержать цифры (0-9)',
    )
    await expect(page.getByTestId('changePassword.mismatch')).toHaveText('Пароли не совпадают')
    await expect(page.getByTestId('changePassword.save')).toBeDisabled()
    await keepScreenshot(page, 'authParams-change-password-rules')

    // The server refuses the password in use.
    await typeField(page, 'changePassword.old.input', PASSWORD)
    await clearField(field(page, 'changePassword.new.input'))
    await typeField(page, 'changePassword.new.input', PASSWORD)
    await typeField(page, 'changePassword.confirm.input', PASSWORD)
    // Reusing the current password meets the sheet's own rules, so the button opens and the
    // refusal has to come from the server.
    await expect(page.getByTestId('changePassword.save')).toBeEnabled()
    await page.getByTestId('changePassword.save').click()
    await answerAlert(page, 'Ошибка', 'Такой пароль уже используется')
    for (const id of ['old', 'new', 'confirm']) {
      await expect(field(page, `changePassword.${id}.input`)).toHaveValue('')
    }
    // With the fields emptied by the refusal, the button is locked again until all is typed anew.
    await expect(page.getByTestId('changePassword.save')).toBeDisabled()

    const newPassword = 'Fresh!pass42'
    await typeField(page, 'changePassword.old.input', PASSWORD)
    await typeField(page, 'changePassword.new.input', newPassword)
    await typeField(page, 'changePassword.confirm.input', newPassword)
    await page.getByTestId('changePassword.save').click()
    await answerAlert(page, 'Успешно', 'Пароль изменен')
    await expect(field(page, 'changePassword.old.input')).toBeHidden()
    await expect(page.getByTestId('authParams.screen')).toBeVisible()

    const sent = mock.log().filter((e) => e.op === 'update_password')
    // Both attempts reached the server, in this order: first the reused password, then the fresh
    // one.
    expect(sent.map((e) => e.fields.newPass)).toEqual([PASSWORD, newPassword])

    // A tap beside the sheet closes it, leaving the screen beneath; the back button leaves the stack.
    await page.getByTestId('authParams.changePassword').click()
    // A click at fixed coordinates does not wait for anything to stop moving, as a locator's click
    // does, so the sheet must be at rest first. The point chosen has to lie above it.
    await settled(field(page, 'changePassword.old.input'))
    await page.mouse.click(195, 120)
    await expect(field(page, 'changePassword.old.input')).toBeHidden()
    await expect(page.getByTestId('authParams.screen')).toBeVisible()
    await page.getByRole('link', { name: 'Назад' }).click()
    await expect(page.getByTestId('authParams.screen')).toBeHidden()
    await expect(page.getByTestId('more.authParams')).toBeVisible()
    expect(pageErrors).toEqual([])
  })

  test('the PIN changes, and after a reload the new PIN signs in', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await signIn(page)
    await openAuthParams(page)
    await page.getByTestId('authParams.pin.edit').click()
    await expect(page.getByTestId('authParams.pinSheet')).toBeVisible()
    await expect(padTitle(page)).toHaveText('Введите старый код')
    await keepScreenshot(page, 'authParams-pin-sheet-old')
    await typePin(page, PIN)
    await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')

    // Swiped away after the old PIN was accepted: the next opening asks for the old PIN again.
    await swipeDown(page)
    await expect(page.getByTestId('authParams.pinSheet')).toBeHidden()
    await page.getByTestId('authParams.pin.edit').click()
    await expect(padTitle(page)).toHaveText('Введите старый код')
    // Typing the right old PIN and then leaving sends no change: update_pin goes out only once a
    // new PIN has been chosen.
    expect(mock.log().filter((e) => e.op === 'update_pin')).toHaveLength(0)

    await typePin(page, PIN)
    await chooseNewPin(page, NEW_PIN)
    await expect(page.getByTestId('authParams.pinSheet')).toBeHidden()
    // Success is silent here, unlike the login and password changes, which answer with an alert.
    await expect(page.getByTestId('alert.dialog')).toBeHidden()
    expect(mock.log().filter((e) => e.op === 'update_pin')).toHaveLength(1)
    await keepScreenshot(page, 'authParams-pin-changed')

    // The reload drops what the page held in memory, so the app comes up at the PIN panel and the
    // next PINs are tried from a cold start.
    await page.reload()
    await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
    await expect(padTitle(page)).toHaveText('Введите код')
    // The old PIN is gone.
    await typePin(page, PIN)
    await answerAlert(page, 'Неверный код', 'Пожалуйста, повторите попытку')
    await typePin(page, NEW_PIN)
    await expectSignedInRoot(page)
    // Two entries, one for the refused old PIN and one for the new: a wrong PIN also goes to the
    // server. The first sign-in adds none of this kind.
    const signIns = mock.log().filter((e) => e.op === 'auth_by_pin_new')
    expect(signIns).toHaveLength(2)
    expect(pageErrors).toEqual([])
  })

  test('the PIN sheet rises over the parameters screen and closes by its cross or a click above it', async ({
    page,
    mock,
  }) => {
    await signIn(page)
    await openAuthParams(page)
    const sheet = page.getByTestId('authParams.pinSheet')
    const close = page.getByTestId('authParams.pinSheet.close')

    await page.getByTestId('authParams.pin.edit').click()
    await expect(sheet).toBeVisible()
    await expect(padTitle(page)).toHaveText('Введите старый код')
    // The box is read once, without retries, so measuring during the rise would give a position on
    // the way.
    await settled(sheet)
    // The screen it rose from stays in sight above it.
    const sheetBox = await sheet.boundingBox()
    // A top edge below 20 leaves a strip of the screen uncovered, and the click at y 20 near the
    // end of this test relies on it to land beside the sheet.
    expect(sheetBox?.y).toBeGreaterThan(20)
    await expect(page.getByRole('heading', { name: 'Параметры входа' })).toBeInViewport()
    await keepScreenshot(page, 'authParams-pin-sheet')
    await typePin(page, PIN)
    await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
    await close.click()
    await expect(sheet).toBeHidden()
    await expect(page.getByTestId('authParams.screen')).toBeVisible()

    // Closed after the old PIN was accepted: the next opening asks for the old PIN again.
    await page.getByTestId('authParams.pin.edit').click()
    await expect(padTitle(page)).toHaveText('Введите старый код')
    await settled(sheet)
    await page.mouse.click(195, 20)
    await expect(sheet).toBeHidden()
    expect(mock.log().filter((e) => e.op === 'update_pin')).toHaveLength(0)
  })

  test('a refused PIN change closes the sheet with one alert', async ({ page, mock }) => {
    await signIn(page)
    await openAuthParams(page)
    // Set before the sheet opens, because repeating the new PIN sends the request at once, with no
    // save button in between.
    await mock.fault({ op: 'update_pin', kind: 'error', code: 64, times: 1 })
    await page.getByTestId('authParams.pin.edit').click()
    await typePin(page, PIN)
    await chooseNewPin(page, NEW_PIN)
    await expect(page.getByTestId('authParams.pinSheet')).toBeHidden()
    await keepScreenshot(page, 'authParams-pin-change-refused')
    await answerAlert(page, 'Error', 'Change Pin Error')
    // No second alert follows the first: the screen comes to rest without one.
    await stillPicture(page)
    await expect(page.getByTestId('alert.dialog')).toBeHidden()

    // The old PIN still signs in.
    await page.reload()
    await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
    // The refused change must leave nothing of the new PIN behind on the page's side either, which
    // the reload brings to light.
    await typePin(page, PIN)
    await expectSignedInRoot(page)
  })
})
