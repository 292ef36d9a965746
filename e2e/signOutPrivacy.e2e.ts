import { type Page } from '@playwright/test'

import { createDemoData, customerTexts } from '../mock-server/demoData'
import { expect, test } from './fixtures'
import { padTitle, signInFully, typePin } from './session'

// The demo customer as the server knows them.
const demo = createDemoData()
const customer: Record<string, string> = {
  name: demo.user.nameAndFatherName,
  'full name': demo.user.name,
  ...customerTexts(demo),
}

/** Every key and value the page keeps: localStorage, sessionStorage and every IndexedDB record. */
const everythingStored = (page: Page) =>
  page.evaluate(async () => {
    const read = (storage: Storage) =>
      Object.keys(storage).map((k) => [k, storage.getItem(k) ?? ''])
    const records: unknown[] = []
    for (const { name } of (await indexedDB.databases?.()) ?? []) {
      if (!name) continue
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name)
        open.onsuccess = () => resolve(open.result)
        open.onerror = () => reject(open.error)
      })
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll()
        records.push(
          name,
          store,
          await new Promise((resolve) => {
            all.onsuccess = () => resolve(all.result)
            all.onerror = () => resolve(String(all.error))
          }),
        )
      }
      db.close()
    }
    return JSON.stringify([read(localStorage), read(sessionStorage), records])
  })

/** Which of the customer's data the page's storage holds, by name. */
const customerDataStored = async (page: Page) => {
  const stored = await everythingStored(page)
  return Object.keys(customer).filter((what) => stored.includes(customer[what]))
}

test('signed in, the page keeps only the greeting’s name; after "Выйти", nothing of the customer', async ({
  page,
}) => {
  await signInFully(page)
  await expect(page.getByTestId('header.bell.badge').last()).toHaveText('11')
  await expect.poll(() => customerDataStored(page)).toEqual(['name'])

  // A new start asks for the PIN under the customer's name; a PIN sign-in fills the store again.
  await page.reload()
  await expect(page.getByTestId('pinLogin.name')).toHaveText(customer.name)
  await typePin(page, '8642')
  await expect(page.getByTestId('tab.Contracts')).toBeVisible()
  await expect.poll(() => customerDataStored(page)).toEqual(['name'])

  await page.reload()
  await expect(padTitle(page)).toHaveText('Введите код')
  await page.getByTestId('auth.signOut').click()
  await expect(page.getByTestId('signIn.login.input')).toBeVisible()
  await expect.poll(() => customerDataStored(page)).toEqual([])
  // Nor after the next start.
  await page.reload()
  await expect(page.getByTestId('signIn.login.input')).toBeVisible()
  expect(await customerDataStored(page)).toEqual([])
})
