/*
 * Pays for policies by card on the mock bank's page and checks the screens along with the requests
 * behind them. Signed out, the road is openPolicy, the continue button, toCardForm, submitContacts
 * and then the bank page; signed in, choosing the card leads to the bank page directly. The policy
 * number picks the case: 2001234568 pays in one step, 2001234569 adds a card check, 4001234567
 * needs a name and a sum, 4001234568 is turned down. Tests clear the mock's log just before the
 * step whose requests they judge, so earlier traffic does not count.
 */
import { type Page } from '@playwright/test'

import {
  expect,
  gateway,
  keepScreenshot,
  ops,
  screenInPlace,
  SIZES,
  tapSelecting,
  test,
  visible,
} from './fixtures'
import { clearField, openPaymentTable, typeInto } from './session'

/** Signed out: the number, the consent and "Продолжить" open the table. */
const openPolicy = async (page: Page, polis: string) => {
  await page.goto('/')
  await page.getByTestId('tab.Payment').click()
  await expect(visible(page, 'paymentInitialForm')).toBeVisible()
  await typeInto(visible(page, 'paymentInitialForm.polis'), polis)
  // The number alone does not open the button; the consent is needed too.
  await expect(visible(page, 'paymentInitialForm.continue')).toBeDisabled()
  await visible(page, 'paymentInitialForm.consent').click()
  // Stops with the button enabled but not pressed, so a caller can take a picture or clear the log
  // before the request goes out.
  await expect(visible(page, 'paymentInitialForm.continue')).toBeEnabled()
}

/**
 * Expects the payment table to be open with its sum, and its name if asked for, already filled in.
 * Serves the signed-out road only, as a signed-in customer gets no contact form.
 */
const toCardForm = async (page: Page) => {
  await visible(page, 'paymentTable.continue').click()
  await visible(page, 'paymentMethod.card').click()
  await expect(visible(page, 'paymentCard')).toBeVisible()
}

const submitContacts = async (page: Page, email: string) => {
  await typeInto(visible(page, 'paymentCard.email'), email)
  await visible(page, 'paymentCard.submit').click()
  // Returning only when the pay button shows means callers can look up the payment request in the
  // log straight away.
  await expect(gateway(page).getByTestId('gateway.pay')).toBeVisible()
}

/** Nothing the customer must reach lies under the tab bar. */
const expectAboveTabBar = async (page: Page, testID: string, tab: string) => {
  const item = visible(page, testID)
  await item.scrollIntoViewIfNeeded()
  const box = await item.boundingBox()
  const bar = await visible(page, tab).boundingBox()
  // Half a pixel is allowed for fractional layout: with the bar at 744, an item ending at 744.5
  // passes and one ending at 745 fails.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 0.5)
}

for (const size of SIZES) {
  // The size goes into the group's title and the picture names, which keeps titles distinct and
  // stops one size's screenshots from overwriting another's.
  const at = `${size.width}x${size.height}`
  test.describe(`signed-out card payment at ${at}`, () => {
    test.use({ viewport: size })

    test('policy → table → method → contacts → "Оплатить" → receipt → "Завершить" keeps the number', async ({
      page,
      mock,
      pageErrors,
    }) => {
      await openPolicy(page, '2001234568')
      await keepScreenshot(page, `payment-policy-form-${at}`)
      await expectAboveTabBar(page, 'paymentInitialForm.continue', 'tab.Payment')
      mock.clearLog()
      await visible(page, 'paymentInitialForm.continue').click()
      await expect(visible(page, 'paymentTable')).toBeVisible()
      // The whole list is compared, so an extra request or a changed order fails as well.
      expect(ops(mock)).toEqual([
        'open_payment_begin',
        'mobile_payment_btn_unauthorized',
        'get_payment_list',
      ])

      await toCardForm(page)
      await keepScreenshot(page, `payment-contact-form-${at}`)
      await expectAboveTabBar(page, 'paymentCard.submit', 'tab.Payment')
      mock.clearLog()
      await submitContacts(page, 'Ivan@Mail.Example')
      const request = mock.log().find((entry) => entry.op === 'send_payment_request')
      // Signed out, the request goes by the open route; the signed-in test at the end expects
      // "api" for the same operation.
      expect(request?.kind).toBe('openapi')
      // The address keeps its capitals, the unused phone is sent as an empty string, and the sum
      // is a number taken from the table unchanged.
      expect(JSON.parse(request?.fields.ar_data ?? '')).toEqual({
        polis: '2001234568',
        email: 'Ivan@Mail.Example',
        phone: '',
        'payment-summ': 15000,
      })
      await expect(page.getByRole('heading', { name: 'Оплата LE1 2001234568' })).toBeVisible()
      await keepScreenshot(page, `payment-gateway-${at}`)

      // Comes before the first click on the bank page in each test that presses something there.
      await screenInPlace(page)
      await gateway(page).getByTestId('gateway.pay').click()
      await expect(visible(page, 'receipt.headline')).toHaveText(
        'Платеж по полису 2001234568\nна сумму 15000 руб. успешно совершен.',
      )
      await expect(visible(page, 'receipt.row.Статус')).toContainText('Оплачен')
      // A finished payment offers no way back to the bank page; the receipt is left by its own
      // button.
      await expect(visible(page, 'payment.header.back')).toHaveCount(0)
      const answers = mock.log().filter((entry) => entry.op === 'process_payment_response')
      // Exactly one, so the return from the bank is handled once and not repeated.
      expect(answers).toHaveLength(1)
      expect(answers[0].fields).toMatchObject({ hid: expect.stringMatching(/^h-pg-/) })
      await keepScreenshot(page, `payment-receipt-${at}`)
      await expectAboveTabBar(page, 'receipt.row.URL', 'tab.Payment')
      // The check above has scrolled the receipt down to its URL row, so this picture shows the
      // lower part.
      await keepScreenshot(page, `payment-receipt-end-${at}`)

      await visible(page, 'receipt.finish').click()
      await expect(visible(page, 'paymentInitialForm')).toBeVisible()
      await expect(visible(page, 'paymentInitialForm.polis')).toHaveValue('2001234568')
      await expect(visible(page, 'receipt')).toHaveCount(0)
      expect(pageErrors).toEqual([])
    })

    test('"Отказаться" on the bank page opens the error page; back returns to the page', async ({
      page,
      pageErrors,
    }) => {
      await openPolicy(page, '2001234568')
      await visible(page, 'paymentInitialForm.continue').click()
      await toCardForm(page)
      await submitContacts(page, 'ivan@mail.example')
      await screenInPlace(page)
      await gateway(page).getByTestId('gateway.cancel').click()
      await expect(visible(page, 'paymentError')).toBeVisible()
      // toHaveText trims and folds whitespace, so the leading space makes no difference to the
      // match.
      await expect(visible(page, 'paymentError.hotLine')).toHaveText(' 8 800 555 01 01')
      await expect(visible(page, 'paymentError.headOffice')).toHaveText('+7 495 555 01 02')
      await keepScreenshot(page, `payment-error-${at}`)
      await expectAboveTabBar(page, 'paymentError.email', 'tab.Payment')
      await keepScreenshot(page, `payment-error-end-${at}`)
      expect(pageErrors).toEqual([])
    })
  })
}

test.describe('signed-out card payment roads', () => {
  test('a policy whose data are all empty asks for the name and posts open_payment_end', async ({
    page,
    mock,
  }) => {
    await openPolicy(page, '4001234567')
    await visible(page, 'paymentInitialForm.continue').click()
    await expect(visible(page, 'paymentTable.name.input')).toBeVisible()
    await typeInto(visible(page, 'paymentTable.name.input'), 'Иванов Иван Иванович')
    await tapSelecting(visible(page, 'paymentTable.amount.integer'))
    // The keys go to whichever field has focus, so the tap on the amount must come first. The sum
    // has to end up as exactly 500, as the request below shows.
    await page.keyboard.type('500')
    await toCardForm(page)
    // Swaps the e-mail for a phone number, which is why the request below carries an empty email.
    await visible(page, 'paymentCard.phoneToggle').click()
    await typeInto(visible(page, 'paymentCard.phone'), '9165551234')
    // The ten typed digits gain +7 and the mask, and the masked text is also what gets sent.
    await expect(visible(page, 'paymentCard.phone')).toHaveValue('+7 (916) 555 12 34')
    mock.clearLog()
    await visible(page, 'paymentCard.submit').click()
    await expect(gateway(page).getByTestId('gateway.pay')).toBeVisible()
    const end = mock.log().find((entry) => entry.op === 'open_payment_end')
    expect(JSON.parse(end?.fields.form_data ?? '')).toEqual({
      polis: '4001234567',
      email: '',
      phone: '+7 (916) 555 12 34',
      'payment-fio-f': 'Иванов Иван Иванович',
      'payment-summ': 500,
      'fio-src': 2,
      'personal-data-processing': true,
    })
    // The two operations are alternatives: a policy without data ends with open_payment_end in
    // place of the usual request.
    expect(ops(mock)).not.toContain('send_payment_request')
  })

  test('the card check page with hid on another path does not end the payment', async ({
    page,
    mock,
  }) => {
    await openPolicy(page, '2001234569')
    await visible(page, 'paymentInitialForm.continue').click()
    await toCardForm(page)
    await submitContacts(page, 'ivan@mail.example')
    mock.clearLog()
    await screenInPlace(page)
    await gateway(page).getByTestId('gateway.pay').click()
    await expect(gateway(page).getByTestId('gateway.confirm')).toBeVisible()
    // The log is read only after the confirm button shows, when the check page has already loaded,
    // so a payment ended too early would be seen here.
    expect(ops(mock)).not.toContain('process_payment_response')
    await gateway(page).getByTestId('gateway.confirm').click()
    await expect(visible(page, 'receipt.headline')).toContainText('2001234569')
    expect(ops(mock).filter((op) => op === 'process_payment_response')).toHaveLength(1)
  })

  test('typed Cyrillic vanishes from the e-mail with its error, and a policy without data alerts', async ({
    page,
  }) => {
    await openPolicy(page, '4001234568')
    await visible(page, 'paymentInitialForm.continue').click()
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Оплата недоступна для данного полиса',
    )
    await page.getByTestId('alert.button.0').click()
    // The refusal leaves the form open with its number, so it can be corrected in place.
    await expect(visible(page, 'paymentInitialForm.polis')).toHaveValue('4001234568')

    await clearField(visible(page, 'paymentInitialForm.polis'))
    await typeInto(visible(page, 'paymentInitialForm.polis'), '2001234568')
    // The consent given in openPolicy still holds after the number is replaced, so the button
    // works without another tick.
    await visible(page, 'paymentInitialForm.continue').click()
    await toCardForm(page)
    // The Latin part and the @ stay and only the Cyrillic letters are filtered out, which leaves
    // "ivan@".
    await typeInto(visible(page, 'paymentCard.email'), 'ivan@почта')
    await expect(visible(page, 'paymentCard.email')).toHaveValue('ivan@')
    await expect(visible(page, 'paymentCard.email.error')).toHaveText(
      'E-mail может содержать только буквы латинского алфавита',
    )
    // The next change clears it; the Cyrillic letters never stayed.
    await visible(page, 'paymentCard.email').pressSequentially('.ru')
    await expect(visible(page, 'paymentCard.email')).toHaveValue('ivan@.ru')
    // The error's element stays in place with empty text, so its text is checked and not its
    // visibility.
    await expect(visible(page, 'paymentCard.email.error')).toHaveText('')
    // "ivan@.ru" has only permitted characters, which clears the field's error, yet it is no valid
    // address, so submitting still raises the alert.
    await visible(page, 'paymentCard.submit').click()
    await expect(page.getByTestId('alert.message')).toHaveText('Неверно указан email')
  })
})

test('signed in, a contract paid by card reaches the receipt and "Завершить" returns to the list', async ({
  page,
  mock,
  pageErrors,
}) => {
  await openPaymentTable(page)
  await visible(page, 'paymentTable.continue').click()
  // Cleared before the method is chosen, because that click already sends the payment request.
  mock.clearLog()
  await visible(page, 'paymentMethod.card').click()
  await expect(gateway(page).getByTestId('gateway.pay')).toBeVisible()
  expect(mock.log().find((entry) => entry.op === 'send_payment_request')?.kind).toBe('api')
  await screenInPlace(page)
  await gateway(page).getByTestId('gateway.pay').click()
  await expect(visible(page, 'receipt.headline')).toContainText('2001234567')
  await visible(page, 'receipt.finish').click()
  await expect(visible(page, 'contracts.card.2001234567')).toBeVisible()
  await expect(visible(page, 'receipt')).toHaveCount(0)
  // Finishing drops the contract screen along with the receipt, so the list is what the customer
  // sees and not the contract the payment began from.
  await expect(visible(page, 'contract.screen')).toHaveCount(0)
  expect(pageErrors).toEqual([])
})
