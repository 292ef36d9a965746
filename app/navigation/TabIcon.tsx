import { StyleSheet, View } from 'react-native'

type Props = { name: string; focused: boolean; color: string; badge?: number }

// Stand-in tab glyph until the drawn tab icons replace it.
export const TabIcon = ({ name, focused, color }: Props) => (
  <View
    testID={`tab.icon.${name}${focused ? '.focused' : ''}`}
    style={[styles.icon, { borderColor: color }, focused && { backgroundColor: color }]}
  />
)

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, borderRadius: 6, borderWidth: 2 },
})
