/*
 * Joins the stored contracts, the chosen filter and the sheet into one screen. The list from the
 * store is narrowed by the filter, and the result feeds both the cards and the decision to show
 * the debt banner. Choosing in the sheet changes the filter, closes the sheet and raises the busy
 * flag, which an effect lowers once the new list is drawn. A pressed card hands over to
 * openContract, which gets the dispatch and the navigation passed in.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, View } from 'react-native'

import { toggleBusy } from '@/store/actions/commonActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type SheetHandle } from '@/ui/components/BottomSheetModal'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { Colors, Font } from '@/ui/theme'

import { type ContractsStackParamList } from '../types'
import { ContractCardList } from './ContractCardList'
import {
  anyInDebt,
  type ContractFilterKey,
  contractsForFilter,
  ContractStatusFilter,
} from './contractFilters'
import { contractListStyles as styles } from './contractListStyles'
import { DebtBanner } from './DebtBanner'
import { FilterSheet } from './FilterSheet'
import { openContract } from './openContract'
import { useReviewPrompt } from './useReviewPrompt'

const EMPTY_LIST_TEXT = 'Нет договоров в выбранном статусе'

/** The customer's contracts, narrowed by a status filter; a card opens its contract. */
export const ContractListScreen = () => {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<ContractsStackParamList>>()
  const list = useAppSelector((state) => state.contracts?.list)
  const [filter, setFilter] = useState<ContractFilterKey>('all')
  // Held here rather than in the banner, so the banner comes back as it was left after a filter
  // without debts has removed it.
  const [unfolded, setUnfolded] = useState(false)
  // A ref, because keeping the handle should draw nothing; null until the sheet has handed its
  // handle over.
  const sheet = useRef<SheetHandle | null>(null)
  // The sheet joins the page at its first opening; after that its handle opens it.
  const [sheetWanted, setSheetWanted] = useState(false)

  useReviewPrompt()

  // Filtering builds a new array each time; the memo keeps the same one until the list or the
  // filter changes, so folding the banner gives the cards no new data.
  const shown = useMemo(() => contractsForFilter(list, filter), [list, filter])

  // Choosing a filter raises the busy flag; the list for it is drawn by now.
  useEffect(() => {
    dispatch(toggleBusy(false))
  }, [dispatch, filter])

  const onChoose = (next: ContractFilterKey) => {
    // The effect above runs on a changed filter. Raising the flag for the same one would leave it
    // up, as in 'all' chosen over 'all'.
    if (next === filter) return
    setFilter(next)
    sheet.current?.close()
    dispatch(toggleBusy(true))
  }

  // Without a handle the sheet is not in the page yet; drawing it is what opens it the first time.
  const openSheet = () => {
    if (sheet.current) sheet.current.open()
    else setSheetWanted(true)
  }

  const keepSheet = useCallback((handle: SheetHandle) => {
    sheet.current = handle
  }, [])

  // The promise is dropped on purpose, as a press handler has nobody to return it to.
  const onOpen = (contractNumber: string, title: string | undefined) =>
    void openContract(
      { dispatch, navigate: (name, params) => navigation.navigate(name, params) },
      contractNumber,
      title,
    )

  return (
    <View style={styles.screen} testID="contracts.list">
      <ContractCardList
        contracts={shown}
        onOpen={onOpen}
        header={
          <View style={styles.listHeader}>
            {anyInDebt(shown) ? (
              <DebtBanner unfolded={unfolded} onPress={() => setUnfolded((u) => !u)} />
            ) : null}
            <TextH1 style={styles.heading}>Договоры</TextH1>
            <Pressable
              onPress={openSheet}
              accessibilityRole="button"
              style={({ pressed }) => [styles.filterLine, pressed && styles.pressed]}
              testID="contracts.filterLine"
            >
              <TextP style={styles.filterLabel}>{ContractStatusFilter[filter].message}</TextP>
              <ArrowDownIcon color={Colors.bronze} />
            </Pressable>
          </View>
        }
        empty={
          <TextP style={[Font.bold, styles.empty]} testID="contracts.empty">
            {EMPTY_LIST_TEXT}
          </TextP>
        }
      />
      {sheetWanted ? (
        <FilterSheet current={filter} onChoose={onChoose} setExternalRef={keepSheet} />
      ) : null}
    </View>
  )
}
