/*
 * Lists banks, lets the customer narrow them by name, and opens the payment link from the route in
 * the app of the one pressed. The built-in list is on screen from the first render and gives way
 * to the fetched one if that arrives. Two effects write the displayed list: one puts fetched data
 * up at once, the other applies the search text after a pause. Pressing a row builds an address
 * with that bank's scheme, and a failed opening ends in an alert while the list stays.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { Image, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { addAllowedSchemes, urlOpener } from '@/services/urlOpener'
import { useServerData } from '@/store/actions/useServerCall'
import { TextH1 } from '@/ui/components/Headings'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { FeatherGlyph } from '@/ui/icons/glyphs/FeatherGlyph'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { type PaymentStackParamList } from '../types'
import { bankList, type SbpMemberBank } from './bankList'
import { fetchMemberList } from './memberList'
import { bankAppAddress } from './sbpLinks'

/** @internal */
export const SEARCH_DELAY_MS = 500

/** The banks whose name holds the text, in the list's order; all for an empty text. */
const filterBanks = (banks: readonly SbpMemberBank[], text: string): SbpMemberBank[] => {
  // Both sides are lower-cased, so "ТЕСТОВЫЙ" finds "Первый Тестовый" as well as "Второй
  // ТЕСТОВЫЙ".
  const wanted = text.toLowerCase()
  // An empty text returns a copy, because the source list is read-only and shared.
  return wanted ? banks.filter((bank) => bank.bankName.toLowerCase().includes(wanted)) : [...banks]
}

const notInstalled = () =>
  alert('Не удается открыть', 'Выбранное банковское приложение не установлено.')

/** Opens the payment link in the chosen bank's app. */
const openInBankApp = async (qrURL: string, bank: SbpMemberBank) => {
  const address = bankAppAddress(qrURL, bank.schema)
  // Without an address there is nothing to open, so the customer gets the same message as for a
  // missing app.
  if (!address) {
    notInstalled()
    return
  }
  try {
    // The scheme is added before the opening, and only for the bank that was pressed.
    addAllowedSchemes(bank.schema)
    // Opened straight away: iOS answers "can open" only for schemes the build declares, and a
    // missing app makes the opening fail.
    await urlOpener.openURL(address)
  } catch (error) {
    // The customer sees one fixed message whatever the cause; the actual error goes to the log.
    logger.warn('bank app did not open', error)
    notInstalled()
  }
}

type Route = RouteProp<PaymentStackParamList, 'PaymentSBP'>

/** The SBP banks to choose the app that carries out the payment. */
export const PaymentSBPScreen = () => {
  const { params } = useRoute<Route>()
  // Holds what is displayed, apart from the full list, so that a filter can be undone without
  // fetching again.
  const [shown, setShown] = useState<readonly SbpMemberBank[]>(bankList)
  const [search, setSearch] = useState('')

  // A failure keeps the built-in list; nothing to tell the customer.
  const fetched = useServerData(fetchMemberList, { warn: 'SBP member list failed' })
  // Falls back to a module constant, not a fresh array, so the effect that depends on it does not
  // restart its timer on each render.
  const all = fetched.data ?? bankList
  // Puts the fetched banks up without waiting out the search delay.
  useEffect(() => {
    if (fetched.data) setShown(fetched.data)
  }, [fetched.data])

  // The filter runs once typing pauses, over the latest full list.
  useEffect(() => {
    // Also runs after mounting and when the full list changes. Typing at 0 ms and again at 300 ms
    // filters once, at 800 ms.
    const timer = setTimeout(() => setShown(filterBanks(all, search)), SEARCH_DELAY_MS)
    // Cancelling the previous timer makes this a delay after the last change, and keeps it from
    // firing after unmount.
    return () => clearTimeout(timer)
  }, [search, all])

  // Keystrokes render the screen before the list changes; memoising gives SectionList the same
  // sections meanwhile. The cast only drops the read-only type and copies nothing.
  const sections = useMemo(() => [{ key: 'banks', data: shown as SbpMemberBank[] }], [shown])

  // The header is passed as an element: an inline component would be a new type on each render,
  // remounting the input and losing its focus. Handled taps let a bank be pressed while the
  // keyboard is open, without a first tap to close it. A bank with no logo gets an empty box of
  // the same size, so the names stay aligned.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="paymentSbp">
      <SectionList
        sections={sections}
        keyExtractor={(bank) => bank.schema}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View style={styles.top}>
            <TextH1>Выберите банк</TextH1>
            <Text style={styles.lead}>
              Далее Вы будете перенаправлены в мобильное приложение выбранного банка для
              осуществления оплаты.
            </Text>
            <View style={styles.search}>
              <TextInput
                style={styles.searchInput}
                placeholder="Поиск"
                placeholderTextColor={Colors.grey6}
                selectionColor={Colors.blue}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                testID="paymentSbp.search"
              />
              <FeatherGlyph name="search" size={24} color={Colors.grey6} style={styles.glyph} />
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => openInBankApp(params.qrURL, item)}
            accessibilityRole="button"
            testID={`paymentSbp.bank.${item.schema}`}
          >
            <View style={styles.row}>
              {item.logoURL ? (
                <Image source={{ uri: item.logoURL }} style={styles.logo} />
              ) : (
                <View style={styles.logo} />
              )}
              <Text style={styles.name}>{item.bankName}</Text>
              <ChevronRightIcon height={10} width={5.4} color={Colors.blue} />
            </View>
            <View style={styles.divider} />
          </Pressable>
        )}
      />
    </SafeAreaView>
  )
}

/**
 * The search glyph starts at 8 and is 24 wide, ending at 32, so the input's left padding of 40
 * keeps typed text clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16, paddingBottom: 20 },
  lead: { color: Colors.grey6, fontSize: FontSize.size5, fontFamily: FontFamily.regular },
  search: { marginTop: 15, justifyContent: 'center' },
  searchInput: {
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.lightGrey,
    color: Colors.blue,
    paddingLeft: 40,
    paddingRight: 10,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size5,
  },
  glyph: { position: 'absolute', left: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logo: { width: 24, height: 24 },
  name: {
    flex: 1,
    marginLeft: 20,
    fontSize: FontSize.size4,
    color: Colors.blue,
    fontFamily: FontFamily.regular,
  },
  divider: { height: 1, backgroundColor: Colors.horizontalLineColor, marginLeft: 45 },
})
