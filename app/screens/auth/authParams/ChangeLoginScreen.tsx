import { useState } from 'react'
import { Platform, StyleSheet, TextInput, View } from 'react-native'

import { alert } from '@/services/alerts'
import { changeLogin } from '@/store/actions/authActions'
import { useAppDispatch } from '@/store/hooks'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { PasswordInput } from '@/ui/components/PasswordInput'
import { Colors, FontSize } from '@/ui/theme'

import { accountFormStyles, accountFormWidth } from './accountFormStyles'
import { loginFormError, withoutWhiteSpace } from './accountRules'
import { SheetTitle } from './SheetTitle'
import { useAccountSheet } from './useAccountSheet'
import { AUTH_INFO_SUCCESS, useAuthInfoAlert } from './useAuthInfoAlert'

export const ChangeLoginScreen = () => {
  const dispatch = useAppDispatch()
  const { sheetProps, close } = useAccountSheet()
  const [login, setLogin] = useState('')
  const [loginRepeat, setLoginRepeat] = useState('')
  // Kept as typed: the sign-in sends the password the same way, so it must match it.
  const [password, setPassword] = useState('')

  useAuthInfoAlert((info) => {
    setLogin('')
    setLoginRepeat('')
    setPassword('')
    if (info.status === AUTH_INFO_SUCCESS) close()
  })

  const save = () => {
    const error = loginFormError(login, loginRepeat, password)
    if (error) {
      alert('Ошибка', error)
      return
    }
    void dispatch(changeLogin(login, loginRepeat, password))
  }

  return (
    <BottomSheetModal withSolidHeader {...sheetProps} testID="changeLogin.sheet">
      <View style={styles.content}>
        <SheetTitle>Сменить логин</SheetTitle>
        <TextInput
          style={[accountFormStyles.inputField, styles.field]}
          placeholder="Новый логин"
          autoCapitalize="none"
          autoCorrect={false}
          value={login}
          onChangeText={(text) => setLogin(withoutWhiteSpace(text))}
          testID="changeLogin.login.input"
        />
        <TextInput
          style={[accountFormStyles.inputField, styles.field]}
          placeholder="Подтвердите новый логин"
          autoCapitalize="none"
          autoCorrect={false}
          value={loginRepeat}
          onChangeText={(text) => setLoginRepeat(withoutWhiteSpace(text))}
          testID="changeLogin.loginRepeat.input"
        />
        <PasswordInput
          placeholder="Пароль"
          containerStyle={accountFormStyles.inputFieldWithEyeContainer}
          textFieldStyle={styles.passwordField}
          iconStyle={styles.eye}
          fontsize={FontSize.size5}
          autoCapitalize="none"
          secureTextEntry
          returnKeyFont="done"
          value={password}
          onChangeText={setPassword}
          testID="changeLogin.password.input"
        />
        <Button color={Colors.bronze} style={styles.save} onPress={save} testID="changeLogin.save">
          Сохранить
        </Button>
      </View>
    </BottomSheetModal>
  )
}

// The browser's focus ring would box the field apart from its rounded frame.
const noFocusRing = Platform.select({ web: { outlineWidth: 0, outlineStyle: 'solid' as const } })

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  passwordField: {
    backgroundColor: 'transparent',
    paddingLeft: 10,
    paddingRight: 10,
    ...noFocusRing,
  },
  field: { ...noFocusRing },
  eye: { backgroundColor: 'transparent' },
  save: { width: accountFormWidth, alignSelf: 'center', marginVertical: 15 },
})
