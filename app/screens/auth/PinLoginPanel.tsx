import { useEffect, useState } from 'react'
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native'

import { PAD_LEAST_HEIGHT } from '@/screens/auth/pin/pinScreenStyles'
import { preloadSignedInScreens } from '@/screens/lazy/signedInPreload'
import { signOut } from '@/store/actions/authActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { pinStatuses } from '@/store/pinConstants'
import { TextH1 } from '@/ui/components/Headings'
import { LockBadgeIcon } from '@/ui/icons/LockBadgeIcon'
import { Colors } from '@/ui/theme'

import { AuthBackdrop } from './components/AuthBackdrop'
import { PinScreen } from './PinScreen'
import { UserWhiteIcon } from './UserWhiteIcon'

// Under the tab's transparent header: its logo and "Выйти" keep this much of the picture.
const UPPER_LEAST_HEIGHT = 80
// The badge's part on the card and the name under it, until the card has been measured.
const HEAD_ESTIMATE = 80

/**
 * The upper part takes a third of the room, the card the rest; where the card would be too low
 * for the pad, the upper part gives way down to its least height, and past that the panel
 * scrolls.
 * @internal
 */
export const panelHeights = (frameHeight: number, headHeight: number) => {
  const cardLeast = headHeight + PAD_LEAST_HEIGHT
  const upper = Math.max(UPPER_LEAST_HEIGHT, Math.min(frameHeight / 3, frameHeight - cardLeast))
  return { upper, card: Math.max(frameHeight - upper, cardLeast) }
}

/** Where a signed-in user opens the app: the name under a status badge, and the PIN pad. */
export const PinLoginPanel = (_props: { navigate?: (name: string) => void }) => {
  const dispatch = useAppDispatch()
  const isSignedIn = useAppSelector((state) => state.authorize.isSignedIn)
  const fio = useAppSelector((state) => state.authorize.fio) ?? ''
  const pinStatus = useAppSelector((state) => state.pin.pinStatus)
  const contracts = useAppSelector((state) => state.contracts.list)
  const locked = pinStatus === pinStatuses.LOCKED
  const [frameHeight, setFrameHeight] = useState(() => Dimensions.get('window').height)
  const [headHeight, setHeadHeight] = useState(HEAD_ESTIMATE)
  const heights = panelHeights(frameHeight, headHeight)

  useEffect(() => {
    // A password sign-in whose PIN was never chosen: back to the sign-in form.
    if (isSignedIn && contracts === null && pinStatus === pinStatuses.CHOOSE) {
      void dispatch(signOut())
    } else void preloadSignedInScreens()
    // Judged once, as the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View
      style={styles.root}
      testID="pinLogin.panel"
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView bounces={false} contentContainerStyle={{ minHeight: frameHeight }}>
        <View style={{ height: heights.upper }}>
          <AuthBackdrop />
        </View>
        <View style={[styles.card, { height: heights.card }]}>
          <View
            style={styles.head}
            onLayout={(event) => setHeadHeight(event.nativeEvent.layout.height)}
          >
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
          </View>
          <View style={styles.pin}>
            <PinScreen testID="pinLogin.pad" />
          </View>
        </View>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
  },
  head: { alignItems: 'center', width: '100%' },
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
