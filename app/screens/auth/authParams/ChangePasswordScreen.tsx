/*
 * Holds the old password, the new one and its confirmation, and draws them inside `AccountSheet`.
 * The rules are checked on each render from the current text, which drives both the messages under
 * the fields and the disabled state of the save button. A save dispatches the change, and its
 * result returns through the store.
 */
import { type ReactNode, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { changePassword } from '@/store/actions/authActions'
import { useAppDispatch } from '@/store/hooks'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import { canSavePassword, PASSWORDS_DIFFER, withoutWhiteSpace } from './accountRules'
import { AccountPasswordInput, AccountSheet } from './AccountSheet'
import { passwordMessageStyles, PasswordRequirementsMessage } from './PasswordRequirementsMessage'

type FieldProps = {
  label: string
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  testID: string
  /**
   * Drawn under the input; the new password and its confirmation use it for their error messages,
   * the old password has none.
   */
  children?: ReactNode
}

/**
 * `label` and `children` are taken out for the layout here, and the remaining props go to the
 * input unchanged.
 */
const PasswordField = ({ label, children, ...field }: FieldProps) => (
  <View style={styles.field}>
    <CapsTitle withUppercase={false} style={[Font.regular, Font.size5, styles.label]}>
      {label}
    </CapsTitle>
    <AccountPasswordInput containerStyle={styles.fullWidth} {...field} />
    {children}
  </View>
)

export const ChangePasswordScreen = () => {
  const dispatch = useAppDispatch()
  // Kept as typed: the sign-in sends the password the same way, so it must match it.
  const [oldPassword, setOldPassword] = useState('')
  // The new password and its confirmation are stored without white space, as their handlers strip
  // it first. The comparison, the rules and the request therefore all work on the same stripped
  // text: " abc def1" is held as "abcdef1".
  const [newPassword, setNewPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  // Emptying the new password also hides both messages: two empty strings are equal, and an empty
  // password gives no requirements text.
  const clear = () => {
    setOldPassword('')
    setNewPassword('')
    setConfirmation('')
  }

  // Makes no check of its own; it relies on the button being disabled while the new password
  // breaks a rule or differs from its confirmation.
  const save = () => {
    void dispatch(changePassword(oldPassword, newPassword, confirmation))
  }

  return (
    <AccountSheet
      title="Сменить пароль"
      testID="changePassword"
      onClear={clear}
      onSave={save}
      saveDisabled={!canSavePassword(newPassword, confirmation)}
      contentStyle={styles.content}
      saveStyle={styles.save}
    >
      <View style={styles.body}>
        <TextP style={styles.hint}>
          Пароль должен быть длиной не менее 6 символов, содержать латинские буквы нижнего регистра
          (a-z) и цифры (0-9).
        </TextP>
        <PasswordField
          label="Старый пароль"
          placeholder="Введите старый пароль"
          value={oldPassword}
          onChangeText={setOldPassword}
          testID="changePassword.old.input"
        />
        <PasswordField
          label="Новый пароль"
          placeholder="Введите новый пароль"
          value={newPassword}
          onChangeText={(text) => setNewPassword(withoutWhiteSpace(text))}
          testID="changePassword.new.input"
        >
          <PasswordRequirementsMessage password={newPassword} />
        </PasswordField>
        <PasswordField
          label="Подтверждение пароля"
          placeholder="Введите новый пароль повторно"
          value={confirmation}
          onChangeText={(text) => setConfirmation(withoutWhiteSpace(text))}
          testID="changePassword.confirm.input"
        >
          {newPassword !== confirmation ? (
            <TextP style={passwordMessageStyles.error} testID="changePassword.mismatch">
              {PASSWORDS_DIFFER}
            </TextP>
          ) : null}
        </PasswordField>
      </View>
    </AccountSheet>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  body: { alignSelf: 'stretch', margin: 12 },
  hint: { color: Colors.darkBlue },
  field: { alignSelf: 'stretch' },
  label: { color: Colors.grey6, marginTop: 10 },
  fullWidth: { width: '100%' },
  save: { alignSelf: 'center', marginTop: 10 },
})
