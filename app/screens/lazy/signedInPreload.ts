import { preloadPinHashing } from '@/services/pinCredentials/pinHash'

// The signed-in root and its tabs' stacks belong to the app shell above the screens; the shell
// hands the screens where a sign-in begins a way to fetch them early.
let preload: (() => Promise<void>) | undefined

export const setSignedInPreload = (run: () => Promise<void>) => {
  preload = run
}

/**
 * Fetches the signed-in root, the tabs' stacks and the PIN hashing now, while the customer types
 * the PIN, so that the contracts and each tab's first open draw at once. Safe to call again: what
 * has come stays. Settles once all of it has come or failed.
 */
export const preloadSignedInScreens = (): Promise<void> => {
  preloadPinHashing()
  return preload?.() ?? Promise.resolve()
}
