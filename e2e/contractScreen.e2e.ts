/*
 * Checks the screen of a single contract: its header, pay band and menu, the way into payment and
 * the way into a section. Pressing pay sends two requests in turn, the counter and then the
 * payment list, and the table opens only when both succeed. The tests slow down or break one of
 * these with mock faults, set after the contract is open and before the press. A failure in either
 * must end in the same alert, with the pay button back in place.
 */
import {
  answerAlert,
  expect,
  keepScreenshot,
  ops,
  shown,
  SMALL_PHONE,
  tabBarTop,
  test,
  visible,
} from './fixtures'
import { openContract } from './session'

// An investment contract in force with autopayment and a contribution due: every menu entry and
// the pay band.
const NUMBER = '2001234567'
const TITLE = 'Капитал Плюс'
/**
 * Pairs of route and caption, in the order the menu must show them. The route forms the test id,
 * so the order here is part of what is checked.
 */
const ENTRIES = [
  ['CommonInfo', 'Общая информация'],
  ['InsRisks', 'Программа страхования'],
  ['InsuredPersones', 'Застрахованные'],
  ['FinInfo', 'Финансовая информация'],
  ['PaymentHistory', 'Платежи'],
  ['Beneficiary', 'Выгодоприобретатели'],
  ['RecurrentNavigator', 'Автоплатеж'],
  ['CapitalModal', 'Стратегии'],
]

test.describe('contract screen', () => {
  test('a card opens the contract: header with the title, pay band and eight entries', async ({
    page,
    pageErrors,
  }) => {
    await openContract(page, NUMBER)
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible()
    await expect(visible(page, 'header.back')).toBeVisible()
    await expect(visible(page, 'contract.title')).toHaveText(TITLE)
    await expect(visible(page, 'contract.number')).toHaveText(`LE1 ${NUMBER}`)
    await expect(visible(page, 'contract.statusCaption')).toHaveText('Действует')
    await expect(visible(page, 'contract.pay')).toHaveText('ОПЛАТИТЬ')

    const menu = visible(page, 'contract.menu')
    const ids = await menu
      .locator('[data-testid^="contract.menu."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
    // The ids come in document order, so this comparison fails on a missing, an additional or a
    // misplaced entry.
    expect(ids).toEqual(ENTRIES.map(([route]) => `contract.menu.${route}`))
    for (const [route, caption] of ENTRIES) {
      await expect(visible(page, `contract.menu.${route}`)).toHaveText(caption)
    }
    await keepScreenshot(page, 'contract-screen-390')

    // The last entry can be scrolled clear of the tab bar on a small phone.
    await page.setViewportSize(SMALL_PHONE)
    await keepScreenshot(page, 'contract-screen-320')
    const last = visible(page, 'contract.menu.CapitalModal')
    await last.scrollIntoViewIfNeeded()
    const box = await last.boundingBox()
    // boundingBox gives null for an element that is not visible; this check makes the assertions
    // on box below valid.
    expect(box).not.toBeNull()
    expect(box!.y + box!.height).toBeLessThanOrEqual(await tabBarTop(page))
    await keepScreenshot(page, 'contract-screen-320-end')
    expect(pageErrors).toEqual([])
  })

  test('"Оплатить" shows the loader, reports the press, then asks for the list and opens the table', async ({
    page,
    mock,
  }) => {
    await openContract(page, NUMBER)
    // A slow counter keeps the loader in sight.
    await mock.fault({ op: 'mobile_payment_btn_authorized', kind: 'delay', ms: 1500 })
    // Cleared once the contract is open, so that the order checked below is that of the requests
    // sent after the press.
    mock.clearLog()
    await visible(page, 'contract.pay').click()
    const band = visible(page, 'contract.payBand')
    await expect(band.getByTestId('busyOverlay')).toBeVisible()
    // The loader takes the button's place, so a second press is impossible while the payment is
    // being prepared.
    await expect(band.getByTestId('contract.pay')).toHaveCount(0)
    // The band's loader only: the app-wide busy layer stays down.
    await expect(visible(page, 'busyOverlay')).toHaveCount(1)
    await keepScreenshot(page, 'contract-pay-preparing')

    const table = visible(page, 'paymentTable')
    // The prefix and suffix together pick the tick boxes alone, not the rows around them. The
    // fixed overpayment has a box as well, which makes three.
    await expect(
      table.locator('[data-testid^="paymentTable.row."][data-testid$=".check"]'),
    ).toHaveCount(3)
    // The payment stack's own header is the only one.
    await expect(page.getByRole('heading', { name: `Оплата LE1 ${NUMBER}` })).toBeVisible()
    await expect(visible(page, 'payment.header.back')).toHaveCount(1)
    await expect(visible(page, 'header.back')).toHaveCount(0)
    await keepScreenshot(page, 'contract-payment-table')

    const asked = ops(mock)
    const counterAt = asked.indexOf('mobile_payment_btn_authorized')
    const listAt = asked.indexOf('get_payment_list')
    // indexOf gives -1 for an absent name. Without this check a counter that was never asked would
    // pass, as any position of the list is greater than -1.
    expect(counterAt).toBeGreaterThanOrEqual(0)
    expect(listAt).toBeGreaterThan(counterAt)
    // The position found in the names is used as an index into the log, which requires ops to give
    // one name per entry in the log's order. Query values are strings, hence 'false' in quotes.
    expect(mock.log()[listAt].query).toMatchObject({
      contract_number: NUMBER,
      excludeFlags: 'false',
    })

    await visible(page, 'payment.header.back').click()
    await expect(visible(page, 'contract.pay')).toBeVisible()
  })

  // The counter can fail by its HTTP status or by an error code in the answer; both have to lead
  // to the same refusal.
  for (const [what, rule] of [
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['a server code', { kind: 'error', code: 99 }],
  ] as const) {
    test(`a counter failing with ${what} refuses the payment, asks for no list and gives the button back`, async ({
      page,
      mock,
    }) => {
      await openContract(page, NUMBER)
      await mock.fault({ op: 'mobile_payment_btn_authorized', ...rule })
      mock.clearLog()
      await visible(page, 'contract.pay').click()
      await answerAlert(page, 'Ошибка', 'Оплата недоступна для данного полиса')
      await expect(visible(page, 'contract.pay')).toBeVisible()
      // Only the payment is refused: the customer stays on the contract, signed in.
      await expect(visible(page, 'contract.screen')).toBeVisible()
      await expect(visible(page, 'tab.Contracts')).toBeVisible()
      // Read after the alert has been answered and the button is back, when the attempt is over; a
      // failed counter must stop the sequence before its second request.
      expect(ops(mock)).not.toContain('get_payment_list')
      await keepScreenshot(page, 'contract-pay-refused')
    })
  }

  test('a failing payment list refuses the payment and gives the button back', async ({
    page,
    mock,
  }) => {
    await openContract(page, NUMBER)
    // The counter answers normally here, so the sequence breaks at its second request, after the
    // loader has already been up for the first.
    await mock.fault({ op: 'get_payment_list', kind: 'error', code: 500, times: 1 })
    await visible(page, 'contract.pay').click()
    await answerAlert(page, 'Ошибка', 'Оплата недоступна для данного полиса')
    await expect(visible(page, 'contract.pay')).toBeVisible()
    await expect(visible(page, 'paymentTable')).toHaveCount(0)
  })

  test('a menu entry opens its section under a back header; back returns', async ({ page }) => {
    await openContract(page, NUMBER)
    await visible(page, 'contract.menu.FinInfo').click()
    await expect(visible(page, 'finInfo.screen')).toContainText('ПЕРИОДИЧНОСТЬ ПЛАТЕЖЕЙ')
    await expect(page.getByRole('heading', { name: 'Финансовая информация' })).toBeVisible()
    // A section has the back header in place of the one with the logo.
    await expect(shown(page, 'header.logo')).toHaveCount(0)
    await keepScreenshot(page, 'contract-section')
    await visible(page, 'header.back').click()
    await expect(visible(page, 'contract.menu')).toBeVisible()
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible()
  })
})
