/*
 * Walks through the ways into the account: the sign-in form, the registration sheet and the
 * recovery of a password by login or by contract number. Each test starts from openSignIn, acts
 * through the form and checks the alert or screen that follows; many also read the mock server's
 * log to see what was really sent. Faults are set before the step that triggers the call. The
 * recovery tests that must pass the captcha get its digits from the server through shownCaptcha.
 */
import { type Locator, type Page } from '@playwright/test'

import { expect, keepScreenshot, settled, test } from './fixtures'
import { typeInto, typeSignIn } from './session'

const alertDialog = (page: Page) => page.getByTestId('alert.dialog')

const openSignIn = async (page: Page) => {
  await page.goto('/')
  await expect(page.getByTestId('signIn.screen')).toBeVisible()
}

/** The persisted PIN slice, as the browser keeps it. */
const persistedPinStatus = (page: Page) =>
  page.evaluate(() => {
    // The slice is JSON whose fields are JSON strings themselves, so pinStatus is parsed a second
    // time. Before the first write there is no entry, and the result is undefined.
    const entry = window.localStorage.getItem('persist:pin')
    if (!entry) return undefined
    const record = JSON.parse(entry) as Record<string, string>
    return JSON.parse(record.pinStatus) as string
  })

test.describe('sign-in form', () => {
  test('the demo customer signs in with login and password and reaches the PIN choice', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openSignIn(page)
    await keepScreenshot(page, 'signIn-form')
    // The spaces around the login are deliberate: the request checked below must carry "demouser"
    // without them.
    await typeInto(page.getByTestId('signIn.login.input'), '  demouser ')
    await page.keyboard.press('Enter')
    // The password is typed with bare keyboard events, which go to whatever has focus, so the
    // focus must have moved on first.
    await expect(page.getByTestId('signIn.password.input')).toBeFocused()
    await page.keyboard.type('demo2027')
    await keepScreenshot(page, 'signIn-filled')
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('pin.screen')).toBeVisible()
    // Polled, because the state may reach localStorage a little later than the PIN screen appears.
    await expect.poll(() => persistedPinStatus(page)).toBe('choose')
    const call = mock.log().find((entry) => entry.op === 'sign_in_new')
    expect(call?.fields.login).toBe('demouser')
    await keepScreenshot(page, 'signIn-pin-route')
    expect(pageErrors).toEqual([])
  })

  test('a wrong password shows its alert and keeps what was typed', async ({ page }) => {
    await openSignIn(page)
    await typeSignIn(page, 'demouser', 'wrong-password')
    await expect(alertDialog(page)).toBeVisible()
    await expect(page.getByTestId('alert.title')).toHaveText('Вход')
    await expect(page.getByTestId('alert.message')).toHaveText('Неверный логин или пароль.')
    await keepScreenshot(page, 'signIn-wrong-password')
    await page.getByTestId('alert.button.0').click()
    await expect(alertDialog(page)).toBeHidden()
    await expect(page.getByTestId('signIn.login.input')).toHaveValue('demouser')
    await expect(page.getByTestId('signIn.password.input')).toHaveValue('wrong-password')
  })

  test('an empty login is refused before anything is sent', async ({ page, mock }) => {
    await openSignIn(page)
    // Three spaces count as an empty login, while the password is a valid one, so the refusal
    // comes from the login alone.
    await typeSignIn(page, '   ', 'demo2027')
    await expect(page.getByTestId('alert.message')).toHaveText('Не указан логин или пароль.')
    // Read after the alert is on screen, when the form has already made its decision; an earlier
    // look at the log could pass too soon.
    expect(mock.log().some((entry) => entry.op === 'sign_in_new')).toBe(false)
  })

  test('code 145 offers the registration, which opens the sheet', async ({ page, mock }) => {
    // The fault answers the sign-in itself, so even the right password below ends in code 145.
    await mock.fault({ op: 'sign_in_new', kind: 'error', code: 145 })
    await openSignIn(page)
    await typeSignIn(page, 'demouser', 'demo2027')
    await expect(page.getByTestId('alert.title')).toHaveText('Не удалось выполнить вход.')
    await expect(page.getByTestId('alert.button.0')).toHaveText('Зарегистрироваться')
    await expect(page.getByTestId('alert.button.1')).toHaveText('Позвонить')
    await expect(page.getByTestId('alert.button.2')).toHaveText('ОК')
    // The buttons are numbered in the order they are shown, so 0 is the registration offer.
    await page.getByTestId('alert.button.0').click()
    await expect(page.getByTestId('registration.polis.input')).toBeVisible()
  })
})

test.describe('registration', () => {
  test('two steps end in the success alert', async ({ page, mock }) => {
    await openSignIn(page)
    await page.getByTestId('signIn.register').click()
    await settled(page.getByTestId('registration.start'))
    await keepScreenshot(page, 'registration-step1')

    await typeInto(page.getByTestId('registration.polis.input'), '3001234567')
    await page.getByTestId('registration.start').click()
    await expect(page.getByTestId('registration.option.0')).toBeVisible()
    await expect(page.getByTestId('registration.option.0')).toHaveAttribute('aria-checked', 'true')
    await settled(page.getByTestId('registration.end'))
    await keepScreenshot(page, 'registration-step2')

    // Option 0 is checked from the start. Choosing option 1 makes the request below prove that the
    // choice is sent, since it must then carry "email".
    await page.getByTestId('registration.option.1').click()
    await page.getByTestId('registration.end').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Завершение регистрации')
    await expect(page.getByTestId('alert.message')).toContainText(
      'придут логин и пароль для доступа в Личный кабинет',
    )
    await keepScreenshot(page, 'registration-done')
    const end = mock.log().find((entry) => entry.op === 'register_end_new')
    // The number was typed in the first step and must still be there when the second step sends
    // its request.
    expect(end?.fields.contractNumber).toBe('3001234567')
    expect(end?.fields.notifType).toBe('email')

    await page.getByTestId('alert.button.0').click()
    await expect(page.getByTestId('registration.polis.input')).toBeHidden()
  })

  test('a registered contract offers recovery', async ({ page, mock }) => {
    // The first step gets error code 30 whatever number is typed, and the alert's first button
    // then leads to recovery by login.
    await mock.fault({ op: 'register_start_new', kind: 'error', code: 30 })
    await openSignIn(page)
    await page.getByTestId('signIn.register').click()
    await typeInto(page.getByTestId('registration.polis.input'), '2001234567')
    await page.getByTestId('registration.start').click()
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Данный договор уже зарегистрирован в системе.',
    )
    await page.getByTestId('alert.button.0').click()
    await expect(page.getByTestId('recover.login.screen')).toBeVisible()
  })
})

/** The digits of the captcha now shown, as the stand-in server drew them. */
const shownCaptcha = async (page: Page, screen: Locator, baseURL: string): Promise<string> => {
  // The login and contract recovery screens use the same captcha test ids, so the search stays
  // inside the given screen.
  const image = screen.getByTestId('recover.captcha.image').locator('img')
  // getAttribute reads once, so this retrying check first waits until the picture has its address.
  await expect(image).toHaveAttribute('src', /mock-captcha/)
  const src = (await image.getAttribute('src')) ?? ''
  // The last part of the path without ".png" is the key into the server's table: a src ending in
  // "/abc.png" gives "abc", and captchas.abc holds the digits.
  const code = decodeURIComponent(src.split('/').pop() ?? '').replace(/\.png$/, '')
  const secrets = (await (await page.request.get(`${baseURL}/__mock/secrets`)).json()) as {
    captchas: Record<string, string>
  }
  return secrets.captchas[code]
}

test.describe('recovery', () => {
  test('by login: captcha, contact choice, success alert', async ({ page, mock }) => {
    await openSignIn(page)
    await page.getByTestId('signIn.forgot').click()
    await expect(page.getByTestId('recover.login.screen')).toBeVisible()
    // With the fields still empty the button must not let the user go on.
    await expect(page.getByTestId('recover.captcha.continue')).toBeDisabled()

    await typeInto(page.getByTestId('recover.login.input'), 'demouser')
    // The digits are asked for only when the picture is shown, because they belong to that one
    // captcha.
    const digits = await shownCaptcha(page, page.getByTestId('recover.login.screen'), mock.baseURL)
    await typeInto(page.getByTestId('recover.captcha.input'), digits)
    await keepScreenshot(page, 'recovery-login')
    await page.getByTestId('recover.captcha.continue').click()

    await expect(page.getByTestId('recover.choose.screen')).toBeVisible()
    await page.getByTestId('recover.option.0').click()
    await keepScreenshot(page, 'recovery-choose')
    await page.getByTestId('recover.choose.continue').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Завершение восстановления данных')
    await expect(page.getByTestId('alert.message')).toContainText(
      'На указанную Вами электронную почту',
    )
    await keepScreenshot(page, 'recovery-done')
    const end = mock.log().find((entry) => entry.op === 'recover_password_end_new')
    // The recovery calls carry their parameters in the query, whereas sign-in and registration are
    // checked through the form fields.
    expect(end?.query.login).toBe('demouser')
    // Here option 0 is the e-mail, unlike in the registration test, where it is option 1.
    expect(end?.query.notif_type).toBe('email')

    await page.getByTestId('alert.button.0').click()
    await expect(page.getByTestId('recover.login.screen')).toBeVisible()
    // Closing the success alert leads back to the first screen, with the captcha text cleared but
    // the login kept.
    await expect(page.getByTestId('recover.captcha.input')).toHaveValue('')
    await expect(page.getByTestId('recover.login.input')).toHaveValue('demouser')
  })

  test('a wrong captcha text shows its alert and a new captcha', async ({ page, mock }) => {
    await openSignIn(page)
    await page.getByTestId('signIn.forgot').click()
    await typeInto(page.getByTestId('recover.login.input'), 'demouser')
    // A locator is looked up anew at each use, so after the refusal "first" points to the picture
    // then shown. The old address has to be saved in "before" for the comparison.
    const first = page.getByTestId('recover.captcha.image').locator('img')
    await expect(first).toHaveAttribute('src', /mock-captcha/)
    const before = await first.getAttribute('src')
    await typeInto(page.getByTestId('recover.captcha.input'), 'wrong')
    await page.getByTestId('recover.captcha.continue').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Неверно введен код с изображения')
    await expect(first).not.toHaveAttribute('src', before ?? '')
    await expect(page.getByTestId('recover.captcha.input')).toHaveValue('')
    // One captcha for opening the screen and one for the wrong text. The changed src above shows
    // that the second was already answered.
    expect(mock.log().filter((entry) => entry.op === 'generate_captcha').length).toBe(2)
  })

  test('by contract number: the unknown number is named', async ({ page, mock }) => {
    await openSignIn(page)
    await page.getByTestId('signIn.forgot').click()
    await page.getByTestId('recover.login.noLogin').click()
    await expect(page.getByTestId('recover.contract.screen')).toBeVisible()
    await typeInto(page.getByTestId('recover.contract.input'), '99912')
    // Both the captcha helper and the fields below work within this screen, so they cannot pick up
    // the login screen's captcha.
    const screen = page.getByTestId('recover.contract.screen')
    const digits = await shownCaptcha(page, screen, mock.baseURL)
    await typeInto(screen.getByTestId('recover.captcha.input'), digits)
    await keepScreenshot(page, 'recovery-contract')
    await screen.getByTestId('recover.captcha.continue').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Номер договора не найден')
    const begin = mock.log().find((entry) => entry.op === 'recover_password_begin')
    // Recovery by contract number still sends the login parameter, but empty.
    expect(begin?.query.login).toBe('')
    expect(begin?.query.contract_number).toBe('99912')
  })
})
