/*
 * Walks through the sections behind a contract's menu and checks their content, including empty,
 * failing and unusual data. Each test signs in, opens a contract's card and enters sections with
 * openSection; back returns to the menu, and one more press of the header's back leads to the list
 * for another contract. Several demo contracts are used because their data differs. The tests
 * share the page size: shootBoth shrinks the window and then restores it for the steps that
 * follow.
 */
import { type BrowserContext, type Locator, type Page } from '@playwright/test'

import {
  expect,
  keepScreenshot,
  PHONE,
  SMALL_PHONE,
  stillPicture,
  tabBarTop,
  test,
  visible,
} from './fixtures'
import { openContractCard, signInFully } from './session'

// The demo contract in force with every section filled, the family contract, and a contract
// whose consultant's site comes without https.
const MAIN = '2001234567'
const FAMILY = '2001234570'
const PLAIN_SITE = '2001234574'
const NO_BENEFICIARIES = '2001234568'

const RECEIPT_HOST = 'https://receipts.fiscal-operator.example'
const OTHER_RECEIPTS = 'https://check.orange-ofd.example'

/** From the contract screen to one of its sections, under its title. */
const openSection = async (page: Page, route: string, title: string) => {
  // Waiting for the heading means callers can look into the section right away.
  await visible(page, `contract.menu.${route}`).click()
  await expect(page.getByRole('heading', { name: title })).toBeVisible()
}

const back = async (page: Page) => {
  // Fits only the step from a section to the menu, as it waits for the menu. To go on to the
  // contract list, the tests press the header's button directly.
  await visible(page, 'header.back').click()
  await expect(visible(page, 'contract.menu')).toBeVisible()
}

const expectReachable = async (page: Page, last: Locator) => {
  await last.scrollIntoViewIfNeeded()
  const box = await last.boundingBox()
  // An element that is not visible has no box, so this check has to come before the assertions
  // that rely on it.
  expect(box).not.toBeNull()
  // Right and bottom edges must both fit. In a window 320 wide, an element at x = 16 may be at
  // most 304 wide, since 16 + 304 = 320.
  expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width)
  expect(box!.y + box!.height).toBeLessThanOrEqual(await tabBarTop(page))
}

/** Screenshots on the two phone sizes; the last element must be reachable on the small one. */
const shootBoth = async (page: Page, name: string, last: Locator) => {
  // The first picture is taken at the size the page already has, so callers must arrive at PHONE
  // for its name to be true.
  await keepScreenshot(page, `${name}-390`)
  await page.setViewportSize(SMALL_PHONE)
  // This also scrolls the last element into view, so the small picture shows the end of the
  // section.
  await expectReachable(page, last)
  await keepScreenshot(page, `${name}-320`)
  // Without this the rest of the test would go on in the small window.
  await page.setViewportSize(PHONE)
}

/** Serves the receipt pages from the stand-ins: the operator's own from the mock server. */
const routeReceiptHosts = async (context: BrowserContext, mockBase: string) => {
  // Routed on the context because receipts open in new pages, which a route set on one page would
  // not cover.
  await context.route(`${RECEIPT_HOST}/**`, async (route) => {
    // The query is passed on together with the path, because it carries the receipt's identifiers.
    // Requests made through context.request do not go through the routes, so this one cannot call
    // itself.
    const url = new URL(route.request().url())
    const response = await context.request.get(`${mockBase}${url.pathname}${url.search}`)
    await route.fulfill({ response })
  })
  // Answered with a fixed page, so nothing leaves for the network.
  await context.route(`${OTHER_RECEIPTS}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>Чек ОФД</body></html>' }),
  )
}

test.describe('contract sections', () => {
  test('general information: the consultant with a phone, the facts, a site without https', async ({
    page,
    context,
    pageErrors,
  }) => {
    await signInFully(page)
    await openContractCard(page, MAIN)
    await openSection(page, 'CommonInfo', 'Общая информация')
    const info = visible(page, 'commonInfo.screen')
    const consultant = info.getByTestId('commonInfo.consultant')
    await expect(consultant).toContainText('Ваш финансовый консультант')
    await expect(consultant).toContainText('Петрова Мария Сергеевна')
    await expect(info.getByTestId('commonInfo.consultant.phone')).toHaveText('+7 (495) 555-01-02')
    await expect(info.getByTestId('commonInfo.entry.1')).toContainText('СТАТУС')
    await expect(info.getByTestId('commonInfo.entry.1')).toContainText('Действует')
    await expect(info).toContainText('LE1')
    await expect(info).toContainText(MAIN)
    // An in-force contract: both terms, each on two lines.
    const terms = info.getByText(/^01\.03\.2022\s+по 28\.02\.2032$/)
    await expect(terms).toHaveCount(2)
    for (const term of await terms.all()) {
      // Playwright folds whitespace when it matches text, so the pattern above cannot tell a line
      // break from a space. The raw textContent can.
      expect(await term.evaluate((n) => n.textContent)).toBe('01.03.2022 \nпо 28.02.2032')
    }
    await expect(info).not.toContainText('ПЕРИОД НАКОПЛЕНИЯ')
    await shootBoth(
      page,
      'section-common-info',
      info.locator('[data-testid^="commonInfo.entry."]').last(),
    )

    await back(page)
    // back has returned to the menu; this second press leaves the contract for the list, where the
    // next card is opened.
    await visible(page, 'header.back').click()
    await openContractCard(page, PLAIN_SITE)
    await openSection(page, 'CommonInfo', 'Общая информация')
    const site = visible(page, 'commonInfo.consultant.siteText')
    await expect(site).toHaveText('http://zelvo-life.example/clients/')
    // An address without https is shown as text only, and the element used for a link must be
    // absent.
    await expect(visible(page, 'commonInfo.consultant.site')).toHaveCount(0)
    let opened = false
    // Listening starts before the press, as a page opened earlier than the listener would go
    // unnoticed.
    context.on('page', () => {
      opened = true
    })
    await site.click()
    // No page opens: the screen comes to rest with none.
    await stillPicture(page)
    expect(opened).toBe(false)
    await keepScreenshot(page, 'section-common-info-plain-site')
    expect(pageErrors).toEqual([])
  })

  test('programme and insured persons, the family paragraph included', async ({ page }) => {
    await signInFully(page)
    await openContractCard(page, MAIN)
    await openSection(page, 'InsRisks', 'Программа страхования')
    const programme = visible(page, 'programme.screen')
    // Given an array, toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(programme.getByTestId('programme.section')).toHaveText([
      'Базовая программа',
      'Дополнительная программа',
    ])
    await expect(programme).toContainText('Текущая страховая сумма')
    await expect(programme).toContainText('1 320 000,00 ₽')
    await shootBoth(page, 'section-programme', programme.getByTestId('programme.risk').last())

    await back(page)
    await openSection(page, 'InsuredPersones', 'Застрахованные')
    const insured = visible(page, 'insured.screen')
    await expect(insured.getByTestId('insured.person')).toHaveText(['Иванов Алексей Петрович'])
    await expect(insured.getByTestId('person.icon.smartphone')).toHaveCount(1)
    await expect(insured.getByTestId('person.icon.phone')).toHaveCount(1)
    await expect(insured).toContainText('119019, г. Москва, ул. Тверская, д. 7, кв. 15')
    await shootBoth(page, 'section-insured', insured.getByTestId('person.item.address').last())

    await back(page)
    await visible(page, 'header.back').click()
    await openContractCard(page, FAMILY)
    await openSection(page, 'InsRisks', 'Программа страхования')
    const family = visible(page, 'programme.screen')
    await expect(family.getByTestId('programme.section')).toHaveText(['Базовая программа'])
    // For this risk a sentence stands where a sum cannot be given.
    await expect(family.getByTestId('programme.risk.byTerms')).toHaveText(
      'Определяется в соответствии с условиями договора.',
    )
    await keepScreenshot(page, 'section-programme-family')
    await back(page)
    await openSection(page, 'InsuredPersones', 'Застрахованные')
    const paragraph = visible(page, 'insured.family')
    await expect(paragraph).toContainText('«Семейная защита» и «Семейная защита Плюс»')
    // The family contract names nobody: the paragraph takes the place of the list of persons.
    await expect(visible(page, 'insured.person')).toHaveCount(0)
    await shootBoth(page, 'section-insured-family', paragraph)
  })

  test('financial information: the breakdown without flags, its hint, then the entries', async ({
    page,
    mock,
  }) => {
    await signInFully(page)
    await openContractCard(page, MAIN)
    // Cleared after the card is open, so the log holds what the section itself asks for.
    mock.clearLog()
    await openSection(page, 'FinInfo', 'Финансовая информация')
    const fin = visible(page, 'finInfo.screen')
    const current = fin.getByTestId('finInfo.current')
    await expect(current).toContainText('СУММА ТЕКУЩЕГО ПЛАТЕЖА')
    await expect(current.getByTestId('finInfo.breakdown')).toHaveCount(4)
    // nth counts from zero, so these are the third and fourth lines. Each line has its own
    // currency: roubles in one, dollars in the other.
    await expect(current.getByTestId('finInfo.breakdown').nth(2)).toContainText('500 руб.')
    await expect(current.getByTestId('finInfo.breakdown').nth(3)).toContainText('35.5 USD')
    await expect(fin).toContainText('Да')
    await expect(fin.getByTestId('finInfo.changes')).toContainText('Индексация страховой суммы')
    await expect(fin).not.toContainText('на рассмотрении')
    const asked = mock.log().filter((e) => e.op === 'get_payment_list')
    // Comparing the whole array demands exactly one request for the list. Here excludeFlags is
    // 'true', while the pay button on the contract screen sends 'false'.
    expect(asked.map((e) => e.query)).toEqual([
      expect.objectContaining({ contract_number: MAIN, excludeFlags: 'true' }),
    ])
    await shootBoth(page, 'section-fin-info', fin.getByTestId('finInfo.changes'))

    await visible(page, 'finInfo.hint').click()
    const hint = visible(page, 'finInfo.hint.text')
    await expect(hint).toContainText('Вам доступно изменение данных')
    // The sheet has slid up when its text stands inside the window.
    await expect(hint).toBeInViewport({ ratio: 1 })
    await keepScreenshot(page, 'section-fin-info-hint')
  })

  // Three ways for the list to go wrong, with one expected result: the section stays usable
  // without the breakdown.
  for (const [what, rule] of [
    ['fails', { kind: 'error', code: 500 }],
    ['fails over HTTP', { kind: 'http', status: 502 }],
    ['answers without data', { kind: 'noData' }],
  ] as const) {
    test(`financial information ends its loader when the list ${what}`, async ({ page, mock }) => {
      await signInFully(page)
      await openContractCard(page, MAIN)
      // Opening the section sends the request, so the fault has to be set before that.
      await mock.fault({ op: 'get_payment_list', ...rule })
      await openSection(page, 'FinInfo', 'Финансовая информация')
      const fin = visible(page, 'finInfo.screen')
      // The current sum does not depend on the list, so it is still shown when the list fails;
      // only its breakdown is left out.
      await expect(fin.getByTestId('finInfo.current')).toContainText('24000 руб.')
      await expect(fin.getByTestId('finInfo.breakdown')).toHaveCount(0)
      await expect(visible(page, 'finInfo.loading')).toHaveCount(0)
      await expect(fin).toContainText('Ежегодно')
      await expect(visible(page, 'tab.Contracts')).toBeVisible()
    })
  }

  test('payments: receipts open by their type, an unavailable one alerts', async ({
    page,
    context,
    mock,
  }) => {
    // Has to be set before any receipt is pressed, or the new page would try the real address.
    await routeReceiptHosts(context, mock.baseURL)
    await signInFully(page)
    await openContractCard(page, MAIN)
    await openSection(page, 'PaymentHistory', 'Платежи')
    const history = visible(page, 'paymentHistory.screen')
    await expect(history).toContainText('КАССОВЫЙ ЧЕК')
    await expect(history.getByTestId('paymentHistory.entry.0')).toContainText('24 000,00 ₽')

    // ATOL: the operator's page built from the three identifiers.
    const [atol] = await Promise.all([
      context.waitForEvent('page'),
      history.getByTestId('paymentHistory.receipt.0').click(),
    ])
    // The wait for the new page started together with the press; started afterwards, it could miss
    // the page.
    expect(atol.url()).toBe(
      `${RECEIPT_HOST}/web/noauth/cheque/?fn=9289000100012345&fp=3141592654&i=48212`,
    )
    // The number shown equals fp in the address, so the query has passed through the route to the
    // page.
    await expect(atol.getByTestId('receipt.fp')).toHaveText('ФП 3141592654')
    // Closed here because the test later expects a single open page.
    await atol.close()

    // Another operator: its link as sent.
    const [other] = await Promise.all([
      context.waitForEvent('page'),
      history.getByTestId('paymentHistory.receipt.1').click(),
    ])
    // Unlike the first receipt, nothing is built here: the address has to match the link in the
    // contract's data.
    expect(other.url()).toBe(`${OTHER_RECEIPTS}/receipt/7702`)
    await other.close()

    // A link without https, access 0 and an unknown access: no "Посмотреть".
    for (const n of [2, 4, 5]) {
      await expect(history.getByTestId(`paymentHistory.entry.${n}`)).not.toContainText('Посмотреть')
    }

    // This entry does offer a button, but pressing it brings an alert instead of a page.
    await history.getByTestId('paymentHistory.receipt.3').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Информация временно недоступна.')
    await expect(page.getByTestId('alert.message')).toContainText('на горячую линию по телефону')
    await expect(page.getByTestId('alert.button.0')).toHaveText('Позвонить')
    await expect(page.getByTestId('alert.button.1')).toHaveText('ОК')
    await keepScreenshot(page, 'section-payments-unavailable')
    // The second button just closes the alert; the first is the one for calling the hotline.
    await page.getByTestId('alert.button.1').click()
    await expect(page.getByTestId('alert.dialog')).toBeHidden()
    // Both receipts were closed above, so one page left means the unavailable receipt opened none.
    expect(context.pages()).toHaveLength(1)
    await shootBoth(page, 'section-payments', history.getByTestId('paymentHistory.entry.6'))
  })

  test('beneficiaries: listed, an empty list, none named', async ({ page }) => {
    await signInFully(page)
    await openContractCard(page, MAIN)
    await openSection(page, 'Beneficiary', 'Выгодоприобретатели')
    const listed = visible(page, 'beneficiary.screen')
    await expect(listed.getByTestId('beneficiary.header')).toContainText('ФИО')
    await expect(listed.getByTestId('beneficiary.entry.0')).toContainText('Иванова О*** Н***')
    await expect(listed.getByTestId('beneficiary.entry.0')).toContainText('50 %')
    await shootBoth(page, 'section-beneficiaries', listed.getByTestId('beneficiary.entry.1'))

    await back(page)
    await visible(page, 'header.back').click()
    await openContractCard(page, NO_BENEFICIARIES)
    await openSection(page, 'Beneficiary', 'Выгодоприобретатели')
    // An empty list still shows the table's header and no explanation. This differs from the
    // family contract below, where the sentence appears and the header does not.
    await expect(visible(page, 'beneficiary.header')).toContainText('ДОЛЯ')
    await expect(visible(page, 'beneficiary.none')).toHaveCount(0)

    await back(page)
    await visible(page, 'header.back').click()
    await openContractCard(page, FAMILY)
    await openSection(page, 'Beneficiary', 'Выгодоприобретатели')
    await expect(visible(page, 'beneficiary.none')).toHaveText(
      'Выгодоприобретатель по договору не назначен.',
    )
    await expect(visible(page, 'beneficiary.header')).toHaveCount(0)
    await keepScreenshot(page, 'section-beneficiaries-none')
  })
})
