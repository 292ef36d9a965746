/*
 * Renders the text of the payment table's hint sheet, choosing one of three wordings from the kind
 * of hint and the contract series. Each wording carries the same testID, so a lookup by that id
 * finds the text whichever branch was taken.
 */
import { StyleSheet, Text } from 'react-native'

import { FontFamily, FontSize } from '@/ui/theme'

export type TableHintKind = 'header' | 'finInvoice'

const RATE = 'Оплата в рублях по курсу Центрального банка РФ, установленному для валюты договора'

/** The text of the table's hint sheet for the icon that opened it. */
export const TableHint = ({ kind, series }: { kind: TableHintKind; series?: string }) => {
  // Settled before the series is looked at, so the series has no effect on this hint.
  if (kind === 'finInvoice') {
    return (
      <Text style={styles.text} testID="paymentTable.hint.text">
        Оплату данного взноса рекомендуем
        <Text style={styles.bold}> осуществлять не ранее указанной даты платежа, </Text> во
        избежание формирования задолженности из-за возможной курсовой разницы.
      </Text>
    )
  }
  // Only "LU1" names the payment date; another series, or none, falls through to the accrual date.
  return series === 'LU1' ? (
    <Text style={styles.text} testID="paymentTable.hint.text">
      {RATE} <Text style={styles.bold}> на дату оплаты </Text> страхового взноса.
    </Text>
  ) : (
    <Text style={styles.text} testID="paymentTable.hint.text">
      {RATE}
      <Text style={styles.bold}> на дату начисления </Text>
      страхового взноса.
    </Text>
  )
}

const styles = StyleSheet.create({
  text: {
    color: 'black',
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size5,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
})
