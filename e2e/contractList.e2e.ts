/*
 * Checks the contract list of a signed-in customer: the filter sheet, the debt banner, contracts
 * whose details can't be had, the request for a review and the layout on several screen sizes.
 * Tests sign in through `signInFully`, or through `signInAs` when another customer's data is
 * needed, and then read the list through the small locators below. The expected counts, 13 cards
 * for the one customer and 2 for the other, come from the mock's data and change with it.
 */
import { type Page } from '@playwright/test'

import { expect, keepScreenshot, settled, SIZES, test, visible } from './fixtures'
import {
  choosePin,
  DEMO_PASSWORD,
  DEMO_PIN,
  expectSignedInRoot,
  padTitle,
  signInFully,
  typePin,
  typeSignIn,
} from './session'

const SECOND_LOGIN = 'seconduser'
const EMPTY_TEXT = 'Нет договоров в выбранном статусе'

const list = (page: Page) => visible(page, 'contracts.list')
/**
 * The pattern ends right after the digits, so an element inside a card with a longer id is not
 * counted as a card.
 */
const cards = (page: Page) => list(page).getByTestId(/^contracts\.card\.\d+$/)
const card = (page: Page, number: string) => visible(page, `contracts.card.${number}`)

/**
 * Reads the cards at once, without waiting, in the order they have on the page. Callers should
 * poll it, as the list may still be changing after a filter is chosen.
 */
const cardNumbers = async (page: Page) => {
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  )
  return ids.map((id) => id.replace('contracts.card.', ''))
}

/** Opens the filter sheet, presses a filter and waits for the sheet to go. */
const chooseFilter = async (page: Page, key: string) => {
  await visible(page, 'contracts.filterLine').click()
  const row = visible(page, `contracts.filter.${key}`)
  // The row may exist before the sheet has risen, so it has to be on screen before it is pressed.
  await expect(row).toBeInViewport()
  await row.click()
  // Once the sheet is gone the filter line is free again, so calls can follow one another.
  await expect(page.getByTestId(`contracts.filter.${key}`).filter({ visible: true })).toHaveCount(0)
}

/**
 * Takes the path of a first sign-in, where a PIN is chosen rather than entered.
 */
const signInAs = async (page: Page, login: string) => {
  await page.goto('/')
  await typeSignIn(page, login, DEMO_PASSWORD)
  await expect(padTitle(page)).toHaveText('Придумайте код для\n входа в приложение')
  await choosePin(page)
  await expectSignedInRoot(page)
}

test.describe('contract list', () => {
  test('shows the cards and narrows them through the filter sheet', async ({
    page,
    pageErrors,
  }) => {
    await signInFully(page)
    await expect(list(page)).toBeVisible()
    await expect(cards(page)).toHaveCount(13)
    await expect(visible(page, 'contracts.filterLine')).toHaveText('Все')

    await chooseFilter(page, 'terminated')
    await expect(visible(page, 'contracts.filterLine')).toHaveText('Расторгнутые')
    // Compares numbers and not just a count, so the order of the cards is checked too.
    await expect.poll(() => cardNumbers(page)).toEqual(['2001234572', '2001234577'])
    // The terminated contract in debt keeps the banner up.
    await expect(visible(page, 'contracts.debtBanner')).toBeVisible()

    await chooseFilter(page, 'current')
    // Eight current and two terminated cards out of 13 leave at least three that belong to neither
    // filter.
    await expect(cards(page)).toHaveCount(8)
    await expect(card(page, '2001234578')).toHaveCount(0)

    await chooseFilter(page, 'all')
    await expect(cards(page)).toHaveCount(13)
    expect(pageErrors).toEqual([])
  })

  test('a customer without terminated contracts sees the empty text, and no banner', async ({
    page,
  }) => {
    await signInAs(page, SECOND_LOGIN)
    await expect(cards(page)).toHaveCount(2)
    await expect(visible(page, 'contracts.debtBanner')).toHaveCount(0)
    // The two cards seen before show that the list had loaded, so the empty text comes from the
    // filter and not from missing data.
    await chooseFilter(page, 'terminated')
    await expect(list(page).getByText(EMPTY_TEXT)).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })

  test('the debt banner unfolds and folds on a press', async ({ page }) => {
    await signInFully(page)
    const banner = visible(page, 'contracts.debtBanner')
    await expect(banner).toContainText('НАЛИЧИЕ ЗАДОЛЖЕННОСТИ')
    // Folded, the text is cut off with dots; the words about paying off the debt appear only when
    // it is unfolded.
    await expect(banner).toContainText('страхового взноса...')
    await banner.click()
    await expect(banner).toContainText('только при погашении задолженности')
    await banner.click()
    await expect(banner).toContainText('страхового взноса...')
  })

  // `as const` keeps each pair a tuple and each `kind` a literal, so the fault can be spread into
  // the call below with its exact type.
  for (const [what, fault] of [
    ['code 21', { kind: 'error', code: 21 }],
    ['an answer without data', { kind: 'noData' }],
  ] as const) {
    test(`a contract without details (${what}) alerts and stays on the list, still signed in`, async ({
      page,
      mock,
    }) => {
      await signInFully(page)
      // Set after signing in and bound to one contract's number, so it meets the press on that
      // card.
      await mock.fault({ op: 'page', ...fault, params: { params: '2001234567' } })
      await card(page, '2001234567').click()
      await expect(page.getByTestId('alert.title')).toHaveText('Ошибка')
      await expect(page.getByTestId('alert.message')).toHaveText(
        'Детальная инфорамация по договору не найдена',
      )
      await page.getByTestId('alert.button.0').click()
      await expect(page.getByTestId('alert.dialog')).toBeHidden()
      await expect(list(page)).toBeVisible()
      await expect(cards(page)).toHaveCount(13)
      // What a failed opening could leave behind is ruled out one by one: a loader over the list,
      // a return to the PIN panel and, with the single `page` request, a repeated try.
      await expect(visible(page, 'busyOverlay')).toHaveCount(0)
      await expect(page.getByTestId('pinLogin.panel').filter({ visible: true })).toHaveCount(0)
      expect(mock.log().filter((e) => e.op === 'page')).toHaveLength(1)
    })
  }

  test('every third showing of the signed-in root asks for a review', async ({ page }) => {
    // A function, so that polling reads the page anew each time. The counter may not exist yet,
    // which counts as 0, and being kept on the window it starts again with each reload.
    const reviewRequests = () =>
      page.evaluate(() => (window as { __reviewRequests?: number }).__reviewRequests ?? 0)
    await signInFully(page)
    await expect(list(page)).toBeVisible()
    expect(await reviewRequests()).toBe(0)

    // Signing in was the first showing, so the loop begins at 2: no request at the second showing,
    // one at the third.
    for (let showing = 2; showing <= 3; showing += 1) {
      // A restart keeps the persisted count; the PIN shows the signed-in root again.
      await page.reload()
      await expect(padTitle(page)).toHaveText('Введите код')
      await typePin(page, DEMO_PIN)
      await expectSignedInRoot(page)
      await expect(list(page)).toBeVisible()
      await expect.poll(reviewRequests).toBe(showing === 3 ? 1 : 0)
    }
  })

  // Makes a separate test for each size. The width in the screenshot names keeps the pictures
  // apart.
  for (const { width, height } of SIZES) {
    test(`fits a ${width}x${height} screen: list, filter sheet, unfolded banner`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height })
      await signInFully(page)
      await expect(cards(page)).toHaveCount(13)
      await keepScreenshot(page, `contract-list-${width}`)

      // The last card scrolls fully into view above the tab bar.
      const last = cards(page).last()
      await last.scrollIntoViewIfNeeded()
      const box = await last.boundingBox()
      const tabBar = await visible(page, 'tab.Contracts').boundingBox()
      // One pixel is allowed for fractional layout: a card ending at 600.5 passes with the tab bar
      // at 600. If either box is null the expression is not `true`, and the test fails.
      expect(box && tabBar && box.y + box.height <= tabBar.y + 1).toBe(true)
      await keepScreenshot(page, `contract-list-end-${width}`)
      // Back to the top, so that the banner and sheet pictures don't start from the end of the
      // list.
      await visible(page, 'contracts.cards').evaluate((n) => n.scrollTo(0, 0))

      await visible(page, 'contracts.debtBanner').click()
      await expect(visible(page, 'contracts.debtBanner')).toContainText('только при погашении')
      await keepScreenshot(page, `contract-list-banner-${width}`)

      await visible(page, 'contracts.filterLine').click()
      await settled(visible(page, 'contracts.filter.completed'))
      await keepScreenshot(page, `contract-list-sheet-${width}`)
      // Pressing the row after the picture shows that it can be used at this size, not just seen.
      await visible(page, 'contracts.filter.completed').click()
      await expect(visible(page, 'contracts.filterLine')).toHaveText('Завершенные')
    })
  }
})
