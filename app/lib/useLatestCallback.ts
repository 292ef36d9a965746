import { useCallback, useLayoutEffect, useRef } from 'react'

/**
 * A function that keeps its identity for the component's life and always calls the latest
 * `callback`: effects and listeners that hold it never go stale and never need to restart.
 */
export const useLatestCallback = <A extends unknown[], R>(
  callback: (...args: A) => R,
): ((...args: A) => R) => {
  const latest = useRef(callback)
  useLayoutEffect(() => {
    latest.current = callback
  })
  return useCallback((...args: A) => latest.current(...args), [])
}
