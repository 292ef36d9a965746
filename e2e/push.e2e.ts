import { type Page } from '@playwright/test'

import { DEMO_LOGIN, DEMO_PASSWORD } from '../mock-server/demoData'
import { expect, keepScreenshot, stillPicture, test } from './fixtures'
import { onTop, typePin, typeSignIn } from './session'

const PIN = '8642'

// What development and test builds of the page offer for push messages.
type PushWindow = Window & {
  __pushTestEntry?: { deliver(message: object): boolean; refreshToken(token: string): boolean }
  __shownNotifications?: { title: string; body?: string }[]
}

// Slice `push` as the store last wrote it to key-value storage: the token only, no messages.
const pushSlice = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('persist:push')
    if (!stored) return null
    const fields = JSON.parse(stored) as Record<string, string>
    return {
      fcmToken: JSON.parse(fields.fcmToken) as string | null,
      fields: Object.keys(fields).sort(),
    }
  })

/** Password, then a new PIN twice: the signed-in root with the header bell. */
const signIn = async (page: Page) => {
  await typeSignIn(page, DEMO_LOGIN, DEMO_PASSWORD)
  await expect(onTop(page, 'pinPad.title')).toHaveText('Придумайте код для\n входа в приложение')
  await typePin(page, PIN)
  await expect(onTop(page, 'pinPad.title')).toHaveText('\nПовторите код')
  await typePin(page, PIN)
  await expect(page.getByTestId('tab.Contracts')).toBeVisible()
}

const bellBadge = (page: Page) => page.getByTestId('header.bell.badge').last()

const deliver = (page: Page, message: object) =>
  page.evaluate((m) => (window as PushWindow).__pushTestEntry?.deliver(m) ?? false, message)

const message = (messageId: string) => ({
  messageId,
  notification: { title: 'Новое уведомление', body: 'Ваш взнос получен.' },
})

test.describe('push messages in the browser', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications'])
    // Records what the page shows through the Notifications API.
    await context.addInitScript(() => {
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

  test('a message delivered while signed in raises the bell badge by one and is kept', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/')
    await signIn(page)
    // The sign-in answer replaced the messages: eleven of the demo customer's are unread.
    await expect(bellBadge(page)).toHaveText('11')
    await keepScreenshot(page, 'push-bell-before')

    expect(await deliver(page, message('e2e-1'))).toBe(true)
    await expect(bellBadge(page)).toHaveText('12')
    await keepScreenshot(page, 'push-bell-after')
    // Kept in the store only: the messages are fetched again at every sign-in.
    expect((await pushSlice(page))?.fields).toEqual(['_persist', 'fcmToken', 'huaweiToken'])
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(
      'Ваш взнос получен.',
    )
    // Shown as a browser notification, since the page may show them.
    await expect
      .poll(() => page.evaluate(() => (window as PushWindow).__shownNotifications))
      .toEqual([{ title: 'Новое уведомление', body: 'Ваш взнос получен.' }])

    // The same message again is not counted twice.
    expect(await deliver(page, message('e2e-1'))).toBe(true)
    // A second count would show on the bell: the screen comes to rest without it.
    await stillPicture(page)
    await expect(bellBadge(page)).toHaveText('12')
    expect(pageErrors).toEqual([])
  })

  test('after a sign-out the next sign-in listens again', async ({ page }) => {
    await page.goto('/')
    await signIn(page)
    // A new start asks for the PIN; the user signs out there instead.
    await page.reload()
    await expect(page.getByTestId('pinLogin.panel')).toBeVisible()
    await page.getByTestId('auth.signOut').click()
    await expect(page.getByTestId('signIn.login.input')).toBeVisible()
    // Signed out, the app no longer listens.
    expect(await deliver(page, message('lost'))).toBe(false)

    await signIn(page)
    await expect(bellBadge(page)).toHaveText('11')
    expect(await deliver(page, message('e2e-2'))).toBe(true)
    // The sign-in answer's eleven unread messages and the new one, not the lost one.
    await expect(bellBadge(page)).toHaveText('12')
  })

  test('a renewed token reaches slice push', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('signIn.login.input')).toBeVisible()
    expect(
      await page.evaluate(() => (window as PushWindow).__pushTestEntry?.refreshToken('web-token')),
    ).toBe(true)
    await expect.poll(async () => (await pushSlice(page))?.fcmToken).toBe('web-token')
  })
})
