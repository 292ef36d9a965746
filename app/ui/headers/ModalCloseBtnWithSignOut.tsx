import { HeaderBackButton } from '@react-navigation/elements'
import { type StackHeaderLeftProps } from '@react-navigation/stack'

import { useAppDispatch } from '@/store/hooks'
import { type AppDispatch } from '@/store/types'

type Dispatchable = Parameters<AppDispatch>[0]

export interface ModalCloseBtnWithSignOutProps {
  /** What the stack hands its left element. */
  leftProps: StackHeaderLeftProps
  signOut: () => Dispatchable
  route?: { params?: object }
}

const cameFromSignIn = (route: ModalCloseBtnWithSignOutProps['route']): boolean =>
  (route?.params as { prevPage?: unknown } | undefined)?.prevPage === 'SignedOut'

/** The back button of "PIN": right after a password sign-in it signs out instead. */
export const ModalCloseBtnWithSignOut = ({
  leftProps,
  signOut,
  route,
}: ModalCloseBtnWithSignOutProps) => {
  const dispatch = useAppDispatch()
  return (
    <HeaderBackButton
      {...leftProps}
      testID={leftProps.testID ?? 'header.back'}
      label=" "
      onPress={() => {
        if (cameFromSignIn(route)) dispatch(signOut())
        else leftProps.onPress?.()
      }}
    />
  )
}
