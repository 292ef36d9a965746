/*
 * Follows autopayment from start to finish at every size in SIZES: setting it up with a code and a
 * one-rouble payment, changing it, and switching it off. The openForm helper signs in and brings
 * either contract to the same settings form, from which the three tests part. They check the texts
 * on the screen together with the fields the mock server logged, and wait for sheets and frames to
 * settle before a screenshot or a press that needs them in place. In the set-up and change tests a
 * refusal comes before the success, to show that the customer can carry on from where they were.
 */
import { type Page } from '@playwright/test'

import {
  answerAlert,
  expect,
  gateway,
  keepScreenshot,
  screenInPlace,
  settled,
  SIZES,
  test,
  visible,
} from './fixtures'
import { clearField, openRecurrent, typeInto } from './session'

const ACTIVE = '2001234567'
const NOT_SET_UP = '2001234568'

/**
 * Both contracts use the same button, but the one without autopayment passes through the contact
 * screen first. Confirming there without a pick leaves the contact as preselected, which is the
 * e-mail in the set-up test.
 */
const openForm = async (page: Page, number: string) => {
  await openRecurrent(page, number)
  await visible(page, 'recurrent.action').click()
  if (number === NOT_SET_UP) await visible(page, 'contactData.confirm').click()
  await expect(visible(page, 'recurrent.customize')).toBeVisible()
}

/** The code goes into the hidden field that a touch on the cells focuses. */
const typeCode = async (page: Page, code: string) => {
  await visible(page, 'offer.cells').click()
  await expect(page.getByTestId('offer.code')).toBeFocused()
  // Six presses empty a code of full length, such as the refused 000000; in an empty field they do
  // nothing. Without them the new digits would be typed after the old ones.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace')
  await page.keyboard.type(code)
}

const expectResult = async (page: Page, title: string, text: string) => {
  await expect(visible(page, 'recurrent.result.title')).toHaveText(title)
  await expect(visible(page, 'recurrent.result.text')).toHaveText(text)
}

for (const size of SIZES) {
  const shot = (page: Page, name: string) =>
    keepScreenshot(page, `recurrent-${size.width}x${size.height}-${name}`)

  test.describe(`autopayment roads at ${size.width} by ${size.height}`, () => {
    // The size is set before the test opens the page, so the app is laid out at that size from its
    // first screen.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size)
    })

    test('set-up: form, offer, a refused and the right code, the one-rouble payment', async ({
      page,
      mock,
      pageErrors,
    }) => {
      await openForm(page, NOT_SET_UP)
      await expect(visible(page, 'recurrent.customize')).toContainText(
        'Предлагаемый график платежей',
      )
      await expect(visible(page, 'customize.period.value')).toHaveText('1 раз в год')
      await expect(visible(page, 'customize.startDate.value')).toHaveText('20.01.2027')
      await expect(visible(page, 'customize.endDate.value')).toHaveText('20.12.2036')
      await expect(visible(page, 'customize.amount')).toHaveValue('15 000')
      await shot(page, 'form-set-up')
      await visible(page, 'customize.accept').scrollIntoViewIfNeeded()
      await shot(page, 'form-set-up-end')

      mock.clearLog()
      await visible(page, 'customize.accept').click()
      const confirm = visible(page, 'offer.confirm')
      await settled(confirm)
      // Consent is what opens the way: the button is disabled until the box is pressed below.
      await expect(confirm).toBeDisabled()
      await expect(visible(page, 'offer.summary')).toContainText('15 000,00 ₽')
      await shot(page, 'offer-start')
      await visible(page, 'offer.consent').click()
      await expect(confirm).toBeEnabled()
      await confirm.click()
      await expect(visible(page, 'offer.contact')).toHaveText('a.ivanov@mail.example')
      // The amount is shown as 15 000 in the form and as 15 000,00 ₽ in the offer, but sent as
      // bare digits; the dates go out just as the form shows them.
      expect(mock.log().find((entry) => entry.op === 'create_recurrent')?.fields).toMatchObject({
        contract_number: NOT_SET_UP,
        period: '1',
        summ: '15000',
        date_from: '20.01.2027',
        date_to: '20.12.2036',
        type_id: '5',
      })
      // Matched up to the first digit after "через", so the check does not depend on how much of
      // the wait has passed.
      await expect(visible(page, 'offer.resend.text')).toContainText('через 1')

      await typeCode(page, '000000')
      await visible(page, 'offer.code.confirm').click()
      await answerAlert(page, 'Ошибка', 'Неверный код подтверждения, повторите попытку')
      // Five digits are too few, so the button stays disabled. The sixth is typed straight from
      // the keyboard, relying on the hidden field still having the focus, and completes 123456.
      await typeCode(page, '12345')
      await expect(visible(page, 'offer.code.confirm')).toBeDisabled()
      await page.keyboard.type('6')
      await settled(visible(page, 'offer.code.confirm'))
      await shot(page, 'offer-code')
      await visible(page, 'offer.code.confirm').click()
      await expect(visible(page, 'offer.pay')).toBeVisible()
      await settled(visible(page, 'offer.pay'))
      await shot(page, 'offer-payment')

      await visible(page, 'offer.pay').click()
      // The page is used once the sheet has gone and the frame has stopped moving.
      await expect(visible(page, 'offer.sheet')).toHaveCount(0)
      await expect(visible(page, 'gatewayWebView.loading')).toHaveCount(0)
      await settled(visible(page, 'gatewayWebView.frame'))
      await screenInPlace(page)
      // The payment button belongs to the gateway's page inside the frame, so it is looked up
      // there and not among the app's own elements.
      await gateway(page).getByTestId('gateway.pay').click()
      await expectResult(
        page,
        'Подключение автоплатежа',
        `Сервис «Автоплатеж» для договора ${NOT_SET_UP} подключен!`,
      )
      await settled(visible(page, 'recurrent.result.ok'))
      await shot(page, 'result-connected')
      // A function, so that the poll below counts the log afresh at every try.
      const loads = () => mock.log().filter((entry) => entry.op === 'get_recurrent_data').length
      // Counted while the result is still on the screen; any load beyond this number was started
      // by the press on OK.
      const before = loads()
      // One press closes the sheet for good: the reload it starts does not bring it back.
      await visible(page, 'recurrent.result.ok').click()
      await expect.poll(loads).toBeGreaterThan(before)
      await expect(visible(page, 'recurrent.line.period')).toContainText('Ежегодно')
      // The overlay has to go first: while the reload is running, a missing result sheet would not
      // yet prove that it stays away.
      await expect(page.getByTestId('busyOverlay').filter({ visible: true })).toHaveCount(0)
      await expect(visible(page, 'recurrent.result.title')).toHaveCount(0)
      await expect(visible(page, 'recurrent.result.ok')).toHaveCount(0)
      expect(pageErrors).toEqual([])
    })

    test('change: saving waits for an edit, a refusal keeps the form, the notice leads back', async ({
      page,
      mock,
    }) => {
      await openForm(page, ACTIVE)
      await expect(visible(page, 'recurrent.customize')).toContainText('График платежей')
      await expect(visible(page, 'recurrent.customize')).toContainText('ДАТА СЛЕДУЮЩЕГО ПЛАТЕЖА')
      await expect(visible(page, 'customize.startDate.value')).toHaveText('15.03.2027')
      // Nothing has been edited yet, so there is nothing to save.
      await expect(visible(page, 'customize.save')).toBeDisabled()
      await shot(page, 'form-change')

      const amount = visible(page, 'customize.amount')
      await clearField(amount)
      await typeInto(amount, '30000')
      await expect(amount).toHaveValue('30 000')
      await expect(visible(page, 'customize.save')).toBeEnabled()

      // The fault is good for one request: the first save is refused and the second, further down,
      // gets through.
      await mock.fault({ op: 'update_recurrent', kind: 'noData', times: 1 })
      await visible(page, 'customize.save').click()
      await answerAlert(page, 'Ошибка', 'Настройки договора не изменены, повторите попытку позже')
      await visible(page, 'customize.hint.price').click()
      await expect(visible(page, 'customize.hint.text')).toContainText('рекомендуемая сумма')
      // The sheet takes a press outside it once it has risen.
      await settled(visible(page, 'customize.hint.text'))
      // A press above the sheet closes the hint.
      await page.mouse.click(size.width / 2, 30)
      await expect(visible(page, 'customize.hint.text')).toHaveCount(0)
      // The edited amount has outlived both the refused save and the hint, so the second save
      // needs no typing.
      await expect(visible(page, 'customize.amount')).toHaveValue('30 000')

      mock.clearLog()
      await visible(page, 'customize.save').click()
      await expect(visible(page, 'changeNotice.text')).toHaveText(
        `Настройки сервиса «Автоплатеж» для договора ${ACTIVE} изменены!`,
      )
      // Just the amount was edited, yet the dates are sent along with it; date_from is the start
      // date the form showed.
      expect(mock.log().find((entry) => entry.op === 'update_recurrent')?.fields).toMatchObject({
        summ: '30000',
        date_from: '15.03.2027',
        date_to: '28.02.2032',
      })
      await settled(visible(page, 'changeNotice.ok'))
      await shot(page, 'change-notice')
      await visible(page, 'changeNotice.ok').click()
      await expect(visible(page, 'recurrent.screen')).toBeVisible()
      await expect(visible(page, 'recurrent.line.sum')).toContainText('30 000,00')
      // A change is reported by its own notice, so the result sheet of the set-up and switch-off
      // must not appear as well.
      await expect(page.getByTestId('recurrent.result.title')).toHaveCount(0)
    })

    test('switch-off: "НЕТ" keeps it, "ДА" ends it', async ({ page }) => {
      await openForm(page, ACTIVE)
      await visible(page, 'customize.switchOff').click()
      await settled(visible(page, 'switchOff.no'))
      await shot(page, 'switch-off-question')
      await visible(page, 'switchOff.no').click()
      await expect(page.getByTestId('switchOff.sheet')).toHaveCount(0)
      await expect(visible(page, 'customize.save')).toBeVisible()

      // The first answer left the service in force, so the question can be called up again from
      // the same form.
      await visible(page, 'customize.switchOff').click()
      await visible(page, 'switchOff.yes').click()
      await expectResult(
        page,
        'Отключение автоплатежа',
        `Сервис «Автоплатеж» для договора ${ACTIVE} отключен!`,
      )
      await settled(visible(page, 'recurrent.result.ok'))
      await shot(page, 'result-switched-off')
      await visible(page, 'recurrent.result.ok').click()
      // Closing the result leads to the autopayment screen, which now shows the contract as one
      // without the service.
      await expect(visible(page, 'recurrent.notConnected')).toBeVisible()
    })
  })
}
