/*
 * Lists the ways of signing in and opens what changes them: login and password lead to other
 * routes, while the PIN is edited in a sheet over this screen. The sheet's visibility, the outcome
 * of a change and the pad's status live in the store's pin state, so effects here react to changes
 * made elsewhere. They close the sheet after an outcome, report a failure, and put the pad back to
 * "enter" when a change of a stored PIN is abandoned.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useLatestCallback } from '@/lib/useLatestCallback'
import { BiometryProvider } from '@/screens/auth/biometry/BiometryProvider'
import { alert } from '@/services/alerts'
import { changePinModalVisibility } from '@/store/actions/pinActions'
import { changePinStatusAction, setPinStatus } from '@/store/actions/pinActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { pinStatuses } from '@/store/pinConstants'
import { MenuRow } from '@/ui/components/MenuRow'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { Colors, Font, FontSize } from '@/ui/theme'

import { BiometrySwitchRow } from './BiometrySwitchRow'
import { EditIcon, LoginIcon, PadlockIcon, ShortCodeIcon } from './icons'
import { PinSheet } from './PinSheet'
import { type AuthParamsStackParamList, type PinSheetMode } from './types'

const Arrow = () => <ChevronRightIcon height={10} color={Colors.blue} />

const SectionCaption = ({ children }: { children: string }) => (
  <TextP style={[Font.size4, styles.caption]}>{children.toUpperCase()}</TextP>
)

/** Manages how the signed-in customer signs in: login, password, PIN and biometry. */
export const AuthParamsScreen = () => {
  const navigation = useNavigation<StackNavigationProp<AuthParamsStackParamList>>()
  const dispatch = useAppDispatch()
  const login = useAppSelector((state) => state.authorize.login)
  const { isPinStored, changePinStatus, shownChangePinModal, pinStatus } = useAppSelector(
    (state) => state.pin,
  )
  // Held apart from `isPinStored` and set at the pencil press, so a PIN that becomes stored while
  // the sheet is open does not switch a creation into a change.
  const [mode, setMode] = useState<PinSheetMode>({ changePin: false, createPin: false })

  // The outcome of a PIN change closes the sheet; a failure is told once, then forgotten.
  useEffect(() => {
    // Runs on mount as well, which closes a sheet the store still marks as open from an earlier
    // visit.
    void dispatch(changePinModalVisibility(false))
    if (changePinStatus?.isError) {
      void dispatch(changePinModalVisibility(false))
      alert('Error', 'Change Pin Error', [
        { text: 'OK', onPress: () => dispatch(changePinStatusAction(null)) },
      ])
    }
    // Runs before the next pass of the effect and on unmount. When a failure arrives, the cleanup
    // of the earlier pass sets the store back to null first, but the new pass still alerts because
    // it uses the value captured by its render. The following pass sees null and raises no second
    // alert.
    return () => {
      dispatch(changePinStatusAction(null))
    }
  }, [changePinStatus, dispatch])

  // A change left after the old PIN was accepted must not leave the pad choosing a new PIN.
  const leftChoosing = !shownChangePinModal && isPinStored && pinStatus === pinStatuses.CHOOSE
  // While the sheet is shown, "choose" is a normal step of the change, so nothing happens until it
  // is hidden. With no stored PIN the status stays, since the first PIN is still to be chosen.
  useEffect(() => {
    if (leftChoosing) dispatch(setPinStatus(pinStatuses.ENTER))
  }, [leftChoosing, dispatch])

  // Called from an unmount cleanup, so it needs the values of the last render. Values kept from
  // the mount could say the sheet is closed and skip the whole return.
  const onLeave = useLatestCallback(() => {
    if (!shownChangePinModal) return
    void dispatch(changePinModalVisibility(false))
    // Repeats the rule of the effect above, because an unmounting screen gets no further render in
    // which that effect could run.
    if (isPinStored && pinStatus === pinStatuses.CHOOSE) dispatch(setPinStatus(pinStatuses.ENTER))
  })
  useEffect(() => () => onLeave(), [onLeave])

  const onEditPin = () => {
    // Exactly one flag is true: a stored PIN gives a change, none gives a creation.
    setMode({ changePin: isPinStored, createPin: !isPinStored })
    void dispatch(changePinModalVisibility(!shownChangePinModal))
  }

  return (
    <>
      <ScreenContainer>
        <View style={styles.page} testID="authParams.screen">
          <Spacer h={10} />
          <SectionCaption>Учетная запись</SectionCaption>
          <MenuRow
            icon={<LoginIcon width={25} height={25} color={Colors.bronze} />}
            label="Изменить логин"
            right={
              <>
                <TextP style={styles.login} testID="authParams.login">
                  {login ?? ''}
                </TextP>
                <Arrow />
              </>
            }
            onPress={() => navigation.navigate('changeLogin')}
            testID="authParams.changeLogin"
          />
          <MenuRow
            icon={<PadlockIcon width={25} height={25} color={Colors.bronze} />}
            label="Изменить пароль"
            right={<Arrow />}
            onPress={() => navigation.navigate('changePassword')}
            testID="authParams.changePassword"
          />
          <Spacer h={10} />
          <SectionCaption>Быстрый вход</SectionCaption>
          <MenuRow
            icon={<ShortCodeIcon width={25} height={12} style={styles.shortCode} />}
            label="По короткому коду"
            right={
              <TouchableOpacity
                style={styles.pencil}
                onPress={onEditPin}
                accessibilityRole="button"
                accessibilityLabel="Изменить код"
                testID="authParams.pin.edit"
              >
                <EditIcon />
              </TouchableOpacity>
            }
            testID="authParams.pin"
          />
          {isPinStored ? (
            <BiometryProvider>
              <BiometrySwitchRow />
            </BiometryProvider>
          ) : null}
        </View>
      </ScreenContainer>
      {shownChangePinModal ? <PinSheet {...mode} /> : null}
    </>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  caption: { color: Colors.grey6, marginBottom: 14 },
  login: { color: Colors.grey6, fontSize: FontSize.size6, marginRight: 20 },
  shortCode: { marginTop: 2 },
  pencil: { marginRight: 20 },
})
