/*
 * Shows the payments received as a three-column table of date, amount and receipt under a sticky
 * header. The history comes with the contract in the route, and nothing is requested here. For the
 * receipt column receiptCell classifies the entry's fiscal data, and the cell becomes a link, a
 * button that explains the receipt is unavailable, or nothing.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native'

import { type PaymentHistoryEntry } from '@/api/types'
import { appConstants } from '@/constants'
import { showAlert } from '@/lib/alerts'
import { textOf } from '@/lib/serverValues'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { Errors } from '@/services/messages'
import { MoneyAmount } from '@/ui/components/amounts/MoneyAmount'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { ExternalLink } from '@/ui/components/ExternalLink'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import { receiptCell } from './paymentHistory'
import { sectionStyles } from './sectionStyles'
import { listOf } from './values'

type Props = StackScreenProps<ContractsStackParamList, 'PaymentHistory'>

/**
 * The order must match the three columns drawn in renderItem, as nothing else ties a caption to
 * its cell. The captions are also used as keys, so they have to differ.
 */
const CAPTIONS = ['Дата', 'Сумма', 'Кассовый чек']
const SHOW = 'Посмотреть'
/**
 * Used by the real link and by the button alike, so the two look the same until pressed.
 */
const linkStyle = [listStyles.tableText, Font.bronze]

/**
 * Stands outside the components because it needs nothing from a payment: the message is the same
 * for whichever row was pressed. The phone goes along so that the alert can offer it.
 */
const tellUnavailable = () => {
  const { title, body } = Errors.payment.infoIsNotAvailable
  showAlert({ title, message: body, phone: appConstants.phone })
}

/**
 * Takes the row's index just for the testID. The entry may be an empty object, since the table
 * passes {} for a null item, and then fiscal is undefined.
 */
const Receipt = ({ entry, index }: { entry: PaymentHistoryEntry; index: number }) => {
  const cell = receiptCell(entry.fiscal)
  const testID = `paymentHistory.receipt.${index}`
  if (cell.kind === 'link') {
    return (
      <ExternalLink url={cell.url} style={linkStyle} testID={testID}>
        {SHOW}
      </ExternalLink>
    )
  }
  // The customer sees the same words as for a link, but a press opens the alert rather than an
  // address.
  if (cell.kind === 'unavailable') {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={tellUnavailable} testID={testID}>
        <TextP style={linkStyle}>{SHOW}</TextP>
      </TouchableOpacity>
    )
  }
  // Any other kind leaves the cell blank. The column keeps its width, because the View around it
  // belongs to the table's row and not to this component.
  return null
}

/** The contributions received, each with its fiscal receipt where one can be shown. */
export const PaymentHistoryScreen = ({ route }: Props) => {
  const contract = route.params?.contract
  // The list is passed through listOf before it becomes the section's data, as the field comes
  // from the server and may be absent along with the contract.
  const history = listOf(contract?.paymentHistory)
  // A single section is used for the sake of its header, which sticks and stays visible even when
  // the history is empty. Rows are keyed by position, so two payments with the same date and
  // amount do not clash.
  return (
    <SectionList
      style={sectionStyles.page}
      contentContainerStyle={sectionStyles.top15}
      testID="paymentHistory.screen"
      sections={[{ data: history }]}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={() => (
        <View style={[listStyles.listItem, styles.header]}>
          <View style={sectionStyles.line}>
            {CAPTIONS.map((caption) => (
              <View key={caption} style={sectionStyles.col}>
                <CapsTitle style={listStyles.tableHeader}>{caption}</CapsTitle>
              </View>
            ))}
          </View>
        </View>
      )}
      renderItem={({ item, index }) => (
        <View style={listStyles.listItem} testID={`paymentHistory.entry.${index}`}>
          <View style={[sectionStyles.line, styles.baseline]}>
            <View style={sectionStyles.col}>
              <TextP style={listStyles.tableText}>{textOf(item?.date)}</TextP>
            </View>
            <View style={sectionStyles.col}>
              <MoneyAmount currency={contract?.currency} color={Colors.blue}>
                {item?.amount}
              </MoneyAmount>
            </View>
            <View style={sectionStyles.col}>
              <Receipt entry={item ?? {}} index={index} />
            </View>
          </View>
          <HorizontalLine color={Colors.horizontalLineColor} style={sectionStyles.divider} />
        </View>
      )}
    />
  )
}

/**
 * Baseline alignment keeps the date, amount and receipt on one line of writing, even if their
 * texts differ in size.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 0, paddingBottom: 5 },
  baseline: { alignItems: 'baseline' },
})
