import { PinLoginPanel } from '@/screens/lazy/lazyScreens'
import { useAppSelector } from '@/store/hooks'

import { SignInScreen } from './signIn/SignInScreen'

type Props = { navigation: { navigate: (name: string) => void } }

/** The sign-in form for a user who is not signed in, the PIN login panel for one who is. */
export const AuthTabContent = ({ navigation }: Props) => {
  const isSignedIn = useAppSelector((state) => state.authorize.isSignedIn)
  const navigate = (name: string) => navigation.navigate(name)
  return isSignedIn ? (
    <PinLoginPanel navigate={navigate} />
  ) : (
    <SignInScreen navigate={navigate} keyboardAwareCrutch />
  )
}
