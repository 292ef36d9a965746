/*
 * Signs in through the client object the page exposes as a global, without using the form, then
 * compares what the call returned, what the mock server logged and what the two web storages hold.
 * The log is cleared before the call, and the storages are copied right after it.
 */
import { expect, test } from './fixtures'

// The client as the browser build runs it: same-origin server root, browser fetch and FormData,
// the browser device record and the session key in the tab's secure store.
test('the browser client signs in against its own origin and keeps the key out of localStorage', async ({
  page,
  mock,
  pageErrors,
}) => {
  await page.goto('/')
  // Without this wait, evaluate could run before the bundle has set the global.
  await page.waitForFunction(() => typeof (globalThis as { Zelvo?: unknown }).Zelvo === 'object')
  mock.clearLog()
  const result = await page.evaluate(async () => {
    const client = (
      globalThis as unknown as {
        Zelvo: { signIn: (...a: unknown[]) => Promise<{ login: string }> }
      }
    ).Zelvo
    const data = await client.signIn('demouser', 'demo2027', null, null)
    return {
      login: data.login,
      local: JSON.stringify({ ...localStorage }),
      session: JSON.stringify({ ...sessionStorage }),
    }
  })
  expect(result.login).toBe('demouser')
  const signIn = mock.log().find((e) => e.op === 'sign_in_new')
  expect(signIn?.kind).toBe('api')
  const statistic = JSON.parse(signIn?.fields.statistic ?? '{}')
  expect(statistic.userAgent).toContain('Chrome')
  expect(statistic.uniqueID).toMatch(/^[0-9a-f-]{36}$/)
  expect(signIn?.fields.uniqueId).toBe(statistic.uniqueID)
  expect(result.session).toContain('secure.authKey')
  expect(result.local).not.toContain('demo2027')
  const stored = JSON.parse(result.session)['secure.authKey'] as string
  expect(stored).toMatch(/^[0-9a-f]{32}$/)
  expect(result.local).not.toContain(stored)
  // The device id lives in localStorage, unlike the session key.
  expect(result.local).toContain(statistic.uniqueID)
  expect(pageErrors).toEqual([])
})
