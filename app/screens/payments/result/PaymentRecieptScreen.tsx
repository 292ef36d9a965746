/*
 * Displays the result passed in the route parameters as a sectioned list under a success headline.
 * The receipt helpers turn the raw fields into sections and headline parts, so this code only lays
 * them out. The store is consulted for one thing, whether the customer is authorised, which
 * decides the screen that the finish button returns to.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { SectionList, StyleSheet, Text, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { Button } from '@/ui/components/Button'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { type PaymentStackParamList } from '../types'
import { getSections, headline, type ReceiptRow, type ReceiptSection } from './receipt'

type Route = RouteProp<PaymentStackParamList, 'PaymentReciept'>
/** Both exits lie outside the payment stack: the contract list or the policy form. */
type ExitNavigation = {
  navigate: (
    name: 'ContractList' | 'PaymentInitialForm',
    params: undefined,
    options: { pop: boolean },
  ) => void
}

/** The receipt of a paid card payment; "Завершить" is its only way off. */
export const PaymentRecieptScreen = () => {
  const { params } = useRoute<Route>()
  // The cast narrows navigation to the two exits and the pop option; the compiler does not check
  // it against the real navigators, so renaming either route needs a change here too.
  const navigation = useNavigation() as unknown as ExitNavigation
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)
  const data = params.recieptData
  const { polis, amount } = headline(data)

  // Back to the screen already below, which removes the payment stack and keeps the form's input.
  const finish = () =>
    navigation.navigate(isAuthorized ? 'ContractList' : 'PaymentInitialForm', undefined, {
      pop: true,
    })

  // Only the displayed title is upper-cased; the section data keeps its original spelling.
  const _renderSectionHeader = ({ section }: { section: ReceiptSection }) => (
    <View>
      <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
      <Spacer h={10} />
    </View>
  )

  // The test id is built from the caption, so rewording a caption in the layout also changes the
  // id that tests look up. An empty value still gets its row, with a blank right cell.
  const _renderItem = ({ item }: { item: ReceiptRow }) => (
    <View>
      <View style={styles.row} testID={`receipt.row.${item.key}`}>
        <Text style={[styles.cell, styles.key]}>{item.key}</Text>
        <Text style={styles.cell}>{item.value}</Text>
      </View>
      <Spacer h={10} />
    </View>
  )

  // Captions serve as item keys, which works because no two rows of the layout share one. The
  // headline and the button sit in the list header, so they come before the rows and scroll away
  // with them.
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={getSections(data)}
      keyExtractor={(item) => item.key}
      renderItem={_renderItem}
      renderSectionHeader={_renderSectionHeader}
      stickySectionHeadersEnabled={false}
      testID="receipt"
      ListHeaderComponent={
        <View>
          <Spacer h={20} />
          <TextP style={styles.headline} testID="receipt.headline">
            {'Платеж по полису '}
            <Text style={styles.bold}>{polis}</Text>
            {'\nна сумму '}
            <Text style={styles.bold}>{amount}</Text>
            {' успешно совершен.'}
          </TextP>
          <Spacer h={20} />
          <Button onPress={finish} testID="receipt.finish">
            Завершить
          </Button>
          <Spacer h={10} />
        </View>
      }
    />
  )
}

/**
 * Both cells of a row have flex 1 and so split the width evenly; the padding on the caption keeps
 * it off the value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headline: { color: Colors.blue },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  sectionTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: FontSize.size5,
    color: Colors.blue,
    paddingTop: 10,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, color: Colors.blue, fontFamily: FontFamily.regular, fontSize: FontSize.size5 },
  key: { fontFamily: FontFamily.bold, fontWeight: 'bold', paddingRight: 8 },
})
