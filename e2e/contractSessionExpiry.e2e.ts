/*
 * Checks that a session dropped by the server leads to the session alert, whichever action runs
 * into it. Both tests first reach the screen they need with a live session, then expire it and
 * act, so the action is what meets the expiry.
 */
import { expect, keepScreenshot, test, visible } from './fixtures'
import { answerSessionAlert, openContract } from './session'

const NUMBER = '2001234567'

test.describe('a session dropped by the server', () => {
  test('the contract payment asks for the PIN with the session alert', async ({ page, mock }) => {
    await openContract(page, NUMBER)
    await expect(visible(page, 'contract.pay')).toBeVisible()
    await mock.expireSessions()
    await visible(page, 'contract.pay').click()
    // The payment cannot go ahead here either, but the refusal used for other failures must not
    // hide the real cause.
    await expect(page.getByTestId('alert.message')).not.toContainText('Оплата недоступна')
    await answerSessionAlert(page, {
      atAlert: () => keepScreenshot(page, 'session-expired-contract-payment'),
    })
  })

  test('the strategy change asks for the PIN with the session alert', async ({ page, mock }) => {
    await openContract(page, NUMBER)
    await visible(page, 'contract.menu.CapitalModal').click()
    await expect(visible(page, 'strategies.screen')).toBeVisible()
    // Expired only after the strategies screen is up, so that opening it is not what fails.
    await mock.expireSessions()
    await visible(page, 'strategies.picker.open').click()
    await visible(page, 'strategies.picker.option.3').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Подтверждение')
    await page.getByRole('button', { name: 'Да', exact: true }).click()
    await answerSessionAlert(page, {
      atAlert: () => keepScreenshot(page, 'session-expired-strategy-change'),
    })
    // The change was sent once and is not repeated after the alert has been answered.
    expect(mock.log().filter((entry) => entry.op === 'update_strategy')).toHaveLength(1)
  })
})
