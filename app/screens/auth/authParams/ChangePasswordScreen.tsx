import { type ReactNode, useState } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import { changePassword } from '@/store/actions/authActions'
import { useAppDispatch } from '@/store/hooks'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { PasswordInput } from '@/ui/components/PasswordInput'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font, FontSize } from '@/ui/theme'

import { accountFormStyles } from './accountFormStyles'
import { canSavePassword, PASSWORDS_DIFFER, withoutWhiteSpace } from './accountRules'
import { passwordMessageStyles, PasswordRequirementsMessage } from './PasswordRequirementsMessage'
import { SheetTitle } from './SheetTitle'
import { useAccountSheet } from './useAccountSheet'
import { AUTH_INFO_SUCCESS, useAuthInfoAlert } from './useAuthInfoAlert'

type FieldProps = {
  label: string
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  testID: string
  children?: ReactNode
}

const PasswordField = ({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
  children,
}: FieldProps) => (
  <View style={styles.field}>
    <CapsTitle withUppercase={false} style={[Font.regular, Font.size5, styles.label]}>
      {label}
    </CapsTitle>
    <PasswordInput
      placeholder={placeholder}
      containerStyle={[accountFormStyles.inputFieldWithEyeContainer, styles.fullWidth]}
      textFieldStyle={styles.passwordField}
      iconStyle={styles.eye}
      fontsize={FontSize.size5}
      autoCapitalize="none"
      secureTextEntry
      returnKeyFont="done"
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
    {children}
  </View>
)

export const ChangePasswordScreen = () => {
  const dispatch = useAppDispatch()
  const { sheetProps, close } = useAccountSheet()
  // Kept as typed: the sign-in sends the password the same way, so it must match it.
  const [oldPassword, setOldPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  useAuthInfoAlert((info) => {
    setOldPassword('')
    setNewPassword('')
    setConfirmation('')
    if (info.status === AUTH_INFO_SUCCESS) close()
  })

  const save = () => {
    void dispatch(changePassword(oldPassword, newPassword, confirmation))
  }

  return (
    <BottomSheetModal withSolidHeader {...sheetProps} testID="changePassword.sheet">
      <View style={styles.content}>
        <SheetTitle>Сменить пароль</SheetTitle>
        <View style={styles.body}>
          <TextP style={styles.hint}>
            Пароль должен быть длиной не менее 6 символов, содержать латинские буквы нижнего
            регистра (a-z) и цифры (0-9).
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
        <Button
          color={Colors.bronze}
          style={styles.save}
          disabled={!canSavePassword(newPassword, confirmation)}
          onPress={save}
          testID="changePassword.save"
        >
          Сохранить
        </Button>
      </View>
    </BottomSheetModal>
  )
}

// The browser's focus ring would box the field apart from its rounded frame.
const noFocusRing = Platform.select({ web: { outlineWidth: 0, outlineStyle: 'solid' as const } })

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingBottom: 15 },
  body: { alignSelf: 'stretch', margin: 12 },
  hint: { color: Colors.darkBlue },
  field: { alignSelf: 'stretch' },
  label: { color: Colors.grey6, marginTop: 10 },
  fullWidth: { width: '100%' },
  passwordField: {
    backgroundColor: 'transparent',
    paddingLeft: 10,
    paddingRight: 10,
    ...noFocusRing,
  },
  eye: { backgroundColor: 'transparent' },
  save: { alignSelf: 'center', marginTop: 10 },
})
