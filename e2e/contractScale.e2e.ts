/*
 * Fills the mock server with a thousand contracts and checks that the page holds a bounded number
 * of cards, both at the top of the list and at its end. The data is patched before signing in, so
 * the list is long from its first load.
 */
import { type Page } from '@playwright/test'

import { expect, test, visible } from './fixtures'
import { signInFully } from './session'

const CONTRACTS = 1000
// A few screens' worth around the one shown; a list that is not virtualised holds all thousand.
const MOST_CARDS_IN_PAGE = 80

/**
 * The prefix selector may also match elements inside a card, whose ids go on after the number. The
 * pattern keeps ids that end in digits, so each card counts once.
 */
const cardsInPage = (page: Page) =>
  page
    .locator('[data-testid^="contracts.card."]')
    .evaluateAll(
      (nodes) =>
        nodes.filter((n) => /^contracts\.card\.\d+$/.test(n.getAttribute('data-testid') ?? ''))
          .length,
    )

test('a thousand contracts keep a bounded number of cards in the page, to the last one', async ({
  page,
  mock,
  request,
}) => {
  const data = (await (await request.get(`${mock.baseURL}/__mock/data`)).json()) as {
    contracts: Record<string, unknown>[]
  }
  // The served contracts are repeated in turn, each copy with its own number, since card ids are
  // built from it: 3000000000 up to 3000000999.
  const contracts = Array.from({ length: CONTRACTS }, (_, i) => ({
    ...data.contracts[i % data.contracts.length],
    number: String(3_000_000_000 + i),
  }))
  await mock.patchData({ contracts })

  await signInFully(page)
  await expect(visible(page, 'contracts.card.3000000000')).toBeVisible()
  const atTop = await cardsInPage(page)
  expect(atTop).toBeGreaterThan(0)
  expect(atTop).toBeLessThanOrEqual(MOST_CARDS_IN_PAGE)

  const list = visible(page, 'contracts.cards')
  const last = `contracts.card.${3_000_000_000 + CONTRACTS - 1}`
  await expect
    .poll(
      async () => {
        // Scrolls again on every poll, because the height of a virtualised list can change as
        // further cards are rendered.
        await list.evaluate((n) => (n.scrollTop = n.scrollHeight))
        return visible(page, last).count()
      },
      { timeout: 30_000 },
    )
    .toBe(1)
  expect(await cardsInPage(page)).toBeLessThanOrEqual(MOST_CARDS_IN_PAGE)
})
