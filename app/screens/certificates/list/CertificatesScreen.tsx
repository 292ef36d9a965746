/*
 * Loads the certificates when mounted and draws them narrowed by up to three filters, each with a
 * chip and a selection sheet. The answer, its load status, the filters and the open sheet are
 * separate states, from which the rows, chips and sheet options are derived. The rows share one
 * downloading flag, so one file is opened at a time. The order button fetches the contracts first
 * and opens the form only when there are some, handing it a key to the reload.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type TaxDeductionData } from '@/api/documentsTypes'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { holdCallback } from '@/services/navigation/heldCallbacks'
import { useServerCall } from '@/store/actions/useServerCall'
import { Button } from '@/ui/components/Button'
import { FilterChip } from '@/ui/components/FilterChip'
import { TextP } from '@/ui/components/TextP'
import { EmptyBoxPicture } from '@/ui/img/EmptyBoxPicture'
import { Colors } from '@/ui/theme'

import {
  type CertificateFilters,
  type ChipKey,
  NO_FILTERS,
  shownCertificates,
  SUM_KINDS,
  visibleChips,
} from '../certificates'
import { type CertificatesStackParamList } from '../types'
import { CertificateListItem } from './CertificateListItem'
import { SelectListModal } from './SelectListModal'
import { TaxDeductionHeader } from './TaxDeductionHeader'

/** @internal */
export const EMPTY_CERTIFICATES_TEXT = 'У вас нет заказанных ранее справок'
/** @internal */
export const NO_DEDUCTION_TEXT = 'По Вашим договорам социальный налоговый вычет не предоставляется.'

type ListStatus = 'loading' | 'loaded' | 'failed'

const CHIP_TITLES: Record<ChipKey, string> = { contract: 'Договор', year: 'Год', sum: 'Сумма' }

/** The ordered certificates with their filters, and the way to order a new one. */
export const CertificatesScreen = () => {
  const navigation = useNavigation<StackNavigationProp<CertificatesStackParamList>>()
  // Two lines of calls, so that ordering does not supersede a list still loading.
  const runLoad = useServerCall()
  const runOrder = useServerCall()
  // Null while loading and after a failure, so the rows and chips vanish then; the filters are
  // kept apart and survive a reload.
  const [data, setData] = useState<TaxDeductionData | null>(null)
  const [status, setStatus] = useState<ListStatus>('loading')
  const [filters, setFilters] = useState<CertificateFilters>(NO_FILTERS)
  // Holds a single key, so at most one sheet is open.
  const [openSheet, setOpenSheet] = useState<ChipKey | null>(null)
  const [downloading, setDownloading] = useState(false)

  const fetchData = useCallback(async () => {
    // The old rows are dropped before the request; without this a failed reload would show the
    // failure text beneath stale certificates.
    setData(null)
    setStatus('loading')
    const outcome = await runLoad(() => ApiClient.taxDeduction())
    // An outcome that is neither ok nor failed changes nothing here, so a superseded call cannot
    // overwrite the state set by a newer one.
    if (outcome.status === 'ok') {
      setData(outcome.data)
      setStatus('loaded')
    } else if (outcome.status === 'failed') {
      logger.warn('tax_deduction failed', outcome.error)
      setStatus('failed')
      // Loaded in the background before the tab is shown, the list says nothing: it is asked
      // for again when the tab is shown.
      if (navigation.isFocused())
        alert(Errors.payment.infoIsNotAvailable.title, Errors.payment.infoIsNotAvailable.body)
    }
  }, [runLoad, navigation])

  // Runs again whenever fetchData changes identity. It is memoized for that reason: rebuilt on
  // each render, it would make this effect fetch without end, since each fetch sets state.
  useEffect(() => {
    void fetchData()
  }, [fetchData])

  // A failed list is asked for again the next time the tab is shown.
  const failed = status === 'failed'
  useEffect(() => {
    if (!failed) return undefined
    // addListener returns its unsubscribe function, which serves as the cleanup. The listener goes
    // away as soon as fetchData sets the status back to loading; a success adds none, another
    // failure adds a new one.
    return navigation.addListener('focus', () => void fetchData())
  }, [navigation, failed, fetchData])

  const reload = useCallback(() => void fetchData(), [fetchData])

  const orderNew = async () => {
    const outcome = await runOrder(() => ApiClient.taxPolicyList(), { busy: true })
    if (outcome.status === 'ok') {
      const policies = outcome.data
      if (policies.length > 0) {
        // The params carry a key in place of the reload function, since React Navigation expects
        // params to be serializable and a function is not.
        navigation.navigate('RequestNewCertificate', {
          reloadKey: holdCallback(reload),
          taxPolicies: policies,
        })
      } else {
        alert('Ошибка', NO_DEDUCTION_TEXT)
      }
    } else if (outcome.status === 'failed') {
      // Unlike a failed list, this failure raises no alert from the screen; the button remains and
      // can be pressed again.
      logger.warn('tax_policies failed', outcome.error)
    }
  }

  // Without data the list is empty, and the status alone then decides between the spinner, the
  // failure text and the empty picture.
  const shown = useMemo(() => shownCertificates(data?.ndfllist ?? [], filters), [data, filters])
  const chips = visibleChips(data)

  // The contracts and years on offer come from the server's answer; the two kinds of sum are fixed
  // in the app.
  const sheetElements: Record<ChipKey, (string | number)[]> = {
    contract: data?.policylist ?? [],
    year: data?.filteryear ?? [],
    sum: SUM_KINDS,
  }

  // The update replaces one key and keeps the other two, so filters add up: with contract 100 and
  // year 2025 a row must match both. Null clears the filter.
  const setFilter = (key: ChipKey, value: string | number | null) =>
    setFilters((current) => ({ ...current, [key]: value }))

  return (
    <View style={styles.screen} testID="certificates.list">
      <ScrollView contentContainerStyle={styles.content}>
        <TaxDeductionHeader />
        {chips.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipBar}
            contentContainerStyle={styles.chips}
          >
            {chips.map((key) => {
              // Null means no filter: the chip shows its title, and its icon opens the sheet like
              // the rest of the chip. With a value, say 2025, the chip shows that value and its
              // icon clears it.
              const value = filters[key]
              return (
                <FilterChip
                  key={key}
                  text={value === null ? CHIP_TITLES[key] : String(value)}
                  active={value !== null}
                  onPressArea={() => setOpenSheet(key)}
                  onPressIcon={() => (value !== null ? setFilter(key, null) : setOpenSheet(key))}
                  testID={`certificates.chip.${key}`}
                />
              )
            })}
          </ScrollView>
        ) : null}
        {shown.map((certificate, index) => (
          <CertificateListItem
            key={`${index}:${certificate.ссылка}`}
            certificateData={certificate}
            needLine={index < shown.length - 1}
            openDocToggleBusy={downloading}
            setOpenDocToggleBusy={setDownloading}
            testID={`certificates.row.${index}`}
          />
        ))}
        {shown.length === 0 && status === 'loading' ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={Colors.blue} testID="certificates.loading" />
          </View>
        ) : null}
        {status === 'failed' ? (
          <View style={styles.empty} testID="certificates.failed">
            <TextP style={styles.emptyText}>{Errors.payment.infoIsNotAvailable.title}</TextP>
          </View>
        ) : null}
        {shown.length === 0 && status === 'loaded' ? (
          <View style={styles.empty} testID="certificates.empty">
            <EmptyBoxPicture width={64} height={42} />
            <TextP style={styles.emptyText}>{EMPTY_CERTIFICATES_TEXT}</TextP>
          </View>
        ) : null}
      </ScrollView>
      <Button
        color={Colors.bronze}
        style={styles.order}
        onPress={() => void orderNew()}
        testID="certificates.order"
      >
        Заказать новую справку
      </Button>
      {chips.map((key) => (
        <SelectListModal
          key={key}
          isModalVisible={openSheet === key}
          onClose={() => setOpenSheet((open) => (open === key ? null : open))}
          headerText={CHIP_TITLES[key]}
          arrElements={sheetElements[key]}
          onTouchElement={(element) => setFilter(key, element)}
          testID={`certificates.sheet.${key}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 10 },
  chipBar: { flexGrow: 0, marginTop: 10, marginBottom: 5 },
  chips: { paddingHorizontal: 12 },
  spinner: { marginTop: 40, paddingVertical: 20, backgroundColor: Colors.lightGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emptyText: { color: Colors.grey6, marginTop: 10, textAlign: 'center' },
  order: { margin: 16 },
})
