/*
 * Shows which password rules the typed text breaks, and draws nothing when there is no text to
 * show.
 */
import { StyleSheet } from 'react-native'

import { TextP } from '@/ui/components/TextP'
import { Colors, FontSize } from '@/ui/theme'

import { passwordRequirementsText } from './accountRules'

export const PasswordRequirementsMessage = ({ password }: { password: string }) => {
  const text = passwordRequirementsText(password)
  // Null covers two cases: a password that meets the rules, and a field that is still empty.
  if (text === null) return null
  return (
    <TextP style={styles.error} testID="changePassword.requirements">
      {text}
    </TextP>
  )
}

export const passwordMessageStyles = StyleSheet.create({
  error: { color: Colors.red, fontSize: FontSize.size6 },
})

const styles = passwordMessageStyles
