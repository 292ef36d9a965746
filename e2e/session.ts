import { expect, type Locator, type Page } from '@playwright/test'

import { DEMO_LOGIN, DEMO_PASSWORD } from '../mock-server/demoData'
import { shown, visible } from './fixtures'

export { DEMO_LOGIN, DEMO_PASSWORD }
export const DEMO_PIN = '8642'

// Right after a password sign-in the "Auth" tab's panel holds a pad of its own under the "PIN"
// route: of the visible ones, the last in the page is the one on top.
export const onTop = (page: Page, testID: string) => visible(page, testID).last()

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

/**
 * Types into the visible field `testID` as `typeInto` does and waits until it shows `shown` (what
 * the field makes of the text).
 */
export const typeFast = async (page: Page, testID: string, text: string, shown = text) => {
  const field = visible(page, testID)
  await typeInto(field, text)
  await expect(field).toHaveValue(shown)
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
const tabsMountedBehind = async (page: Page) => {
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
  await expect(visible(page, 'more.menu')).toBeVisible()
}

/** Opens a row of the "Ещё" menu (`more.<row>`) and waits for the screen it leads to, if given. */
export const openFromMore = async (page: Page, row: string, screen?: string) => {
  await openMore(page)
  await visible(page, `more.${row}`).click()
  if (screen) await expect(visible(page, screen)).toBeVisible()
}

/** Signs the demo customer in and opens "Ещё", or the row of it given, as `openFromMore` does. */
export const signInToMore = async (page: Page, row?: string, screen?: string) => {
  await signInFully(page)
  if (row) await openFromMore(page, row, screen)
  else await openMore(page)
}

/** The demo customer's contract most flows go through (an autopayment in force). */
const DEMO_CONTRACT = '2001234567'

/** From the contract list to the contract's screen, by its card. */
export const openContractCard = async (page: Page, number = DEMO_CONTRACT) => {
  await visible(page, `contracts.card.${number}`).click()
  await expect(visible(page, 'contract.screen')).toBeVisible()
}

/** Signs in and opens the contract's screen from its card in the list. */
export const openContract = async (page: Page, number = DEMO_CONTRACT) => {
  await signInFully(page)
  await openContractCard(page, number)
}

/** Signs in and opens the contract's payment table through its "Оплатить". */
export const openPaymentTable = async (page: Page, number = DEMO_CONTRACT) => {
  await openContract(page, number)
  await visible(page, 'contract.pay').click()
  await expect(visible(page, 'paymentTable')).toBeVisible()
}

/** Signs in and opens the contract's autopayment screen from its menu. */
export const openRecurrent = async (page: Page, number: string) => {
  await openContract(page, number)
  await visible(page, 'contract.menu.RecurrentNavigator').click()
  await expect(visible(page, 'recurrent.screen')).toBeVisible()
}

type SessionAlertSteps = {
  /** Runs while the session alert is shown. */
  atAlert?: () => Promise<void>
  /** Runs while the PIN panel asks for the code. */
  atPanel?: () => Promise<void>
}

/**
 * The alert of a session the server dropped: its button brings the PIN panel, and the demo PIN
 * brings the customer back to the signed-in root.
 */
export const answerSessionAlert = async (page: Page, steps: SessionAlertSteps = {}) => {
  await expect(page.getByTestId('alert.message')).toContainText('Время сессии истекло')
  await steps.atAlert?.()
  await page.getByTestId('alert.button.0').click()
  await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
  await expect(padTitle(page)).toHaveText('Введите код')
  await steps.atPanel?.()
  await typePin(page, DEMO_PIN)
  await expectSignedInRoot(page)
}

/** A fixed day in the middle of the year: the current year's certificate order asks for an end date. */
export const CERTIFICATES_TODAY = new Date('2027-03-15T10:00:00')

/** On that day, signs in and opens the certificates tab with its list. */
export const openCertificates = async (page: Page) => {
  await page.clock.setFixedTime(CERTIFICATES_TODAY)
  await signInFully(page)
  await shown(page, 'tab.Certificates').click()
  await expect(shown(page, 'certificates.list')).toBeVisible()
}

/** From the header's profile button to the profile, with the customer's name shown. */
export const openProfile = async (page: Page) => {
  await visible(page, 'header.profile').first().click()
  await expect(visible(page, 'profile.row.FIO.value')).toHaveText('Иванов Алексей Петрович')
}

export const signInToProfile = async (page: Page) => {
  await signInFully(page)
  await openProfile(page)
}
