import { type Page } from '@playwright/test'

import { expect, keepScreenshot, test, visible } from './fixtures'
import { DEMO_PIN, expectSignedInRoot, padTitle, signInFully, typePin } from './session'

const NUMBER = '2001234567'

/** The session alert, then the PIN panel; the PIN brings the customer back in. */
const expectPinAfterSessionAlert = async (page: Page, shot: string) => {
  await expect(page.getByTestId('alert.message')).toContainText('Время сессии истекло')
  await keepScreenshot(page, shot)
  await page.getByTestId('alert.button.0').click()
  await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
  await expect(padTitle(page)).toHaveText('Введите код')
  await typePin(page, DEMO_PIN)
  await expectSignedInRoot(page)
}

test.describe('a session dropped by the server', () => {
  test('the contract payment asks for the PIN with the session alert', async ({ page, mock }) => {
    await signInFully(page)
    await visible(page, `contracts.card.${NUMBER}`).click()
    await expect(visible(page, 'contract.pay')).toBeVisible()
    await mock.expireSessions()
    await visible(page, 'contract.pay').click()
    await expect(page.getByTestId('alert.message')).not.toContainText('Оплата недоступна')
    await expectPinAfterSessionAlert(page, 'session-expired-contract-payment')
  })

  test('the strategy change asks for the PIN with the session alert', async ({ page, mock }) => {
    await signInFully(page)
    await visible(page, `contracts.card.${NUMBER}`).click()
    await visible(page, 'contract.menu.CapitalModal').click()
    await expect(visible(page, 'strategies.screen')).toBeVisible()
    await mock.expireSessions()
    await visible(page, 'strategies.picker.open').click()
    await visible(page, 'strategies.picker.option.3').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Подтверждение')
    await page.getByRole('button', { name: 'Да', exact: true }).click()
    await expectPinAfterSessionAlert(page, 'session-expired-strategy-change')
    expect(mock.log().filter((entry) => entry.op === 'update_strategy')).toHaveLength(1)
  })
})
