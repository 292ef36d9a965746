/*
 * Drives both hooks against a test store, with promises that most tests settle by hand, so a test
 * decides when an answer arrives and in what order. `setup` gives the store, a Provider wrapper
 * for `renderHook` and a record of the busy flag. Outcomes are read from the promise a run returns
 * or from the hook's current result. The alert service is mocked, and its call count tells whether
 * a lost session was reported.
 */
import { createTestStore } from '@test/testStore'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { type ReactNode } from 'react'
import { Provider } from 'react-redux'

import { ApiError, ApiFailure } from '@/api/errors'
import { alert } from '@/services/alerts'

import { A_AUTH_AUTHORIZE } from './authActionTypes'
import { type ServerOutcome } from './serverCall'
import { useServerCall, useServerData } from './useServerCall'

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

type Deferred = {
  promise: Promise<string>
  resolve: (v: string) => void
  reject: (e: unknown) => void
}
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell TypeScript so.
 */
const deferred = (): Deferred => {
  let resolve!: (v: string) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<string>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Signs in before subscribing, so that dispatch leaves no entry in `busy`. The list gets a value
 * only when it differs from the last one: raising and then lowering the flag gives [true, false],
 * however many other actions pass between.
 */
const setup = (signedIn = true) => {
  const store = createTestStore()
  if (signedIn) store.dispatch({ type: A_AUTH_AUTHORIZE })
  const busy: boolean[] = []
  store.subscribe(() => {
    const flag = store.getState().common.busy
    if (busy[busy.length - 1] !== flag) busy.push(flag)
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  return { store, busy, wrapper }
}

// The mock is shared by the tests of this module, so without clearing, the exact call counts would
// include earlier alerts.
beforeEach(() => jest.mocked(alert).mockClear())

describe('useServerCall', () => {
  // kind, how the call ends, what the screen gets, whether the session alert shows
  it.each<[string, (d: Deferred) => void, ServerOutcome<string>['status'], boolean]>([
    ['success', (d) => d.resolve('answer'), 'ok', false],
    ['code 14', (d) => d.reject(new ApiError({ code: 14 })), 'dropped', true],
    ['code 15', (d) => d.reject(new ApiError({ code: 15 })), 'dropped', true],
    ['another code', (d) => d.reject(new ApiError({ code: 99 })), 'failed', false],
    ['no code', (d) => d.reject(new ApiFailure('broken answer')), 'failed', false],
  ])('%s', async (_kind, end, status, sessionAlert) => {
    const { wrapper, busy, store } = setup()
    const { result } = renderHook(() => useServerCall(), { wrapper })
    const call = deferred()
    let outcome: ServerOutcome<string> | undefined
    // Only starts the call: the promise is still pending, so awaiting it here would hang. The
    // outcome is picked up by `then` once `end` settles it.
    act(() => {
      void result.current(() => call.promise, { busy: true }).then((o) => (outcome = o))
    })
    await act(async () => end(call))
    await waitFor(() => expect(outcome).toBeDefined())
    expect(outcome?.status).toBe(status)
    if (outcome?.status === 'ok') expect(outcome.data).toBe('answer')
    // Code 99 expects no alert because the call leaves `sharedFailures` unset, so such a failure
    // is only handed back.
    expect(jest.mocked(alert).mock.calls.length).toBe(sessionAlert ? 1 : 0)
    // Raised once and lowered once, whatever the answer.
    expect(busy.filter((flag) => flag)).toHaveLength(1)
    expect(store.getState().common.busy).toBe(false)
  })

  it('keeps only the latest answer', async () => {
    const { wrapper } = setup()
    const { result } = renderHook(() => useServerCall(), { wrapper })
    const first = deferred()
    const second = deferred()
    const outcomes: string[] = []
    act(() => {
      void result.current(() => first.promise).then((o) => outcomes.push(`first:${o.status}`))
      void result.current(() => second.promise).then((o) => outcomes.push(`second:${o.status}`))
    })
    // Answers come in reverse order of the calls. The second run holds number 2, which is the
    // latest, and is kept; the first holds number 1 and is dropped, though it succeeded.
    await act(async () => second.resolve('new'))
    await act(async () => first.resolve('late'))
    expect(outcomes.sort()).toEqual(['first:dropped', 'second:ok'])
  })

  it('gives nothing after the screen has gone, but still handles a lost session', async () => {
    const { wrapper, store } = setup()
    const { result, unmount } = renderHook(() => useServerCall(), { wrapper })
    const answer = deferred()
    const session = deferred()
    const outcomes: string[] = []
    act(() => {
      void result.current(() => answer.promise).then((o) => outcomes.push(o.status))
    })
    // A second hook instance keeps its own run counter. Had both calls gone through one hook, the
    // first would be dropped as superseded, and the test would not show that unmounting does it.
    const other = renderHook(() => useServerCall(), { wrapper })
    act(() => {
      void other.result.current(() => session.promise).then((o) => outcomes.push(o.status))
    })
    unmount()
    other.unmount()
    await act(async () => answer.resolve('late'))
    await act(async () => session.reject(new ApiError({ code: 15 })))
    // The two drops differ: the late answer fails the mounted check, while code 15 is caught
    // before that check, hence the single alert and the cleared authorisation below.
    expect(outcomes).toEqual(['dropped', 'dropped'])
    expect(alert).toHaveBeenCalledTimes(1)
    expect(store.getState().authorize.isAuthorized).toBe(false)
  })
})

describe('useServerData', () => {
  it('loads at once, keeps a failure for the screen, and loads again on reload', async () => {
    const { wrapper } = setup()
    const answers = [Promise.reject(new ApiError({ code: 99 })), Promise.resolve('list')]
    // Created outside the `renderHook` callback so its identity stays the same between renders. A
    // new function on each render would change `reload`, and the effect would load again after
    // every state update.
    const load = jest.fn(() => answers.shift() ?? Promise.resolve('more'))
    const { result } = renderHook(() => useServerData(load), { wrapper })
    expect(result.current.loading).toBe(true)
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.error).toBeInstanceOf(ApiError)
    expect(result.current.data).toBeUndefined()
    act(() => result.current.reload())
    await waitFor(() => expect(result.current.data).toBe('list'))
    expect(result.current.error).toBeUndefined()
    // One load on mount and one from `reload`; the state updates in between started none.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
