import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { signOut } from '@/store/actions/authActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { pinStatuses } from '@/store/pinConstants'
import { TextH1 } from '@/ui/components'
import { LockBadgeIcon } from '@/ui/icons'
import { Colors } from '@/ui/theme'

import { AuthBackdrop } from './components/AuthBackdrop'
import { PinScreen } from './PinScreen'
import { UserWhiteIcon } from './UserWhiteIcon'

/** Where a signed-in user opens the app: the name under a status badge, and the PIN pad. */
export const PinLoginPanel = (_props: { navigate?: (name: string) => void }) => {
  const dispatch = useAppDispatch()
  const isSignedIn = useAppSelector((state) => state.authorize.isSignedIn)
  const fio = useAppSelector((state) => state.authorize.fio) ?? ''
  const pinStatus = useAppSelector((state) => state.pin.pinStatus)
  const contracts = useAppSelector((state) => state.contracts.list)
  const locked = pinStatus === pinStatuses.LOCKED

  useEffect(() => {
    // A password sign-in whose PIN was never chosen: back to the sign-in form.
    if (isSignedIn && contracts === null && pinStatus === pinStatuses.CHOOSE) {
      void dispatch(signOut())
    }
    // Judged once, as the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.root} testID="pinLogin.panel">
      <View style={styles.upper}>
        <AuthBackdrop />
      </View>
      <View style={styles.card}>
        <View style={styles.badgeRing}>
          <View
            style={[styles.badge, { backgroundColor: locked ? Colors.red : Colors.green }]}
            testID={locked ? 'pinLogin.badge.locked' : 'pinLogin.badge.user'}
          >
            {locked ? <LockBadgeIcon /> : <UserWhiteIcon />}
          </View>
        </View>
        <TextH1 style={styles.name} testID="pinLogin.name">
          {fio}
        </TextH1>
        <View style={styles.pin}>
          <PinScreen testID="pinLogin.pad" />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 1 },
  card: {
    flex: 2,
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
  },
  badgeRing: {
    marginTop: -35,
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 5, marginBottom: 5 },
  pin: { flex: 1, width: '100%' },
})
