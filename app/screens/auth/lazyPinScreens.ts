import { lazyScreen } from '@/screens/lazy/lazyScreen'

const load = () => import('@/screens/accountScreens')

// Fetched when a PIN is first asked for: at the start of a signed-in user, or after a password
// sign-in. Later users (the profile's PIN sheet and biometry switch) find the file here already.
export const LazyPinScreen = lazyScreen(() => load().then((m) => m.PinScreen))
export const LazyPinLoginPanel = lazyScreen(() => load().then((m) => m.PinLoginPanel))
export const LazyBiometryScreen = lazyScreen(() => load().then((m) => m.BiometryScreen))
export const LazyAuthSuccessfulScreen = lazyScreen(() => load().then((m) => m.AuthSuccessfulScreen))
export const LazyPinSheet = lazyScreen(() => load().then((m) => m.PinSheet))
export const LazyBiometryProvider = lazyScreen(() => load().then((m) => m.BiometryProvider))

/** The PIN panel's code, before the first screen of a signed-in user is drawn. */
export const preloadPinLoginPanel = () => LazyPinLoginPanel.preload()
