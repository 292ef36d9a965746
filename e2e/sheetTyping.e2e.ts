/*
 * Sends forty characters without a pause into the fields of four sheets (e-mail, phone, login and
 * password) and then expects the list of page errors to be empty. The two profile tests open their
 * sheet from a contact row and wait for it to settle before typing. The other two go through
 * openAuthParams and fill three fields one after another in the same open sheet.
 */
import { type Page } from '@playwright/test'

import { expect, settled, test, visible } from './fixtures'
import { signInToMore, signInToProfile, typeFast } from './session'

// Forty characters, sent without any pause between the keys.
const ADDRESS = 'fast.typing.of.a.long.address@mail.test'.padEnd(40, 'x')
const WORD = 'abcdefghij'.repeat(4)

/**
 * The sheet name is also the middle part of the test id that gets clicked, so both allowed values
 * must match the app's ids.
 */
const openAuthParams = async (page: Page, sheet: 'changeLogin' | 'changePassword') => {
  await signInToMore(page, 'authParams')
  await visible(page, `authParams.${sheet}`).click()
}

test.describe('fields inside sheets take keys at full speed', () => {
  test('the profile e-mail sheet', async ({ page, pageErrors }) => {
    // The literal has 39 characters, so padEnd adds one x. It never shortens, so a longer literal
    // would fail here.
    expect(ADDRESS).toHaveLength(40)
    await signInToProfile(page)
    await visible(page, 'profile.row.contact.0.action').click()
    await settled(visible(page, 'changeEmail.sheet'))
    await typeFast(page, 'changeEmail.input', ADDRESS)
    expect(pageErrors).toEqual([])
  })

  test('the profile phone sheet', async ({ page, pageErrors }) => {
    await signInToProfile(page)
    await visible(page, 'profile.row.contact.1.action').click()
    await settled(visible(page, 'changePhone.sheet'))
    // The mask takes ten digits and drops the rest.
    await typeFast(page, 'changePhone.input', '9031234567'.repeat(4), '+7 (903) 123 45 67')
    expect(pageErrors).toEqual([])
  })

  test('the login sheet', async ({ page, pageErrors }) => {
    await openAuthParams(page, 'changeLogin')
    for (const id of ['login', 'loginRepeat', 'password'])
      await typeFast(page, `changeLogin.${id}.input`, WORD)
    expect(pageErrors).toEqual([])
  })

  test('the password sheet', async ({ page, pageErrors }) => {
    await openAuthParams(page, 'changePassword')
    for (const id of ['old', 'new', 'confirm'])
      await typeFast(page, `changePassword.${id}.input`, WORD)
    expect(pageErrors).toEqual([])
  })
})
