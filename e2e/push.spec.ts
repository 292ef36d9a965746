/*
 * Checks in a browser that a delivered push message and a renewed token end up in the slice the
 * page keeps in localStorage. The tests sign in through the form, hand the message or token to the
 * page's test entry and then read the stored slice, polling where the write may still be on its
 * way. A hook grants the notification permission and swaps in a recording Notification class
 * before the page loads, so that what was shown can be read back too.
 */
import { type Page } from '@playwright/test'

import { DEMO_LOGIN, DEMO_PASSWORD } from '../mock-server/demoData'
import { expect, keepScreenshot, test } from './fixtures'

/**
 * Messages are keyed by their messageId, which is how the first test finds the one it delivered.
 */
type PushSlice = {
  fcmToken: string | null
  badge: number
  messages: Record<string, { title: string; body: string; watched: boolean; date: string }>
}

// What development and test builds of the page offer for push messages.
type PushWindow = Window & {
  __pushTestEntry?: { deliver(message: object): boolean; refreshToken(token: string): boolean }
  __shownNotifications?: { title: string; body?: string }[]
}

// Slice `push` as the store last wrote it to key-value storage.
const pushSlice = (page: Page) =>
  page.evaluate((): PushSlice | null => {
    const stored = localStorage.getItem('persist:push')
    // Nothing may be stored yet: null lets the polls below go on asking instead of failing in
    // JSON.parse.
    if (!stored) return null
    // The stored value is JSON whose fields are JSON strings themselves, so each field read below
    // is parsed a second time.
    const fields = JSON.parse(stored) as Record<string, string>
    return {
      fcmToken: JSON.parse(fields.fcmToken),
      badge: JSON.parse(fields.badge),
      messages: JSON.parse(fields.messages),
    }
  })

/**
 * Ends once the badge is stored as 2. A message delivered before that could be wiped out when the
 * sign-in answer replaces the messages.
 */
const signInWithPassword = async (page: Page) => {
  await page.goto('/')
  await page.getByTestId('signIn.login.input').fill(DEMO_LOGIN)
  await page.getByTestId('signIn.password.input').fill(DEMO_PASSWORD)
  await page.getByTestId('signIn.submit').click()
  // The sign-in answer replaces the messages: two of the demo customer's three are unread.
  await expect.poll(async () => (await pushSlice(page))?.badge).toBe(2)
}

/**
 * A page that offers no test entry gives false, so the tests fail on the expected true.
 */
const deliver = (page: Page, message: object) =>
  page.evaluate((m) => (window as PushWindow).__pushTestEntry?.deliver(m) ?? false, message)

const message = {
  messageId: 'e2e-1',
  notification: { title: 'Новое уведомление', body: 'Ваш взнос получен.' },
}

test.describe('push messages in the browser', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications'])
    // Records what the page shows through the Notifications API.
    await context.addInitScript(() => {
      // The same array is put on window below, so notifications recorded later show up there
      // without another assignment.
      const shown: { title: string; body?: string }[] = []
      const Real = window.Notification
      class Recording extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options)
          shown.push({ title, body: options?.body })
        }
      }
      Object.defineProperty(window, 'Notification', { value: Recording })
      Object.assign(window, { __shownNotifications: shown })
    })
  })

  test('a message delivered after the sign-in is kept in slice push and raises the badge by one', async ({
    page,
    pageErrors,
  }) => {
    await signInWithPassword(page)
    expect(await deliver(page, message)).toBe(true)
    // Two unread after the sign-in plus the delivered one make 3.
    await expect.poll(async () => (await pushSlice(page))?.badge).toBe(3)
    const slice = await pushSlice(page)
    expect(slice?.messages['e2e-1']).toMatchObject({
      title: 'Новое уведомление',
      body: 'Ваш взнос получен.',
      watched: false,
    })
    // The delivered message carries no date, so the page has to supply one; its form is checked,
    // not its value.
    expect(slice?.messages['e2e-1'].date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The demo customer's three messages and the new one.
    expect(Object.keys(slice?.messages ?? {})).toHaveLength(4)
    // Shown as a browser notification, since the page may show them.
    await expect
      .poll(() => page.evaluate(() => (window as PushWindow).__shownNotifications))
      .toEqual([{ title: 'Новое уведомление', body: 'Ваш взнос получен.' }])

    // The same message again changes nothing.
    expect(await deliver(page, message)).toBe(true)
    // The badge is 3 already, so a poll for 3 would pass at once; the pause gives a wrong second
    // count time to be stored.
    await page.waitForTimeout(300)
    expect((await pushSlice(page))?.badge).toBe(3)
    await keepScreenshot(page, 'push-delivered-after-sign-in')
    expect(pageErrors).toEqual([])
  })

  test('a renewed token reaches slice push', async ({ page }) => {
    await signInWithPassword(page)
    expect(
      await page.evaluate(() => (window as PushWindow).__pushTestEntry?.refreshToken('web-token')),
    ).toBe(true)
    await expect.poll(async () => (await pushSlice(page))?.fcmToken).toBe('web-token')
  })
})
