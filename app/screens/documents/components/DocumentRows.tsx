/*
 * Draws one contract's documents, either as plain rows or, for insurance cases, grouped under
 * events that fold. The document type picks the layout, the line under each name and whether the
 * contract's title is shown. Every tap goes up through the same onOpen callback with the full
 * record, so downloading and the missing-file case are left to the screen. Only the folded state
 * of an event is kept here.
 */
import { useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { type DocumentGroup, type DocumentRecord } from '@/api/documentsTypes'
import { INSURANCE_CASE_TYPE } from '@/api/types'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { TextH1, TextH4 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { ArrowUpIcon } from '@/ui/icons/ArrowUpIcon'
import { DocumentLinesIcon } from '@/ui/icons/DocumentLinesIcon'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import { Colors, Font } from '@/ui/theme'

import { documentRows, type EventBlock, eventBlocks, isNew, shownName } from '../documentList'
import { NewDocumentIcon } from './icons'

/**
 * Unread documents differ in two ways, by this icon and by the name's font, and both follow the
 * same isNew result.
 */
const DocIcon = ({ unread }: { unread: boolean }) =>
  unread ? <NewDocumentIcon /> : <DocumentLinesIcon color={Colors.bronze} />

const Caption = ({ children }: { children: string }) => (
  <CapsTitle style={styles.caption}>{children}</CapsTitle>
)

/**
 * A missing or empty status draws nothing, not even the dot. A status without a colour gets a grey
 * dot.
 */
const StatusLine = ({ doc }: { doc: DocumentRecord }) =>
  doc.status ? (
    <View style={styles.status}>
      <View style={[styles.dot, { backgroundColor: String(doc.statusColor ?? Colors.grey6) }]} />
      <TextP style={styles.statusText}>{doc.status}</TextP>
    </View>
  ) : null

/** The line under the name, by document type. */
const ExtraLine = ({ type, doc }: { type: string; doc: DocumentRecord }) => {
  switch (type) {
    case 'additionalagreement':
      return <StatusLine doc={doc} />
    case 'indexing':
      // The year's caption is drawn even when the year is missing, as an empty text, while the
      // status line may drop out.
      return (
        <>
          <View style={styles.yearGap}>
            <Caption>{String(doc.year ?? '')}</Caption>
          </View>
          <StatusLine doc={doc} />
        </>
      )
    case 'cancellation_paidup':
      // Keeps what stands before the first space: '01.02.2020 10:15' becomes '01.02.2020'. A
      // missing date becomes an empty caption instead of the word undefined.
      return <Caption>{String(doc.date ?? '').split(' ')[0]}</Caption>
    case 'yearmail':
      return <Caption>{String(doc.year ?? '')}</Caption>
    default:
      // The remaining types, policy among them, have no line under the name.
      return null
  }
}

/**
 * Lays out a single document outside an event. A policy without a url gets a question mark inside
 * the touchable area, so tapping the mark or the name calls onOpen alike, and the screen then
 * explains why there is no file.
 */
const DocumentRow = ({
  type,
  doc,
  testID,
  onOpen,
}: {
  type: string
  doc: DocumentRecord
  testID: string
  onOpen: (doc: DocumentRecord) => void
}) => {
  // Read from the record on each render, so the icon and font change as soon as the list's groups
  // are marked read.
  const unread = isNew(doc)
  return (
    <View style={[styles.row, type === 'other' && styles.otherRow]} testID={testID}>
      <DocIcon unread={unread} />
      <View style={styles.rowText}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onOpen(doc)}
          style={styles.nameLine}
        >
          <TextH4 style={[styles.name, !unread && Font.regular]} testID={`${testID}.name`}>
            {shownName(doc.name)}
          </TextH4>
          {type === 'policy' && !doc.url ? (
            <QuestionIcon style={styles.question} testID={`${testID}.question`} />
          ) : null}
        </TouchableOpacity>
        <ExtraLine type={type} doc={doc} />
      </View>
    </View>
  )
}

/** One insurance event's documents; folded at first. */
const InsuranceEventDocuments = ({
  block,
  testID,
  onOpen,
}: {
  block: EventBlock
  testID: string
  onOpen: (doc: DocumentRecord) => void
}) => {
  // Each event folds on its own. The parent keys events by date, so one stays open when others
  // before it disappear, as can happen under the only-new toggle.
  const [open, setOpen] = useState(false)
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={[styles.eventHead, { marginBottom: open ? 12 : 3 }]}
        testID={`${testID}.head`}
      >
        <View style={styles.square} />
        <TextH4 style={styles.eventTitle}>{`Событие от ${block.eventDate}`}</TextH4>
        {open ? (
          <ArrowUpIcon color={Colors.grey6} width={12} />
        ) : (
          <ArrowDownIcon color={Colors.grey6} width={12} />
        )}
      </TouchableOpacity>
      {open
        ? block.documents.map((doc, i) => {
            // The documents of a closed event are not rendered at all, so their ids can be found
            // only after the head is pressed.
            const unread = isNew(doc)
            return (
              <View key={i}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onOpen(doc)}
                  style={styles.eventRow}
                  testID={`${testID}.doc.${i}`}
                >
                  <DocIcon unread={unread} />
                  <View style={styles.eventRowText}>
                    <TextH4 style={[styles.name, !unread && Font.regular]}>
                      {shownName(doc.name)}
                    </TextH4>
                    <Caption>{String(doc.date ?? '')}</Caption>
                  </View>
                </TouchableOpacity>
                {i < block.documents.length - 1 ? <Divider wide="200%" /> : null}
              </View>
            )
          })
        : null}
    </View>
  )
}

/**
 * Placed between entries and never after the last: three rows get two lines. The wider size serves
 * the documents inside an event, whose rows are indented.
 */
const Divider = ({ wide }: { wide: '110%' | '200%' }) => (
  <HorizontalLine width={wide} marginTop={10} marginBottom={8} />
)

/** One contract's documents under its title and number. */
export const DocumentContractGroup = ({
  group,
  type,
  onlyNew,
  onOpen,
}: {
  group: DocumentGroup
  /**
   * The document type, not the category key: insurance cases are recognised by INSURANCE_CASE_TYPE
   * here.
   */
  type: string
  onlyNew: boolean
  onOpen: (doc: DocumentRecord) => void
}) => {
  // All ids inside the group start with this one, for example document.group.67.doc.0.name for the
  // first row's name.
  const id = `document.group.${group.contractInfo.contractNumber}`
  // One of the two lists is always empty, so the two maps below never both draw something. Both
  // helpers receive the toggle and narrow the contents of a group, not just the list of groups.
  const blocks = type === INSURANCE_CASE_TYPE ? eventBlocks(group, onlyNew) : []
  const rows = type === INSURANCE_CASE_TYPE ? [] : documentRows(group, onlyNew)
  return (
    <View style={styles.group} testID={id}>
      {type !== 'other' ? (
        <>
          <TextH1 style={styles.title}>{String(group.contractInfo.title ?? '')}</TextH1>
          <TextP style={styles.number}>{String(group.contractInfo.number ?? '')}</TextP>
        </>
      ) : null}
      {blocks.map((block, i) => (
        <View key={block.eventDate}>
          <InsuranceEventDocuments block={block} testID={`${id}.event.${i}`} onOpen={onOpen} />
          {i < blocks.length - 1 ? <Divider wide="110%" /> : null}
        </View>
      ))}
      {rows.map((doc, i) => (
        <View key={i}>
          <DocumentRow type={type} doc={doc} testID={`${id}.doc.${i}`} onOpen={onOpen} />
          {i < rows.length - 1 ? <Divider wide="110%" /> : null}
        </View>
      ))}
    </View>
  )
}

/**
 * The group hides its overflow because the dividers are wider than their parents, at 110% and
 * 200%; without it they would run past the group's edges.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, overflow: 'hidden' },
  title: { marginTop: 10, marginBottom: 0 },
  number: { color: Colors.grey6, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  otherRow: { marginTop: 10 },
  rowText: { flex: 1, marginLeft: 17 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { marginTop: 2, marginBottom: 0, flexShrink: 1 },
  question: { marginLeft: 3, marginTop: 3 },
  caption: { color: Colors.grey6, fontWeight: 'normal' },
  yearGap: { marginTop: 5 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  statusText: { color: Colors.blue, paddingBottom: 0 },
  eventHead: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  square: { width: 7, height: 7, backgroundColor: Colors.bronze, marginRight: 8 },
  eventTitle: { flex: 1, marginTop: 0, marginBottom: 0 },
  eventRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 20 },
  eventRowText: { flex: 1, marginLeft: 12 },
})
