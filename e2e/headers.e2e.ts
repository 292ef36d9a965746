/*
 * Walks the app in a browser at each size in SIZES and measures the headers and tab bar: titles
 * must be whole, icons must not move between tabs, and the back arrow must be clear of the title
 * and take a press. The measurements come from bounding boxes, scroll widths and line counts,
 * taken after stillPicture so that a moving screen is not measured. Within a test each step starts
 * on the screen where the last one ended, so the order of presses matters. The card form and
 * captcha tests start at the root page without signing in.
 */
import { type Page } from '@playwright/test'

import {
  expect,
  keepScreenshot,
  lineCount,
  screenInPlace,
  shown,
  SIZES,
  stillPicture,
  test,
} from './fixtures'
import { signInFully } from './session'

/**
 * Each pair is the route used in the tab's test id and the exact label expected on that tab; the
 * tabs are visited in this order.
 */
const TABS = [
  ['Contracts', 'Договоры'],
  ['InsuranceCase', 'SOS'],
  ['Certificates', 'Справки'],
  ['Documents', 'Документы'],
  ['More', 'Ещё'],
] as const

/**
 * The name must match whole. Callers treat the result as one element, so two visible headings of
 * the same name would fail them through Playwright's strict mode.
 */
const heading = (page: Page, name: string) =>
  page.locator(':not([inert]) > *').getByRole('heading', { name, exact: true }).filter({
    visible: true,
  })

/** Presses the centre of the back arrow's glyph, as a thumb does, not just anywhere on its button. */
const pressArrowCentre = async (page: Page) => {
  // A screen on its way in or out takes no presses yet.
  await screenInPlace(page)
  const back = shown(page, 'header.back')
  // Exactly one button must match: with two, first() below would quietly take a glyph from either
  // of them.
  await expect(back).toHaveCount(1)
  const glyph = back.locator('img, svg').first()
  // A button without an img or svg is measured by its own box instead.
  const box = (await glyph.count()) > 0 ? await glyph.boundingBox() : await back.boundingBox()
  expect(box).not.toBeNull()
  // The expectation above has already failed on null; this return only narrows the type.
  if (!box) return
  // A click by coordinates goes to whatever lies on top at that point, so a title covering the
  // arrow would swallow it and the caller's next check would fail. A box at x 16 and 24 wide is
  // pressed at x 28.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** The title's box and the arrow's box do not overlap. */
const expectClearOfArrow = async (page: Page, title: string) => {
  const titleBox = await heading(page, title).boundingBox()
  const backBox = await shown(page, 'header.back').boundingBox()
  expect(titleBox && backBox).toBeTruthy()
  if (!titleBox || !backBox) return
  // Only the horizontal edges are compared. With the arrow at x 8 and 40 wide, the title has to
  // start at 48 or further right.
  expect(titleBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width)
}

for (const size of SIZES) {
  // The size is part of the name, so the same screen at 320 by 640 and at another size gives two
  // pictures, such as headers-320x640-fin-info.
  const name = (screen: string) => `headers-${size.width}x${size.height}-${screen}`

  test.describe(`headers and tabs at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size })

    test('every tab title shows whole; the header icons stand in one place on every tab', async ({
      page,
    }) => {
      await signInFully(page)
      // One string of icon coordinates for each tab visited.
      const places: string[] = []
      for (const [route, title] of TABS) {
        await page.getByTestId(`tab.${route}`).click()
        await expect(page.getByTestId(`tab.${route}`)).toHaveAttribute('aria-selected', 'true')
        await stillPicture(page)
        const label = page.getByTestId(`tab.${route}`).getByText(title, { exact: true })
        await expect(label).toBeVisible()
        // The text is not wider than its box: nothing is cut to "Догово…".
        const fits = await label.evaluate((el) => el.scrollWidth <= el.clientWidth)
        expect(fits, title).toBe(true)
        const bell = await shown(page, 'header.bell').boundingBox()
        const profile = await shown(page, 'header.profile').boundingBox()
        places.push(JSON.stringify([bell?.x, bell?.y, profile?.x, profile?.y]))
        await keepScreenshot(page, name(`tab-${route}`))
      }
      // Equal strings collapse in the set, so five unmoved headers leave one entry; a shift of
      // even a fraction of a pixel leaves two. The joined list is the failure message.
      expect(new Set(places).size, places.join(' ')).toBe(1)
    })

    test('the back arrow under the longest titles takes its press', async ({ page }) => {
      await signInFully(page)
      await shown(page, 'contracts.card.2001234578').click()
      await expect(heading(page, 'Индивидуальный план «Ориентир»')).toBeVisible()
      await stillPicture(page)
      await expectClearOfArrow(page, 'Индивидуальный план «Ориентир»')
      await keepScreenshot(page, name('contract-long-title'))
      await pressArrowCentre(page)
      await expect(shown(page, 'contracts.card.2001234578')).toBeVisible()

      await page.getByTestId('tab.Documents').click()
      await shown(page, 'documents.category.cancellation_paidup').click()
      const category = 'Расторжение и оплаченный полис'
      await expect(heading(page, category)).toBeVisible()
      await stillPicture(page)
      await expectClearOfArrow(page, category)
      await keepScreenshot(page, name('category-long-title'))
      // The suffix matches the first document of whichever group comes first, and the :not part
      // skips copies inside an inert screen.
      await page.locator('[data-testid$=".doc.0.name"]:visible:not([inert] *)').first().click()
      await expect(shown(page, 'documentFile.screen')).toBeVisible()
      await stillPicture(page)
      await keepScreenshot(page, name('category-document'))
      // Two presses climb two levels: from the document to its category, then from the category to
      // the list.
      await pressArrowCentre(page)
      await expect(heading(page, category)).toBeVisible()
      await pressArrowCentre(page)
      await expect(shown(page, 'documents.list')).toBeVisible()

      await shown(page, 'documents.category.additionalagreement').click()
      await expect(heading(page, 'Дополнительные соглашения')).toBeVisible()
      await stillPicture(page)
      await expectClearOfArrow(page, 'Дополнительные соглашения')
      await keepScreenshot(page, name('category-agreements'))
      await pressArrowCentre(page)
      await expect(shown(page, 'documents.list')).toBeVisible()
    })

    test('short titles stay on one line and keep clear of the arrow', async ({ page }) => {
      await signInFully(page)
      await shown(page, 'contracts.card.2001234567').click()
      await shown(page, 'contract.menu.FinInfo').click()
      await expect(heading(page, 'Финансовая информация')).toBeVisible()
      await stillPicture(page)
      await expectClearOfArrow(page, 'Финансовая информация')
      await keepScreenshot(page, name('fin-info'))
      // The press returns to the contract, where the pay button of the next step is.
      await pressArrowCentre(page)
      await shown(page, 'contract.pay').click()
      await shown(page, 'paymentTable.continue').click()
      await expect(heading(page, 'Способ оплаты')).toBeVisible()
      await stillPicture(page)
      expect(await lineCount(heading(page, 'Способ оплаты'))).toBe(1)
      await keepScreenshot(page, name('payment-method'))
    })

    test("the card form's title stays on one line", async ({ page }) => {
      await page.goto('/')
      await page.getByTestId('tab.Payment').click()
      const polis = shown(page, 'paymentInitialForm.polis')
      await polis.click()
      // Typed key by key, so the field handles each digit as it does a person's input.
      await polis.pressSequentially('2001234568')
      await shown(page, 'paymentInitialForm.consent').click()
      await shown(page, 'paymentInitialForm.continue').click()
      await shown(page, 'paymentTable.continue').click()
      await shown(page, 'paymentMethod.card').click()
      await expect(heading(page, 'Оплата взноса картой')).toBeVisible()
      await stillPicture(page)
      expect(await lineCount(heading(page, 'Оплата взноса картой'))).toBe(1)
      await keepScreenshot(page, name('payment-card'))
    })

    test("the captcha button's label fits on one line", async ({ page }) => {
      await page.goto('/')
      await page.getByTestId('signIn.forgot').click()
      const refresh = shown(page, 'recover.captcha.refresh')
      await expect(refresh).toBeVisible()
      await stillPicture(page)
      // The label alone is measured, not the whole button.
      expect(await lineCount(refresh.getByText('ДРУГОЙ КОД'))).toBe(1)
      await keepScreenshot(page, name('recovery-captcha'))
    })
  })
}
