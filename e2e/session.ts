import { expect, type Locator, type Page } from '@playwright/test'

import { DEMO_LOGIN, DEMO_PASSWORD } from '../mock-server/demoData'

export { DEMO_LOGIN, DEMO_PASSWORD }
export const DEMO_PIN = '8642'

// Right after a password sign-in the "Auth" tab's panel holds a pad of its own under the "PIN"
// route: of the visible ones, the last in the page is the one on top.
export const onTop = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last()

export const typePin = async (page: Page, pin: string) => {
  for (const digit of pin) await onTop(page, `pinPad.digit.${digit}`).click()
}

export const padTitle = (page: Page) => onTop(page, 'pinPad.title')

/**
 * Types as a person does: a click into the field, which must keep the focus, then one key
 * press per character, as fast as the keyboard sends them.
 */
export const typeInto = async (field: Locator, text: string) => {
  await field.click()
  await expect(field).toBeFocused()
  await field.page().keyboard.type(text)
}

/** Empties a field the way a person does: select everything in it and delete it. */
export const clearField = async (field: Locator) => {
  await field.click()
  await expect(field).toBeFocused()
  await field.page().keyboard.press('ControlOrMeta+A')
  await field.page().keyboard.press('Backspace')
  await expect(field).toHaveValue('')
}

/** Types the login and the password into the sign-in form and presses "Войти". */
export const typeSignIn = async (page: Page, login: string, password: string) => {
  await typeInto(page.getByTestId('signIn.login.input'), login)
  await typeInto(page.getByTestId('signIn.password.input'), password)
  await page.getByTestId('signIn.submit').click()
}

/** Opens the app and sends the demo customer's login and password. */
export const submitSignIn = async (page: Page) => {
  await page.goto('/')
  await typeSignIn(page, DEMO_LOGIN, DEMO_PASSWORD)
}

export const signInWithPassword = async (page: Page) => {
  await submitSignIn(page)
  await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
}

export const choosePin = async (page: Page, pin = DEMO_PIN) => {
  await typePin(page, pin)
  await expect(padTitle(page)).toHaveText('\nПовторите код')
  await typePin(page, pin)
}

export const expectSignedInRoot = async (page: Page) => {
  await expect(page.getByTestId('tab.Contracts')).toBeVisible()
  await expect(page.getByTestId('tab.Contracts')).toContainText('Договоры')
}

/** The first screens of the tabs that are mounted, hidden, once the contracts are drawn. */
export const TABS_BEHIND = [
  'insuranceCase.guide',
  'certificates.list',
  'documents.list',
  'more.menu',
]

/** Waits until the other tabs' first screens are in the page behind the contracts. */
export const tabsMountedBehind = async (page: Page) => {
  for (const testID of TABS_BEHIND) await expect(page.getByTestId(testID).first()).toBeAttached()
}

/**
 * Password sign-in and a new PIN: the signed-in root with the contracts tab, and the other tabs
 * mounted behind it (which have asked for their data by then).
 */
export const signInFully = async (page: Page) => {
  await signInWithPassword(page)
  await choosePin(page)
  await expectSignedInRoot(page)
  await tabsMountedBehind(page)
}

/** Opens the "Ещё" tab and waits for its menu. */
export const openMore = async (page: Page) => {
  await page.getByTestId('tab.More').click()
  await expect(page.getByTestId('more.menu').filter({ visible: true })).toBeVisible()
}

/** Opens a row of the "Ещё" menu (`more.<row>`) and waits for the screen it leads to, if given. */
export const openFromMore = async (page: Page, row: string, screen?: string) => {
  await openMore(page)
  await page.getByTestId(`more.${row}`).filter({ visible: true }).click()
  if (screen) await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible()
}
