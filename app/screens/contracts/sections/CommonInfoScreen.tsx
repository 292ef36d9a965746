/*
 * Draws the contract's general facts as a scrolling column of caption and value pairs, headed by a
 * consultant's card when there is one. commonInfoEntries turns the contract from the route into an
 * ordered list, and the screen picks the card or a plain row by whether an entry holds a
 * consultant. The card then hands the contact on to a component that chooses between a phone link,
 * a site link and plain text.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { ScrollView, StyleSheet, View } from 'react-native'

import { type FinancialConsultant } from '@/api/types'
import { textOf } from '@/lib/serverValues'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { Card } from '@/ui/components/Card'
import { ExternalLink, PhoneLink } from '@/ui/components/ExternalLink'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { Font } from '@/ui/theme'

import { commonInfoEntries } from './commonInfo'
import { FinancialConsultantIcon } from './FinancialConsultantIcon'
import { sectionStyles } from './sectionStyles'
import { isHttpsAddress } from './values'

type Props = StackScreenProps<ContractsStackParamList, 'CommonInfo'>

/**
 * Chooses the form by contact.type. The contact itself may be missing, hence the optional chaining
 * in both checks.
 */
const ConsultantContact = ({ contact }: { contact: FinancialConsultant['contact'] }) => {
  const linkStyle = [listStyles.tableText, Font.bronze]
  // Two fields serve the phone: phone_print goes to the link as its target, while phone is what
  // the customer reads. Swapping them would change what is handed over for dialling.
  if (contact?.type === 'phone') {
    return (
      <PhoneLink
        url={textOf(contact.phone_print)}
        style={linkStyle}
        testID="commonInfo.consultant.phone"
      >
        {textOf(contact.phone)}
      </PhoneLink>
    )
  }
  // A missing contact and an unknown type both end here and draw nothing. Past this line the
  // contact is present and is a site.
  if (contact?.type !== 'site') return null
  // Read once, so that the https check, the link's target and the visible text work on the same
  // string.
  const address = textOf(contact.address)
  // An address without https is only shown.
  return isHttpsAddress(address) ? (
    <ExternalLink url={address} style={linkStyle} testID="commonInfo.consultant.site">
      {address}
    </ExternalLink>
  ) : (
    <TextP style={listStyles.tableText} selectable testID="commonInfo.consultant.siteText">
      {address}
    </TextP>
  )
}

/** The consultant's card: the picture, a line about them, the name and a way to reach them. */
const ConsultantBlock = ({ consultant }: { consultant: FinancialConsultant }) => {
  // Converted before drawing so that an empty text or name drops its whole element, rather than
  // leaving a blank line in the card.
  const text = textOf(consultant.text)
  const name = textOf(consultant.name)
  return (
    <View style={[listStyles.listItem, styles.consultant]} testID="commonInfo.consultant">
      <Card>
        <View style={sectionStyles.line}>
          <FinancialConsultantIcon />
          <View style={styles.consultantText}>
            {text !== '' ? (
              <TextP style={[Font.regular, Font.size4, Font.blue, styles.about]}>{text}</TextP>
            ) : null}
            {name !== '' ? <TextP style={[Font.bold, Font.blue]}>{name}</TextP> : null}
            <ConsultantContact contact={consultant.contact} />
          </View>
        </View>
      </Card>
    </View>
  )
}

/** The contract's main facts, with its financial consultant on top. */
export const CommonInfoScreen = ({ route }: Props) => {
  // The guard on entries[0] below is needed because a missing contract gives an empty list, and
  // the "in" operator throws on undefined.
  const entries = commonInfoEntries(route.params?.contract)
  // The consultant's card keeps its own spacing from the header.
  const top = entries[0] && 'consultant' in entries[0] ? undefined : sectionStyles.top15
  // The index runs over the whole list, the consultant included: with a card at 0, the first fact
  // has the testID commonInfo.entry.1. Index keys are enough here, as the rows hold no state of
  // their own.
  return (
    <ScrollView style={sectionStyles.page} contentContainerStyle={top} testID="commonInfo.screen">
      {entries.map((entry, index) =>
        'consultant' in entry ? (
          <ConsultantBlock key={index} consultant={entry.consultant} />
        ) : (
          <View key={index} style={listStyles.listItem} testID={`commonInfo.entry.${index}`}>
            <View style={sectionStyles.line}>
              <View style={sectionStyles.col}>
                <CapsTitle style={listStyles.tableHeader}>{entry.caption}</CapsTitle>
              </View>
              <View style={sectionStyles.col}>
                <TextP style={listStyles.tableText}>{entry.value}</TextP>
              </View>
            </View>
            <HorizontalLine style={sectionStyles.divider} />
          </View>
        ),
      )}
    </ScrollView>
  )
}

/**
 * The consultant's marginTop of 14 takes the place of the top padding that the screen leaves out
 * when the card comes first.
 */
const styles = StyleSheet.create({
  consultant: { marginTop: 14, marginBottom: 20 },
  consultantText: { flex: 1, marginLeft: 14 },
  // The design's width, narrower on a small phone so that nothing is cut.
  about: { width: 220, maxWidth: '100%' },
})
