import { renderHook } from '@testing-library/react-native'

import { heldCallback, holdCallback, useHeldCallback } from './heldCallbacks'

it('gives a screen its callback while it is drawn and lets go of it when it leaves', () => {
  const onValue = jest.fn()
  const key = holdCallback(onValue)
  const { result, rerender, unmount } = renderHook(() => useHeldCallback(key))
  rerender({})
  expect(result.current).toBe(onValue)
  unmount()
  expect(heldCallback(key)).toBeUndefined()
  // A call after the screen has gone still reaches the function it was given.
  result.current?.()
  expect(onValue).toHaveBeenCalledTimes(1)
})
