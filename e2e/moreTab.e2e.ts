/*
 * Exercises the "More" tab: its menu signed out and signed in, the screens behind the rows, and
 * the two ways of leaving the account. Links that leave the app are caught by recordOpened, which
 * is set up before the page loads and keeps two growing lists: windows opened, and addresses
 * handed to other apps. As these lists and the mock's log fill with a delay, they are mostly
 * polled rather than read once. Expected lists are cumulative within a test, so adding a press
 * early on changes the later expectations.
 */
import { type Page } from '@playwright/test'

import {
  answerAlert,
  expect,
  keepAtBothSizes,
  keepScreenshot,
  recordOpened,
  test,
  visible,
} from './fixtures'
import { openFromMore, openMore, signInToMore } from './session'

/**
 * The role condition matters: the social buttons' ids also begin with "more.", yet the expected
 * lists have no entry for them. The labels are read once, in page order, without waiting.
 */
const menuLabels = (page: Page) =>
  visible(page, 'more.menu').locator('[data-testid^="more."][role="button"]').allInnerTexts()

/** The social buttons, the menu's last element, lie above the tab bar once scrolled to. */
const expectMenuEndReachable = async (page: Page) => {
  const last = visible(page, 'more.social.telegram')
  // Both boxes are measured after the scroll, since scrolling moves the button and not the bar it
  // is compared with.
  await last.scrollIntoViewIfNeeded()
  const box = await last.boundingBox()
  const bar = await page.getByTestId('tab.More').boundingBox()
  // With the bar's top at 760, a button ending at 760.5 still passes, which absorbs fractional
  // pixels. If either box is null the value is not true and the check fails.
  expect(box && bar && box.y + box.height <= bar.y + 0.5).toBe(true)
}

test.describe('the "More" tab', () => {
  test('signed out shows its public rows and the social buttons, no settings', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/')
    await openMore(page)
    // The whole list is compared, so an extra row, such as one meant for signed-in customers,
    // fails as well as a missing one.
    expect(await menuLabels(page)).toEqual([
      'О компании',
      'Контакты',
      'Обратная связь',
      'О приложении',
      'Отзывы по приложении',
    ])
    await expect(visible(page, 'more.menu')).not.toContainText('НАСТРОЙКИ')
    await expect(visible(page, 'more.menu').locator('[data-testid^="more.social."]')).toHaveCount(3)
    await keepAtBothSizes(page, 'more-menu-signed-out', () => expectMenuEndReachable(page))
    expect(pageErrors).toEqual([])
  })

  test('signed in adds the requests history and the settings section', async ({
    page,
    pageErrors,
  }) => {
    await signInToMore(page)
    // The five public rows keep their order; the five added ones stand together between "Обратная
    // связь" and "О приложении".
    expect(await menuLabels(page)).toEqual([
      'О компании',
      'Контакты',
      'Обратная связь',
      'История обращений',
      'Персональные данные',
      'Параметры входа',
      'Удалить аккаунт',
      'Выйти',
      'О приложении',
      'Отзывы по приложении',
    ])
    await expect(visible(page, 'more.menu')).toContainText('НАСТРОЙКИ')
    await keepAtBothSizes(page, 'more-menu-signed-in', () => expectMenuEndReachable(page))
    expect(pageErrors).toEqual([])
  })

  test('"Обратная связь" opens its screen and reports the counter', async ({ page, mock }) => {
    await page.goto('/')
    await openFromMore(page, 'feedback')
    await expect(visible(page, 'feedback.publicForm')).toBeVisible()
    // The counter may reach the server after the screen is already shown, hence the poll. One
    // entry is expected for one opening.
    await expect
      .poll(() =>
        mock.log().filter((e) => e.op === 'mobile_btn_counters' && e.fields.action === 'feedback'),
      )
      .toHaveLength(1)
    await visible(page, 'header.back').click()
    await expect(visible(page, 'more.menu')).toBeVisible()
  })

  // Chromium answers another app's scheme (tel:, mailto:, maps:) with a prompt of its own that
  // takes the clicks over the middle of the page: those presses come last in a test.
  test('the contacts: the site opens, the address offers four maps and only a button closes it', async ({
    page,
    standInURL,
    pageErrors,
  }) => {
    // Has to come before the page loads, so that nothing the app opens is missed.
    const opened = await recordOpened(page)
    await page.goto('/')
    await openFromMore(page, 'contacts')
    await expect(visible(page, 'contacts.screen')).toContainText('СВЯЗАТЬСЯ С НАМИ')
    await keepAtBothSizes(page, 'more-contacts', async () => {
      const address = visible(page, 'contacts.address')
      await address.scrollIntoViewIfNeeded()
      await expect(address).toBeInViewport()
    })

    await visible(page, 'contacts.site').click()
    // The e2e build puts the company's site on the mock server's other origin.
    await expect.poll(opened.windows).toEqual([`${standInURL}/`])

    const buttons = page.getByTestId('alert.dialog').locator('[data-testid^="alert.button."]')
    // Opens the chooser, checks its four options and presses one by position: 0 to 2 are the maps
    // and 3 is the cancel button. It waits for the dialog to go, so that the next call can press
    // the address again.
    const chooseMap = async (button: number) => {
      await visible(page, 'contacts.address').click()
      await expect(page.getByTestId('alert.title')).toHaveText('Открыть адрес в')
      await expect(buttons).toHaveText(['Яндекс.Карты', 'Google Карты', 'Apple карты', 'Отменить'])
      await page.getByTestId(`alert.button.${button}`).click()
      await expect(page.getByTestId('alert.dialog')).toBeHidden()
    }

    await visible(page, 'contacts.address').click()
    await keepScreenshot(page, 'more-contacts-maps')
    // A press in the window's corner, outside the dialog, must not close it; the cancel button
    // then does.
    await page.mouse.click(5, 5)
    await expect(page.getByTestId('alert.dialog')).toBeVisible()
    await page.getByTestId('alert.button.3').click()
    await expect(page.getByTestId('alert.dialog')).toBeHidden()

    // The two web maps come before the Apple one, which leaves the browser through the maps:
    // scheme.
    await chooseMap(0)
    await chooseMap(1)
    // The first window is the company's site from above, so it is cut off. The two services take
    // the same point in opposite order: Yandex has longitude first (37.6, 55.7), Google has
    // latitude first (55.7, 37.6). The %2C in both is the encoded comma.
    await expect
      .poll(async () => (await opened.windows()).slice(1))
      .toEqual([
        'https://yandex.ru/maps/?ll=37.618423%2C55.751244&text=Zelvo%20%D1%81%D1%82%D1%80%D0%B0%D1%85%D0%BE%D0%B2%D0%B0%D0%BD%D0%B8%D0%B5%20%D0%B6%D0%B8%D0%B7%D0%BD%D0%B8&z=16',
        'https://maps.google.com/?q=55.751244%2C37.618423&label=Zelvo%20%D1%81%D1%82%D1%80%D0%B0%D1%85%D0%BE%D0%B2%D0%B0%D0%BD%D0%B8%D0%B5%20%D0%B6%D0%B8%D0%B7%D0%BD%D0%B8',
      ])
    await chooseMap(2)
    // This one goes into the other list, and it searches by the address text, not by the
    // coordinates.
    await expect
      .poll(() => opened.handedOut)
      .toEqual([`maps:0,0?q=${encodeURIComponent('г. Москва, ул. Примерная, д. 1')}`])
    expect(pageErrors).toEqual([])
  })

  test('the contacts hand the phone and the mailbox to the browser', async ({ page }) => {
    const opened = await recordOpened(page)
    await page.goto('/')
    await openFromMore(page, 'contacts')
    await visible(page, 'contacts.phone').click()
    // Polled through a function, so that the list is read afresh on each try. It is not emptied
    // between presses, which is why the next check expects both entries.
    await expect.poll(() => opened.handedOut).toEqual(['tel:88005550101'])
    await visible(page, 'contacts.email').click()
    await expect
      .poll(() => opened.handedOut)
      .toEqual(['tel:88005550101', 'mailto:info@zelvo-life.example'])
  })

  test('"О компании" keeps its section in the frame and hands every other link out', async ({
    page,
    standInURL,
    pageErrors,
  }) => {
    const opened = await recordOpened(page)
    await page.goto('/')
    await openFromMore(page, 'aboutCompany')
    // The frame is looked up again on each use, so this one locator still works after the screen
    // is left and opened anew.
    const frame = page.frameLocator('[data-testid="aboutCompany.page"]')
    await expect(frame.getByRole('heading', { name: 'О компании' })).toBeVisible()
    // This link is apart from the header's back button: it moves within the frame and exists only
    // on an inner page.
    await expect(visible(page, 'aboutCompany.back')).toHaveCount(0)
    await keepAtBothSizes(page, 'more-about-company', () =>
      expect(frame.getByTestId('site.history')).toBeVisible(),
    )

    // Another section, a file of this one and a foreign page that names the site go out.
    await frame.getByTestId('site.licenses').click()
    await frame.getByTestId('site.report').click()
    await frame.getByTestId('site.foreign').click()
    // Each address tests another part of the rule. The licences lie on the same site but outside
    // the section; the report lies under the section's path but is a file; the last has the
    // section's address in its query only, so searching the whole address for it would wrongly
    // keep it inside.
    await expect
      .poll(opened.windows)
      .toEqual([
        `${standInURL}/about/licenses/`,
        `${standInURL}/about/information/report.pdf`,
        'https://elsewhere.example/go?to=zelvo-life.example/about/information/',
      ])
    // The three presses must have left the frame itself on the section's first page.
    await expect(frame.getByRole('heading', { name: 'О компании' })).toBeVisible()
    await expect(visible(page, 'aboutCompany.back')).toHaveCount(0)

    // A page of the section opens in the frame and brings the way back.
    await frame.getByTestId('site.history').click()
    await expect(frame.getByTestId('site.historyText')).toBeVisible()
    await expect(visible(page, 'aboutCompany.back')).toHaveText('Вернуться назад')
    await keepScreenshot(page, 'more-about-company-inside')
    await visible(page, 'aboutCompany.back').click()
    await expect(frame.getByRole('heading', { name: 'О компании' })).toBeVisible()
    await expect(visible(page, 'aboutCompany.back')).toHaveCount(0)
    // Still the three windows from before: the history page opened in the frame and added none.
    expect(await opened.windows()).toHaveLength(3)

    // The header's back button leaves; the next visit starts again at the section page.
    await frame.getByTestId('site.history').click()
    // Waits until the inner page is really open; otherwise the visit could end on the first page
    // and the return would prove nothing.
    await expect(visible(page, 'aboutCompany.back')).toBeVisible()
    await visible(page, 'header.back').click()
    await expect(visible(page, 'more.menu')).toBeVisible()
    // The menu is already on screen, so the row is pressed directly.
    await visible(page, 'more.aboutCompany').click()
    await expect(frame.getByRole('heading', { name: 'О компании' })).toBeVisible()
    await expect(visible(page, 'aboutCompany.back')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })

  test('"О приложении" shows the version and opens a document', async ({ page, pageErrors }) => {
    const opened = await recordOpened(page)
    await page.goto('/')
    await openFromMore(page, 'aboutApp')
    // The pattern has no end anchor: 1.2 is enough, and 1.2.3 or a suffix after it passes too.
    await expect(visible(page, 'aboutApp.version')).toHaveText(/^Версия приложения: \d+\.\d+/)
    await expect(visible(page, 'aboutApp.screen')).toContainText(
      'Условия предоставления Сервиса "Автоплатеж"',
    )
    await keepAtBothSizes(page, 'more-about-app', async () => {
      const version = visible(page, 'aboutApp.version')
      // The version may lie below the window's edge on a short screen, so it is scrolled to before
      // the check.
      await version.scrollIntoViewIfNeeded()
      await expect(version).toBeInViewport()
    })
    await visible(page, 'aboutApp.privacyPolicy').click()
    await expect
      .poll(opened.windows)
      .toEqual(['https://zelvo-life.example/upload/docs/privacy-policy.pdf'])
    expect(pageErrors).toEqual([])
  })
})

test.describe('leaving the account from "Ещё"', () => {
  test('deletion: cancel keeps it, a failure alerts, success ends on the sign-in form', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await signInToMore(page)
    // A function, because the log grows during the test and each check needs its present content.
    const removals = () => mock.log().filter((e) => e.op === 'remove_user')

    await visible(page, 'more.deleteAccount').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Удаление аккаунта')
    await keepScreenshot(page, 'more-delete-confirm')
    await page.getByTestId('alert.button.0').click()
    await expect(page.getByTestId('alert.dialog')).toBeHidden()
    // Button 0 cancels, and cancelling must send nothing.
    expect(removals()).toHaveLength(0)

    // Fails the next removal only, so the attempt after it goes through.
    await mock.fault({ op: 'remove_user', kind: 'error', code: 500, times: 1 })
    await visible(page, 'more.deleteAccount').click()
    await page.getByTestId('alert.button.1').click()
    await answerAlert(page, 'Ошибка', 'Невозможно удалить аккаунт, попробуйте позднее')
    // The sign-out row is shown only to a signed-in customer, so its presence tells that the
    // failed removal did not end the session.
    await expect(visible(page, 'more.signOut')).toBeVisible()

    await visible(page, 'more.deleteAccount').click()
    await expect(page.getByTestId('alert.button.1')).toHaveText('Удалить')
    await page.getByTestId('alert.button.1').click()
    await expect(page.getByTestId('alert.message')).toHaveText('Аккаунт пользователя удалён')
    // The sign-in form is already there behind the message, before the message is dismissed.
    await expect(page.getByTestId('signIn.submit')).toBeVisible()
    await page.getByTestId('alert.button.0').click()
    // Two requests for three openings of the dialog: the cancelled one sent none, the failed and
    // the successful one sent one each.
    expect(removals()).toHaveLength(2)
    expect(removals()[1].fields.source).toBe('mobile_app')
    expect(pageErrors).toEqual([])
  })

  test('"Выйти" asks first and returns to "Вход"', async ({ page, pageErrors }) => {
    await signInToMore(page)
    await visible(page, 'more.signOut').click()
    await expect(page.getByTestId('alert.title')).toHaveText('Выход')
    await expect(page.getByTestId('alert.message')).toHaveText('Уверены, что хотите выйти?')
    // Button 0 declines, and the customer stays signed in; button 1, pressed the second time, is
    // "Да".
    await page.getByTestId('alert.button.0').click()
    await expect(visible(page, 'more.signOut')).toBeVisible()

    await visible(page, 'more.signOut').click()
    await expect(page.getByTestId('alert.button.1')).toHaveText('Да')
    await page.getByTestId('alert.button.1').click()
    await expect(page.getByTestId('tab.Auth')).toContainText('Вход')
    await expect(page.getByTestId('signIn.submit')).toBeVisible()
    // The contracts tab must be gone altogether, not just unselected.
    await expect(page.getByTestId('tab.Contracts')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })
})
