/*
 * A style table: a light grey row box that spreads its contents apart, equal vertical margins for
 * a list item, and grey header text.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

export const recurrentStyle = StyleSheet.create({
  inputContainer: {
    backgroundColor: Colors.lightGrey,
    padding: 10,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    position: 'relative',
  },
  confirmationOfferListItem: { marginTop: 14, marginBottom: 14 },
  textHeader: { color: Colors.grey6, fontSize: FontSize.size5 },
})
