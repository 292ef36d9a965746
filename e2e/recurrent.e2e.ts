/*
 * Walks through the autopayment screens of two demo contracts, one with the service in force and
 * one without it. The tests sign in and reach the screen through openRecurrent, act on the page as
 * a customer would, and compare both what the screen shows and, for the phone and the set-up
 * request, what the mock server logged. The last group repeats the screens at every size in SIZES,
 * keeping screenshots and checking that the lowest controls can be reached. The log is cleared
 * just before a step whose request is looked up, so that an earlier request is not taken for it.
 */
import { type Page } from '@playwright/test'

import { answerAlert, expect, keepScreenshot, SIZES, stillPicture, test, visible } from './fixtures'
import { clearField, openRecurrent, typeInto } from './session'

// In force with a history; not set up without history, both contacts on record.
const ACTIVE = '2001234567'
const NOT_SET_UP = '2001234568'

/**
 * Nothing the customer must reach lies past the page's edges, nor under the tab bar unless it
 * is on a sheet, which lies over the bar.
 */
const expectReachable = async (page: Page, testID: string, { onSheet = false } = {}) => {
  // Scrolling comes first because the boxes are measured against the viewport: an element further
  // down a long screen would otherwise count as out of reach.
  const element = visible(page, testID)
  await element.scrollIntoViewIfNeeded()
  const box = await element.boundingBox()
  const bar = await visible(page, 'tab.Contracts').boundingBox()
  const viewport = page.viewportSize()
  // A missing box would leave nothing to compare, so the failure names the element instead.
  if (!box || !bar || !viewport) throw new Error(`${testID} is not laid out`)
  expect(box.x).toBeGreaterThanOrEqual(0)
  // Half a pixel is allowed for fractional layout: at a width of 360 a right edge of 360.4 passes
  // and 360.6 does not.
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5)
  // The lower limit is the top of the tab bar, or the bottom of the viewport for an element on a
  // sheet.
  expect(box.y + box.height).toBeLessThanOrEqual((onSheet ? viewport.height : bar.y) + 0.5)
}

test.describe('autopayment', () => {
  test('a contract without autopayment: the button leads to the contact screen, whose phone sheet takes ten digits only', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openRecurrent(page, NOT_SET_UP)
    await expect(visible(page, 'recurrent.notConnected')).toHaveText(
      'Сервис “Автоплатеж” по договору не подключен',
    )
    await expect(visible(page, 'recurrent.history.empty')).toContainText(
      'История автоплатажей по договору',
    )
    await visible(page, 'recurrent.action').click()
    await expect(visible(page, 'contactData.screen')).toBeVisible()
    await expect(visible(page, 'contactData.phone.value')).toHaveText('+7 (916) 555-12-34')
    await expect(visible(page, 'contactData.email.value')).toHaveText('a.ivanov@mail.example')

    await visible(page, 'contactData.phone.change').click()
    const field = visible(page, 'changePhone.input')
    await typeInto(field, '0916555123')
    // The "0" code digit was refused; the nine digits after it went in.
    await expect(field).toHaveValue('+7 (916) 555 12 3')
    // Nine digits are one short of a number, so saving is refused with an alert and the sheet
    // stays open with its field.
    await visible(page, 'changePhone.save').click()
    await answerAlert(page, 'Ошибка', 'Поле телефон не заполнено, или неверный формат телефона')

    await clearField(field)
    await typeInto(field, '9031234567')
    await expect(field).toHaveValue('+7 (903) 123 45 67')
    mock.clearLog()
    await visible(page, 'changePhone.save').click()
    await expect(page.getByTestId('changePhone.sheet')).toHaveCount(0)
    // The line takes over the spacing of the sheet's field, while the number on record was shown
    // with hyphens.
    await expect(visible(page, 'contactData.phone.value')).toHaveText('+7 (903) 123 45 67')
    // The request carries the ten bare digits, without +7 and the mask.
    await expect
      .poll(() => mock.log().find((entry) => entry.op === 'change_contact')?.fields)
      .toMatchObject({ contact_id: '9002', value: '9031234567' })

    // The phone line is picked before confirming, so the offer names the phone as its contact and
    // the request below carries type_id 3. Without this pick the offer goes to the e-mail, with
    // type_id 5, as the set-up test in recurrentRoads.e2e.ts shows.
    await visible(page, 'contactData.phone').click()
    await visible(page, 'contactData.confirm').click()
    mock.clearLog()
    await expect(visible(page, 'recurrent.customize')).toContainText('Предлагаемый график платежей')
    await visible(page, 'customize.accept').click()
    await visible(page, 'offer.consent').click()
    await visible(page, 'offer.confirm').click()
    await expect(visible(page, 'offer.contact')).toHaveText('+7 (903) 123 45 67')
    // The log is read once, without polling: the offer's contact text awaited above stands for the
    // request having been sent.
    expect(mock.log().find((entry) => entry.op === 'create_recurrent')?.fields).toMatchObject({
      type_id: '3',
    })
    expect(pageErrors).toEqual([])
  })

  test('the e-mail sheet takes a whole address and the line shows it', async ({ page }) => {
    await openRecurrent(page, NOT_SET_UP)
    await visible(page, 'recurrent.action').click()
    await visible(page, 'contactData.email.change').click()
    const field = visible(page, 'changeEmail.input')
    // The field accepts the words before the address; it is saving that refuses the whole text.
    await typeInto(field, 'моя почта new@mail.example')
    await visible(page, 'changeEmail.save').click()
    await answerAlert(page, 'Ошибка', 'Поле E-mail не заполнено, или неверный формат E-mail')
    await clearField(field)
    await typeInto(field, 'new@mail.example')
    await visible(page, 'changeEmail.save').click()
    await expect(visible(page, 'contactData.email.value')).toHaveText('new@mail.example')
  })

  test('a contract with autopayment in force shows its lines and its history', async ({ page }) => {
    await openRecurrent(page, ACTIVE)
    await expect(visible(page, 'recurrent.line.period')).toContainText('Ежегодно')
    await expect(visible(page, 'recurrent.line.next')).toContainText('15.03.2027')
    await expect(visible(page, 'recurrent.line.card')).toContainText('Карта **** 4242')
    await expect(visible(page, 'recurrent.history.0')).toContainText('22 000 ₽')
    await expect(visible(page, 'recurrent.history.empty')).toHaveCount(0)
    await visible(page, 'recurrent.action').click()
    await expect(visible(page, 'customize.save')).toBeVisible()
    // Two steps back: from the form to the autopayment screen, then to the contract it was opened
    // from.
    await visible(page, 'header.back').click()
    await expect(visible(page, 'recurrent.screen')).toBeVisible()
    await visible(page, 'header.back').click()
    await expect(visible(page, 'contract.screen')).toBeVisible()
  })

  test('a contract without a next payment date shows the card text and no button', async ({
    page,
    mock,
  }) => {
    // The date is emptied before the sign-in, so the contract's details are already without it
    // when the app first loads them.
    await mock.patchData({ details: { [NOT_SET_UP]: { finInfo: { date: '' } } } })
    await openRecurrent(page, NOT_SET_UP)
    await expect(visible(page, 'recurrent.paper')).toHaveText(
      'Уважаемый клиент, оплата по Вашему договору не требуется. Сервис не может быть подключен.',
    )
    await expect(visible(page, 'recurrent.action')).toHaveCount(0)
  })

  // One test per size, each walking both contracts in a single sign-in and naming its screenshots
  // after the size, so that the sizes don't overwrite each other's pictures.
  for (const size of SIZES) {
    test(`screens at ${size.width} by ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size)
      const name = (screen: string) => `recurrent-${size.width}x${size.height}-${screen}`
      await openRecurrent(page, ACTIVE)
      await stillPicture(page)
      await keepScreenshot(page, name('in-force'))
      await expectReachable(page, 'recurrent.history.0')
      // Back twice, past the contract's screen to the contract list, where the other contract's
      // card can be pressed.
      await visible(page, 'header.back').click()
      await visible(page, 'header.back').click()
      await visible(page, `contracts.card.${NOT_SET_UP}`).click()
      await visible(page, 'contract.menu.RecurrentNavigator').click()
      await expect(visible(page, 'recurrent.notConnected')).toBeVisible()
      await stillPicture(page)
      await keepScreenshot(page, name('not-set-up'))
      await expectReachable(page, 'recurrent.history.empty')
      await visible(page, 'recurrent.action').click()
      await stillPicture(page)
      await keepScreenshot(page, name('contact-data'))
      await expectReachable(page, 'contactData.confirm')
      await visible(page, 'contactData.phone.change').click()
      // The field is pressed first, so the picture and the reach check are made with the sheet in
      // use.
      await visible(page, 'changePhone.input').click()
      await stillPicture(page)
      await keepScreenshot(page, name('phone-sheet'))
      // The sheet covers the tab bar, so the save button may lie lower than the bar's top edge.
      await expectReachable(page, 'changePhone.save', { onSheet: true })
      // A press near the top of the page, above the sheet, closes it without saving; the e-mail
      // line under it can then be pressed.
      await page.mouse.click(size.width / 2, 40)
      await expect(page.getByTestId('changePhone.sheet')).toHaveCount(0)
      await visible(page, 'contactData.email.change').click()
      await visible(page, 'changeEmail.input').click()
      await stillPicture(page)
      await keepScreenshot(page, name('email-sheet'))
      await expectReachable(page, 'changeEmail.save', { onSheet: true })
    })
  }
})
