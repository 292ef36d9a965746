/*
 * Renders the sign-in form and turns what the user enters into a dispatched sign-in action.
 * Submitting by button or return key runs the same path: check the fields, start loading the later
 * screens, dispatch, and on failure lower the busy flag and show an alert. The registration sheet
 * is opened by its button or from the alert for an account without policies, both through one
 * piece of state. A store flag raised after account removal produces a separate alert. Document
 * links have their own error handling and do not touch the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Dimensions, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native'

import { appConstants } from '@/constants'
import { showAlert } from '@/lib/alerts'
import { openFileLink } from '@/lib/links'
import { preloadSignedInScreens } from '@/screens/lazy/signedInPreload'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'
import { signIn as signInAction } from '@/store/actions/authActions'
import { changeExitReason, toggleBusy } from '@/store/actions/commonActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { Button } from '@/ui/components/Button'
import { TextH1, TextH4 } from '@/ui/components/Headings'
import { KeyboardDismissArea } from '@/ui/components/KeyboardDismissArea'
import { PasswordInput } from '@/ui/components/PasswordInput'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import { AuthBackdrop } from '../components/AuthBackdrop'
import { RegistrationModal } from '../registration/RegistrationModal'
import { checkedCredentials, signInFailureAlert } from './signInForm'
import { signInStyles as styles } from './SignInScreen.styles'

/**
 * `navigate` takes a route name; the screen calls it for password recovery and also passes it on
 * to the registration sheet.
 */
export type SignInScreenProps = {
  navigate: (name: string) => void
  /** Handed in by the tab; the form does not need it. */
  keyboardAwareCrutch?: boolean
}

// Opened without asking the system first; a failure to open is not reported.
const openDirectly = (url: string) => {
  // The rejection is caught here because the callers do not wait for the result; without it a
  // failed link would become an unhandled rejection.
  urlOpener.openURL(url).catch((error: unknown) => logger.warn('link did not open', error))
}

/** The login-and-password form of the signed-out "Auth" tab. */
export const SignInScreen = ({ navigate }: SignInScreenProps) => {
  const dispatch = useAppDispatch()
  const fromRemoveAccount = useAppSelector((state) => state.common.fromRemoveAccount)

  // Both fields keep the raw text. Trimming happens at submit time, so blanks do not vanish while
  // the user is typing.
  const [login, setLogin] = useState('')
  const [password, setPassword] = useState('')
  const [isModalRegistrationOpen, setModalRegistrationOpen] = useState(false)
  // The two focus flags serve the border colours alone: bronze while the field is focused, white
  // otherwise.
  const [isFocusLogin, setFocusLogin] = useState(false)
  const [isFocusPassword, setFocusPassword] = useState(false)
  // A ref rather than state, so storing the input instance does not cause another render.
  const fields = useRef<{ password: TextInput | null }>({ password: null })
  // The thirds are of the room the tab gives the screen; a taller form scrolls.
  const [frameHeight, setFrameHeight] = useState(() => Dimensions.get('window').height)

  // Once per raise of the flag: "ОК" lowers it, so the alert does not come back.
  useEffect(() => {
    // The effect also runs on mount and when the flag goes down; this guard keeps those runs
    // silent unless the flag is up.
    if (!fromRemoveAccount) return
    alert('', 'Аккаунт пользователя удалён', [
      { text: 'ОК', onPress: () => dispatch(changeExitReason(false)) },
    ])
  }, [fromRemoveAccount, dispatch])

  // Does nothing while the password input is not mounted, as the stored instance is then null.
  const focusField = (name: 'password') => fields.current[name]?.focus()

  // The one exit for all sign-in failures, from the form's own check to a server error.
  // `signInFailureAlert` picks the text by the error's code, and its callback opens the
  // registration sheet when the alert offers that button.
  const catchError = useCallback(
    (error: unknown) => {
      // Lowered before the alert appears, because a failing action may have left the flag up.
      // After a refusal by the form's own check the flag was not raised by this attempt, and
      // lowering it again changes nothing.
      dispatch(toggleBusy(false))
      showAlert(signInFailureAlert(error, () => setModalRegistrationOpen(true)))
    },
    [dispatch],
  )

  // Handles its own failures in the catch below, which is why both callers can discard the promise
  // with `void`. On success it neither navigates nor lowers the busy flag.
  const signIn = async () => {
    // Comes before the check, so the keyboard closes even when the fields are refused.
    Keyboard.dismiss()
    try {
      // Stays inside the `try` because it throws a record with code -1 for missing input; that
      // lands in the same catch as a server error. It also comes before the preload and the
      // dispatch, so incomplete fields start neither.
      const credentials = checkedCredentials(login, password)
      // Not awaited: the screens load while the sign-in request is under way, and the sign-in does
      // not wait for them.
      void preloadSignedInScreens()
      // The `await` is needed for the catch to see a rejected sign-in; a bare dispatch would let
      // the rejection escape.
      await dispatch(signInAction(credentials.login, credentials.password))
    } catch (error) {
      catchError(error)
    }
  }

  // A document that fails to open is logged and not shown to the user. Catching it here lets the
  // link's `onPress` drop the promise.
  const openUrl = async (url: string, fileName?: string) => {
    try {
      await openFileLink({ url, fileName })
    } catch (error) {
      logger.warn('document did not open', error)
    }
  }

  // The outer view fills the tab and reports its height through `onLayout`; until then the window
  // height is used. With 900 points the backdrop takes 300 and the panel at least 600. The height
  // is measured outside the scrolling content, so a form that grows past its share does not feed
  // back into the measurement. The panel spreads its two children apart, which pushes the
  // registration button to the bottom when there is room to spare.
  return (
    <View
      style={styles.root}
      testID="signIn.screen"
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
    >
      <ScreenContainer noPadding testID="signIn.scroll">
        <KeyboardDismissArea style={{ minHeight: frameHeight }} testID="signIn.dismissArea">
          <View style={[styles.upper, { height: frameHeight / 3 }]}>
            <AuthBackdrop />
          </View>
          <View style={[styles.panel, { minHeight: (frameHeight * 2) / 3 }]}>
            <View>
              <TextH1 style={styles.heading}>Вход в Личный кабинет</TextH1>
              <View
                style={[
                  styles.fieldBox,
                  { borderColor: isFocusLogin ? Colors.bronze : Colors.white },
                ]}
              >
                <Text style={styles.fieldLabel}>ЛОГИН</Text>
                <TextInput
                  style={styles.loginInput}
                  value={login}
                  onChangeText={setLogin}
                  keyboardType="email-address"
                  autoComplete="email"
                  textContentType="emailAddress"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => focusField('password')}
                  onFocus={() => setFocusLogin(true)}
                  onBlur={() => setFocusLogin(false)}
                  accessibilityLabel="Логин"
                  testID="signIn.login.input"
                />
              </View>
              <View
                style={[
                  styles.passwordBlock,
                  { borderColor: isFocusPassword ? Colors.bronze : Colors.white },
                ]}
              >
                <PasswordInput
                  forwardRef={(input) => {
                    // Keeps the instance `PasswordInput` hands over, so that the login field's
                    // "next" key can move focus here through `focusField`.
                    fields.current.password = input
                  }}
                  value={password}
                  onChangeText={setPassword}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  textFieldStyle={styles.passwordField}
                  iconStyle={styles.passwordEye}
                  iconColor={Colors.darkGrey}
                  placeholderTextColor={Colors.grey6}
                  returnKeyFont="done"
                  submitBehavior="blurAndSubmit"
                  onSubmitEditing={() => void signIn()}
                  onFocus={() => setFocusPassword(true)}
                  onBlur={() => setFocusPassword(false)}
                  accessibilityLabel="Пароль"
                  testID="signIn.password.input"
                />
                <View style={styles.passwordLabel} pointerEvents="none">
                  <Text style={styles.fieldLabel}>ПАРОЛЬ</Text>
                </View>
              </View>
              <View style={styles.forgotStrip}>
                <TouchableOpacity
                  onPress={() => navigate('PasswordRecover')}
                  accessibilityRole="link"
                  testID="signIn.forgot"
                >
                  <TextH4 style={styles.forgotLink}>Забыли данные для входа?</TextH4>
                </TouchableOpacity>
              </View>
              <Button
                color={Colors.bronze}
                style={styles.submit}
                onPress={() => void signIn()}
                testID="signIn.submit"
              >
                Войти
              </Button>
              <TextP style={[Font.regular, styles.consent]}>
                Нажимая «Войти», вы принимаете условия{' '}
                <Text
                  style={[Font.link, styles.consentLink]}
                  onPress={() =>
                    void openUrl(
                      appConstants.userAgreement.url,
                      appConstants.userAgreement.fileName,
                    )
                  }
                  testID="signIn.userAgreement"
                >
                  Пользовательского соглашения
                </Text>{' '}
                и даёте{' '}
                <Text
                  style={[Font.link, styles.consentLink]}
                  onPress={() => openDirectly(appConstants.paymentPersonalDataLink.url)}
                  testID="signIn.personalData"
                >
                  согласие на обработку персональных данных
                </Text>{' '}
                в соответствии с{' '}
                <Text
                  style={[Font.link, styles.consentLink]}
                  onPress={() => openDirectly(appConstants.privacyPolicy.url)}
                  testID="signIn.privacyPolicy"
                >
                  Политикой конфиденциальности
                </Text>
              </TextP>
            </View>
            <Button
              style={styles.register}
              textStyle={styles.registerLabel}
              onPress={() => setModalRegistrationOpen(true)}
              testID="signIn.register"
            >
              зарегистрироваться
            </Button>
          </View>
        </KeyboardDismissArea>
      </ScreenContainer>
      <RegistrationModal
        isModalRegistrationOpen={isModalRegistrationOpen}
        onHide={() => setModalRegistrationOpen(false)}
        navigate={navigate}
      />
    </View>
  )
}
