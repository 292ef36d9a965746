/*
 * Holds the payment table's form state and leads on to the choice of payment method. The rows are
 * built from the route params; ticking one replaces the rows, and an effect then turns their total
 * into the amount, which setAmount can also change directly. The disabled flag and proceed test
 * the same amount and name conditions, with proceed raising an alert for the first one that is not
 * met.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

import { alert } from '@/services/alerts'
import { Errors } from '@/services/messages'

import { type PaymentStackParamList } from '../types'
import { isPayableAmount } from './amountDigits'
import {
  buildRows,
  hasPaymentInfo,
  kopecksToAmount,
  tickedTotalKopecks,
  toggleRow,
} from './paymentRows'
import { type TableHintKind } from './TableHint'

type Route = RouteProp<PaymentStackParamList, 'PaymentTable'>
type Navigation = StackNavigationProp<PaymentStackParamList, 'PaymentTable'>

/** The payment table's state and rules: ticked rows, the amount they make, and going on to pay. */
export const usePaymentTableForm = () => {
  const { params } = useRoute<Route>()
  const navigation = useNavigation<Navigation>()
  const { contractNumber, contractSeries, payment, noRPmember } = params
  // The initialiser runs on the first render only, so a later change of the params does not
  // rebuild the rows.
  const [rows, setRows] = useState(() => buildRows(params.paymentList))
  const [amount, setAmount] = useState<number | undefined>(0)
  const [name, setName] = useState('')
  const [hint, setHint] = useState<TableHintKind | null>(null)

  // The ticks decide the amount: each change overwrites what was typed.
  useEffect(() => {
    // Without rows the amount is left to setAmount. Ticked rows of 100 and 25.5 make 12550
    // kopecks, so 125.5.
    if (rows.length > 0) setAmount(kopecksToAmount(tickedTotalKopecks(rows)))
  }, [rows])

  // A const holding the type guard's result: past the check in proceed, TypeScript knows the
  // amount is a number.
  const enough = isPayableAmount(amount)

  const openHint = (kind: TableHintKind) => {
    Keyboard.dismiss()
    setHint(kind)
  }

  const proceed = () => {
    Keyboard.dismiss()
    if (!enough) {
      alert(Errors.payment.minAmount.title, Errors.payment.minAmount.body)
      return
    }
    if (noRPmember && !name) {
      alert(Errors.payment.wrongFio.title, Errors.payment.wrongFio.body)
      return
    }
    navigation.navigate('PaymentMethodScreen', {
      polis: contractNumber,
      amount,
      payment,
      noRPmember,
      name,
    })
  }

  return {
    contractSeries,
    payment,
    noRPmember,
    rows,
    // The updater form works on the latest rows, so two ticks before a render both count.
    toggle: (id: number) => setRows((current) => toggleRow(current, id)),
    amount,
    setAmount,
    name,
    setName,
    hint,
    openHint,
    closeHint: () => setHint(null),
    withHints: contractSeries === 'LE1' || contractSeries === 'LU1',
    showTable: hasPaymentInfo(payment) && !noRPmember && rows.length > 0,
    disabled: !enough || (!!noRPmember && name === ''),
    proceed,
  }
}
