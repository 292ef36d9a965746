/*
 * Lists the terms of an automatic payment as rows of caption and value: period, first payment,
 * amount and end date. The values come in as props and are only formatted here; no state is kept
 * and nothing is reported back. The rows are first built as pairs and then drawn by one shared
 * layout, so a further term needs just another pair.
 */
import { Fragment } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { ddmmyyyy } from '@/lib/format/dates'
import { MoneyAmount } from '@/ui/components/amounts/MoneyAmount'
import { TextH1 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontSize } from '@/ui/theme'

import { type RecurrentPeriod } from './recurrentForm'
import { recurrentStyle } from './recurrentStyle'

type Props = {
  /**
   * Only the label is read, so a caller needs no complete RecurrentPeriod.
   */
  period: Pick<RecurrentPeriod, 'label'>
  startDate: Date
  endDate: Date
  amountWithOutSpaces: string
}

/** The conditions the customer agrees to. */
export const RecurrentOfferSummary = ({
  period,
  startDate,
  endDate,
  amountWithOutSpaces,
}: Props) => {
  // Captions double as React keys, so no two may be equal. The "as const" keeps each entry a fixed
  // pair; without it the destructured caption could be a string or an element, and an element is
  // not accepted as a key.
  const lines = [
    ['Периодичность', <Text style={styles.value}>{period.label}</Text>],
    ['Первый платеж', <Text style={styles.value}>{ddmmyyyy(startDate)}</Text>],
    [
      'Сумма платежа',
      <MoneyAmount currency="" color={Colors.blue} style={styles.value}>
        {amountWithOutSpaces}
      </MoneyAmount>,
    ],
    ['Дата окончания автоплатежа', <Text style={styles.value}>{ddmmyyyy(endDate)}</Text>],
  ] as const
  return (
    <View testID="offer.summary">
      <TextH1 style={styles.title}>Подтверждение оферты</TextH1>
      <TextP style={styles.intro}>Сервис «Автоплатеж» будет подключен на следующих условиях:</TextP>
      {lines.map(([caption, value]) => (
        <Fragment key={caption}>
          <View style={[styles.line, recurrentStyle.confirmationOfferListItem]}>
            <Text style={[recurrentStyle.textHeader, styles.caption]}>{caption}</Text>
            <View style={styles.valueBox}>{value}</View>
          </View>
          <HorizontalLine />
        </Fragment>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
  intro: { color: Colors.blue, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, paddingRight: 8 },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { color: Colors.blue, fontSize: FontSize.size5, textAlign: 'right' },
})
