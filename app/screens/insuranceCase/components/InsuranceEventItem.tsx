/*
 * Draws one row of the event list with its icon, dates, contract number, status and an optional
 * line below. The event's fields arrive as separate props beside the row's own settings and are
 * gathered back into one object. A tap passes a copy of that object to the parent and then raises
 * the flag that shows the details.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { type InsuranceEvent } from '@/api/types'
import { scalarText } from '@/lib/serverValues'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { Colors, Font } from '@/ui/theme'

import { activeCopy } from '../eventDetails'
import { StatementStatusIcon } from './StatementStatusIcon'

/**
 * Event fields and row settings share one level. A new setting must be named in the component's
 * destructuring, or it would end up in `event` and be passed on as event data.
 */
export type InsuranceEventItemProps = InsuranceEvent & {
  needLine: boolean
  setInsuranceEventIsVisible: (visible: boolean) => void
  setActiveInsuranceEvent: (event: InsuranceEvent) => void
  testID?: string
}

/** One declared event; a tap opens its details. */
export const InsuranceEventItem = ({
  needLine,
  setInsuranceEventIsVisible,
  setActiveInsuranceEvent,
  testID,
  ...event
}: InsuranceEventItemProps) => {
  const status = scalarText(event.statusLabel)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
      onPress={() => {
        // The event is set before the flag. InsuranceEventDetails needs both: with an empty event
        // its sheet stays shut even when the flag is raised.
        setActiveInsuranceEvent(activeCopy(event))
        setInsuranceEventIsVisible(true)
      }}
    >
      {/* The slot keeps its width without an icon, so every row's text starts in one place. */}
      <View style={styles.iconSlot} testID={testID ? `${testID}.icon` : undefined}>
        <StatementStatusIcon status={status} />
      </View>
      <View style={styles.column}>
        <View style={styles.spread}>
          <TextP style={styles.title}>{`Событие от ${scalarText(event.eventDate)}`}</TextP>
          <View style={styles.right}>
            <TextP style={styles.small}>{scalarText(event.acceptDate)}</TextP>
            <ArrowDownIcon color={Colors.grey6} />
          </View>
        </View>
        <TextP style={styles.small}>{scalarText(event.contractNumber)}</TextP>
        {status !== '' ? <TextP style={styles.status}>{status}</TextP> : null}
        {needLine ? (
          <HorizontalLine
            width="100%"
            marginTop={10}
            marginBottom={7}
            testID={testID ? `${testID}.line` : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/**
 * The column takes the width left beside the 24-wide slot and its margin of 17. In its top line
 * only the title has `flexShrink`, so a long title gives way to the date and the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: Colors.white },
  iconSlot: { width: 24 },
  column: { flex: 1, marginLeft: 17, overflow: 'hidden' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...Font.bold, ...Font.size5, color: Colors.blue, flexShrink: 1 },
  small: { ...Font.size6, color: Colors.grey6 },
  status: { ...Font.size5, color: Colors.blue },
})
