/*
 * Drives the documents tab as a signed-in customer and compares what is drawn with the mock
 * server's demo data. Small helpers find badges, rows and groups by test id; openTab signs in and
 * lands on the category list, and openCategory goes from that list to one category's screen, so a
 * test presses back before it opens another. Several tests clear the mock's log just before an
 * action and read it afterwards, which ties the requests found there to that action. The expected
 * badge numbers rest on the demo data being reset before each test, since reading a document
 * lowers them.
 */
import { type Page } from '@playwright/test'

import {
  answerAlert,
  expect,
  keepScreenshot,
  settled,
  SIZES,
  SMALL_PHONE,
  test,
  visible,
} from './fixtures'
import { clearField, signInFully, typeInto } from './session'

/**
 * The badge's own id names no tab, so it is looked up inside the documents icon.
 */
const tabBadge = (page: Page) =>
  page.getByTestId('tab.icon.documents').getByTestId('tab.badge.text')
const category = (page: Page, key: string) => visible(page, `documents.category.${key}`)
/**
 * Gives the drawn groups' contract numbers in page order. The prefix selector also matches nested
 * ids such as document.group.2001234567.doc.0.name; the digits-only pattern drops those and keeps
 * document.group.2001234567, which becomes 2001234567. It reads the page once without waiting, so
 * after typing in the search it is called through expect.poll.
 */
const groupIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="document.group."]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
  )
    .filter((id) => /^document\.group\.\d+$/.test(id))
    .map((id) => id.replace('document.group.', ''))
/**
 * Documents count from zero within their group, so the third one is doc.2.
 */
const docName = (page: Page, group: string, i: number) =>
  visible(page, `document.group.${group}.doc.${i}.name`)

const openTab = async (page: Page) => {
  await signInFully(page)
  await page.getByTestId('tab.Documents').click()
  await expect(visible(page, 'documents.list')).toBeVisible()
}

/**
 * Must start from the category list, where the row is. The key picks the row and the label checks
 * the heading, so a row that leads to another category's screen fails here.
 */
const openCategory = async (page: Page, key: string, label: string) => {
  await category(page, key).click()
  await expect(visible(page, 'document.screen')).toBeVisible()
  await expect(page.getByRole('heading', { name: label }).filter({ visible: true })).toBeVisible()
}

/**
 * The computed weight comes back as a string, so callers turn it into a number before comparing.
 */
const fontWeight = (locator: ReturnType<typeof visible>) =>
  locator.evaluate((el) => getComputedStyle(el).fontWeight)

test.describe('documents tab', () => {
  test('the badge and the categories, one row per label with summed counts', async ({
    page,
    pageErrors,
  }) => {
    await openTab(page)
    await expect(tabBadge(page)).toHaveText('3')
    // A row's badge shares the row's id prefix and would be counted as a row of its own without
    // the exclusion.
    const rows = page.locator(
      '[data-testid^="documents.category."]:visible:not([data-testid$=".badge"])',
    )
    // An array here checks the number of rows and their order as well. The patterns are not
    // anchored, so further text in a row, such as a count, does no harm.
    await expect(rows).toHaveText([
      /Полисы/,
      /Дополнительные соглашения/,
      /Индексация/,
      /Страховые случаи/,
      /Расторжение и оплаченный полис/,
      /Ежегодные письма/,
      /Прочие документы/,
    ])
    await expect(visible(page, 'documents.category.policy.badge')).toHaveText('1')
    await expect(visible(page, 'documents.category.need_docs.badge')).toHaveText('1')
    // With nothing unread the badge is absent altogether; it does not show a zero.
    await expect(visible(page, 'documents.category.other.badge')).toHaveCount(0)
    for (const size of SIZES) {
      await page.setViewportSize(size)
      await keepScreenshot(page, `documents-categories-${size.width}`)
    }
    expect(pageErrors).toEqual([])
  })

  test('a category: its card and groups, the search narrows them, only-new hides the read', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openTab(page)
    await openCategory(page, 'indexing', 'Индексация')
    await expect(visible(page, 'document.card')).toContainText('не забудьте скорректировать')
    await expect(docName(page, '2001234567', 0)).toHaveText('Предложение об индексации')
    await expect(visible(page, 'document.group.2001234567')).toContainText('2027')
    await expect(visible(page, 'document.group.2001234567')).toContainText('Ожидает решения')

    await visible(page, 'header.back').click()
    // Cleared after the indexing category was opened, so its request does not appear in the list
    // compared below.
    mock.clearLog()
    await openCategory(page, 'policy', 'Полисы')
    // Comparing the whole list also fails on a second documents request, not just on a wrong type.
    expect(
      mock
        .log()
        .filter((e) => e.op === 'documents')
        .map((e) => e.fields.documentType),
    ).toEqual(['policy'])
    await expect(visible(page, 'document.card')).toContainText('с 01.01.2017')
    // Sorted by title, not as answered; one contract's elements joined into one group.
    expect(await groupIds(page)).toEqual(['2001234567', '2001234568', '2001234570'])
    await expect(
      page.locator('[data-testid^="document.group.2001234567.doc."][data-testid$=".name"]:visible'),
    ).toHaveText(['Полис страхования жизни', 'Правила страхования', 'Полис (бумажный оригинал)'])
    // Policies show no only-new toggle.
    await expect(visible(page, 'document.onlyNew')).toHaveCount(0)

    const search = visible(page, 'document.search')
    // The end of a title and the start of its number, without a blank between them.
    await typeInto(search, 'будущееle1 № 200123456')
    // 200123456 begins both 2001234567 and 2001234568, so the number alone would keep two groups;
    // the piece of title before it has to decide between them.
    await expect.poll(() => groupIds(page)).toEqual(['2001234568'])
    await keepScreenshot(page, 'documents-search')
    await visible(page, 'document.search.clear').click()
    await expect.poll(() => groupIds(page)).toHaveLength(3)
    await typeInto(search, 'нет такого')
    await expect(visible(page, 'document.empty')).toContainText(
      'По вашему запросу документов не найдено. Попробуйте снова.',
    )
    // Emptying the field by hand must bring the three groups back just as the clear button did
    // above.
    await clearField(search)
    await expect.poll(() => groupIds(page)).toHaveLength(3)

    await visible(page, 'header.back').click()
    await openCategory(page, 'other', 'Прочие документы')
    // Typed in capitals and cut off inside the second word: the search must ignore case and accept
    // part of a title.
    await typeInto(visible(page, 'document.search'), 'ПАМЯТКА СТРАХ')
    await expect(page.locator('[data-testid$=".name"]:visible')).toHaveText([
      'Памятка страхователя',
    ])
    // The search text is still in the field, so the toggle works on the single match left. That
    // document is already read, and the empty message is now the toggle's, not the search's.
    await visible(page, 'document.onlyNew').click()
    await expect(visible(page, 'document.empty')).toContainText('Нет новых документов')
    await keepScreenshot(page, 'documents-only-new-empty')
    expect(pageErrors).toEqual([])
  })

  test('insurance-case blocks by event date, only-new on them', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openTab(page)
    mock.clearLog()
    await openCategory(page, 'need_docs', 'Страховые случаи')
    // The row's key and the type sent to the server differ here: need_docs is requested as
    // insurancecase.
    expect(mock.log().find((e) => e.op === 'documents')?.fields.documentType).toBe('insurancecase')
    // Events are numbered as drawn, newest first: 0 is 03.11.2026 and 1 is 02.05.2025.
    const event = visible(page, 'document.group.2001234568.event.0')
    await expect(event).toContainText('Событие от 03.11.2026')
    await expect(visible(page, 'document.group.2001234568.event.1')).toContainText(
      'Событие от 02.05.2025',
    )
    await visible(page, 'document.group.2001234568.event.0.head').click()
    // The newest first; the time after the date is not in the way.
    await expect(visible(page, 'document.group.2001234568.event.0.doc.0')).toContainText(
      'Запрос дополнительных документов',
    )
    await expect(visible(page, 'document.group.2001234568.event.0.doc.1')).toContainText(
      'Заявление о страховом событии',
    )
    for (const size of SIZES) {
      await page.setViewportSize(size)
      await keepScreenshot(page, `documents-insurance-case-${size.width}`)
    }
    await visible(page, 'document.onlyNew').click()
    expect(await groupIds(page)).toEqual(['2001234568'])
    // The toggle filters at two depths. The older event disappears as a whole, while the newer one
    // stays and loses its second document.
    await expect(visible(page, 'document.group.2001234568.event.1')).toHaveCount(0)
    await expect(visible(page, 'document.group.2001234568.event.0.doc.1')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })

  test('an unread document opens as a PDF page, reads as read and lowers both badges; share downloads it', async ({
    page,
    pageErrors,
  }) => {
    await openTab(page)
    await openCategory(page, 'policy', 'Полисы')
    const name = docName(page, '2001234568', 0)
    // Unread names are drawn at weight 700 or more and read ones below it. The same name is
    // measured again after the document has been opened.
    expect(Number(await fontWeight(name))).toBeGreaterThanOrEqual(700)
    await name.click()
    await expect(visible(page, 'documentFile.screen')).toBeVisible()
    // A locator is looked up anew at each use, so this one still serves after the window changes
    // size.
    const canvas = page.locator('[data-testid="documentFile.pdf"] canvas').filter({ visible: true })
    await expect(canvas).toBeVisible()
    // A visible canvas could still be blank; the text layer shows that the document's words were
    // really read from the file.
    await expect(page.locator('.textLayer:visible')).toContainText('Zelvo Life document')
    await keepScreenshot(page, 'documents-pdf-view-390')

    // The wait starts before the press and is awaited after it. Awaiting it here would hang, and
    // starting it after the press could miss the event.
    const download = page.waitForEvent('download')
    await visible(page, 'documentFile.share').click()
    const file = await download
    expect(file.suggestedFilename()).toBe('Полис страхования жизни.pdf')
    // path() waits for the download to finish. The first five bytes of a PDF spell %PDF-, so this
    // checks the content and not merely the file name.
    const bytes = await (await import('node:fs/promises')).readFile(await file.path())
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-')

    await page.setViewportSize(SMALL_PHONE)
    await expect(canvas).toBeVisible()
    await keepScreenshot(page, 'documents-pdf-view-320')

    await visible(page, 'header.back').click()
    await expect(visible(page, 'document.screen')).toBeVisible()
    expect(Number(await fontWeight(docName(page, '2001234568', 0)))).toBeLessThan(700)
    // A second step back, from the category to the list where the badges are. The policy row had
    // one unread document and loses its badge, and the tab goes from 3 to 2.
    await visible(page, 'header.back').click()
    await expect(visible(page, 'documents.category.policy.badge')).toHaveCount(0)
    await expect(tabBadge(page)).toHaveText('2')
    expect(pageErrors).toEqual([])
  })

  test('reading the only new insurance-case document clears the row and lowers the tab badge', async ({
    page,
    pageErrors,
  }) => {
    await openTab(page)
    await expect(visible(page, 'documents.category.need_docs.badge')).toHaveText('1')
    await openCategory(page, 'need_docs', 'Страховые случаи')
    await visible(page, 'document.group.2001234568.event.0.head').click()
    await visible(page, 'document.group.2001234568.event.0.doc.0').click()
    await expect(visible(page, 'documentFile.screen')).toBeVisible()
    await visible(page, 'header.back').click()
    await expect(visible(page, 'document.screen')).toBeVisible()
    await visible(page, 'header.back').click()
    await expect(visible(page, 'documents.list')).toBeVisible()
    await expect(visible(page, 'documents.category.need_docs.badge')).toHaveCount(0)
    // One of the three unread documents has been read: 3 - 1 = 2. The policy read in the previous
    // test does not count, as the data is fresh.
    await expect(tabBadge(page)).toHaveText('2')
    expect(pageErrors).toEqual([])
  })

  test('only-new keeps the card of the groups the search shows', async ({ page, pageErrors }) => {
    await openTab(page)
    await openCategory(page, 'additionalagreement', 'Дополнительные соглашения')
    const card = visible(page, 'document.card')
    await expect(card).toContainText('Прикрепить подписанный документ')
    // Nothing in this category is unread, so the list empties. The card must stay, because it
    // follows the groups the search matches and not what the toggle leaves.
    await visible(page, 'document.onlyNew').click()
    await expect(visible(page, 'document.empty')).toContainText('Нет новых документов')
    await expect(card).toContainText('Прикрепить подписанный документ')
    for (const size of SIZES) {
      await page.setViewportSize(size)
      await keepScreenshot(page, `documents-only-new-card-${size.width}`)
    }
    // A search that leaves no group takes the card away with it.
    await typeInto(visible(page, 'document.search'), 'нет такого договора')
    await expect(card).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })

  test('a policy without a file opens "Не доступен для скачивания"', async ({ page, mock }) => {
    await openTab(page)
    await openCategory(page, 'policy', 'Полисы')
    mock.clearLog()
    // Index 2 is the paper original, third in this group. It is opened through its question button
    // instead of its name.
    await visible(page, 'document.group.2001234567.doc.2.question').click()
    const sheet = visible(page, 'document.notDownloadable')
    await settled(sheet)
    await expect(sheet).toContainText('Не доступен для скачивания')
    await expect(sheet).toContainText('обратитесь к вашему фин. консультанту либо по телефону')
    await expect(visible(page, 'document.notDownloadable.phone')).toHaveText('8-800-555-01-01')
    // Looking after the sheet has settled shows that the press led to the explanation without
    // asking the server for a file.
    expect(mock.log().filter((e) => e.op === 'downloadDoc')).toEqual([])
    await keepScreenshot(page, 'documents-not-downloadable')
  })

  test('a download that brings no PDF alerts and stays on the list', async ({ page, mock }) => {
    await openTab(page)
    await openCategory(page, 'other', 'Прочие документы')
    // The first three names get their unusable answers from the mock's data, while the last needs
    // an injected 502. The undefined faults give the entries one shape, so a single loop can take
    // them.
    const cases = [
      { name: 'Письмо о смене реквизитов', fault: undefined }, // an HTML page
      { name: 'Уведомление без содержимого', fault: undefined }, // an empty body
      { name: 'Уведомление об изменении', fault: undefined }, // an error envelope
      {
        name: 'Справка об оплате взносов',
        fault: { op: 'downloadDoc', kind: 'http', status: 502, times: 1 } as const,
      },
    ]
    for (const { name, fault } of cases) {
      if (fault) await mock.fault(fault)
      await page.locator('[data-testid$=".name"]:visible', { hasText: name }).click()
      // The alert has to be closed before the next name can be pressed, so each pass ends on the
      // list where the next one begins.
      await answerAlert(
        page,
        'Информация временно недоступна.',
        'Пожалуйста, повторите запрос через несколько минут. Если ошибка будет повторяться, обратитесь на горячую линию по телефону\n 8 800 555-01-01.',
      )
      await expect(visible(page, 'document.screen')).toBeVisible()
      await expect(visible(page, 'documentFile.screen')).toHaveCount(0)
    }
  })

  test('a failed category request leaves the customer on the list', async ({ page, mock }) => {
    await openTab(page)
    // Set after the tab is open and good for one request: the first press fails, and the
    // openCategory at the end shows that a retry works.
    await mock.fault({ op: 'documents', kind: 'http', status: 500, times: 1 })
    // Pressed directly, because openCategory would wait for a screen that must not come.
    await category(page, 'policy').click()
    await expect(visible(page, 'busyOverlay')).toHaveCount(0)
    await expect(visible(page, 'documents.list')).toBeVisible()
    await expect(visible(page, 'document.screen')).toHaveCount(0)
    await openCategory(page, 'policy', 'Полисы')
  })
})
