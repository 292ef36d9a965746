/*
 * Types into the sign-in, registration and recovery forms and checks that the fields keep the
 * characters, keep or lose focus as expected, and respect their length limit. Each test loads the
 * start page afresh and reaches its form by pressing what a user would press. Where a form is
 * submitted, the mock's log shows what was really sent.
 */
import { expect, test } from './fixtures'
import { DEMO_LOGIN, DEMO_PASSWORD, padTitle, typeInto } from './session'

test.describe('typing as a person types', () => {
  test('sign-in by clicks and key presses reaches the PIN choice', async ({ page, mock }) => {
    await page.goto('/')
    const login = page.getByTestId('signIn.login.input')
    const password = page.getByTestId('signIn.password.input')

    await login.click()
    // keyboard.type sends keys to whatever has focus, so focus is confirmed first.
    await expect(login).toBeFocused()
    await page.keyboard.type(DEMO_LOGIN)
    await expect(login).toHaveValue(DEMO_LOGIN)

    await password.click()
    await expect(password).toBeFocused()
    await page.keyboard.type(DEMO_PASSWORD)
    await expect(password).toHaveValue(DEMO_PASSWORD)
    // The eye shows the password; the field keeps what was typed and takes more keys.
    await page.getByTestId('signIn.password.input.eye').click()
    await expect(password).not.toHaveAttribute('type', 'password')
    await password.click()
    // A click may leave the caret inside the text. End puts it after the last character, so "!" is
    // added there and Backspace removes just that.
    await page.keyboard.press('End')
    await page.keyboard.type('!')
    await page.keyboard.press('Backspace')
    await expect(password).toHaveValue(DEMO_PASSWORD)

    await page.getByTestId('signIn.submit').click()
    await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
    const sent = mock.log().find((entry) => entry.op === 'sign_in_new')
    // The PIN title appeared first, so the request is already logged. Without an entry the value
    // is undefined and the check fails.
    expect(sent?.fields.login).toBe(DEMO_LOGIN)
  })

  test('a press beside the fields hides the keyboard, a press in a field keeps it', async ({
    page,
  }) => {
    await page.goto('/')
    const login = page.getByTestId('signIn.login.input')
    await typeInto(login, 'demo')
    await page.getByText('Вход в Личный кабинет').click()
    await expect(login).not.toBeFocused()
    await login.click()
    await expect(login).toBeFocused()
    await page.keyboard.type('user')
    // "demo" outlived the loss of focus, and "user" was added after it.
    await expect(login).toHaveValue('demouser')
  })

  test('the contract number typed fast keeps all ten digits and takes no eleventh', async ({
    page,
    mock,
  }) => {
    await page.goto('/')
    await page.getByTestId('signIn.register').click()
    const number = page.getByTestId('registration.polis.input')
    await typeInto(number, '30012345678')
    // Eleven digits went in; the last one, 8, is dropped.
    await expect(number).toHaveValue('3001234567')
    await page.getByTestId('registration.start').click()
    await expect(page.getByTestId('registration.option.0')).toBeVisible()
    const start = mock.log().find((entry) => entry.op === 'register_start_new')
    // Searches the whole entry as text, so the check does not depend on the field's name.
    expect(JSON.stringify(start)).toContain('3001234567')
  })

  test('the recovery fields take fast typing too', async ({ page }) => {
    await page.goto('/')
    await page.getByTestId('signIn.forgot').click()
    await typeInto(page.getByTestId('recover.login.input'), 'demouser')
    await expect(page.getByTestId('recover.login.input')).toHaveValue('demouser')
    await page.getByTestId('recover.login.noLogin').click()
    const contract = page.getByTestId('recover.contract.input')
    await typeInto(contract, '3001234567')
    await expect(contract).toHaveValue('3001234567')
  })
})
