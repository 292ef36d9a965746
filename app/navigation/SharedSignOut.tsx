import { useEffect } from 'react'
import { useStore } from 'react-redux'

import { clearTabSecrets, onSharedStorageChange } from '@/services/secureStore'
import { PERSIST_ROOT_ENTRY, persistStorageKey } from '@/services/storage/keys'
import { signOut } from '@/store/actions/authActions'
import { useAppDispatch } from '@/store/hooks'
import { type RootState } from '@/store/types'

/**
 * Whether a written root entry says signed out; an entry gone or unreadable says so too.
 * @internal
 */
export const signedOutIn = (entry: string | null): boolean => {
  if (entry === null) return true
  try {
    const slices = JSON.parse(entry) as Record<string, unknown>
    if (typeof slices.authorize !== 'string') return false
    const authorize = JSON.parse(slices.authorize) as { isSignedIn?: unknown }
    return authorize.isSignedIn !== true
  } catch {
    return false
  }
}

/**
 * Draws nothing. The browser's tabs share the persisted state but each holds its own secure
 * store: a tab that finds the shared state signed out, at start or when another tab signs out
 * under it, empties its own and signs itself out, so no session key outlives the sign-out.
 */
export const SharedSignOut = () => {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()

  useEffect(() => {
    if (!store.getState().authorize.isSignedIn) clearTabSecrets()
    return onSharedStorageChange(persistStorageKey(PERSIST_ROOT_ENTRY), (entry) => {
      // A tab signed out already holds only what a sign-in it is going through has put there.
      if (!store.getState().authorize.isSignedIn || !signedOutIn(entry)) return
      clearTabSecrets()
      void dispatch(signOut())
    })
  }, [dispatch, store])

  return null
}
