/*
 * Checks that readMessage updates the store before the server answers and keeps that update if the
 * request fails. The sign-in before each test supplies the messages and the badge that the counts
 * start from.
 */
import { installActionTestKit } from '@test/actionTestKit'

import { signIn } from './authActions'
import { readMessage } from './pushActions'

jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const kit = installActionTestKit()
const push = () => kit.store.getState().push

beforeEach(async () => {
  await kit.store.dispatch(signIn('demouser', 'demo2027'))
})

describe('readMessage', () => {
  it('marks the messages read at once and sends one request with both ids', async () => {
    // Eleven of the demo customer's messages are unread, 501 and 503 among them.
    expect(push().badge).toBe(11)
    await kit.store.dispatch(readMessage([501, 503]))
    // Two unread messages were marked, so the badge goes from 11 to 9.
    expect(push().badge).toBe(9)
    expect([push().messages['501'].watched, push().messages['503'].watched]).toEqual([true, true])
    const sent = kit.requests().filter((r) => r.op === 'read_message')
    expect(sent).toHaveLength(1)
    // Both ids travel in one query parameter, joined by a comma.
    expect(sent[0].query['id[]']).toBe('501,503')
  })

  it('keeps the messages read when the request fails', async () => {
    kit.server.faults.add({ op: 'read_message', kind: 'http', status: 500 })
    // The thunk catches the failure itself, so the caller sees a normal end.
    await expect(kit.store.dispatch(readMessage([501]))).resolves.toBeUndefined()
    expect(push().messages['501'].watched).toBe(true)
    expect(push().badge).toBe(10)
  })

  it('reading a message already read leaves the badge', async () => {
    // Message 502 is already read, so the count must not drop to 10.
    await kit.store.dispatch(readMessage([502]))
    expect(push().badge).toBe(11)
  })
})
