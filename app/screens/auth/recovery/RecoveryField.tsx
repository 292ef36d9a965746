import { TextInput, type TextInputProps, View } from 'react-native'

import { Colors } from '@/ui/theme'

import { recoveryStyles as styles } from './recoveryStyles'

/** A text field of the recovery screens in its grey box. */
export const RecoveryField = (props: TextInputProps) => (
  <View style={styles.fieldBox}>
    <TextInput
      style={styles.field}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={Colors.darkGrey}
      {...props}
    />
  </View>
)
