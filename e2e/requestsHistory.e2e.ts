/*
 * Checks the list of a customer's requests: its grouping by date, the filter, a request's details
 * with attached files, the empty state and a failed load. The tests reach the screen through the
 * "Ещё" menu and use openFilter and choose to work the filter sheet. What a filter does is judged
 * twice, by the rows and badge on the screen and by the address of the my_feedback request in the
 * mock's log. That log is cleared before a reload is examined, since the lookup takes the first
 * matching entry.
 */
import { type Page } from '@playwright/test'

import { expect, keepAtBothSizes, ops, recordOpened, settled, test, visible } from './fixtures'
import { openFromMore, signInFully, signInToMore } from './session'

const NOTE =
  'В разделе доступна информация по обращениям, отправленным из Личного кабинета начиная с 01.06.22'

const openHistory = (page: Page) => signInToMore(page, 'requestsHistory', 'requests.screen')

// Only one requests screen is ever in the page.
const headings = (page: Page) => page.getByTestId('requests.heading').allTextContents()

/**
 * The value is the option's identifier and not its text: theme 10 appears in the box as "Изменение
 * персональных данных".
 */
const choose = async (page: Page, field: string, value: string) => {
  await visible(page, `requests.filter.${field}.open`).click()
  await visible(page, `requests.filter.${field}.option.${value}`).click()
}

/**
 * Returns the sheet once it has come to rest, so callers can press its fields or photograph it
 * straight away.
 */
const openFilter = async (page: Page) => {
  await visible(page, 'requests.filterButton').click()
  const sheet = visible(page, 'requests.filterSheet')
  await settled(sheet)
  return sheet
}

test.describe('the requests history', () => {
  test('groups the requests under their dates; a filter by contract and theme reloads with a badge', async ({
    page,
    mock,
    pageErrors,
    standInURL,
  }) => {
    // Recording starts before the app is opened, so that the window opened by the file link near
    // the end is caught.
    const opened = await recordOpened(page)
    await openHistory(page)
    await expect(visible(page, 'requests.row.0.0')).toBeVisible()
    // The requests come in key order, the dates in the order they first occur.
    expect(await headings(page)).toEqual(['02.10.2026', '20.12.2026', '15.11.2026', '01.06.2022'])
    await expect(visible(page, 'requests.row.0.0')).toContainText('Обращение № 3')
    await expect(visible(page, 'requests.row.0.0')).toContainText('05.10.2026')
    await expect(visible(page, 'requests.row.0.1')).toContainText('Обращение № 15')
    // An unknown status: no text and no icon.
    await expect(visible(page, 'requests.row.0.1')).not.toContainText(/Принято|Закрыто|В работе/)
    // Matched by the beginning of the test id, so an icon of whatever status would be found.
    await expect(page.locator('[data-testid^="requests.row.0.1.icon."]')).toHaveCount(0)
    await expect(visible(page, 'requests.list')).toContainText(NOTE)
    await expect(visible(page, 'requests.filterBadge')).toHaveCount(0)
    await keepAtBothSizes(page, 'requests-history', async () => {
      await expect(visible(page, 'requests.row.0.0')).toBeVisible()
    })

    // With the log emptied here, the filter_feedback found next was sent on opening the sheet and
    // not earlier.
    mock.clearLog()
    const sheet = await openFilter(page)
    expect(ops(mock)).toContain('filter_feedback')
    await choose(page, 'contract', '2001234567')
    await choose(page, 'theme', '10')
    await expect(visible(page, 'requests.filter.contract.box')).toHaveText('2001234567')
    await expect(visible(page, 'requests.filter.theme.box')).toHaveText(
      'Изменение персональных данных',
    )
    await keepAtBothSizes(page, 'requests-filter', async () => {
      await settled(sheet)
    })
    mock.clearLog()
    await visible(page, 'requests.filter.apply').click()
    // The badge counts the fields that are set: contract and theme make 2, and the contract alone
    // makes 1 in the next test.
    await expect(visible(page, 'requests.filterBadge')).toHaveText('2')
    await expect(visible(page, 'requests.filterSheet')).toHaveCount(0)
    const reload = mock.log().find((e) => e.op === 'my_feedback')
    // Fields left unset are still in the address: the dates as bare names without a value, the
    // status as -1.
    expect(reload?.url).toContain(
      'my_feedback/?contract=2001234567&date_create&date_create_end&theme=10&status_id=-1',
    )
    // A single group is left, so the second one has no first row any more.
    await expect(visible(page, 'requests.row.1.0')).toHaveCount(0)
    await expect(visible(page, 'requests.row.0.0')).toContainText('Обращение № 3')

    // The closed request: the answer card and a link per attached file.
    await visible(page, 'requests.row.0.0').click()
    const details = visible(page, 'requests.details')
    await settled(details)
    await expect(visible(page, 'requests.details.answer')).toHaveText(
      'Ответ по обращению отправлен на a.ivanov@mail.example',
    )
    await expect(details.getByText('Скачать')).toHaveCount(2)
    await keepAtBothSizes(page, 'requests-details', async () => {
      await settled(details)
    })
    await visible(page, 'requests.details.file.1').click()
    // The files lie on the company's site, the mock's other origin.
    const origin = standInURL
    await expect.poll(opened.windows).toEqual([`${origin}/upload/feedback/statement.pdf`])
    // The recorder gives just the address that was opened; fetching it shows that a PDF is served
    // there.
    const file = await page.request.get(`${origin}/upload/feedback/statement.pdf`)
    expect(file.headers()['content-type']).toBe('application/pdf')
    expect(pageErrors).toEqual([])
  })

  test('a contract without requests shows its empty state; coming back drops the filter', async ({
    page,
    mock,
  }) => {
    await openHistory(page)
    await expect(visible(page, 'requests.row.0.0')).toBeVisible()
    await openFilter(page)
    await choose(page, 'contract', '2001234569')
    await visible(page, 'requests.filter.apply').click()
    // The sentence is checked in two parts, so a line break between them does not matter.
    await expect(visible(page, 'requests.emptyContract')).toContainText('Отсутствует история')
    await expect(visible(page, 'requests.emptyContract')).toContainText('обращений по договору')
    await expect(visible(page, 'requests.filterBadge')).toHaveText('1')
    await keepAtBothSizes(page, 'requests-empty-contract', async () => {
      await expect(visible(page, 'requests.emptyContract')).toBeVisible()
    })

    await visible(page, 'header.back').click()
    // Drops the unfiltered and the filtered request made so far, leaving the one sent on coming
    // back as the first match.
    mock.clearLog()
    await visible(page, 'more.requestsHistory').click()
    await expect(visible(page, 'requests.row.0.0')).toBeVisible()
    await expect(visible(page, 'requests.filterBadge')).toHaveCount(0)
    // Contract -1 means none is chosen. The closing ampersand keeps a longer value that merely
    // starts with -1 from matching.
    expect(mock.log().find((e) => e.op === 'my_feedback')?.url).toContain('contract=-1&')
    // The sheet has to agree with the badge: the contract chosen before leaving must be gone from
    // its box too.
    const sheet = await openFilter(page)
    await expect(sheet.getByTestId('requests.filter.contract.box')).toHaveText('Не выбран')
  })

  test('an answer that does not come alerts and drops the authorisation', async ({
    page,
    mock,
  }) => {
    await signInFully(page)
    // Set once the sign-in is complete, so the 502 meets the request that opening the history
    // sends.
    await mock.fault({ op: 'my_feedback', kind: 'http', status: 502 })
    // No screen name is passed, because the helper would then wait for that screen, while this
    // test looks for the alert.
    await openFromMore(page, 'requestsHistory')
    await expect(page.getByTestId('alert.title')).toHaveText('Ошибка')
    await expect(page.getByTestId('alert.message')).toContainText(
      'К сожалению, произошла ошибка приложения.',
    )
    await page.getByTestId('alert.button.0').click()
    // The PIN pad coming up after the alert is the sign that the authorisation was dropped.
    await expect(visible(page, 'pinPad.title')).toBeVisible()
  })
})
