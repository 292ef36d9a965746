/*
 * Holds the three fields of the login form and hands them to `AccountSheet`, which gets the
 * callbacks for saving and clearing. Saving first checks the input on the device; an error is
 * shown as an alert and no request is dispatched.
 */
import { useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { alert } from '@/services/alerts'
import { changeLogin } from '@/store/actions/authActions'
import { useAppDispatch } from '@/store/hooks'
import { noFocusRing } from '@/ui/theme/styleHelpers'

import { accountFormStyles, accountFormWidth } from './accountFormStyles'
import { loginFormError, withoutWhiteSpace } from './accountRules'
import { AccountPasswordInput, AccountSheet } from './AccountSheet'

type LoginInputProps = {
  placeholder: string
  value: string
  /**
   * Takes the cleaned text, unlike the `onChange` of `TextInput`, which receives an event.
   * `LoginInput` therefore takes this prop out before spreading the rest onto the input.
   */
  onChange: (login: string) => void
  testID: string
}

/** A login field: a login holds no white space, so none is typed into it. */
const LoginInput = ({ onChange, ...field }: LoginInputProps) => (
  <TextInput
    style={[accountFormStyles.inputField, styles.field]}
    autoCapitalize="none"
    autoCorrect={false}
    onChangeText={(text) => onChange(withoutWhiteSpace(text))}
    {...field}
  />
)

export const ChangeLoginScreen = () => {
  const dispatch = useAppDispatch()
  const [login, setLogin] = useState('')
  const [loginRepeat, setLoginRepeat] = useState('')
  // Kept as typed: the sign-in sends the password the same way, so it must match it.
  const [password, setPassword] = useState('')

  // Runs after the user confirms a result, on failure as well as success, so a new attempt starts
  // from empty fields.
  const clear = () => {
    setLogin('')
    setLoginRepeat('')
    setPassword('')
  }

  const save = () => {
    // One message at a time: for "newlog" typed twice with no password, the length error is
    // returned and the missing password is not mentioned yet.
    const error = loginFormError(login, loginRepeat, password)
    if (error) {
      alert('Ошибка', error)
      return
    }
    // Not awaited here: the outcome comes back through the store's `authInfo`, not through this
    // call.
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
      <LoginInput
        placeholder="Новый логин"
        value={login}
        onChange={setLogin}
        testID="changeLogin.login.input"
      />
      <LoginInput
        placeholder="Подтвердите новый логин"
        value={loginRepeat}
        onChange={setLoginRepeat}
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
