/*
 * Walks the app's screens, first signed out and then signed in, and puts each through an axe scan
 * and checks of language, landmark and title. The tests click their way to a screen, wait for an
 * element that belongs to it, and only then call expectAccessible, so the scan reads the intended
 * screen. The accessibility checks are soft: a failing screen is recorded and the walk goes on to
 * the next, whereas a failed wait or click ends the test. Each test loads or signs in for itself,
 * so none depends on another having run.
 */
import AxeBuilder from '@axe-core/playwright'
import { type Page } from '@playwright/test'

import { expect, shown, stillPicture, test } from './fixtures'
import { openMore, signInFully, submitSignIn } from './session'

// The palette is the design's; everything else critical or serious is a fault.
const SEVERE = new Set(['critical', 'serious'])

/** The screen's critical and serious findings, one line each: rule, then the nodes' selectors. */
const findings = async (page: Page) => {
  // A finding without an impact becomes the empty string, which is not in SEVERE, and is dropped.
  // What is left reads like "button-name: #a | #b" for one rule broken by two nodes; a target has
  // several parts when the node sits inside a frame, hence the inner join.
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  return result.violations
    .filter((v) => SEVERE.has(v.impact ?? ''))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
}

/** The screen passes axe, has one main landmark, a Russian page and a Russian document title. */
const expectAccessible = async (page: Page, screen: string, title?: string | RegExp) => {
  // The screen's entrance and the previous screen's exit have ended.
  await stillPicture(page)
  // Comparing the list itself with an empty one, not its length, makes a failure print the rules
  // and selectors.
  expect.soft(await findings(page), screen).toEqual([])
  expect.soft(await page.locator('html').getAttribute('lang'), screen).toBe('ru')
  // Role queries skip elements hidden from the accessibility tree, so a covered screen that is
  // still mounted must be hidden there too, or its landmark makes the count 2.
  expect.soft(await page.getByRole('main').count(), `${screen}: main landmarks`).toBe(1)
  const documentTitle = await page.title()
  // One Cyrillic letter anywhere is enough. Ё and ё are listed apart because they lie outside the
  // А-я ranges.
  expect.soft(documentTitle, `${screen}: document title`).toMatch(/[А-Яа-яЁё]/)
  if (title) expect.soft(documentTitle, `${screen}: document title`).toMatch(title)
}

test.describe('every control has a role and a name', () => {
  test('signed out: sign-in, registration, recovery, the policy form', async ({ page }) => {
    await page.goto('/')
    await expect(shown(page, 'signIn.screen')).toBeVisible()
    await expectAccessible(page, 'sign-in')
    await shown(page, 'signIn.register').click()
    await expect(shown(page, 'registration.polis.input')).toBeVisible()
    await expectAccessible(page, 'registration')
    // A fresh load, not a step back, so the recovery link is looked for on the sign-in screen
    // whatever registration left open.
    await page.goto('/')
    await shown(page, 'signIn.forgot').click()
    await expect(shown(page, 'recover.login.screen')).toBeVisible()
    await expectAccessible(page, 'recovery')
    await page.goto('/')
    await shown(page, 'tab.Payment').click()
    await expect(shown(page, 'paymentInitialForm')).toBeVisible()
    await expectAccessible(page, 'policy form')
  })

  test('the PIN pad', async ({ page }) => {
    await submitSignIn(page)
    // A locator that matches several elements fails in strict mode; last() settles on the final
    // match in document order.
    await expect(shown(page, 'pinPad.title').last()).toBeVisible()
    await expectAccessible(page, 'PIN')
  })

  test('contracts: list, contract, payment table, payment method', async ({ page }) => {
    await signInFully(page)
    await expect(shown(page, 'contracts.card.2001234567')).toBeVisible()
    await expectAccessible(page, 'contracts')
    await shown(page, 'contracts.card.2001234567').click()
    await expect(shown(page, 'contract.pay')).toBeVisible()
    await expectAccessible(page, 'contract')
    await shown(page, 'contract.pay').click()
    await expect(shown(page, 'paymentTable')).toBeVisible()
    await expectAccessible(page, 'payment table')
    await shown(page, 'paymentTable.continue').click()
    await expect(shown(page, 'paymentMethod')).toBeVisible()
    await expectAccessible(page, 'payment method')
  })

  test('autopayment', async ({ page }) => {
    await signInFully(page)
    // No wait is written out here because the click itself waits for the card to appear and be
    // clickable.
    await shown(page, 'contracts.card.2001234567').click()
    await shown(page, 'contract.menu.RecurrentNavigator').click()
    await expect(shown(page, 'recurrent.action')).toBeVisible()
    await expectAccessible(page, 'autopayment')
  })

  test('strategies', async ({ page }) => {
    await signInFully(page)
    await shown(page, 'contracts.card.2001234567').click()
    await shown(page, 'contract.menu.CapitalModal').click()
    await expect(shown(page, 'strategies.picker.open')).toBeVisible()
    await expectAccessible(page, 'strategies')
  })

  test('documents, a PDF, certificates, the order form', async ({ page }) => {
    await signInFully(page)
    await shown(page, 'tab.Documents').click()
    await expect(shown(page, 'documents.list')).toBeVisible()
    await expectAccessible(page, 'documents')
    await shown(page, 'tab.Certificates').click()
    await expect(shown(page, 'certificates.list')).toBeVisible()
    await expectAccessible(page, 'certificates')
    // The rest of a row's id is not fixed by the test, so the prefix finds the rows and the first
    // visible one is opened.
    await page.locator('[data-testid^="certificates.row."]:visible').first().click()
    await expect(shown(page, 'certificate.pdf')).toBeVisible()
    // The container being visible says nothing about its content, so the scan also waits for a
    // canvas inside it.
    await expect(page.locator('[data-testid="certificate.pdf"] canvas:visible')).toBeVisible()
    await expectAccessible(page, 'a PDF')
    await shown(page, 'header.back').click()
    await shown(page, 'certificates.order').click()
    await expect(shown(page, 'order.form')).toBeVisible()
    await expectAccessible(page, 'order form')
  })

  test('notifications, SOS, More, profile', async ({ page }) => {
    await signInFully(page)
    await shown(page, 'tab.InsuranceCase').click()
    await expect(shown(page, 'insuranceEvents.list')).toBeVisible()
    await expectAccessible(page, 'SOS')
    await openMore(page)
    await expect(shown(page, 'more.feedback')).toBeVisible()
    await expectAccessible(page, 'More')
    await shown(page, 'header.bell').click()
    await expect(shown(page, 'notifications.filter.unread')).toBeVisible()
    await expectAccessible(page, 'notifications')
    // Leaves the notifications before the profile button is pressed, so the profile opens from the
    // More screen.
    await shown(page, 'header.back').click()
    await shown(page, 'header.profile').click()
    await expect(shown(page, 'profile.row.FIO.value')).toBeVisible()
    await expectAccessible(page, 'profile')
  })
})
