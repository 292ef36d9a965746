/*
 * Offers one filter choice in a bottom sheet: the contracts found in the event list or the fixed
 * status labels. The parent's visibility value says both whether the sheet is open and which
 * choice it holds, and a local copy keeps the content steady during closing. A pick goes to the
 * matching setter, then the visibility is reset and the sheet is closed through its handle.
 */
import { useCallback, useRef, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { type InsuranceEvent } from '@/api/types'
import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { TextH1 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { DocumentIcon } from '@/ui/icons/DocumentIcon'
import { Colors } from '@/ui/theme'

import { distinctContracts } from '../eventFilters'
import { type FilterSheetKind, STATUS_FILTER_LABELS } from '../insuranceEventConstants'

/**
 * The VISIBLE_ props have the literal types 0, 1 and 2, so a caller with other numbers fails type
 * checking.
 */
export type InsuranceEventsFilterModalProps = {
  filterIsVisible: FilterSheetKind
  setFilterIsVisible: (kind: FilterSheetKind) => void
  VISIBLE_FALSE: 0
  VISIBLE_STATEMENTS: 1
  VISIBLE_STATUS: 2
  setStatementFilter: (contract: string) => void
  setStatusStatementFilter: (status: string) => void
  list: readonly InsuranceEvent[]
}

/** The contract or the status choice; a choice closes the sheet. */
export const InsuranceEventsFilterModal = ({
  filterIsVisible,
  setFilterIsVisible,
  VISIBLE_FALSE,
  VISIBLE_STATEMENTS,
  VISIBLE_STATUS,
  setStatementFilter,
  setStatusStatementFilter,
  list,
}: InsuranceEventsFilterModalProps) => {
  // A ref, because receiving the handle needs no redraw.
  const sheet = useRef<SheetHandle | null>(null)
  // The empty dependency list gives the sheet the same callback on every render.
  const keep = useCallback((handle: SheetHandle) => {
    sheet.current = handle
  }, [])
  // The sheet keeps its kind while it slides away after the flag has dropped.
  const [kind, setKind] = useState<FilterSheetKind>(filterIsVisible)
  // Setting state during render makes React repeat it at once, before the old content is drawn;
  // the comparison with `kind` stops the repetition. Going from 1 to 0 leaves `kind` at 1, and a
  // later 2 replaces it.
  if (filterIsVisible !== VISIBLE_FALSE && filterIsVisible !== kind) setKind(filterIsVisible)

  const byContract = kind === VISIBLE_STATEMENTS
  // Each entry is label, filter value and React key in one, so the entries must be distinct.
  const entries = byContract ? distinctContracts(list) : [...STATUS_FILTER_LABELS]
  const choose = (value: string) => {
    // Follows `kind`, like the entries on display, so a tap during closing still reaches the right
    // filter. While `kind` is 0, neither setter runs.
    if (byContract) setStatementFilter(value)
    else if (kind === VISIBLE_STATUS) setStatusStatementFilter(value)
    // The parent's value is reset first; `?.` covers a sheet that has not handed over its handle.
    setFilterIsVisible(VISIBLE_FALSE)
    sheet.current?.close()
  }

  return (
    <BottomSheetModal
      isModalVisible={filterIsVisible !== VISIBLE_FALSE}
      onClose={() => setFilterIsVisible(VISIBLE_FALSE)}
      setExternalRef={keep}
      testID="insuranceEvents.filterSheet"
    >
      <View style={styles.content}>
        <TextH1 style={styles.title}>{byContract ? 'Договор' : 'Статус рассмотрения'}</TextH1>
        {entries.map((value, i) => (
          <View key={value}>
            {i > 0 ? <HorizontalLine width="110%" marginTop={12} marginBottom={10} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => choose(value)}
              testID={`insuranceEvents.filter.${i}`}
            >
              {byContract ? <DocumentIcon /> : null}
              <TextP numberOfLines={1} style={styles.value}>
                {value}
              </TextP>
              <ChevronRightIcon width={8} height={8} color={Colors.grey6} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </BottomSheetModal>
  )
}

/**
 * The value takes the free width up to 330, and its single line cuts longer text instead of
 * wrapping it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30, overflow: 'hidden' },
  title: { marginTop: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { flex: 1, maxWidth: 330, color: Colors.blue },
})
