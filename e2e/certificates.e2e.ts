/*
 * Drives the certificates tab in a browser against a mocked server: the list with its failed and
 * empty states, the filter chips, the PDF view with its download, and the ordering form. Most
 * tests enter through `openCertificatesList`, which returns once a row is on screen. The two that
 * need a fault or patched data sign in by themselves, because the list is already requested behind
 * the contracts and the mock must be prepared before that. Requests are read from `mock.log()`,
 * which is cleared right before a step where older entries could be mistaken for its own.
 */
import { type Page } from '@playwright/test'

import {
  answerAlert,
  backgroundLoadsAsked,
  expect,
  keepScreenshot,
  settled,
  SIZES,
  SMALL_PHONE,
  stillPicture,
  test,
  visible,
} from './fixtures'
import { CERTIFICATES_TODAY, openCertificates, signInFully } from './session'

/**
 * Matches by prefix, so an element inside a row whose id also began with `certificates.row.` would
 * be counted as a row. `:visible` leaves out what is mounted but hidden.
 */
const rows = (page: Page) => page.locator('[data-testid^="certificates.row."]:visible')

/**
 * Waits for a row, not just for the screen, so it suits only lists that have certificates: on an
 * empty or failed list it would time out.
 */
const openCertificatesList = async (page: Page) => {
  await openCertificates(page)
  await expect(rows(page).first()).toBeVisible()
}

test.describe('certificates', () => {
  test('a failed list shows the failure, not an empty list, and loads again when the tab is shown', async ({
    page,
    mock,
    pageErrors,
  }) => {
    // Set before signing in, so that the loads behind the contracts already run on this date. Only
    // the date stands still; timers go on running.
    await page.clock.setFixedTime(CERTIFICATES_TODAY)
    // The list is loaded behind the contracts, then again when its tab is shown: both fail.
    await mock.fault({ op: 'tax_deduction', kind: 'http', status: 500, times: 2 })
    await signInFully(page)
    // The load behind the contracts has to use up the first of the two faults before the tab is
    // pressed. Otherwise the count of two requests below would depend on timing.
    await backgroundLoadsAsked(mock)
    await stillPicture(page)
    // A failure behind the contracts must stay silent. A count of zero passes at once when nothing
    // is there yet, so the picture is left to come to rest first, giving a late alert time to
    // show.
    await expect(page.getByTestId('alert.title')).toHaveCount(0)
    await visible(page, 'tab.Certificates').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Информация временно недоступна.')
    // One request from behind the contracts and one from showing the tab; together they spend
    // `times: 2`, so the next request succeeds.
    expect(mock.log().filter((e) => e.op === 'tax_deduction')).toHaveLength(2)
    await page.getByTestId('alert.button.0').click()
    await expect(visible(page, 'certificates.failed')).toHaveText('Информация временно недоступна.')
    // The failure text and the empty text exclude each other: a customer whose list did not load
    // must not read that there are no certificates.
    await expect(visible(page, 'certificates.empty')).toHaveCount(0)
    for (const size of SIZES) {
      await page.setViewportSize(size)
      await keepScreenshot(page, `certificates-failed-${size.width}`)
    }
    // Leaving the tab and coming back is what triggers the third request. No reload button is
    // involved.
    await visible(page, 'tab.Documents').click()
    await visible(page, 'tab.Certificates').click()
    await expect(rows(page)).toHaveCount(6)
    await expect(visible(page, 'certificates.failed')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })

  test('the list, a filter sheet that narrows it, and the chip icon that clears it', async ({
    page,
    pageErrors,
  }) => {
    await openCertificatesList(page)
    await expect(rows(page)).toHaveCount(6)
    await expect(rows(page).first()).toContainText('Справка за период 01.01.2025-31.12.2025')
    await expect(rows(page).first()).toContainText('Общая сумма взносов')
    for (const [chip, text] of [
      ['contract', 'Договор'],
      ['year', 'Год'],
      ['sum', 'Сумма'],
    ]) {
      await expect(visible(page, `certificates.chip.${chip}`)).toHaveText(text)
    }
    await keepScreenshot(page, 'certificates-list')

    await visible(page, 'certificates.chip.contract').click()
    const item = visible(page, 'certificates.sheet.contract.item.2001234569')
    await settled(item)
    await keepScreenshot(page, 'certificates-filter-sheet')
    await item.click()
    await expect(item).toBeHidden()
    await expect(visible(page, 'certificates.chip.contract')).toHaveText('2001234569')
    // The filters add up: six rows, two for this contract, then one for this contract and 2025
    // together.
    await expect(rows(page)).toHaveCount(2)

    // A year given as a text in the filter list still matches.
    await visible(page, 'certificates.chip.year').click()
    await visible(page, 'certificates.sheet.year.item.2025').click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('2001234569')

    // The icon is pressed by its own id because a press on the chip itself opens the sheet instead
    // of clearing.
    await visible(page, 'certificates.chip.contract.icon').click()
    await expect(visible(page, 'certificates.chip.contract')).toHaveText('Договор')
    // Clearing the contract keeps the year filter, so the rows go from one to two and not straight
    // back to six.
    await expect(rows(page)).toHaveCount(2)
    await visible(page, 'certificates.chip.year.icon').click()
    await expect(rows(page)).toHaveCount(6)
    expect(pageErrors).toEqual([])
  })

  test('a pending certificate alerts its status; an approved one opens as a PDF and downloads', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openCertificatesList(page)
    mock.clearLog()
    await rows(page).nth(1).click()
    await answerAlert(page, 'На рассмотрении', 'Справка будет готова в течение 30 дней.')
    // Checked after the alert is answered, when a request started by the press would already be in
    // the log. A pending certificate has to be recognised from the list alone.
    expect(mock.log().filter((e) => e.op === 'tax_file_download')).toEqual([])

    await rows(page).first().click()
    await expect(visible(page, 'certificate.pdf')).toBeVisible()
    // The page is drawn, with its text.
    const pdf = page.locator('[data-testid="certificate.pdf"] canvas').filter({ visible: true })
    await expect(pdf).toBeVisible()
    // A blank canvas would pass the visibility check above, so the text layer is what proves that
    // the document was read.
    await expect(page.locator('.textLayer:visible')).toContainText('Contract: 2001234567')
    const download = mock.log().find((e) => e.op === 'tax_file_download')
    // The contract number ties the steps together: it is sent as `policy`, appears in the text of
    // the PDF and names the saved file. `toMatchObject` lets the request carry other fields as
    // well.
    expect(download?.fields).toMatchObject({ policy: '2001234567', inquery: '7001' })
    await keepScreenshot(page, 'certificate-pdf')

    // Left without `await` on purpose: the wait must begin before the press, or the event could be
    // missed, and awaiting it here would hang because nothing has been pressed yet.
    const saved = page.waitForEvent('download')
    await visible(page, 'certificate.share').click()
    expect((await saved).suggestedFilename()).toBe('2001234567.pdf')

    // The list is kept as it was when going back.
    await visible(page, 'header.back').click()
    await expect(rows(page)).toHaveCount(6)
    expect(pageErrors).toEqual([])
  })

  test('a file that is no PDF alerts and stays on the list', async ({ page }) => {
    await openCertificatesList(page)
    // `nth` counts from zero, so this is the sixth row. The test depends on the order of the
    // mock's certificates, as do the presses on the first and second rows above.
    await rows(page).nth(5).click()
    await expect(page.getByTestId('alert.title')).toHaveText('Информация временно недоступна.')
    await page.getByTestId('alert.button.0').click()
    await expect(visible(page, 'certificates.list')).toBeVisible()
    await expect(visible(page, 'certificate.pdf')).toHaveCount(0)
  })

  test('ordering: contract, year, end date, "Заказать", "Ожидайте", the list reloads', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openCertificatesList(page)
    await visible(page, 'certificates.order').click()
    await expect(visible(page, 'order.form')).toBeVisible()
    // Submit needs a contract, a year and an end date. It is checked here with nothing chosen and
    // again below with only the end date lacking.
    await expect(visible(page, 'order.submit')).toBeDisabled()

    await visible(page, 'order.contract.open').click()
    await visible(page, 'order.contract.option.2001234567').click()
    await expect(visible(page, 'order.contract.field')).toHaveText('2001234567')
    await visible(page, 'order.year.open').click()
    // From the greatest down, although the server answers them unordered.
    await expect(page.locator('[data-testid^="order.year.option."]:visible')).toHaveText([
      'Не выбран',
      '2027',
      '2026',
      '2025',
      '2024',
    ])
    await visible(page, 'order.year.option.2027').click()
    // The start is not asked for but follows from the year: 2027 gives 01.01.2027.
    await expect(visible(page, 'order.start')).toHaveText('01.01.2027')
    await expect(visible(page, 'order.submit')).toBeDisabled()

    await visible(page, 'order.end').click()
    const input = visible(page, 'order.datePicker.input')
    // The earliest end is the day after the start, 01.01.2027 plus one day. The attributes are in
    // ISO order, as a date input requires, while the form shows day, month, year.
    await expect(input).toHaveAttribute('min', '2027-01-02')
    await expect(input).toHaveAttribute('max', '2027-03-15')
    await input.click()
    // A click may land on any part of the date field. Two steps left reach the first of its three
    // parts from wherever it landed, and a step too many does nothing.
    await page.keyboard.press('ArrowLeft')
    await page.keyboard.press('ArrowLeft')
    // Typed as month, day, year, so the browser must run in a locale with that order: 03, 10, 2027
    // becomes 2027-03-10.
    await input.pressSequentially('03102027')
    await expect(input).toHaveValue('2027-03-10')
    await visible(page, 'order.datePicker.confirm').click()
    await expect(visible(page, 'order.end')).toContainText('10.03.2027')
    await keepScreenshot(page, 'certificate-order-form')

    // Opening the tab has already logged a `tax_deduction` request. Without clearing, the check
    // for the reload below would pass on that old entry.
    mock.clearLog()
    await visible(page, 'order.submit').click()
    await answerAlert(
      page,
      'Ожидайте',
      'Заявка на справку принята. Справка будет готова в течение 30 дней.',
    )
    const book = mock.log().find((e) => e.op === 'tax_book')
    expect(book?.fields).toMatchObject({
      year: '2027',
      policy: '2001234567',
      date_from: '01.01.2027',
      date_to: '10.03.2027',
      summ: '0',
    })
    expect(book?.url).toContain('tax_book/?is_test=1/')
    expect(
      mock.log().some((e) => e.op === 'mobile_btn_counters' && e.fields.action === 'order'),
    ).toBe(true)
    // The list reloads a second later, with the new certificate.
    await expect.poll(() => mock.log().some((e) => e.op === 'tax_deduction')).toBe(true)

    await visible(page, 'header.back').click()
    // The six certificates from before and the one just ordered.
    await expect(rows(page)).toHaveCount(7)
    expect(pageErrors).toEqual([])
  })

  test('no orderable contract alerts and stays on the list', async ({ page, mock }) => {
    // Each patch serves its own step: the empty `ndfllist` gives the empty text, and the empty
    // `taxPolicies` makes the order button alert instead of opening the form.
    await mock.patchData({ taxPolicies: [], taxDeduction: { ndfllist: [] } })
    await page.clock.setFixedTime(CERTIFICATES_TODAY)
    await signInFully(page)
    await visible(page, 'tab.Certificates').click()
    await expect(visible(page, 'certificates.empty')).toContainText(
      'У вас нет заказанных ранее справок',
    )
    // With no certificates there is nothing to narrow, so the chips are not shown at all.
    await expect(page.locator('[data-testid^="certificates.chip."]:visible')).toHaveCount(0)
    await visible(page, 'certificates.order').click()
    await answerAlert(
      page,
      'Ошибка',
      'По Вашим договорам социальный налоговый вычет не предоставляется.',
    )
    await expect(visible(page, 'certificates.list')).toBeVisible()
  })

  test('on a small screen the order button stays above the tab bar and the form scrolls', async ({
    page,
  }) => {
    await page.setViewportSize(SMALL_PHONE)
    await openCertificatesList(page)
    // `ratio: 1` asks for the whole button within the viewport; a button cut off at the edge
    // fails.
    await expect(visible(page, 'certificates.order')).toBeInViewport({ ratio: 1 })
    await keepScreenshot(page, 'certificates-list-320')
    await visible(page, 'certificates.order').click()
    await visible(page, 'order.contract.open').click()
    await visible(page, 'order.contract.option.2001234568').click()
    await visible(page, 'order.year.open').click()
    await visible(page, 'order.year.option.2027').click()
    // Scrolls only when the button is out of view. If the form could not scroll on this screen,
    // the check on the next line would fail.
    await visible(page, 'order.submit').scrollIntoViewIfNeeded()
    await expect(visible(page, 'order.submit')).toBeInViewport({ ratio: 1 })
    await keepScreenshot(page, 'certificate-order-form-320')
  })
})
