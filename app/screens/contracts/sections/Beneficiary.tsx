/*
 * Shows a contract's beneficiaries as a two-column table of names and shares. The contract arrives
 * in the route's params, so nothing is loaded here. A list that is undefined or null leads to a
 * one-line notice, and anything else goes to the table under a header that sticks while the rows
 * scroll.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { SectionList, StyleSheet, View } from 'react-native'

import { textOf } from '@/lib/serverValues'
import { type ContractsStackParamList } from '@/screens/contracts/types'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import { sectionStyles } from './sectionStyles'

type Props = StackScreenProps<ContractsStackParamList, 'Beneficiary'>

/** @internal */
export const NO_BENEFICIARY = 'Выгодоприобретатель по договору не назначен.'

/**
 * Gives an empty cell for an empty percent instead of a lone percent sign: a text of "50" becomes
 * "50 %", while "" stays "".
 */
const share = (percent: unknown) => {
  const text = textOf(percent)
  return text === '' ? '' : `${text} %`
}

/**
 * Shared by both header captions. The share caption nests this array in another one to add right
 * alignment, which works because React Native flattens nested style arrays.
 */
const headerCaption = [listStyles.tableHeader, Font.grey6, Font.regular]

/** The contract's beneficiaries with their shares; a missing list says that none is named. */
export const Beneficiary = ({ route }: Props) => {
  // The params and the contract may both be missing; the chain then yields undefined, which the
  // next check treats like a missing list.
  const beneficiaries = route.params?.contract?.beneficiaries
  // Compares with undefined and null instead of testing the length, so an empty array passes on to
  // the table and shows the header without rows. A value that is not an array ends the same way,
  // as the table swaps it for [].
  if (beneficiaries === undefined || beneficiaries === null) {
    return (
      <View style={[sectionStyles.page, styles.top]} testID="beneficiary.screen">
        <View style={[listStyles.listItem, styles.fill]}>
          <TextP style={listStyles.tableText} testID="beneficiary.none">
            {NO_BENEFICIARY}
          </TextP>
        </View>
      </View>
    )
  }
  return (
    <SectionList
      style={sectionStyles.page}
      contentContainerStyle={styles.top}
      testID="beneficiary.screen"
      sections={[{ data: Array.isArray(beneficiaries) ? beneficiaries : [] }]}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={() => (
        <View style={listStyles.listItem} testID="beneficiary.header">
          <View style={[sectionStyles.line, styles.headerLine]}>
            <View style={styles.name}>
              <CapsTitle style={headerCaption}>ФИО</CapsTitle>
            </View>
            <View style={styles.share}>
              <CapsTitle style={[headerCaption, Font.right]}>ДОЛЯ</CapsTitle>
            </View>
          </View>
          <HorizontalLine color={Colors.horizontalLineColor} />
        </View>
      )}
      renderItem={({ item, index }) => (
        <View style={listStyles.listItem} testID={`beneficiary.entry.${index}`}>
          <View style={sectionStyles.line}>
            <View style={styles.name}>
              <TextP style={listStyles.tableText}>{textOf(item?.name_masked)}</TextP>
            </View>
            <View style={styles.share}>
              <TextP style={[listStyles.tableText, Font.right]}>
                {share(item?.profit_percent)}
              </TextP>
            </View>
          </View>
        </View>
      )}
    />
  )
}

/**
 * Name and share divide the width 3 to 1. The header and the rows use the same two styles, which
 * keeps the columns aligned.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 14 },
  fill: { flex: 1 },
  headerLine: { marginBottom: 5 },
  name: { flex: 3 },
  share: { flex: 1 },
})
