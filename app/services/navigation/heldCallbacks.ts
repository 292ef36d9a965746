import { useEffect, useState } from 'react'

/**
 * Callbacks one screen hands another. The navigation state stays plain data (it can be saved and
 * restored), so the params carry a key and the function waits here until it is released.
 */
const held = new Map<string, unknown>()
let last = 0

type Callback = (...args: never[]) => unknown

export const holdCallback = (callback: Callback): string => {
  last += 1
  const key = `callback.${last}`
  held.set(key, callback)
  return key
}

/** The callback under `key`; none after a restart, when the state came back without it. */
export const heldCallback = <F extends Callback>(key: string | undefined): F | undefined =>
  key === undefined ? undefined : (held.get(key) as F | undefined)

/** @internal */
export const releaseCallback = (key: string | undefined) => {
  if (key !== undefined) held.delete(key)
}

/** The callback under `key`, let go of at once: for one that is called a single time. */
export const takeCallback = <F extends Callback>(key: string | undefined): F | undefined => {
  const callback = heldCallback<F>(key)
  releaseCallback(key)
  return callback
}

/**
 * The callback under `key`, taken when the screen first draws and let go of when it leaves: a
 * late call (a timer, an answer) still reaches it while the screen is there.
 */
export const useHeldCallback = <F extends Callback>(key: string | undefined): F | undefined => {
  const [callback] = useState(() => heldCallback<F>(key))
  useEffect(() => () => releaseCallback(key), [key])
  return callback
}
