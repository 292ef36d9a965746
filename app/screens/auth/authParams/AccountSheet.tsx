import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { PasswordInput } from '@/ui/components/PasswordInput'
import { Colors, Font, FontSize } from '@/ui/theme'
import { noFocusRing } from '@/ui/theme/styleHelpers'

import { accountFormStyles } from './accountFormStyles'
import { useAccountSheet } from './useAccountSheet'
import { AUTH_INFO_SUCCESS, useAuthInfoAlert } from './useAuthInfoAlert'

type AccountSheetProps = {
  title: string
  /** `<testID>.sheet` on the sheet, `<testID>.save` on its button. */
  testID: string
  /** Empties the fields once the outcome's alert is answered. */
  onClear: () => void
  onSave: () => void
  saveDisabled?: boolean
  contentStyle?: StyleProp<ViewStyle>
  saveStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * The frame of the login and password sheets: the title band, the fields, "Сохранить", and the
 * outcome's alert, after which the fields empty and a success closes the sheet.
 */
export const AccountSheet = ({
  title,
  testID,
  onClear,
  onSave,
  saveDisabled,
  contentStyle,
  saveStyle,
  children,
}: AccountSheetProps) => {
  const { sheetProps, close } = useAccountSheet()

  useAuthInfoAlert((info) => {
    onClear()
    if (info.status === AUTH_INFO_SUCCESS) close()
  })

  return (
    <BottomSheetModal withSolidHeader {...sheetProps} testID={`${testID}.sheet`}>
      <View style={[styles.content, contentStyle]}>
        <CapsTitle style={[accountFormStyles.tableHeader, Font.size5, styles.title]}>
          {title}
        </CapsTitle>
        {children}
        <Button
          color={Colors.bronze}
          style={saveStyle}
          disabled={saveDisabled}
          onPress={onSave}
          testID={`${testID}.save`}
        >
          Сохранить
        </Button>
      </View>
    </BottomSheetModal>
  )
}

type AccountPasswordInputProps = {
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  containerStyle?: StyleProp<ViewStyle>
  testID: string
}

/** A password field of the account sheets, with its eye. */
export const AccountPasswordInput = ({ containerStyle, ...field }: AccountPasswordInputProps) => (
  <PasswordInput
    containerStyle={[accountFormStyles.inputFieldWithEyeContainer, containerStyle]}
    textFieldStyle={styles.passwordField}
    iconStyle={styles.eye}
    fontsize={FontSize.size5}
    autoCapitalize="none"
    secureTextEntry
    returnKeyFont="done"
    {...field}
  />
)

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: Colors.white, marginVertical: 15 },
  passwordField: {
    backgroundColor: 'transparent',
    paddingLeft: 10,
    paddingRight: 10,
    ...noFocusRing,
  },
  eye: { backgroundColor: 'transparent' },
})
