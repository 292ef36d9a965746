import { expect, type Page } from '@playwright/test'

import { DEMO_LOGIN, DEMO_PASSWORD } from '../mock-server/demoData'

export { DEMO_LOGIN, DEMO_PASSWORD }
export const DEMO_PIN = '8642'

// Right after a password sign-in the "Auth" tab's panel holds a pad of its own under the "PIN"
// route: the last one in the page is the one on top.
export const onTop = (page: Page, testID: string) => page.getByTestId(testID).last()

export const typePin = async (page: Page, pin: string) => {
  for (const digit of pin) await onTop(page, `pinPad.digit.${digit}`).click()
}

export const padTitle = (page: Page) => onTop(page, 'pinPad.title')

/** Opens the app and sends the demo customer's login and password. */
export const submitSignIn = async (page: Page) => {
  await page.goto('/')
  await page.getByTestId('signIn.login.input').fill(DEMO_LOGIN)
  await page.getByTestId('signIn.password.input').fill(DEMO_PASSWORD)
  await page.getByTestId('signIn.submit').click()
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

/** Password sign-in and a new PIN: the signed-in root with the contracts tab. */
export const signInFully = async (page: Page) => {
  await signInWithPassword(page)
  await choosePin(page)
  await expectSignedInRoot(page)
}
