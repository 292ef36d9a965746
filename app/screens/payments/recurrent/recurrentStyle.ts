/*
 * Shared autopayment styles, with header colour and size from the theme.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

export const recurrentStyle = StyleSheet.create({
  confirmationOfferListItem: { marginTop: 14, marginBottom: 14 },
  textHeader: { color: Colors.grey6, fontSize: FontSize.size5 },
})
