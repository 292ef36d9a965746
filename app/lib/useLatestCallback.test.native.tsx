/*
 * Checks that the hook returns one function for all renders while calls through it reach the
 * latest callback, and that the callback is already up to date when an effect of the same render
 * runs.
 */
import { renderHook } from '@testing-library/react-native'
import { useEffect } from 'react'

import { useLatestCallback } from './useLatestCallback'

describe('useLatestCallback', () => {
  it('keeps one function across renders that calls the latest callback with its arguments', () => {
    const first = jest.fn((a: number, b: string) => `first ${a} ${b}`)
    const second = jest.fn((a: number, b: string) => `second ${a} ${b}`)
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (a: number, b: string) => string }) => useLatestCallback(callback),
      {
        initialProps: { callback: first },
      },
    )
    // Taken before the rerender, so the later call shows that an old reference reaches the new
    // callback.
    const stable = result.current
    expect(stable(1, 'x')).toBe('first 1 x')

    rerender({ callback: second })
    expect(result.current).toBe(stable)
    expect(stable(2, 'y')).toBe('second 2 y')
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledWith(2, 'y')
  })

  it("hands an effect of the same render that render's callback", () => {
    const seen: string[] = []
    const { rerender } = renderHook(
      ({ label }: { label: string }) => {
        const report = useLatestCallback(() => seen.push(label))
        useEffect(() => {
          // React runs layout effects before ordinary ones in a commit, so the hook has already
          // stored this render's callback and 'b' is recorded rather than a stale 'a'. Since
          // report keeps its identity, it is label that restarts the effect.
          report()
        }, [label, report])
      },
      { initialProps: { label: 'a' } },
    )
    rerender({ label: 'b' })
    expect(seen).toEqual(['a', 'b'])
  })
})
