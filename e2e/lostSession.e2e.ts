/*
 * Runs one scenario over a table of places in the app: sign in, go to a place, let the server drop
 * the session, then do one thing that asks the server. Each road must end in the session alert and
 * then the PIN panel, with the expected request seen in the mock's log. The roads differ only in
 * their data and callbacks; the order of steps is fixed in the loop below, and each step of it
 * relies on the one before.
 */
import { type Page } from '@playwright/test'

import {
  backgroundLoadsAsked,
  expect,
  keepScreenshot,
  type MockControl,
  test,
  visible,
} from './fixtures'
import { answerSessionAlert, openFromMore, openMore, signInFully } from './session'

type Road = {
  name: string
  /** What the server is set up with before the sign-in. */
  arrange?: (mock: MockControl) => Promise<void>
  /** Where the customer stands when the server drops the session. */
  before: (page: Page) => Promise<void>
  /** The one action that then asks the server. */
  act: (page: Page) => Promise<void>
  /**
   * The operation's name in the mock's log. It also names the screenshot, so two roads with the
   * same op would share one picture name.
   */
  op: string
  /** An operation outside the session, which the server is made to answer with code 15. */
  answers15?: boolean
}

const roads: Road[] = [
  {
    // The list is loaded behind the contracts; one that failed there is asked for again when
    // its tab is shown.
    name: 'the certificates list',
    // The fault works once and is spent on the background load, so the request made by opening the
    // tab meets only the dropped session.
    arrange: (mock) => mock.fault({ op: 'tax_deduction', kind: 'http', status: 500, times: 1 }),
    // Nothing to do: showing the tab is itself the action that asks the server.
    before: async () => {},
    act: async (page) => visible(page, 'tab.Certificates').click(),
    op: 'tax_deduction',
  },
  {
    name: 'the certificate order',
    before: async (page) => {
      await visible(page, 'tab.Certificates').click()
      await expect(visible(page, 'certificates.row.0')).toBeVisible()
    },
    act: async (page) => visible(page, 'certificates.order').click(),
    op: 'tax_policies',
  },
  {
    name: 'a document category',
    before: async (page) => {
      await visible(page, 'tab.Documents').click()
      await expect(visible(page, 'documents.list')).toBeVisible()
    },
    act: async (page) => visible(page, 'documents.category.policy').click(),
    op: 'documents',
  },
  {
    name: 'a document file',
    before: async (page) => {
      await visible(page, 'tab.Documents').click()
      await visible(page, 'documents.category.indexing').click()
      await expect(visible(page, 'document.screen')).toBeVisible()
    },
    act: async (page) => visible(page, 'document.group.2001234567.doc.0.name').click(),
    op: 'downloadDoc',
  },
  {
    name: 'the personal data',
    before: openMore,
    act: async (page) => visible(page, 'more.personalData').click(),
    op: 'get_profile_change_files',
    answers15: true,
  },
  {
    name: 'the account deletion',
    // The confirmation is opened beforehand, so that pressing "Удалить" is the one action left.
    before: async (page) => {
      await openFromMore(page, 'deleteAccount')
      await expect(page.getByTestId('alert.title')).toHaveText('Удаление аккаунта')
    },
    act: async (page) =>
      page
        .getByTestId('alert.dialog')
        .getByRole('button', { name: 'Удалить', exact: true })
        .click(),
    op: 'remove_user',
  },
]

test.describe('a session the server dropped', () => {
  for (const road of roads) {
    test(`${road.name} asks for the PIN with the session alert`, async ({
      page,
      mock,
      pageErrors,
    }) => {
      await road.arrange?.(mock)
      await signInFully(page)
      // Without this wait a late background request could meet the dropped session and raise the
      // alert before the road's own action.
      await backgroundLoadsAsked(mock)
      await road.before(page)
      await mock.expireSessions()
      if (road.answers15) await mock.fault({ op: road.op, kind: 'error', code: 15, times: 1 })
      // Cleared just before the action, so an entry found at the alert cannot be an earlier
      // request of the same operation, such as the failed first load of the certificates.
      mock.clearLog()
      await road.act(page)
      await answerSessionAlert(page, {
        atAlert: async () => {
          expect(mock.log().some((entry) => entry.op === road.op)).toBe(true)
        },
        atPanel: () => keepScreenshot(page, `lostSession-${road.op}`),
      })
      expect(pageErrors).toEqual([])
    })
  }
})
