import { memo, type ReactElement, useCallback, useState } from 'react'
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native'

import { type ContractSummary } from '@/api/types'
import { useLatestCallback } from '@/lib/useLatestCallback'

import { ContractCard } from '../card/ContractCard'

type OpenContract = (contractNumber: string, title: string | undefined) => void

type Props = {
  contracts: ContractSummary[]
  onOpen: OpenContract
  /** The banner, the heading and the filter line above the cards. */
  header: ReactElement
  empty: ReactElement
}

// Cards a screen's height or so holds at once, and how far beyond the screen cards are kept: a
// thousand contracts keep a few dozen cards in the page, a customer's usual dozen all of them.
const FIRST_CARDS = 6
const WINDOW_SCREENS = 11

// Each card is a block of 180 with a margin of 14 below (`ContractCard`): known lengths let the
// list place any card without measuring the ones before it, and scroll straight to the end.
const CARD_PITCH = 180 + 14
const TOP_PADDING = 16

const keyOf = (contract: ContractSummary) => String(contract.number)

// Drawn again only when its contract changes.
const Row = memo(({ contract, onOpen }: { contract: ContractSummary; onOpen: OpenContract }) => (
  <ContractCard {...contract} onPress={() => onOpen(String(contract.number), contract.title)} />
))
Row.displayName = 'ContractRow'

/** The contract cards as a virtualised list: only those near the screen are in the page. */
export const ContractCardList = ({ contracts, onOpen, header, empty }: Props) => {
  // The latest opener behind one stable function, so that a screen's new render redraws no card.
  const open = useLatestCallback(onOpen)
  const renderItem = useCallback<ListRenderItem<ContractSummary>>(
    ({ item }) => <Row contract={item} onOpen={open} />,
    [open],
  )
  // The one measurement: the header's height moves with the banner and the text size.
  const [headerLength, setHeaderLength] = useState(0)
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: CARD_PITCH,
      offset: TOP_PADDING + headerLength + CARD_PITCH * index,
      index,
    }),
    [headerLength],
  )
  return (
    <FlatList
      data={contracts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={(e) => setHeaderLength(e.nativeEvent.layout.height)}>{header}</View>
      }
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      initialNumToRender={FIRST_CARDS}
      windowSize={WINDOW_SCREENS}
      keyboardShouldPersistTaps="handled"
      testID="contracts.cards"
    />
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: TOP_PADDING, paddingBottom: 24 },
})
