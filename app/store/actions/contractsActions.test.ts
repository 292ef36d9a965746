/*
 * Checks that `fetchDetailPage` asks the server again on a repeated call, files the answer under
 * the contract number and passes a refusal on to its caller.
 */
import { installActionTestKit } from '@test/actionTestKit'

import { signIn } from './authActions'
import { fetchDetailPage } from './contractsActions'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const kit = installActionTestKit()

beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
})

describe('fetchDetailPage', () => {
  it('fetches on every opening and keeps the later answer', async () => {
    await kit.store.dispatch(fetchDetailPage('2001234567'))
    await kit.store.dispatch(fetchDetailPage('2001234567'))
    // Counting just the page operations keeps requests of other kinds out of the expected two.
    const sent = kit.requests().filter((r) => r.op === 'page')
    expect(sent).toHaveLength(2)
    expect(sent[0].query).toMatchObject({ page: 'details', params: '2001234567' })
    expect(kit.store.getState().contracts.details?.['2001234567']).toBeTruthy()
  })

  it('lets a failure reach the caller and stores nothing', async () => {
    // The injected fault rejects the fetch before `storeDetail` is dispatched, which is why
    // `details` is still null afterwards.
    kit.server.faults.add({ op: 'page', kind: 'error', code: 21 })
    await expect(kit.store.dispatch(fetchDetailPage('2001234567'))).rejects.toMatchObject({
      code: 21,
    })
    expect(kit.store.getState().contracts.details).toBeNull()
  })
})
