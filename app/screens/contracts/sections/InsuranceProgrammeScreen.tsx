/*
 * Lists the contract's insured risks in titled sections whose headers stick while scrolling.
 * programmeSections does the grouping from the contract in the route, and a row component draws
 * each risk with its fixed text, its sums or both. The currency is not part of a risk, so the
 * screen passes it down from the contract.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { SectionList, StyleSheet, View } from 'react-native'

import { type ContractsStackParamList } from '@/screens/contracts/types'
import { MoneyAmount } from '@/ui/components/amounts/MoneyAmount'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font, FontSize } from '@/ui/theme'

import { programmeSections, type RiskItem } from './programme'
import { sectionStyles } from './sectionStyles'

type Props = StackScreenProps<ContractsStackParamList, 'InsRisks'>

/**
 * The font size comes last on purpose: in a React Native style array a later entry overrides the
 * same property of an earlier one.
 */
const captionStyle = [listStyles.tableHeader, Font.regular, { fontSize: FontSize.size6 }]

/**
 * The fixed text and the sums are independent: a risk may show either, both or just its name. sums
 * has to be an array even when there is nothing to list, and its captions serve as keys, so they
 * must differ within one risk.
 */
const Risk = ({ item, currency }: { item: RiskItem; currency: string | null | undefined }) => (
  <View style={listStyles.listItem} testID="programme.risk">
    <View style={sectionStyles.line}>
      <View style={styles.square} />
      <View style={styles.riskText}>
        <CapsTitle withUppercase={false} style={[listStyles.tableHeader, styles.name]}>
          {item.name}
        </CapsTitle>
        {item.fixedText ? (
          <TextP style={[captionStyle, styles.gap]} testID="programme.risk.byTerms">
            {item.fixedText}
          </TextP>
        ) : null}
        {item.sums.map((sum) => (
          <View key={sum.caption} style={styles.gap} testID="programme.risk.sum">
            <TextP style={[captionStyle, Font.grey6]}>{sum.caption}</TextP>
            <MoneyAmount currency={currency} color={Colors.blue} style={listStyles.tableText}>
              {sum.amount}
            </MoneyAmount>
          </View>
        ))}
        <HorizontalLine marginTop={8} marginBottom={4} />
      </View>
    </View>
  </View>
)

/** The risks of the base and the additional programme with their sums insured. */
export const InsuranceProgrammeScreen = ({ route }: Props) => {
  // May be undefined when the screen is opened without params; programmeSections receives it as it
  // is, and the currency below is then undefined too, which Risk accepts.
  const contract = route.params?.contract
  // The keys are bare indexes that start again at 0 in each section. They do not clash, because
  // SectionList puts the section's own key in front of them.
  return (
    <SectionList
      style={sectionStyles.page}
      testID="programme.screen"
      sections={programmeSections(contract)}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={[listStyles.sectionHeader, styles.header]}>
          <TextP style={sectionStyles.sectionTitle} testID="programme.section">
            {section.title}
          </TextP>
        </View>
      )}
      renderItem={({ item }) => <Risk item={item} currency={contract?.currency} />}
    />
  )
}

/**
 * riskText takes the width left beside the 6-point square, so long names wrap within their column
 * instead of running under the marker.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 15, paddingBottom: 15 },
  square: { width: 6, height: 6, marginTop: 10, backgroundColor: Colors.bronze },
  riskText: { flex: 1, marginLeft: 10 },
  name: { fontSize: FontSize.size5 },
  gap: { marginTop: 8 },
})
