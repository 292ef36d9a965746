/*
 * Draws the filter sheet over a private draft of the filter, which reaches the parent only when
 * the apply button is pressed. The lists of choices come from the store and are refreshed from the
 * server on mount, and nothing is drawn until some exist. Field presses change the draft through
 * one patching helper, and the two day fields share one state that says which date picker is
 * showing. Closing the sheet discards the draft, while resetting clears it and leaves the sheet
 * open.
 */
import { useEffect, useState } from 'react'
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type FilterOption } from '@/api/profileReaders'
import { ddmmyyyy } from '@/lib/format/dates'
import { saveFilterConfig, toggleFilterModal } from '@/store/actions/requestFilterActions'
import { callServer } from '@/store/actions/serverCall'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { DatePicker } from '@/ui/components/datePicker/DatePicker'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { inputBoxStyle } from '@/ui/components/inputBoxStyle'
import { listStyles } from '@/ui/components/listStyles'
import { OptionPicker } from '@/ui/components/optionPicker/OptionPicker'
import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { Colors } from '@/ui/theme'

import { labelOf, pickerStarts } from '../requestsHistory'
import { NO_FILTER, type RequestFilter } from '../types'

export type BottomModalFilterProps = {
  isOpen: boolean
  /**
   * Read once, as the draft's starting value. A later change does not reach a sheet that is
   * already mounted.
   */
  initData: RequestFilter
  /**
   * Called on apply with the whole draft, null standing for a field without a choice. The sheet
   * does not close itself afterwards; that is left to this handler.
   */
  onConfirm: (
    contract: string | null,
    date_create: Date | null,
    date_create_end: Date | null,
    theme: string | null,
    status_id: string | null,
  ) => void
}

/**
 * Serves both as the empty text of the three lists and as the label of the picker's placeholder
 * entry.
 */
const NOT_CHOSEN = 'Не выбран'

const NO_DAY = 'Не выбрано'
// The earliest day the pickers offer.
const EPOCH = new Date(0)

const Caption = ({ children }: { children: string }) => (
  <TextP style={styles.caption}>{children.toUpperCase()}</TextP>
)

/**
 * Only null counts as no choice and brings up the grey empty text; an empty string would be drawn
 * as a value.
 */
const Box = ({ value, empty, testID }: { value: string | null; empty: string; testID: string }) => (
  <View style={inputBoxStyle.inputContainer} testID={testID}>
    <TextP numberOfLines={1} style={[styles.value, value === null && styles.placeholder]}>
      {value ?? empty}
    </TextP>
    <ArrowDownIcon color={Colors.customizeRecurrentArrowColor} />
  </View>
)

const Choice = ({
  caption,
  items,
  value,
  onChange,
  testID,
}: {
  caption: string
  items: FilterOption[]
  value: string | null
  /**
   * Receives null when the placeholder is picked, which is how a single field is cleared without
   * resetting the others.
   */
  onChange: (value: string | null) => void
  testID: string
}) => (
  <>
    <Caption>{caption}</Caption>
    <OptionPicker
      items={items}
      placeholder={{ label: NOT_CHOSEN }}
      onValueChange={(picked) => onChange(picked === null ? null : String(picked))}
      testID={testID}
    >
      <Box value={labelOf(items, value)} empty={NOT_CHOSEN} testID={`${testID}.box`} />
    </OptionPicker>
  </>
)

/**
 * The value is the day already formatted as text, or null when none is chosen.
 */
type DayFieldProps = { caption: string; value: string | null; onPress: () => void; testID: string }

/** One end of the date range: its caption and the chosen day, pressed to pick it. */
const DayField = ({ caption, value, onPress, testID }: DayFieldProps) => (
  <View style={styles.dayColumn}>
    <Caption>{caption}</Caption>
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Box value={value} empty={NO_DAY} testID={`${testID}.box`} />
    </TouchableOpacity>
  </View>
)

/** The requests filter: contract, period, theme and status; the choices come from the server. */
export const BottomModalFilter = ({ isOpen, initData, onConfirm }: BottomModalFilterProps) => {
  const dispatch = useAppDispatch()
  const config = useAppSelector((state) => state.requestStore.filterConfig)
  // The draft: edits stay here, so the list behind the sheet and its badge do not change until
  // apply.
  const [values, setValues] = useState<RequestFilter>(initData)
  // One state for both pickers, so they can never be visible together; null hides both.
  const [picking, setPicking] = useState<'first' | 'last' | null>(null)

  // Fresh choices at every opening; the last ones are drawn meanwhile.
  useEffect(() => {
    // Runs once per mount, as dispatch keeps its identity. On failure the store keeps its earlier
    // choices, so the sheet remains usable with them.
    void callServer(dispatch, () => ApiClient.clientFeedBackFilter(), {
      busy: true,
      sharedFailures: true,
    }).then((outcome) => {
      if (outcome.status === 'ok') dispatch(saveFilterConfig(outcome.data))
    })
  }, [dispatch])

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The effect above still runs in this case, and its answer brings the sheet up.
  if (config === null) return null
  // Merges into the current draft instead of the one captured at render, so two patches made in
  // one batch both survive.
  const set = (patch: Partial<RequestFilter>) => setValues((current) => ({ ...current, ...patch }))
  // Worked out from the draft on each render, so a day just picked moves the other picker's start:
  // with 1 June 2022 as the first day and no last day, the last picker opens at 1 June 2022.
  const starts = pickerStarts(values.date_create, values.date_create_end, new Date())
  // Puts the keyboard away before the picker appears, then marks which end of the range is being
  // chosen.
  const openPicker = (which: 'first' | 'last') => {
    Keyboard.dismiss()
    setPicking(which)
  }
  // Null is passed through so that the box shows its empty text; 1 June 2022 becomes 01.06.2022.
  const day = (date: Date | null) => (date ? ddmmyyyy(date) : null)

  // Both date pickers are rendered inside the sheet but outside the scrolling part, and stay
  // mounted with picking deciding which one is visible. Cancelling a picker hides it and leaves
  // the draft's day as it was.
  return (
    <BottomSheetModal
      isModalVisible={isOpen}
      // A closing by the user drops the sheet's changes.
      onClose={() => dispatch(toggleFilterModal(false))}
      testID="requests.filterSheet"
    >
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <Choice
          caption="Договор"
          items={config.contracts}
          value={values.contract}
          onChange={(contract) => set({ contract })}
          testID="requests.filter.contract"
        />
        <View style={styles.days}>
          <DayField
            caption="С"
            value={day(values.date_create)}
            onPress={() => openPicker('first')}
            testID="requests.filter.from"
          />
          <View style={styles.dayGap} />
          <DayField
            caption="ПО"
            value={day(values.date_create_end)}
            onPress={() => openPicker('last')}
            testID="requests.filter.to"
          />
        </View>
        <Choice
          caption="Тема"
          items={config.themes}
          value={values.theme}
          onChange={(theme) => set({ theme })}
          testID="requests.filter.theme"
        />
        <Choice
          caption="Статус"
          items={config.statuses}
          value={values.status_id}
          onChange={(status_id) => set({ status_id })}
          testID="requests.filter.status"
        />
        <HorizontalLine marginTop={14} marginBottom={14} />
        <View style={styles.buttons}>
          <Button
            color="transparent"
            style={styles.reset}
            textStyle={styles.resetText}
            onPress={() => setValues(NO_FILTER)}
            testID="requests.filter.reset"
          >
            Сбросить
          </Button>
          <Button
            color={Colors.bronze}
            style={styles.apply}
            textStyle={styles.applyText}
            onPress={() =>
              onConfirm(
                values.contract,
                values.date_create,
                values.date_create_end,
                values.theme,
                values.status_id,
              )
            }
            testID="requests.filter.apply"
          >
            Применить
          </Button>
        </View>
      </ScrollView>
      {(['first', 'last'] as const).map((which) => (
        <DatePicker
          key={which}
          visible={picking === which}
          value={starts[which]}
          minimumDate={EPOCH}
          maximumDate={new Date()}
          locale="Ru-ru"
          headerText=" "
          confirmText="Подтвердить"
          cancelText="Отмена"
          onConfirm={(date) => {
            // The picker's own name decides which end of the range is written; the other end keeps
            // its value. Clearing picking afterwards hides the picker.
            set(which === 'first' ? { date_create: date } : { date_create_end: date })
            setPicking(null)
          }}
          onCancel={() => setPicking(null)}
          testID={`requests.filter.picker.${which}`}
        />
      ))}
    </BottomSheetModal>
  )
}

/**
 * With flexGrow at 0 the scrolling part takes the height of its content instead of stretching. The
 * caption spreads the shared text style first, so that its own size and colour win. flexShrink on
 * the value lets a long label be cut to one line and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  caption: {
    ...listStyles.tableText,
    fontSize: 14,
    color: Colors.grey6,
    marginTop: 10,
    marginBottom: 10,
  },
  value: { color: Colors.blue, flexShrink: 1 },
  placeholder: { color: Colors.grey6 },
  days: { flexDirection: 'row' },
  dayColumn: { flex: 1 },
  dayGap: { width: 14 },
  buttons: { paddingHorizontal: 16 },
  reset: { borderWidth: 1, borderColor: Colors.bronze },
  resetText: { color: Colors.bronze },
  apply: { marginTop: 14, borderWidth: 1, borderColor: Colors.bronze },
  applyText: { color: Colors.white },
})
