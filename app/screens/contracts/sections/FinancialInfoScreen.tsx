/*
 * Shows a contract's financial entries together with a breakdown of the current payment. The
 * entries are computed from the contract in the route, whereas the breakdown is asked from the
 * server by contract number, and a loader stands in until that request ends. The two meet in the
 * list: the entry of kind "current" receives the loaded rows, and the other kinds use their own
 * data. Its question button opens a bottom sheet whose open state lives in the screen.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { useCallback, useState } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type PaymentListRow } from '@/api/types'
import { textOf } from '@/lib/serverValues'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { useServerData } from '@/store/actions/useServerCall'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { BusyOverlay } from '@/ui/components/BusyOverlay'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import { Font } from '@/ui/theme'

import { breakdownLine, type FinEntry, finInfoEntries } from './finInfo'
import { sectionStyles } from './sectionStyles'

type Props = StackScreenProps<ContractsStackParamList, 'FinInfo'>

/** @internal */
export const CHANGE_HINT =
  'Вам доступно изменение данных при оплате: частично изменить набор полей (снять галочки) и/или изменить сумму платежа при необходимости.'

/**
 * The breakdown of the current payment: null while it is asked for. A failed request or an
 * answer without a list gives an empty breakdown, so the screen does not stay a loader.
 */
const usePaymentList = (contractNumber: string): PaymentListRow[] | null => {
  // useCallback keeps the same function between drawings as long as the contract number stays the
  // same. Without it useServerData would be given a new loader at each drawing, as if something
  // else had to be fetched.
  const load = useCallback(() => ApiClient.getPaymentList(contractNumber, true), [contractNumber])
  const { data, loading } = useServerData(load, { warn: 'payment list failed' })
  // Loading is tested before the data, because null is reserved for "still waiting". Returning
  // null for a failed request as well would keep the screen on its loader.
  if (loading) return null
  return data ?? []
}

const Caption = ({ children }: { children: string }) => (
  <CapsTitle style={listStyles.tableHeader}>{children}</CapsTitle>
)

/**
 * The plain row. It splits the width two thirds to one third like the current payment's row, so
 * the values stand in one column down the list.
 */
const Ordinary = ({ caption, value }: { caption: string; value: string }) => (
  <View style={listStyles.listItem}>
    <View style={sectionStyles.line}>
      <View style={sectionStyles.twoThirds}>
        <Caption>{caption}</Caption>
      </View>
      <View style={sectionStyles.oneThird}>
        <TextP style={listStyles.tableText}>{value}</TextP>
      </View>
    </View>
    <View style={listStyles.horizontalLine} />
  </View>
)

/**
 * The caption and value come from the contract's entry, while rows come from the server request.
 * With an empty breakdown just the main line and the divider remain, so a failed request still
 * leaves the payment itself readable.
 */
const CurrentPayment = ({
  caption,
  value,
  rows,
  onHint,
}: {
  caption: string
  value: string
  rows: PaymentListRow[]
  onHint: () => void
}) => (
  <View style={listStyles.listItem} testID="finInfo.current">
    <View style={[sectionStyles.line, styles.currentLine]}>
      <View style={[sectionStyles.twoThirds, sectionStyles.line, styles.captionWithHint]}>
        <CapsTitle style={[listStyles.tableHeader, styles.shrink]}>{caption}</CapsTitle>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Подсказка"
          onPress={onHint}
          testID="finInfo.hint"
        >
          <QuestionIcon />
        </TouchableOpacity>
      </View>
      <View style={sectionStyles.oneThird}>
        <TextP style={listStyles.tableText}>{value}</TextP>
      </View>
    </View>
    {rows.map((row, index) => {
      // Prepared once for the row, since its type, date and amount are placed in separate elements
      // below.
      const line = breakdownLine(row)
      return (
        <View key={index} style={sectionStyles.line} testID="finInfo.breakdown">
          <View style={sectionStyles.twoThirds}>
            <CapsTitle withUppercase={false} style={[Font.regular, Font.size5]}>
              {line.paymentType}
            </CapsTitle>
            <TextP style={[Font.regular, Font.size7, Font.grey6]}>{line.date}</TextP>
          </View>
          <View style={sectionStyles.oneThird}>
            <TextP style={listStyles.tableText}>{line.amount}</TextP>
          </View>
        </View>
      )
    })}
    <View style={listStyles.horizontalLine} />
  </View>
)

/**
 * The props are extracted from the FinEntry union by kind, so a change to that variant's fields
 * reaches this component through the type checker instead of through a second declaration.
 */
const Changes = ({ caption, changes }: Extract<FinEntry, { kind: 'changes' }>) => (
  <View style={listStyles.listItem} testID="finInfo.changes">
    <View style={sectionStyles.twoThirds}>
      <Caption>{caption}</Caption>
    </View>
    <View style={styles.changes}>
      {changes.map((change, index) => (
        <View key={index} style={styles.change}>
          <TextP style={[Font.regular, Font.size7, Font.grey6]}>{textOf(change.date)}</TextP>
          <TextP style={listStyles.tableText}>{textOf(change.name)}</TextP>
        </View>
      ))}
    </View>
  </View>
)

/** The current payment with its breakdown, the schedule, the offer and the changes made. */
export const FinancialInfoScreen = ({ route }: Props) => {
  const contract = route.params?.contract
  // Both hooks must stay above the loader's early return: React requires the same hooks in the
  // same order at every drawing, and the loading state changes between them.
  const rows = usePaymentList(textOf(contract?.number))
  const [hintOpen, setHintOpen] = useState(false)
  // Only null means waiting; an empty array goes past this check. Below it rows is known to be an
  // array, which CurrentPayment relies on when it maps over it.
  if (rows === null) {
    return (
      <View style={sectionStyles.page} testID="finInfo.loading">
        <BusyOverlay busy isBackGroundLight />
      </View>
    )
  }
  // The sheet sits beside the list instead of inside a row, so it does not depend on the row that
  // opened it staying drawn. Entries are keyed by caption, which means two entries with the same
  // caption would clash.
  return (
    <View style={sectionStyles.page}>
      <FlatList
        style={sectionStyles.page}
        contentContainerStyle={sectionStyles.top15}
        testID="finInfo.screen"
        data={finInfoEntries(contract)}
        keyExtractor={(entry) => entry.caption}
        renderItem={({ item }) => {
          // The kind decides the component and also narrows the item's type, which is what lets
          // the first two cases spread the entry straight into props.
          switch (item.kind) {
            case 'current':
              return <CurrentPayment {...item} rows={rows} onHint={() => setHintOpen(true)} />
            case 'changes':
              return <Changes {...item} />
            default:
              // Any further kind lands here and must therefore carry a caption and a value; one
              // shaped differently needs its own case above.
              return <Ordinary caption={item.caption} value={item.value} />
          }
        }}
      />
      <BottomSheetModal
        isModalVisible={hintOpen}
        onClose={() => setHintOpen(false)}
        moduleStyle={listStyles.modalStyle}
        testID="finInfo.hintSheet"
      >
        <TextP style={[Font.black, Font.size5, styles.hint]} testID="finInfo.hint.text">
          {CHANGE_HINT}
        </TextP>
      </BottomSheetModal>
    </View>
  )
}

/**
 * shrink lets a long caption give way and wrap, so that the question button beside it keeps its
 * room in the two-thirds column.
 */
const styles = StyleSheet.create({
  currentLine: { marginBottom: 5 },
  captionWithHint: { alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  changes: { marginTop: 10 },
  change: { marginBottom: 7 },
  hint: { marginHorizontal: 20, marginBottom: 20 },
})
