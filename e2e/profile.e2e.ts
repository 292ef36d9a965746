/*
 * Checks the profile screen, the contact sheets opened from it and the feedback form as a user
 * meets them. Each contact change follows the same path: open a sheet from a row, type, save,
 * answer the alert, then read the row again, so message and displayed data must agree. The two
 * accepted changes are also compared with the fields that reached the mock. The feedback tests
 * look inside a frame, whose form depends on whether the user is signed in.
 */
import { type Page } from '@playwright/test'

import {
  answerAlert,
  expect,
  keepAtBothSizes,
  keepScreenshot,
  settled,
  SIZES,
  test,
  visible,
} from './fixtures'
import {
  openFromMore,
  openProfile,
  signInFully,
  signInToMore,
  signInToProfile,
  typeInto,
} from './session'

const CHANGED = 'Контактная информация изменена.'
const UNCHANGEABLE =
  'К сожалению, контактные данные не могут быть изменены, проверьте вводимую информацию и повторите запрос.'

/**
 * Looks at the vertical position only and at this moment, without waiting. A row cut off at the
 * top or bottom counts as not shown.
 */
const isFullyShown = (locator: ReturnType<typeof visible>) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect()
    return box.top >= 0 && box.bottom <= window.innerHeight
  })

const openFeedback = (page: Page) => openFromMore(page, 'feedback')

/** The frame of the form on screen. */
const form = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}"]`)

test.describe('the profile', () => {
  test('opens from the header with both sections and changes the e-mail', async ({
    page,
    mock,
    pageErrors,
  }) => {
    await signInToProfile(page)
    const screen = visible(page, 'profile.screen')
    await expect(screen).toContainText('Информация о страхователе')
    await expect(screen).toContainText('Контактная информация')
    await expect(visible(page, 'profile.row.birthday.value')).toHaveText('14.05.1984')
    // The number in the test id is the place in the contact list: in the demo profile 0 is the
    // e-mail and 1 the phone.
    await expect(visible(page, 'profile.row.contact.1.value')).toHaveText('+7 (916) 555-12-34')
    await expect(visible(page, 'profile.row.address.0.value')).toContainText('ул. Тверская')
    await keepAtBothSizes(page, 'profile')

    // Leaves only the requests of this change in the log, so the checks at the end cannot be met
    // by earlier ones.
    mock.clearLog()
    await visible(page, 'profile.row.contact.0.action').click()
    const field = visible(page, 'changeEmail.input')
    await settled(visible(page, 'changeEmail.sheet'))
    await keepAtBothSizes(page, 'profile-change-email')
    await typeInto(field, 'new.mail@mail.example')
    await visible(page, 'changeEmail.save').click()
    await answerAlert(page, '', CHANGED)
    // Retries until the row has the new address; the log is read only after that, when the change
    // has gone through.
    await expect(visible(page, 'profile.row.contact.0.value')).toHaveText('new.mail@mail.example')
    const log = mock.log()
    // Compares just the named fields and ignores others in the request. The id is text here, as
    // form fields are.
    expect(log.find((e) => e.op === 'change_contact')?.fields).toMatchObject({
      contact_id: '9001',
      value: 'new.mail@mail.example',
    })
    expect(log.filter((e) => e.op === 'mobile_btn_counters').map((e) => e.fields.action)).toContain(
      'edit_contact',
    )
    expect(pageErrors).toEqual([])
  })

  test('a profile without a phone adds one', async ({ page, mock }) => {
    await signInFully(page)
    // Leaves an e-mail as the only contact, which brings up the row for adding a phone. It is set
    // before the profile opens, so that the screen shows the patched contacts.
    await mock.patchData({
      profile: {
        contacts: [{ contactId: 9001, type: 'email', typeId: 5, value: 'a@mail.example' }],
      },
    })
    await openProfile(page)
    await expect(visible(page, 'profile.row.addPhone.value')).toHaveText('Не указан')
    await visible(page, 'profile.row.addPhone.action').click()
    await expect(visible(page, 'changePhone.title')).toHaveText('Добавить телефон')
    // Ten digits are typed and sent unchanged as 9031234567; only the screen adds the country code
    // and punctuation, giving +7 (903) 123-45-67.
    await typeInto(visible(page, 'changePhone.input'), '9031234567')
    await visible(page, 'changePhone.save').click()
    await answerAlert(page, '', CHANGED)
    await expect(visible(page, 'profile.row.addPhone')).toHaveCount(0)
    await expect(visible(page, 'profile.screen')).toContainText('+7 (903) 123-45-67')
    expect(mock.log().find((e) => e.op === 'add_phone')?.fields).toMatchObject({
      value: '9031234567',
    })
  })

  test('a refused change alerts the error, not the success', async ({ page, mock }) => {
    await signInToProfile(page)
    // Has to be set before the save, which is the step that sends the change.
    await mock.fault({ op: 'change_contact', kind: 'error', code: 155 })
    await visible(page, 'profile.row.contact.1.action').click()
    await typeInto(visible(page, 'changePhone.input'), '9031234567')
    await visible(page, 'changePhone.save').click()
    await answerAlert(page, 'Ошибка', UNCHANGEABLE)
    // Checked after the error is dismissed, so a success alert queued behind it would be caught.
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0)
    await expect(visible(page, 'profile.row.contact.1.value')).toHaveText('+7 (916) 555-12-34')
  })

  test('"Подробнее" opens the personal data and the back button the profile', async ({ page }) => {
    await signInToProfile(page)
    await visible(page, 'profile.more').click()
    await expect(visible(page, 'personalData.correspondence')).toBeVisible()
    // Screens can lie on top of one another, each with its own back button; last() takes the one
    // latest in the document, which belongs to the top screen.
    await visible(page, 'header.back').last().click()
    await expect(visible(page, 'profile.screen')).toBeVisible()
    await visible(page, 'header.back').last().click()
    await expect(visible(page, 'profile.screen')).toHaveCount(0)
    await expect(visible(page, 'tab.Contracts')).toBeVisible()
  })
})

test.describe('the feedback form', () => {
  test('signed out: the public form; its cabinet link opens the sign-in', async ({ page }) => {
    await page.goto('/')
    await openFeedback(page)
    const publicForm = form(page, 'feedback.publicForm')
    // Signed out, the form receives the view flag alone and no customer data.
    await expect(publicForm.getByTestId('site.feedbackQuery')).toHaveText('MobileView=1')
    await keepAtBothSizes(page, 'feedback-public')
    // The link is inside the frame, yet the sign-in opens in the app around it.
    await publicForm.getByTestId('site.cabinet').click()
    await expect(visible(page, 'signIn.login.input')).toBeVisible()
  })

  test("signed in: the customers' form gets the query; after sending the bar leaves", async ({
    page,
  }) => {
    await signInToMore(page, 'feedback')
    const customerForm = form(page, 'feedback.customerForm')
    const query = customerForm.getByTestId('site.feedbackQuery')
    // The profile's values are reshaped for the query: +7 (916) 555-12-34 becomes 9165551234, and
    // the surname comes first in the name. Containment is enough, so text may follow "polis[]=".
    await expect(query).toContainText(
      'MobileView=1&phone=9165551234&fio=Обращение из личного кабинета Иванов Алексей Петрович&email[]=a.ivanov@mail.example&polis[]=',
    )
    await keepAtBothSizes(page, 'feedback-customers')
    await customerForm.getByTestId('site.feedbackText').click()
    // Sends one key at a time, so the form's own key handling runs as it would for a person
    // typing.
    await customerForm.getByTestId('site.feedbackText').pressSequentially('Вопрос')
    await customerForm.getByTestId('site.feedbackSend').click()
    await expect(customerForm.getByTestId('site.feedbackSent')).toBeVisible()
    await visible(page, 'feedback.back').click()
    await expect(visible(page, 'more.menu')).toBeVisible()
  })
})

test.describe('the profile on a small screen', () => {
  test('scrolls at 320x568 down to the last address row', async ({ page, pageErrors }) => {
    // Set before sign-in, so the profile is laid out at this size from the start.
    await page.setViewportSize(SIZES[1])
    await signInToProfile(page)
    const last = visible(page, 'profile.row.address.0')
    // If the row were already in full view, the scrolling below would prove nothing.
    await expect(last).not.toBeInViewport({ ratio: 1 })
    const list = visible(page, 'profile.screen')
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover()
    // Looks before each turn and stops once the row is in full view. At most ten turns of 200 px
    // are made, 2,000 px in all; a row still out of reach then fails the next check.
    for (let i = 0; i < 10 && !(await isFullyShown(last)); i++) await page.mouse.wheel(0, 200)
    await expect(last).toBeInViewport({ ratio: 1 })
    // Nothing of it lies under the window's bottom edge.
    const box = await last.boundingBox()
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(SIZES[1].height)
    await keepScreenshot(page, 'profile-scrolled-320x568')
    expect(pageErrors).toEqual([])
  })
})
