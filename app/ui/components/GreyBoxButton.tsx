/*
 * A touchable drawn as a padded grey box; the caller's `style` comes last and can override single
 * values of the box.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import { Colors } from '@/ui/theme'

export const GreyBoxButton = ({ style, onPress, children, ...rest }: TouchableOpacityProps) => (
  <TouchableOpacity {...rest} onPress={onPress} style={[styles.box, style]}>
    {children}
  </TouchableOpacity>
)

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.grey5, borderRadius: 5, padding: 10, marginTop: 10 },
})
