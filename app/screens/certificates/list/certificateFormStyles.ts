import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

/** Styles of the certificate list's header, shared with the order form. */
export const certificateFormStyles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  card: { marginTop: 16 },
  cardTitle: { margin: 0 },
  cardText: { color: Colors.blue, marginTop: 8 },
  heading: { color: Colors.blue, marginTop: 25, marginBottom: -5 },
})
