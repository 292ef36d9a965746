import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

/** The information screens' headings and icon rows (contacts, about the app, personal data). */
export const infoScreenStyles = StyleSheet.create({
  h5: { marginBottom: 10, color: Colors.blue },
  labeledCaption: { paddingBottom: 10 },
})
