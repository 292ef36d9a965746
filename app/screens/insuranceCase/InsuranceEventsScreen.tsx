/*
 * Shows the declared insurance events from the store below a folded guide, with filters by
 * contract and status. The screen owns all choices: the chips and the filter sheet set `contract`
 * and `status`, and `filterEvents` derives the shown rows from them on each draw. A row gets the
 * setters for the active event and the details sheet, which reads the same two states. The hint
 * text appears in a sheet opened from the heading and, when `emptyState` asks for it, in a card in
 * place of the rows.
 */
import { useCallback, useRef, useState } from 'react'
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { type InsuranceEvent } from '@/api/types'
import { useAppSelector } from '@/store/hooks'
import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Card } from '@/ui/components/Card'
import { FilterChip } from '@/ui/components/FilterChip'
import { TextH2 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import { Colors, Font } from '@/ui/theme'

import { InsuranceCaseReminder } from './components/InsuranceCaseReminder'
import { InsuranceEventDetails } from './components/InsuranceEventDetails'
import { InsuranceEventItem } from './components/InsuranceEventItem'
import { InsuranceEventsFilterModal } from './components/InsuranceEventsFilterModal'
import { emptyState, filterEvents } from './eventFilters'
import {
  type FilterSheetKind,
  HINT_TEXT,
  insuranceEventConstants as C,
} from './insuranceEventConstants'

/**
 * One shared array, so a store without a list gives the same reference on every draw instead of a
 * new one.
 */
const NO_EVENTS: InsuranceEvent[] = []

/** The signed-in "SOS" tab: the folded guide, then the declared events with two filters. */
export const InsuranceEventsScreen = () => {
  const stored = useAppSelector((state) => state.insuranceEvents.list)
  const list = stored ?? NO_EVENTS
  // One value serves both filters: closed, contracts or statuses. So the two choices can't be open
  // at the same time.
  const [filterIsVisible, setFilterIsVisible] = useState<FilterSheetKind>(C.VISIBLE_FALSE)
  // Null means no choice, here and in `status`. The chip then shows its default text, and both its
  // area and its icon open the sheet; with a choice made, the icon clears it and the area still
  // opens the sheet.
  const [contract, setContract] = useState<string | null>(null)
  const [status, setStatus] = useState<string | null>(null)
  // Starts as an empty object because the details component is drawn from the start and needs an
  // event before a row has set one.
  const [activeEvent, setActiveEvent] = useState<InsuranceEvent>({})
  const [detailsVisible, setDetailsVisible] = useState(false)
  const [hintVisible, setHintVisible] = useState(false)
  const hintSheet = useRef<SheetHandle | null>(null)
  const keepHint = useCallback((handle: SheetHandle) => {
    hintSheet.current = handle
  }, [])

  const filters = { contract, status }
  // Derived and not stored, so a new list from the store or a changed filter can't leave old rows
  // behind.
  const shown = filterEvents(list, filters)
  const empty = emptyState(filters)

  // An element, not a component defined in here: a new function on each draw would be a new
  // component type to React, and the guide and the chips would be mounted afresh. The chips depend
  // on `list`, not on `shown`. When the filters leave no rows, they stay in place and the user can
  // still clear a choice.
  const header = (
    <View>
      <View style={styles.guide}>
        <InsuranceCaseReminder isOpen={false} withTitle flex={0} ml={0} mt={0} pr={0} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.headingRow}
        onPress={() => setHintVisible(true)}
        testID="insuranceEvents.heading"
      >
        <TextH2 style={styles.heading}>Список заявленных событий</TextH2>
        {list.length > 0 ? <QuestionIcon width={20} height={20} /> : null}
      </TouchableOpacity>
      {list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="insuranceEvents.chips"
        >
          <FilterChip
            text={contract ?? 'Договор'}
            active={contract !== null}
            onPressArea={() => setFilterIsVisible(C.VISIBLE_STATEMENTS)}
            onPressIcon={() =>
              contract !== null ? setContract(null) : setFilterIsVisible(C.VISIBLE_STATEMENTS)
            }
            testID="insuranceEvents.chip.contract"
          />
          <FilterChip
            text={status ?? 'Статус рассмотрения'}
            active={status !== null}
            onPressArea={() => setFilterIsVisible(C.VISIBLE_STATUS)}
            onPressIcon={() =>
              status !== null ? setStatus(null) : setFilterIsVisible(C.VISIBLE_STATUS)
            }
            testID="insuranceEvents.chip.status"
          />
        </ScrollView>
      ) : null}
    </View>
  )

  // Rows are keyed by their place, so after filtering the same key can stand for another event; a
  // row should not keep state that belongs to its event. The divider test counts `shown`: if two
  // of three events remain, row 1 is the last and has no line. The filter sheet gets the whole
  // `list`, so its input isn't narrowed by the choices already made.
  return (
    <View style={styles.screen} testID="insuranceEvents.screen">
      <FlatList
        data={shown}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <InsuranceEventItem
            {...item}
            needLine={index < shown.length - 1}
            setActiveInsuranceEvent={setActiveEvent}
            setInsuranceEventIsVisible={setDetailsVisible}
            testID={`insuranceEvents.row.${index}`}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="insuranceEvents.empty">
            {empty.withHint ? (
              <Card style={styles.hintCard} testID="insuranceEvents.hintCard">
                <TextP style={Font.blue}>{HINT_TEXT}</TextP>
              </Card>
            ) : null}
            <TextP style={styles.emptyText}>{empty.text}</TextP>
          </View>
        }
        contentContainerStyle={styles.content}
        testID="insuranceEvents.list"
      />
      <InsuranceEventsFilterModal
        filterIsVisible={filterIsVisible}
        setFilterIsVisible={setFilterIsVisible}
        VISIBLE_FALSE={C.VISIBLE_FALSE}
        VISIBLE_STATEMENTS={C.VISIBLE_STATEMENTS}
        VISIBLE_STATUS={C.VISIBLE_STATUS}
        setStatementFilter={setContract}
        setStatusStatementFilter={setStatus}
        list={list}
      />
      <BottomSheetModal
        isModalVisible={hintVisible}
        onClose={() => setHintVisible(false)}
        setExternalRef={keepHint}
        testID="insuranceEvents.hintSheet"
      >
        <TextP style={styles.hint}>{HINT_TEXT}</TextP>
      </BottomSheetModal>
      <InsuranceEventDetails
        activeInsuranceEvent={activeEvent}
        insuranceEventIsVisible={detailsVisible}
        setActiveInsuranceEvent={setActiveEvent}
        setInsuranceEventIsVisible={setDetailsVisible}
      />
    </View>
  )
}

/**
 * `content` adds no side padding, so the guide, the heading, the chips and the empty view each
 * bring their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  guide: { paddingHorizontal: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  heading: { color: Colors.blue, flexShrink: 1 },
  chips: { paddingHorizontal: 12, paddingBottom: 15 },
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  hintCard: { alignSelf: 'stretch' },
  emptyText: { color: Colors.versionTextColor, marginTop: 20, textAlign: 'center' },
  hint: { color: Colors.blue, margin: 16 },
})
