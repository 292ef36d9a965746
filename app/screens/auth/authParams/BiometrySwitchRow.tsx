/*
 * Draws one menu row with a switch whose position is local state layered over the store's
 * `doUseBiometry`. A tap moves the switch at once, then the request runs, and afterwards the
 * store's value is copied back whatever the outcome. The row stays hidden until the kind of
 * biometry is known.
 */
import { useEffect, useState } from 'react'
import { Switch } from 'react-native'
import { useStore } from 'react-redux'

import { logger } from '@/services/logger'
import { getPinLogin } from '@/services/pinCredentials/pinCredentials'
import { toggleBiometry } from '@/store/actions/pinActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type RootState } from '@/store/types'
import { MenuRow } from '@/ui/components/MenuRow'
import { Colors } from '@/ui/theme'

import { biometrySwitchKind, type SwitchKind } from './biometrySwitchKind'
import { FaceIdIcon, FingerprintIcon } from './icons'

/** Switches biometric sign-in; stays in the new position only when the server accepted it. */
export const BiometrySwitchRow = () => {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const doUseBiometry = useAppSelector((state) => state.pin.doUseBiometry)
  const [kind, setKind] = useState<SwitchKind>('')
  const [shownOn, setShownOn] = useState(false)

  useEffect(() => {
    setShownOn(doUseBiometry)
  }, [doUseBiometry])

  useEffect(() => {
    // The lookup may finish after the row has unmounted; the cleanup clears this flag so that no
    // state is set then.
    let shown = true
    void biometrySwitchKind().then((found) => {
      if (shown) setKind(found)
    })
    return () => {
      shown = false
    }
  }, [])

  const onToggle = async () => {
    setShownOn((on) => !on)
    try {
      // Read from the store at the time of the tap, not from the render, so the request negates
      // the current setting.
      const { doUseBiometry: current, pinHash } = store.getState().pin
      const pinLogin = await getPinLogin()
      if (pinLogin && pinHash) await dispatch(toggleBiometry(pinLogin, pinHash, !current))
    } catch (error) {
      logger.warn('Biometry switch failed', error)
    } finally {
      // A failed or skipped request leaves `doUseBiometry` unchanged, so the effect above does not
      // run again. With a stored false, a tap shows on, and this line puts it back to off.
      setShownOn(store.getState().pin.doUseBiometry)
    }
  }

  if (kind === '') return null
  const faceId = kind === 'FaceID'
  return (
    <MenuRow
      icon={faceId ? <FaceIdIcon /> : <FingerprintIcon width={25} height={25} />}
      label={faceId ? 'По Face ID' : 'По Touch ID'}
      right={
        <Switch
          value={shownOn}
          onValueChange={() => void onToggle()}
          trackColor={{ false: Colors.white, true: Colors.bronze }}
          testID="authParams.biometry.switch"
        />
      }
      testID="authParams.biometry"
    />
  )
}
