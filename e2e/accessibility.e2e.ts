import AxeBuilder from '@axe-core/playwright'
import { type Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { signInFully, submitSignIn } from './session'

// Visible and not inside a screen that is hidden (inert): the one a person sees and can press.
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible:not([inert] *)`)

// The palette is the design's; everything else critical or serious is a fault.
const SEVERE = new Set(['critical', 'serious'])

/** The screen's critical and serious findings, one line each: rule, then the nodes' selectors. */
const findings = async (page: Page) => {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  return result.violations
    .filter((v) => SEVERE.has(v.impact ?? ''))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
}

/** The screen passes axe, has one main landmark, a Russian page and a Russian document title. */
const expectAccessible = async (page: Page, screen: string, title?: string | RegExp) => {
  // Let the screen's entrance and the previous screen's exit end.
  await page.waitForTimeout(500)
  expect.soft(await findings(page), screen).toEqual([])
  expect.soft(await page.locator('html').getAttribute('lang'), screen).toBe('ru')
  expect.soft(await page.getByRole('main').count(), `${screen}: main landmarks`).toBe(1)
  const documentTitle = await page.title()
  expect.soft(documentTitle, `${screen}: document title`).toMatch(/[А-Яа-яЁё]/)
  if (title) expect.soft(documentTitle, `${screen}: document title`).toMatch(title)
}

test.describe('every control has a role and a name', () => {
  test('signed out: sign-in, registration, recovery, the policy form', async ({ page }) => {
    await page.goto('/')
    await expect(visible(page, 'signIn.screen')).toBeVisible()
    await expectAccessible(page, 'sign-in')
    await visible(page, 'signIn.register').click()
    await expect(visible(page, 'registration.polis.input')).toBeVisible()
    await expectAccessible(page, 'registration')
    await page.goto('/')
    await visible(page, 'signIn.forgot').click()
    await expect(visible(page, 'recover.login.screen')).toBeVisible()
    await expectAccessible(page, 'recovery')
    await page.goto('/')
    await visible(page, 'tab.Payment').click()
    await expect(visible(page, 'paymentInitialForm')).toBeVisible()
    await expectAccessible(page, 'policy form')
  })

  test('the PIN pad', async ({ page }) => {
    await submitSignIn(page)
    await expect(visible(page, 'pinPad.title').last()).toBeVisible()
    await expectAccessible(page, 'PIN')
  })

  test('contracts: list, contract, payment table, payment method', async ({ page }) => {
    await signInFully(page)
    await expect(visible(page, 'contracts.card.2001234567')).toBeVisible()
    await expectAccessible(page, 'contracts')
    await visible(page, 'contracts.card.2001234567').click()
    await expect(visible(page, 'contract.pay')).toBeVisible()
    await expectAccessible(page, 'contract')
    await visible(page, 'contract.pay').click()
    await expect(visible(page, 'paymentTable')).toBeVisible()
    await expectAccessible(page, 'payment table')
    await visible(page, 'paymentTable.continue').click()
    await expect(visible(page, 'paymentMethod')).toBeVisible()
    await expectAccessible(page, 'payment method')
  })

  test('autopayment', async ({ page }) => {
    await signInFully(page)
    await visible(page, 'contracts.card.2001234567').click()
    await visible(page, 'contract.menu.RecurrentNavigator').click()
    await expect(visible(page, 'recurrent.action')).toBeVisible()
    await expectAccessible(page, 'autopayment')
  })

  test('strategies', async ({ page }) => {
    await signInFully(page)
    await visible(page, 'contracts.card.2001234567').click()
    await visible(page, 'contract.menu.CapitalModal').click()
    await expect(visible(page, 'strategies.picker.open')).toBeVisible()
    await expectAccessible(page, 'strategies')
  })

  test('documents, a PDF, certificates, the order form', async ({ page }) => {
    await signInFully(page)
    await visible(page, 'tab.Documents').click()
    await expect(visible(page, 'documents.list')).toBeVisible()
    await expectAccessible(page, 'documents')
    await visible(page, 'tab.Certificates').click()
    await expect(visible(page, 'certificates.list')).toBeVisible()
    await expectAccessible(page, 'certificates')
    await page.locator('[data-testid^="certificates.row."]:visible').first().click()
    await expect(visible(page, 'certificate.pdf')).toBeVisible()
    await expect(page.locator('[data-testid="certificate.pdf"] canvas:visible')).toBeVisible()
    await expectAccessible(page, 'a PDF')
    await visible(page, 'header.back').click()
    await visible(page, 'certificates.order').click()
    await expect(visible(page, 'order.form')).toBeVisible()
    await expectAccessible(page, 'order form')
  })

  test('notifications, SOS, More, profile', async ({ page }) => {
    await signInFully(page)
    await visible(page, 'tab.InsuranceCase').click()
    await page.waitForTimeout(1000)
    await expectAccessible(page, 'SOS')
    await visible(page, 'tab.More').click()
    await expect(visible(page, 'more.feedback')).toBeVisible()
    await expectAccessible(page, 'More')
    await visible(page, 'header.bell').click()
    await expect(visible(page, 'notifications.filter.unread')).toBeVisible()
    await expectAccessible(page, 'notifications')
    await visible(page, 'header.back').click()
    await visible(page, 'header.profile').click()
    await page.waitForTimeout(1000)
    await expectAccessible(page, 'profile')
  })
})
