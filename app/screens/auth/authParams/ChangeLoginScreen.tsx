import { useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { alert } from '@/services/alerts'
import { changeLogin } from '@/store/actions/authActions'
import { useAppDispatch } from '@/store/hooks'

import { accountFormStyles, accountFormWidth } from './accountFormStyles'
import { loginFormError, withoutWhiteSpace } from './accountRules'
import { AccountPasswordInput, AccountSheet, noFocusRing } from './AccountSheet'

export const ChangeLoginScreen = () => {
  const dispatch = useAppDispatch()
  const [login, setLogin] = useState('')
  const [loginRepeat, setLoginRepeat] = useState('')
  // Kept as typed: the sign-in sends the password the same way, so it must match it.
  const [password, setPassword] = useState('')

  const clear = () => {
    setLogin('')
    setLoginRepeat('')
    setPassword('')
  }

  const save = () => {
    const error = loginFormError(login, loginRepeat, password)
    if (error) {
      alert('Ошибка', error)
      return
    }
    void dispatch(changeLogin(login, loginRepeat, password))
  }

  return (
    <AccountSheet
      title="Сменить логин"
      testID="changeLogin"
      onClear={clear}
      onSave={save}
      saveStyle={styles.save}
    >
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
      <AccountPasswordInput
        placeholder="Пароль"
        value={password}
        onChangeText={setPassword}
        testID="changeLogin.password.input"
      />
    </AccountSheet>
  )
}

const styles = StyleSheet.create({
  field: { ...noFocusRing },
  save: { width: accountFormWidth, alignSelf: 'center', marginVertical: 15 },
})
