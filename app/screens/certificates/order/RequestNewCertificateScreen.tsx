/*
 * Collects a contract, a year and, for the current year, an end date, then sends the order and
 * shows the server's answer. Choosing a contract starts a request for its years, whose answer
 * fills the year picker. The rules on completeness, bounds and request fields come from orderForm
 * and are applied anew on each render. An accepted order reloads the list behind the form through
 * the callback held under reloadKey. Years and orders run through separate server calls, so
 * neither cancels the other.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { type ReactNode, useEffect, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type TaxYear } from '@/api/documentsTypes'
import { ApiError } from '@/api/errors'
import { reportUsage } from '@/api/usageCounters'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { useHeldCallback } from '@/services/navigation/heldCallbacks'
import { useServerCall } from '@/store/actions/useServerCall'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { DatePicker } from '@/ui/components/datePicker/DatePicker'
import { TextH6 } from '@/ui/components/Headings'
import { OptionPicker } from '@/ui/components/optionPicker/OptionPicker'
import { TextP } from '@/ui/components/TextP'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { Colors, Font } from '@/ui/theme'

import { type CertificatesStackParamList } from '../types'
import {
  endDateBounds,
  formatEndDate,
  isCurrentYear,
  isOrderComplete,
  ORDER_ACCEPTED_TEXT,
  periodStart,
  pickerStartDate,
  taxBookFields,
  yearsFromGreatest,
} from './orderForm'

/** @internal */
export const NOT_CHOSEN = 'Не выбран'
const CURRENT_YEAR_NOTE =
  'Для текущего года справка может быть заказана только за период, начинающийся с 01.01'
const RELOAD_DELAY_MS = 1000
const OK_BUTTON = [{ text: 'Понятно' }]

/**
 * The status becomes 'done' after a failure too, with no years; that is what ends the spinner.
 */
type YearsState = { contract: string | null; years: TaxYear[]; status: 'loading' | 'done' }

const Field = ({
  value,
  loading,
  testID,
}: {
  /**
   * Null shows the "not chosen" text in the placeholder colour. While loading is set, a spinner
   * takes the place of the value.
   */
  value: string | null
  loading?: boolean
  testID?: string
}) => (
  <View style={styles.box} testID={testID}>
    {loading ? (
      <ActivityIndicator color={Colors.blue} testID={testID && `${testID}.loading`} />
    ) : (
      <TextP style={[styles.value, value === null && styles.placeholder]}>
        {value ?? NOT_CHOSEN}
      </TextP>
    )}
    <ArrowDownIcon color={Colors.customizeRecurrentArrowColor} />
  </View>
)

const Caption = ({ children, first }: { children: ReactNode; first?: boolean }) => (
  <CapsTitle style={[Font.regular, styles.caption, first && styles.firstCaption]}>
    {children}
  </CapsTitle>
)

/**
 * Gives the timers below a function to run when no callback is held under the key.
 */
const noReload = () => undefined

/** The order of a new certificate: contract, year and, for the current year, the period's end. */
export const RequestNewCertificateScreen = () => {
  const { params } = useRoute<RouteProp<CertificatesStackParamList, 'RequestNewCertificate'>>()
  const { reloadKey, taxPolicies } = params
  // Taken once: a reload still waiting on its timer runs after this screen has gone.
  const fetchData = useHeldCallback<() => void>(reloadKey) ?? noReload
  // Null stands for the picker's empty entry; it hides the year field and keeps the order
  // disabled.
  const [contract, setContract] = useState<string | null>(null)
  const [yearsState, setYearsState] = useState<YearsState>({
    contract: null,
    years: [],
    status: 'loading',
  })
  const [year, setYear] = useState<TaxYear | null>(null)
  const [endDate, setEndDate] = useState<Date | null>(null)
  const [pickerOpen, setPickerOpen] = useState(false)
  // True from the press until the answer; it disables the button, so a second press cannot send
  // the order twice.
  const [ordering, setOrdering] = useState(false)
  // Worked out on mount and kept, so the start shown in the form is the very text sent with the
  // order, "01.01.2027" in March 2027.
  const [start] = useState(() => periodStart(new Date()))
  // Apart, so that an order does not supersede the years of the chosen contract.
  const runYears = useServerCall()
  const runOrder = useServerCall()

  // Also runs on mount, when contract is null and the request goes out with an empty policy.
  useEffect(() => {
    // Empties the list before the request, so the previous contract's years cannot be picked while
    // the new ones load. The chosen year is kept; the end date is not.
    setYearsState({ contract, years: [], status: 'loading' })
    setEndDate(null)
    // A newer choice of contract supersedes this answer.
    void runYears(() => ApiClient.taxYearList(contract ?? '')).then((outcome) => {
      // A newer request has taken over and will set the state itself, so this one must leave it
      // alone.
      if (outcome.status === 'dropped') return
      if (outcome.status === 'failed') logger.warn('tax_year_list failed', outcome.error)
      // A failure becomes an empty list, which the form draws as a field with "Не выбран"; the
      // error itself goes to the log.
      const years = outcome.status === 'ok' ? outcome.data : []
      setYearsState({ contract, years, status: 'done' })
    })
  }, [contract, runYears])

  // Read on each render, so the current year and the picker's bounds follow the clock while the
  // form is open.
  const now = new Date()
  const choice = { contract, year, endDate }
  const complete = isOrderComplete(choice, now)
  const currentYear = isCurrentYear(year, now)
  const bounds = endDateBounds(now)
  // The sorting leaves the array held in state as it was.
  const years = yearsFromGreatest(yearsState.years)

  // An end date belongs to the year it was picked for. Going from 2027 to 2026 and back therefore
  // asks for it again.
  const chooseYear = (value: TaxYear | null) => {
    setYear(value)
    setEndDate(null)
  }

  const order = async () => {
    setOrdering(true)
    // The request starts here, ahead of the usage count, and runOrder receives the promise already
    // under way. A past year is sent with an empty date_to, whatever the end date holds.
    const request = ApiClient.taxBook(taxBookFields(choice, new Date(), start))
    // Not awaited and sent before the outcome is known, so failed orders are counted as well.
    reportUsage('order')
    const outcome = await runOrder(() => request)
    // Comes before the outcome is examined, so the button is freed after a success, a failure and
    // a dropped call alike.
    setOrdering(false)
    if (outcome.status === 'ok') {
      alert('Ожидайте', outcome.data, OK_BUTTON)
      // The delay runs from the moment the alert is raised and does not wait for it to be
      // dismissed.
      setTimeout(fetchData, RELOAD_DELAY_MS)
    } else if (outcome.status === 'failed') {
      const { error } = outcome
      logger.warn('tax_book failed', error)
      // The server's own words are shown if there are some; another kind of error, or an empty
      // message, gets the general text.
      const text =
        error instanceof ApiError && typeof error.message === 'string' && error.message !== ''
          ? error.message
          : Errors.payment.infoIsNotAvailable.body
      alert('Ответ на ваш заказ', text, OK_BUTTON)
      // The server can report an accepted order as an error. Its message is the only sign, so it
      // is compared whole, and on a match the list reloads as after a success.
      if (text === ORDER_ACCEPTED_TEXT) setTimeout(fetchData, RELOAD_DELAY_MS)
    }
  }

  const yearsLoading = yearsState.status === 'loading'
  // An empty taxPolicies shows a spinner in the contract field in place of a picker. The order
  // button's colour follows completeness alone, so it stays bronze while an order is on its way,
  // though it is disabled then.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="order.form">
      <Caption first>Договор</Caption>
      {taxPolicies.length === 0 ? (
        <Field value={null} loading testID="order.contract.field" />
      ) : (
        <OptionPicker
          items={taxPolicies.map((p) => ({ label: p, value: p }))}
          placeholder={{ label: NOT_CHOSEN }}
          onValueChange={(value) => setContract(value === null ? null : String(value))}
          testID="order.contract"
        >
          <Field value={contract} testID="order.contract.field" />
        </OptionPicker>
      )}
      {contract !== null ? (
        <>
          <Caption>Год формирования справки</Caption>
          {years.length === 0 ? (
            <Field value={null} loading={yearsLoading} testID="order.year.field" />
          ) : (
            <OptionPicker
              items={years.map((y) => ({ label: String(y), value: y }))}
              placeholder={{ label: NOT_CHOSEN }}
              onValueChange={(value) => chooseYear(value)}
              testID="order.year"
            >
              <Field value={year === null ? null : String(year)} testID="order.year.field" />
            </OptionPicker>
          )}
        </>
      ) : null}
      {currentYear ? (
        <>
          <Caption>Начало периода</Caption>
          <View style={styles.box} testID="order.start">
            <TextP style={styles.value}>{start}</TextP>
          </View>
          <TextH6 style={styles.note}>{CURRENT_YEAR_NOTE}</TextH6>
          <Caption>Конец периода</Caption>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setPickerOpen(true)}
            testID="order.end"
          >
            <Field value={formatEndDate(endDate)} />
          </TouchableOpacity>
        </>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={!complete || ordering}
        aria-busy={ordering}
        disabled={!complete || ordering}
        onPress={() => void order()}
        style={[styles.order, { backgroundColor: complete ? Colors.bronze : Colors.grey6 }]}
        testID="order.submit"
      >
        {ordering ? (
          <View style={styles.orderBusy}>
            <ActivityIndicator color={Colors.white} />
          </View>
        ) : (
          <TextP style={[Font.bold, Font.size5, styles.orderText]}>
            {'Заказать'.toUpperCase()}
          </TextP>
        )}
      </TouchableOpacity>
      <DatePicker
        visible={pickerOpen}
        value={pickerStartDate(endDate, now)}
        minimumDate={bounds.min}
        maximumDate={bounds.max}
        locale="ru"
        headerText="Выберите дату"
        confirmText="Подтвердить"
        cancelText="Отмена"
        onConfirm={(date) => {
          // Set only on confirming; a cancel closes the picker and leaves an earlier end date in
          // place.
          setEndDate(date)
          setPickerOpen(false)
        }}
        onCancel={() => setPickerOpen(false)}
        testID="order.datePicker"
      />
    </ScrollView>
  )
}

/**
 * The busy layer is positioned absolutely to cover the whole button, and its translucent white
 * lightens the colour below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  caption: { color: Colors.darkGrey, marginTop: 20, marginBottom: 5 },
  firstCaption: { marginTop: 0 },
  box: {
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { color: Colors.blue, paddingBottom: 0 },
  placeholder: { color: Colors.grey6 },
  note: { color: Colors.darkGrey, marginTop: 5 },
  order: {
    marginTop: 25,
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderBusy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 4,
  },
  orderText: { color: Colors.white, paddingBottom: 0 },
})
