/*
 * Draws a row of the requests list and the date heading that stands over a group of rows. The row
 * turns raw record fields into text through `requestStatus` and `closedDate`, and hands the record
 * back to the list's own `onClick` when tapped. Neither component keeps state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { scalarText } from '@/lib/serverValues'
import { TextH1 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import { closedDate, requestStatus } from '../requestsHistory'
import { type RequestGroup, type RequestItemRecord } from '../types'
import { RequestStatusIcon } from './RequestStatusIcon'

/** One request; a tap opens its details. */
export const RequestItem = ({ item, testID }: { item: RequestItemRecord; testID?: string }) => {
  // The two row-only fields are split off so that `onClick` receives just the request's data.
  // `record` is a new object on each render, so a receiver cannot match it to the list by
  // identity.
  const { onClick, isLast, ...record } = item
  // Null for an unknown status: the text is then empty and `RequestStatusIcon`, which looks up the
  // same id, draws nothing.
  const status = requestStatus(record.STATUS_ID)
  // An empty result, as for a request with no closing date, is drawn as a single space, so the
  // line under the status is kept.
  const closed = closedDate(record.DATE_CLOSED)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, !isLast && styles.between]}
      onPress={() => onClick(record)}
      testID={testID}
    >
      <View style={styles.icon}>
        <RequestStatusIcon statusId={record.STATUS_ID} testID={testID && `${testID}.icon`} />
      </View>
      <View style={styles.block}>
        <View style={styles.spread}>
          <View style={styles.left}>
            <TextP style={styles.title}>{`Обращение № ${scalarText(record.LEAD_ID)}`}</TextP>
            <TextP style={styles.small}>{scalarText(record.UF_POLIS)}</TextP>
          </View>
          <View style={styles.right}>
            <TextP style={styles.status} testID={testID && `${testID}.status`}>
              {status?.text ?? ''}
            </TextP>
            <TextP style={styles.small} testID={testID && `${testID}.closed`}>
              {closed === '' ? ' ' : closed}
            </TextP>
          </View>
        </View>
        <HorizontalLine marginTop={10} />
      </View>
    </TouchableOpacity>
  )
}

/** The date over its requests. */
export const RequestItemHeader = ({ group }: { group: RequestGroup<unknown> }) => (
  <View style={styles.header}>
    <TextH1 style={styles.heading} testID="requests.heading">
      {group.title}
    </TextH1>
  </View>
)

/**
 * `between` follows `row` in the style array, so its bottom margin of 15 replaces the 10, which is
 * left for the last row. The fixed icon width also holds the texts in place when a status has no
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16, marginBottom: 10, backgroundColor: Colors.white },
  between: { marginBottom: 15 },
  // The icons of the three kinds share one width, so the texts line up.
  icon: { width: 24 },
  block: { flex: 1, marginLeft: 14, marginRight: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexShrink: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  title: { ...Font.bold, ...Font.size5, color: Colors.blue },
  small: { ...Font.size6, color: Colors.grey6 },
  status: { ...Font.size6, color: Colors.blue, textAlign: 'right' },
  header: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 10 },
  heading: { color: Colors.blue },
})
