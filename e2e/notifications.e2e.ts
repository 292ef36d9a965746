/*
 * Drives the notification list in a browser and compares it with demo data built in the test
 * process, so expected ids, order and counters are computed instead of written out. Every test
 * signs in through openNotifications, which first checks the bell's badge against the computed
 * unread count, then works on rows found by test id. Later counts are offsets from that same
 * starting number, so a test needs the unread messages untouched when it begins. Where the request
 * itself matters, the mock's log is cleared just before the action and read back as query
 * parameters.
 */
import { type Page } from '@playwright/test'

import { createDemoData } from '../mock-server/demoData'
import { expect, keepScreenshot, settled, shown, SMALL_PHONE, test, visible } from './fixtures'
import { signInFully, typeInto } from './session'

/**
 * The hook is optional, so on a page without it the call in the push test yields false instead of
 * throwing.
 */
type PushWindow = Window & { __pushTestEntry?: { deliver(message: object): boolean } }

const demo = createDemoData()
/**
 * Only the number 1 and true count as read; 0, null, undefined or the text "1" count as unread.
 */
const isRead = (watched: unknown) => watched === 1 || watched === true
// The demo customer's messages as the server sends them, newest first.
const newestFirst = [...demo.notifications].sort((a, b) => Number(b.date) - Number(a.date))
/**
 * Keeps the newest-first order, so index 0 is the newest unread message and the array can be
 * compared with the rows directly. Ids become text because test ids and query parameters are text.
 */
const unreadIds = newestFirst.filter((n) => !isRead(n.watched)).map((n) => String(n.id))

const rows = (page: Page) => page.locator('[data-testid^="notifications.row."]:visible')
/**
 * Reads the DOM once and does not wait, so callers first await a row or a row count.
 */
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map((id) =>
    id?.replace('notifications.row.', ''),
  )
// Each tab's header has a bell; the one of the shown tab counts.
const bellBadge = (page: Page) => shown(page, 'header.bell.badge')

const openNotifications = async (page: Page) => {
  await signInFully(page)
  // Waiting for the badge proves the starting count on which the later "- 1", "- 2" and "+ 1"
  // rest.
  await expect(bellBadge(page)).toHaveText(String(unreadIds.length))
  await shown(page, 'header.bell').click()
  await expect(visible(page, 'notifications.screen')).toBeVisible()
}

/**
 * The base address only lets a relative logged url be parsed; its host is dropped, as just the
 * query is kept.
 */
const readRequests = (log: { op: string; url: string }[]) =>
  log.filter((e) => e.op === 'read_message').map((e) => new URL(e.url, 'http://x').searchParams)

test.describe('notifications', () => {
  test('the bell opens the list newest first; the unread filter; a tap opens the sheet and reads', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openNotifications(page)
    await expect(rows(page).first()).toBeVisible()
    // The first screenful, in the order of their times.
    const firstIds = (await rowIds(page)).slice(0, 6)
    // Both sides stop at six, so rows further down need not be rendered yet.
    expect(firstIds).toEqual(newestFirst.slice(0, 6).map((n) => String(n.id)))
    await expect(visible(page, 'notifications.filter.all')).toHaveText('ВСЕ')
    await keepScreenshot(page, 'notifications-list')

    const unreadTab = visible(page, 'notifications.filter.unread')
    await expect(unreadTab).toHaveText(`НЕПРОЧИТАННЫЕ (${unreadIds.length})`)
    await unreadTab.click()
    // This retrying count waits for the filter to take effect; rowIds reads once and might
    // otherwise still see the full list.
    await expect(rows(page)).toHaveCount(unreadIds.length)
    expect(await rowIds(page)).toEqual(unreadIds)
    await expect(visible(page, 'notifications.button')).toHaveText('ИЗМЕНИТЬ')

    // The newest unread message with a title: the sheet shows its date, title and text.
    const message = newestFirst.find((n) => !isRead(n.watched) && n.title && n.body)!
    // Drops what was logged so far, so the poll below sees only requests made from this tap on.
    mock.clearLog()
    await visible(page, `notifications.row.${message.id}`).click()
    const sheet = visible(page, 'notificationDetail.sheet')
    await settled(sheet)
    await expect(visible(page, 'notificationDetail.title')).toHaveText(String(message.title))
    await expect(visible(page, 'notificationDetail.body')).toHaveText(String(message.body))
    // Accepts a form such as "5 Марта 2024 09:07": one or two digits for the day, a capitalised
    // month, a four-digit year and a two-digit hour and minute.
    await expect(visible(page, 'notificationDetail.date')).toHaveText(
      /^\d{1,2} [А-Я][а-я]+ \d{4} \d\d:\d\d$/,
    )
    await keepScreenshot(page, 'notifications-detail')
    // Polls because the request may be logged after the sheet is shown. The outer array is the
    // requests and the inner one the ids of a request, so a second request or a repeated id fails.
    await expect
      .poll(() => readRequests(mock.log()).map((q) => q.getAll('id')))
      .toEqual([[String(message.id)]])

    // A tap above the sheet closes it; the list counts one unread fewer.
    await page.mouse.click(195, 120)
    await expect(sheet).toBeHidden()
    // The unread filter is still on, so the row just read leaves the list as the counter drops.
    await expect(unreadTab).toHaveText(`НЕПРОЧИТАННЫЕ (${unreadIds.length - 1})`)
    await expect(rows(page)).toHaveCount(unreadIds.length - 1)
    await visible(page, 'header.back').click()
    await expect(bellBadge(page)).toHaveText(String(unreadIds.length - 1))
    expect(pageErrors).toEqual([])
  })

  test('edit mode reads the two selected messages with one request', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await openNotifications(page)
    await visible(page, 'notifications.filter.unread').click()
    const button = visible(page, 'notifications.button')
    await button.click()
    await expect(button).toHaveText('ПРОЧИТАТЬ')
    await expect(button).toBeDisabled()
    await expect(visible(page, 'notifications.cancelEdit')).toHaveText('Отменить')

    // Indexes 3 and 1 are list positions, and the lower row is tapped first. Tap order thus
    // differs from list order, which the check of the request relies on.
    const [second, first] = [unreadIds[3], unreadIds[1]]
    await visible(page, `notifications.row.${second}`).click()
    await visible(page, `notifications.row.${first}`).click()
    await expect(button).toHaveText('ПРОЧИТАТЬ (2)')
    await keepScreenshot(page, 'notifications-unread-edit')

    mock.clearLog()
    await button.click()
    await expect(button).toHaveText('ИЗМЕНИТЬ')
    await expect(visible(page, 'notifications.filter.unread')).toHaveText(
      `НЕПРОЧИТАННЫЕ (${unreadIds.length - 2})`,
    )
    // A batch sends its ids under "id[]", where a single read uses "id". One inner array means one
    // request, with the ids in the order of the taps.
    await expect
      .poll(() => readRequests(mock.log()).map((q) => q.getAll('id[]')))
      .toEqual([[second, first]])
    await visible(page, 'header.back').click()
    await expect(bellBadge(page)).toHaveText(String(unreadIds.length - 2))
    expect(pageErrors).toEqual([])
  })

  test('the search finds a message as typed, and "Отмена" brings the list back', async ({
    page,
    pageErrors,
  }) => {
    await openNotifications(page)
    await visible(page, 'notifications.search').click()
    const input = visible(page, 'notifications.search.input')
    await expect(input).toBeFocused()
    await expect(input).toHaveAttribute('placeholder', 'Поиск в уведомлениях')
    await typeInto(input, 'налогового')
    // Title and body are joined, so a match in either counts; messages lacking one of them are
    // left out. The comparison is case-sensitive, as the search is expected to be.
    const found = demo.notifications.filter(
      (n) => n.title && n.body && `${n.title} ${n.body}`.includes('налогового'),
    )
    await expect(rows(page)).toHaveCount(found.length)
    await keepScreenshot(page, 'notifications-search')
    // Case counts: the capital letter finds none of them.
    await page.keyboard.press('ControlOrMeta+A')
    // The text was just selected, so typing replaces it and the field holds only the capitalised
    // word.
    await page.keyboard.type('Налогового')
    await expect(visible(page, 'notifications.empty')).toHaveText('Нет уведомлений')

    await visible(page, 'notifications.search.cancel').click()
    await expect(visible(page, 'notifications.searchHeader')).toHaveCount(0)
    // Waits for rows to return before rowIds takes its single reading.
    await expect(rows(page)).not.toHaveCount(0)
    expect((await rowIds(page)).slice(0, 3)).toEqual(
      newestFirst.slice(0, 3).map((n) => String(n.id)),
    )
    expect(pageErrors).toEqual([])
  })

  test('a message pushed while the list is open shows at once, at the top', async ({ page }) => {
    await openNotifications(page)
    await expect(rows(page).first()).toBeVisible()
    // The message is passed as an argument because the callback runs in the page and cannot see
    // variables of the test. A missing hook ends as false and fails the check below.
    const delivered = await page.evaluate(
      (m) => (window as PushWindow).__pushTestEntry?.deliver(m) ?? false,
      {
        messageId: 'e2e-new',
        date: new Date().toISOString(),
        notification: { title: 'Новое уведомление', body: 'Ваш взнос получен.' },
      },
    )
    expect(delivered).toBe(true)
    await expect(rows(page).first()).toHaveAttribute('data-testid', 'notifications.row.e2e-new')
    await expect(visible(page, 'notifications.filter.unread')).toHaveText(
      `НЕПРОЧИТАННЫЕ (${unreadIds.length + 1})`,
    )
  })
})

test.describe('notifications on a small screen', () => {
  test.use({ viewport: SMALL_PHONE })

  test('the panel, the rows, the button, the search and the sheet fit the width', async ({
    page,
  }) => {
    await openNotifications(page)
    const unreadTab = visible(page, 'notifications.filter.unread')
    // The label stays on one line inside its half.
    const tabBox = await unreadTab.boundingBox()
    // Half a pixel of slack allows for fractional layout sizes. A missing box fails here, since
    // its height would be undefined, so the zero fallbacks in the next line cannot hide it.
    expect(tabBox?.height).toBeLessThanOrEqual(40.5)
    expect((tabBox?.x ?? 0) + (tabBox?.width ?? 0)).toBeLessThanOrEqual(320.5)
    await keepScreenshot(page, 'notifications-list-320')

    await unreadTab.click()
    const button = visible(page, 'notifications.button')
    await button.click()
    await visible(page, `notifications.row.${unreadIds[0]}`).click()
    await expect(button).toHaveText('ПРОЧИТАТЬ (1)')
    // The list scrolls to its last row, which ends above the button.
    const last = visible(page, `notifications.row.${unreadIds[unreadIds.length - 1]}`)
    await last.scrollIntoViewIfNeeded()
    // Both boxes are measured after scrolling. y plus height is a bottom edge: the row has to end
    // no lower than the button begins, and the button no lower than 568 px.
    const [lastBox, buttonBox] = [await last.boundingBox(), await button.boundingBox()]
    expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(buttonBox?.y ?? 0)
    expect((buttonBox?.y ?? 0) + (buttonBox?.height ?? 0)).toBeLessThanOrEqual(568)
    await keepScreenshot(page, 'notifications-unread-edit-320')
    // Leaving edit mode makes the next tap on a row open the sheet instead of selecting the row.
    await visible(page, 'notifications.cancelEdit').click()

    await visible(page, `notifications.row.${unreadIds[1]}`).click()
    await settled(visible(page, 'notificationDetail.sheet'))
    await keepScreenshot(page, 'notifications-detail-320')
    await page.mouse.click(160, 100)
    await expect(visible(page, 'notificationDetail.sheet')).toBeHidden()

    await visible(page, 'notifications.search').click()
    await typeInto(visible(page, 'notifications.search.input'), 'взнос')
    // A ratio of 1 demands the whole button; one cut off at the edge would fail.
    await expect(visible(page, 'notifications.search.cancel')).toBeInViewport({ ratio: 1 })
    await keepScreenshot(page, 'notifications-search-320')
  })
})
