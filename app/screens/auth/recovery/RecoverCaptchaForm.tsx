/*
 * Loads a captcha, takes the user's answer and starts recovery for a login or a contract number.
 * Loading and the begin step run through separate useServerCall runners, and both report failures
 * through catchError. A successful begin step passes its answer on to ChooseDataRecover together
 * with the account keys. After each finished try the form asks for a new picture and empties the
 * answer, so the same text isn't sent twice.
 */
import { useCallback, useEffect, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type Captcha } from '@/api/registrationReaders'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { navigate } from '@/services/navigation'
import { useServerCall } from '@/store/actions/useServerCall'
import { Button } from '@/ui/components/Button'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { MaterialGlyph } from '@/ui/icons/glyphs/MaterialGlyph'
import { Colors, FontFamily } from '@/ui/theme'

import { RecoveryField } from './RecoveryField'
import { recoveryFailureAlert } from './recoveryOptions'
import { recoveryStyles } from './recoveryStyles'

/**
 * Both keys are optional and default to an empty string, but at least one must be non-empty before
 * the user can continue.
 */
export type RecoverCaptchaFormProps = { login?: string; contractNumber?: string }

/** Shared error handler of the recovery screens. */
export const catchError = (error: unknown, login = '', contractNumber = '') => {
  // The keys only choose the title: for an unknown account a non-empty login wins over the number.
  // Captcha loading passes neither, as its failures don't concern an account.
  const failure = recoveryFailureAlert(error, login, contractNumber)
  alert(failure.title, failure.message)
}

/** The captcha with its answer field, and the begin step of recovery. */
export const RecoverCaptchaForm = ({
  login = '',
  contractNumber = '',
}: RecoverCaptchaFormProps) => {
  // Picture address and code are stored as one value, so the code sent with the answer belongs to
  // the picture on screen. Undefined until the first load succeeds.
  const [captcha, setCaptcha] = useState<Captcha | undefined>(undefined)
  const [captchaText, setCaptchaText] = useState('')
  // Apart, so that the next picture does not supersede the recovery step.
  const runCaptcha = useServerCall()
  const runBegin = useServerCall()

  // Runs without the busy flag; a failure keeps the previous picture.
  const loadCaptcha = useCallback(async () => {
    const outcome = await runCaptcha(() => ApiClient.generateCaptcha())
    // Only two outcomes are acted on; with any other status both the picture and the screen stay
    // as they are, without an alert.
    if (outcome.status === 'ok') setCaptcha(outcome.data)
    else if (outcome.status === 'failed') catchError(outcome.error)
  }, [runCaptcha])

  // Loads the first picture on mount. It runs again whenever loadCaptcha changes identity, which
  // happens only when runCaptcha does, so that function has to stay stable between renders.
  useEffect(() => {
    void loadCaptcha()
  }, [loadCaptcha])

  // One key is enough: login '' with number '20012' passes once a picture and an answer are there,
  // while both keys empty keep the button disabled.
  const canContinue =
    captcha !== undefined && captchaText !== '' && (login !== '' || contractNumber !== '')

  const onContinue = async () => {
    // The button is disabled without a captcha anyway; this check also narrows the type for
    // captcha.code below.
    if (!captcha) return
    // Not awaited and with a catch of its own, so a failed usage count neither delays nor stops
    // the recovery.
    ApiClient.btnStatistic('continue').catch((error: unknown) =>
      logger.debug('usage counter failed', error),
    )
    // The answer goes out with the code of the captcha held when the button was pressed. This call
    // raises the busy flag, unlike the loading of a picture.
    const outcome = await runBegin(
      () => ApiClient.recoverPasswordBegin(login, contractNumber, captchaText, captcha.code),
      { busy: true },
    )
    if (outcome.status === 'ok') {
      // The keys go along because the next screen has no other source for them; one of them may be
      // an empty string.
      navigate('ChooseDataRecover', { dataRecover: outcome.data, login, contractNumber })
    } else if (outcome.status === 'failed') {
      catchError(outcome.error, login, contractNumber)
    }
    // Every try uses up its captcha, whatever the outcome.
    void loadCaptcha()
    // The typed answer belonged to the used captcha. Clearing it also disables the button until
    // the user types again.
    setCaptchaText('')
  }

  return (
    <View>
      <TextP style={recoveryStyles.lead}>Введите текст с изображения:</TextP>
      <Spacer h={12} />
      <View style={styles.captchaRow}>
        <View style={styles.picture}>
          {captcha ? (
            <Image
              source={{ uri: captcha.url }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              testID="recover.captcha.image"
            />
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.refresh}
          onPress={() => void loadCaptcha()}
          accessibilityRole="button"
          testID="recover.captcha.refresh"
        >
          <MaterialGlyph name="refresh" size={24} color={Colors.bronze} />
          <Text style={styles.refreshText}>ДРУГОЙ КОД</Text>
        </TouchableOpacity>
      </View>
      <Spacer h={20} />
      <RecoveryField
        value={captchaText}
        onChangeText={setCaptchaText}
        placeholder="ТЕКСТ С ИЗОБРАЖЕНИЯ"
        testID="recover.captcha.input"
      />
      <Spacer h={20} />
      <Button
        color={Colors.bronze}
        disabled={!canContinue}
        onPress={() => void onContinue()}
        testID="recover.captcha.continue"
      >
        Продолжить
      </Button>
    </View>
  )
}

/**
 * The picture box and the refresh button are both 40 high, so they line up in the row. The button
 * takes the spare width and never shrinks below its content.
 */
const styles = StyleSheet.create({
  captchaRow: { flexDirection: 'row', alignItems: 'center' },
  // On a narrow screen the picture gives way, so the button's label stays on one line.
  picture: {
    width: 180,
    flexShrink: 1,
    height: 40,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.lightGrey,
  },
  refresh: {
    flexGrow: 1,
    flexShrink: 0,
    paddingHorizontal: 8,
    marginLeft: 10,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.bronze,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: {
    color: Colors.bronze,
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    marginLeft: 4,
  },
})
