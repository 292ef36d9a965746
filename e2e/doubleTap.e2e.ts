import { type Locator, type Page } from '@playwright/test'

import { SBP_HOST } from '../mock-server/sbpOperator'
import { expect, ops, screenInPlace, stillPicture, test, visible } from './fixtures'
import { openPaymentTable, openRecurrent } from './session'

// A quick double tap on a button that opens another screen presses nothing on that screen.

/** Two taps in a row on the middle of a button, as a quick finger gives them. */
const doubleTap = async (page: Page, button: Locator) => {
  await expect(button).toBeEnabled()
  // The screen with the button is in place: nothing holds presses back any more.
  await screenInPlace(page)
  await button.scrollIntoViewIfNeeded()
  const box = await button.boundingBox()
  if (!box) throw new Error('the button is not laid out')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // The browser's own double click: the second press comes before the first has drawn anything.
  await page.mouse.dblclick(x, y)
}

/** Lets a press that slipped through have its effect before the test looks. */
const afterTheMove = async (page: Page) => {
  // A second screen would still be moving in: the picture comes to rest without one.
  await stillPicture(page)
}

/** The screen is shown and stands once in its stack. */
const shownOnce = async (page: Page, testID: string) => {
  await expect(visible(page, testID)).toBeVisible()
  await expect(page.getByTestId(testID)).toHaveCount(1)
}

const openMethods = async (page: Page) => {
  await openPaymentTable(page)
  await visible(page, 'paymentTable.continue').click()
  await expect(visible(page, 'paymentMethod')).toBeVisible()
}

/** Signed out: the policy number typed and the consent ticked. */
const fillPolicy = async (page: Page) => {
  await page.goto('/')
  await page.getByTestId('tab.Payment').click()
  const field = visible(page, 'paymentInitialForm.polis')
  await field.click()
  await field.pressSequentially('2001234568')
  await visible(page, 'paymentInitialForm.consent').click()
}

/** Signed out: through the policy form and the table to the payment methods. */
const openMethodsSignedOut = async (page: Page) => {
  await fillPolicy(page)
  await visible(page, 'paymentInitialForm.continue').click()
  await visible(page, 'paymentTable.continue').click()
  await expect(visible(page, 'paymentMethod')).toBeVisible()
}

test.describe('a double tap', () => {
  test('on the table\'s "Продолжить" opens the methods and chooses none', async ({
    page,
    mock,
  }) => {
    await openPaymentTable(page)
    mock.clearLog()
    await doubleTap(page, visible(page, 'paymentTable.continue'))
    await shownOnce(page, 'paymentMethod')
    await afterTheMove(page)
    await expect(visible(page, 'paymentMethod')).toBeVisible()
    expect(ops(mock)).toEqual([])
  })

  test('on the policy form\'s "Продолжить" opens the table and leaves it', async ({
    page,
    mock,
  }) => {
    await fillPolicy(page)
    mock.clearLog()
    await doubleTap(page, visible(page, 'paymentInitialForm.continue'))
    await shownOnce(page, 'paymentTable')
    await afterTheMove(page)
    await expect(visible(page, 'paymentTable')).toBeVisible()
    await expect(page.getByTestId('paymentMethod')).toHaveCount(0)
    expect(ops(mock)).toEqual([
      'open_payment_begin',
      'mobile_payment_btn_unauthorized',
      'get_payment_list',
    ])
  })

  test('on "Банковской картой" signed out opens the contact form and sends nothing', async ({
    page,
    mock,
  }) => {
    await openMethodsSignedOut(page)
    mock.clearLog()
    await doubleTap(page, visible(page, 'paymentMethod.card'))
    await shownOnce(page, 'paymentCard')
    await afterTheMove(page)
    await expect(visible(page, 'paymentCard')).toBeVisible()
    expect(ops(mock)).toEqual([])
  })

  test("on the contact form's button sends one bank order and opens its page once", async ({
    page,
    mock,
  }) => {
    await openMethodsSignedOut(page)
    await visible(page, 'paymentMethod.card').click()
    const email = visible(page, 'paymentCard.email')
    await email.click()
    await email.pressSequentially('ivan@mail.example')
    mock.clearLog()
    await doubleTap(page, visible(page, 'paymentCard.submit'))
    await shownOnce(page, 'paymentWebView')
    await afterTheMove(page)
    expect(ops(mock).filter((op) => op === 'send_payment_request')).toHaveLength(1)
  })

  test('on "Банковской картой" signed in sends one bank order and opens its page once', async ({
    page,
    mock,
  }) => {
    await openMethods(page)
    mock.clearLog()
    await doubleTap(page, visible(page, 'paymentMethod.card'))
    await shownOnce(page, 'paymentWebView')
    await afterTheMove(page)
    expect(ops(mock)).toEqual(['send_payment_request'])
  })

  test('on SBP asks for one link and opens the bank list without choosing a bank', async ({
    page,
    mock,
    baseURL,
  }) => {
    await page.route(`${SBP_HOST}/**`, async (route) => {
      const { pathname } = new URL(route.request().url())
      await route.fulfill({ response: await route.fetch({ url: `${baseURL}${pathname}` }) })
    })
    const navigations: string[] = []
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Page.enable')
    cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url))
    await openMethods(page)
    mock.clearLog()
    await doubleTap(page, visible(page, 'paymentMethod.sbp'))
    await shownOnce(page, 'paymentSbp')
    await expect(visible(page, 'paymentSbp.bank.bank100000000004')).toBeVisible()
    await afterTheMove(page)
    expect(ops(mock)).toEqual(['generate_qr_code_sbp'])
    expect(navigations.filter((url) => url.startsWith('bank'))).toEqual([])
  })

  test('on each autopayment step opens the next once and presses nothing there', async ({
    page,
    mock,
  }) => {
    await openRecurrent(page, '2001234568')
    mock.clearLog()
    await doubleTap(page, visible(page, 'recurrent.action'))
    await shownOnce(page, 'contactData.screen')
    await afterTheMove(page)
    await expect(page.getByTestId('recurrent.customize')).toHaveCount(0)
    expect(ops(mock)).not.toContain('change_contact')

    await visible(page, 'contactData.phone').click()
    mock.clearLog()
    await doubleTap(page, visible(page, 'contactData.confirm'))
    await shownOnce(page, 'recurrent.customize')
    await afterTheMove(page)
    await expect(page.getByTestId('offer.confirm')).toHaveCount(0)

    mock.clearLog()
    await doubleTap(page, visible(page, 'customize.accept'))
    const confirm = visible(page, 'offer.confirm')
    await expect(confirm).toBeVisible()
    await afterTheMove(page)
    // The consent under the button was not ticked by the second tap.
    await expect(confirm).toBeDisabled()
    expect(ops(mock)).not.toContain('create_recurrent')
  })
})
