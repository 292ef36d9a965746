/*
 * Shows the insured persons, one sticky section per person, with an icon, a caption and a value
 * for each detail. personSections decides what the screen is: null brings up a fixed paragraph
 * about the family programmes, and a list brings up the sections. Within a row the item's kind is
 * consulted twice, once for the icon and once for whether the value is a link or plain text.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { type ReactElement } from 'react'
import { ScrollView, SectionList, StyleSheet, View } from 'react-native'

import { type ContractsStackParamList } from '@/screens/contracts/types'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { EmailLink, PhoneLink } from '@/ui/components/ExternalLink'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { BirthdayIcon } from '@/ui/icons/BirthdayIcon'
import { LocationIcon } from '@/ui/icons/LocationIcon'
import { MailIcon } from '@/ui/icons/MailIcon'
import { PhoneIcon } from '@/ui/icons/PhoneIcon'
import { SmartphoneIcon } from '@/ui/icons/SmartphoneIcon'
import { PROGRAMME_TITLES } from '@/ui/img/programmes'
import { Font } from '@/ui/theme'

import { MOBILE_PHONE, type PersonItem, personSections } from './insuredPersons'
import { sectionStyles } from './sectionStyles'

type Props = StackScreenProps<ContractsStackParamList, 'InsuredPersones'>

/**
 * Takes the first two titles by position, so familyProtection must hold at least two, in the order
 * in which the paragraph names them.
 */
const [FAMILY_ONE, FAMILY_TWO] = PROGRAMME_TITLES.familyProtection

/** @internal */
export const FAMILY_PARAGRAPH =
  `По программам страхования «${FAMILY_ONE}» и «${FAMILY_TWO}» застрахованы лицо, ` +
  'указанное в договоре страхования, и его родственники, не более 6 человек: родственники ' +
  'по прямой восходящей и нисходящей линии (родители и дети, дедушки, бабушки и внуки), ' +
  'полнородные и неполнородные братья и сёстры, перечисленные в приложении № 3 к полису. ' +
  'Личные кабинеты родственников в сервисной компании создаются при их первом обращении.'

/**
 * There is no default case on purpose of the return type: it promises an element, so under strict
 * checks a new kind in PersonItem fails to compile until it gets an icon.
 */
const iconOf = (item: PersonItem): ReactElement => {
  switch (item.kind) {
    case 'birthDate':
      return <BirthdayIcon testID="person.icon.birthday" />
    case 'phone':
      // Mobile and other phones share one kind and differ by caption alone. The comparison uses
      // the constant exported beside personSections, so rewording the caption there does not break
      // the choice.
      return item.caption === MOBILE_PHONE ? (
        <SmartphoneIcon testID="person.icon.smartphone" />
      ) : (
        <PhoneIcon testID="person.icon.phone" />
      )
    case 'email':
      return <MailIcon testID="person.icon.mail" />
    case 'address':
      return <LocationIcon testID="person.icon.location" />
  }
}

const linkStyle = [listStyles.tableText, Font.blue]

/**
 * For phones and e-mails the same string is both the link's target and the visible text.
 */
const ItemValue = ({ item }: { item: PersonItem }) => {
  switch (item.kind) {
    case 'phone':
      return (
        <PhoneLink url={item.value} withDefaultStyles={false} style={linkStyle}>
          {item.value}
        </PhoneLink>
      )
    case 'email':
      return (
        <EmailLink url={item.value} withDefaultStyles={false} style={linkStyle}>
          {item.value}
        </EmailLink>
      )
    // Birth dates and addresses come here, and so would a new kind: unlike iconOf, this switch
    // accepts one without a compile error and shows it as plain text.
    default:
      return <TextP style={listStyles.tableText}>{item.value}</TextP>
  }
}

/**
 * The divider separates neighbouring items, so the last one of a person goes without it; the next
 * person's header follows there.
 */
const Item = ({ item, last }: { item: PersonItem; last: boolean }) => (
  <View style={[listStyles.listItem, styles.item]} testID={`person.item.${item.kind}`}>
    <View style={sectionStyles.line}>
      <View style={styles.icon}>{iconOf(item)}</View>
      <View style={styles.text}>
        <CapsTitle withUppercase={false} style={[Font.light, Font.grey6]}>
          {item.caption}
        </CapsTitle>
        <ItemValue item={item} />
      </View>
    </View>
    {last ? null : <HorizontalLine style={styles.divider} testID="person.divider" />}
  </View>
)

/** The insured persons with their contacts, or who the family programmes insure. */
export const InsuredPersonsScreen = ({ route }: Props) => {
  const sections = personSections(route.params?.contract)
  // Null and an empty list are different answers. Null selects the family paragraph, while an
  // empty list goes on to the SectionList and draws no persons.
  if (sections === null) {
    return (
      <ScrollView style={sectionStyles.page} testID="insured.screen">
        <View style={[listStyles.listItem, sectionStyles.top15]}>
          <TextP style={[Font.regular, Font.size4, Font.blue]} testID="insured.family">
            {FAMILY_PARAGRAPH}
          </TextP>
        </View>
      </ScrollView>
    )
  }
  // "last" is worked out within the item's own section: with three details for a person, index 2
  // equals 3 - 1 and loses its divider, however many persons follow.
  return (
    <SectionList
      style={sectionStyles.page}
      testID="insured.screen"
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={[listStyles.sectionHeader, styles.header]}>
          <TextP style={sectionStyles.sectionTitle} testID="insured.person">
            {section.title}
          </TextP>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <Item item={item} last={index === section.data.length - 1} />
      )}
    />
  )
}

/**
 * The divider begins at 40, roughly under the text, which starts after the icon's width of 26 and
 * a margin of 15.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 15, paddingBottom: 5 },
  item: { marginBottom: 5 },
  icon: { width: 26, marginTop: 10, alignItems: 'center' },
  text: { flex: 1, marginLeft: 15 },
  divider: { marginLeft: 40, marginTop: 5 },
})
