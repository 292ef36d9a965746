/*
 * Shows one insurance event in a bottom sheet: status, dates, contract number, explanatory texts,
 * files and link buttons. The parent owns the event and the visibility flag, and closing resets
 * both through the setters. Server values go through scalarText before they are shown, and the
 * main text is split so that a link can sit inside its sentence. The height takes two passes: the
 * content is laid out first, then the scroll area is fixed to a value computed from that
 * measurement.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type InsuranceEvent } from '@/api/types'
import { openServerLink } from '@/lib/links'
import { scalarText } from '@/lib/serverValues'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { FileDownloadRow } from '@/ui/components/FileDownloadRow'
import { GreyBoxButton } from '@/ui/components/GreyBoxButton'
import { TextH2 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import {
  buttonLinks,
  detailsSheetHeight,
  eventFiles,
  isEmptyEvent,
  linksOf,
  normaliseDebtText,
  normaliseText,
  splitAtCorrespondence,
} from '../eventDetails'
import { CORRESPONDENCE_LABEL } from '../insuranceEventConstants'
import { StatementStatusIcon } from './StatementStatusIcon'

/**
 * Having no event is expressed by an empty object, not by null, because the component reads the
 * event's fields on every render, even while the sheet is closed.
 */
export type InsuranceEventDetailsProps = {
  activeInsuranceEvent: InsuranceEvent
  insuranceEventIsVisible: boolean
  setActiveInsuranceEvent: (event: InsuranceEvent) => void
  setInsuranceEventIsVisible: (visible: boolean) => void
}

/**
 * `first` leaves out the gap above the caption that directly follows the status title.
 */
const Caption = ({ children, first }: { children: string; first?: boolean }) => (
  <CapsTitle style={[styles.caption, !first && styles.captionGap]}>{children}</CapsTitle>
)

const Value = ({ children, testID }: { children: string; testID?: string }) => (
  <TextP style={Font.blue} testID={testID}>
    {children}
  </TextP>
)

/** Everything the app holds about one declared event, in a sheet over the whole tab. */
export const InsuranceEventDetails = ({
  activeInsuranceEvent: event,
  insuranceEventIsVisible,
  setActiveInsuranceEvent,
  setInsuranceEventIsVisible,
}: InsuranceEventDetailsProps) => {
  const { height: windowHeight } = useWindowDimensions()
  const { top } = useSafeAreaInsets()
  // Zero stands for not measured yet; the style then sets no height and the content decides it.
  // The measuring onLayout sits on the View inside the ScrollView, so it reports the full height
  // of the content even when the scroll area is fixed to less. detailsSheetHeight combines that
  // with the window height and the top inset, and a later change in the content's layout measures
  // again.
  const [fixedHeight, setFixedHeight] = useState(0)

  // Needed before the text is prepared, since normaliseText takes the status as its second
  // argument.
  const status = scalarText(event.statusLabel)
  const debt = normaliseDebtText(scalarText(event.txt_debt))
  const links = linksOf(event)
  // Works from the inside out: the raw value becomes a string, is normalised, and is then cut into
  // `before`, `link` and `after`. The rendering puts the three back together in that order inside
  // one TextP, so the link flows with the sentence. With no link, `before` and `after` are simply
  // joined.
  const text = splitAtCorrespondence(normaliseText(scalarText(event.text), status), links)
  // Tests the server's value and not the normalised one, so the texts block depends on what the
  // server sent, whatever normaliseText makes of an empty string.
  const hasText = scalarText(event.text) !== ''
  // The link is drawn inside the main text, so it is dropped when there is no such text.
  const correspondence = hasText ? text.link : null

  // The sheet needs both the raised flag and an event that isn't empty. In the texts block a lone
  // line break separates debt and main text, and appears only when both are there; with neither,
  // the caption goes too. File rows use the key that eventFiles supplies, while link buttons put
  // their index into the key, so two links with the same path don't clash.
  return (
    <BottomSheetModal
      isModalVisible={!isEmptyEvent(event) && insuranceEventIsVisible}
      withSolidHeader
      onClose={() => {
        // The event is emptied together with the flag, so no former details are left behind for
        // the next opening.
        setInsuranceEventIsVisible(false)
        setActiveInsuranceEvent({})
      }}
      containerStyle={styles.frame}
      testID="insuranceEvents.details"
    >
      <ScrollView
        bounces={false}
        style={[styles.scroll, fixedHeight ? { height: fixedHeight } : null]}
        testID="insuranceEvents.details.scroll"
      >
        <View
          onLayout={(e) =>
            setFixedHeight(detailsSheetHeight(e.nativeEvent.layout.height, windowHeight, top))
          }
        >
          <View style={styles.ring}>
            <View style={styles.disc}>
              <StatementStatusIcon status={status} color={Colors.white} width={35} height={35} />
            </View>
          </View>
          <View style={styles.body}>
            <TextH2 style={styles.status} testID="insuranceEvents.details.status">
              {status}
            </TextH2>
            <Caption first>Дата события</Caption>
            <Value testID="insuranceEvents.details.eventDate">{scalarText(event.eventDate)}</Value>
            <Caption>Номер договора</Caption>
            <Value testID="insuranceEvents.details.contract">
              {scalarText(event.contractNumber)}
            </Value>
            <Caption>Дата принятия заявления</Caption>
            <Value>{scalarText(event.acceptDate)}</Value>
            {debt !== '' || hasText ? (
              <View testID="insuranceEvents.details.texts">
                <Caption>Подробности</Caption>
                {debt !== '' ? <Value testID="insuranceEvents.details.debt">{debt}</Value> : null}
                {debt !== '' && hasText ? <Value>{'\n'}</Value> : null}
                {hasText ? (
                  <TextP style={Font.blue} testID="insuranceEvents.details.text">
                    {text.before}
                    {correspondence ? (
                      <Text
                        style={Font.bronze}
                        accessibilityRole="link"
                        onPress={() => void openServerLink(correspondence.path)}
                        testID="insuranceEvents.details.correspondence"
                      >
                        {CORRESPONDENCE_LABEL.toLowerCase()}
                      </Text>
                    ) : null}
                    {text.after}
                  </TextP>
                ) : null}
              </View>
            ) : null}
            {eventFiles(event.files).map(([key, file]) => (
              <FileDownloadRow
                key={key}
                url={scalarText(file.url)}
                label={scalarText(file.name)}
                fromServer
                withBackground
                style={styles.file}
                testID={`insuranceEvents.details.file.${key}`}
              />
            ))}
            {buttonLinks(links).map((link, i) => (
              <GreyBoxButton
                key={`${i}-${scalarText(link.path)}`}
                accessibilityRole="link"
                onPress={() => void openServerLink(link.path)}
                testID={`insuranceEvents.details.link.${i}`}
              >
                <TextP style={styles.linkLabel}>{scalarText(link.label)}</TextP>
              </GreyBoxButton>
            ))}
          </View>
        </View>
      </ScrollView>
    </BottomSheetModal>
  )
}

/**
 * The sizes of the badge depend on each other: a ring of 80 with a border of 5 on both sides
 * leaves 80 - 2 * 5 = 70, the size of the disc. Each radius is half its width, 40 and 35, which
 * makes both round. The white border stands out because ring and disc share one colour.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 0 },
  // Sized by its content until the height rule fixes it.
  scroll: { flexGrow: 0, flexShrink: 0 },
  ring: {
    alignSelf: 'center',
    marginTop: 13,
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: Colors.white,
    backgroundColor: Colors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  status: { textAlign: 'center', color: Colors.blue },
  caption: { ...Font.regular, color: Colors.darkGrey },
  captionGap: { marginTop: 10 },
  file: { paddingTop: 10 },
  linkLabel: { ...Font.bold, ...Font.size6, color: Colors.blue },
})
