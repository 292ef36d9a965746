/*
 * Loads the autopayment of one contract and draws it as a scrolling page: the current terms or the
 * offer to set one up, then the history. Route params bring the contract and, after a payment or a
 * switch-off, a result. A change in them clears the slice and reloads, and the fresh data then
 * decide the title and text of the result sheet. While defaultValues is empty, only the hidden
 * sheet is returned. Leaving the screen empties the slice, so old data do not greet the next
 * visit.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { type ReactNode, useEffect, useState } from 'react'
import { FlatList, Text, View } from 'react-native'

import { type RecurrentHistoryEntry } from '@/api/recurrentTypes'
import { scalarText } from '@/lib/serverValues'
import { getRecurrentData } from '@/store/actions/recurrentActions'
import { deleteRecurrentData } from '@/store/actions/recurrentActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { MoneyAmount } from '@/ui/components/amounts/MoneyAmount'
import { Button } from '@/ui/components/Button'
import { TextH1, TextH4, TextH6 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { AutopaymentCardIcon } from '@/ui/icons/AutopaymentCardIcon'
import { CalendarIcon } from '@/ui/icons/CalendarIcon'
import { MoneyBagIcon } from '@/ui/icons/MoneyBagIcon'
import { PeriodIcon } from '@/ui/icons/PeriodIcon'
import { EmptyBoxPicture } from '@/ui/img/EmptyBoxPicture'
import { Colors, Layout } from '@/ui/theme'

import { RecurrentResultSheet } from './RecurrentResultSheet'
import { recurrentScreenStyles as styles } from './RecurrentScreen.styles'
import { resultTexts } from './resultTexts'
import { type RecurrentStackParamList } from './types'

type Props = StackScreenProps<RecurrentStackParamList, 'Recurrent'>

const NO_PAYMENT_NEEDED =
  'Уважаемый клиент, оплата по Вашему договору не требуется. Сервис не может быть подключен.'

/**
 * Serves as the test for loaded data: an emptied slice has {} in defaultValues, which gives false,
 * while { created: false } gives true.
 */
const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0

/**
 * The value is passed as children because it may be a plain text or a MoneyAmount. The divider is
 * drawn unless a caller turns it off, as the last line does.
 */
const OptionLine = ({
  icon,
  caption,
  children,
  divider = true,
  testID,
}: {
  icon: ReactNode
  caption: string
  children: ReactNode
  divider?: boolean
  testID: string
}) => (
  <>
    <View style={styles.line} testID={testID}>
      <View style={styles.lineIcon}>{icon}</View>
      <View style={styles.lineText}>
        <TextH6 style={styles.caption}>{caption}</TextH6>
        {children}
      </View>
    </View>
    {divider ? <HorizontalLine /> : null}
  </>
)

const Paper = ({ children }: { children: string }) => (
  <View style={[Layout.paper, styles.paper]} testID="recurrent.paper">
    <TextP style={styles.paperText}>{children}</TextP>
  </View>
)

const Caption = ({ children }: { children: string }) => (
  <Text style={styles.entryCaption}>{children}</Text>
)

/**
 * The sum comes as printed text, so the currency sign is just appended to it: "1 500" becomes "1
 * 500 ₽".
 */
const HistoryRow = ({ entry, index }: { entry: RecurrentHistoryEntry; index: number }) => (
  <View testID={`recurrent.history.${index}`}>
    <View style={styles.entry}>
      <View style={styles.entryRow}>
        <View style={styles.entryCol}>
          <Caption>Периодичность</Caption>
          <Text style={styles.entryValue}>{scalarText(entry.period)}</Text>
        </View>
        <View style={styles.entryCol}>
          <Caption>Сумма руб.</Caption>
          <Text style={styles.entryValue}>{`${scalarText(entry.sumPrint)} ₽`}</Text>
        </View>
      </View>
      <View style={styles.entryRow}>
        <View style={styles.entryCol}>
          <Caption>Дата начала</Caption>
          <Text style={styles.entryValue}>{scalarText(entry.createdDatePrint)}</Text>
        </View>
        <View style={styles.entryCol}>
          <Caption>Дата окончания</Caption>
          <Text style={styles.entryValue}>{scalarText(entry.finishDatePrint)}</Text>
        </View>
      </View>
    </View>
    <HorizontalLine />
  </View>
)

/**
 * Takes the place of the rows when the history is empty; the list header above it stays.
 */
const EmptyHistory = () => (
  <View style={styles.empty} testID="recurrent.history.empty">
    <EmptyBoxPicture width={61} height={42} />
    <TextH6 style={styles.emptyText}>{'История автоплатажей по договору\nотсутствует'}</TextH6>
  </View>
)

/** The contract's autopayment: the one in force or the offer to set one up, and its history. */
export const RecurrentScreen = ({ route, navigation }: Props) => {
  const dispatch = useAppDispatch()
  const recurrent = useAppSelector((state) => state.recurrent)
  // The fallback object keeps the destructuring from throwing when the route has no params.
  const {
    contract,
    processPaymentRecurrentResponseData: paymentResult,
    closeRecurrent,
  } = route.params ?? {}
  const contractNumber = scalarText(contract?.number)
  // Holds only the wish to show the sheet; the data must be in as well before it becomes visible.
  const [sheetVisible, setSheetVisible] = useState(false)

  // A new result record, even one equal to the last, reloads; the same record again does nothing.
  useEffect(() => {
    // "ОК" clears both params, which runs this effect again. The condition then leaves the sheet
    // shut while the reload still takes place.
    if (paymentResult || closeRecurrent) setSheetVisible(true)
    // Emptied before loading, so the sheet waits and old data cannot choose its texts. After a
    // switch-off, for example, a stale created of true would announce a connection.
    dispatch(deleteRecurrentData())
    void dispatch(getRecurrentData(contractNumber))
  }, [dispatch, contractNumber, paymentResult, closeRecurrent])

  // Kept apart from the load effect so that this cleanup runs on unmount and not at each change of
  // the params.
  useEffect(
    () => () => {
      dispatch(deleteRecurrentData())
    },
    [dispatch],
  )

  const defaults = recurrent.defaultValues
  const created = !!defaults?.created
  // Computed before the data are in too, when created counts as false. That interim text is not
  // seen, because the sheet is hidden then.
  const result = resultTexts({ created, paymentResult, closeRecurrent, contractNumber })
  const sheet = (
    // Opens once the reload has brought the data its texts are chosen by.
    <RecurrentResultSheet
      visible={sheetVisible && hasFields(defaults)}
      title={result.title}
      text={result.text}
      onConfirm={() => {
        // Hidden before the reload that clearing the result starts: the sheet reports itself
        // closed only after its animation, by when the reload may have opened it again.
        setSheetVisible(false)
        // The changed params run the load effect again. They also make a later closeRecurrent of
        // true count as new, since it no longer equals the value already there.
        navigation.setParams({
          processPaymentRecurrentResponseData: undefined,
          closeRecurrent: undefined,
        })
      }}
      onClosed={() => setSheetVisible(false)}
    />
  )

  // Must stay below the hooks, as React needs the same ones called in each render.
  if (!hasFields(defaults)) return sheet

  const buttonText = scalarText(recurrent.buttonText)
  const options = recurrent.recurrentData?.options ?? {}
  const history = recurrent.optionsHistory

  // With created set, the terms are listed and the button opens the change form; an empty
  // buttonText leaves the button out. The next-payment line is dropped when its date is blank, so
  // no caption stands without a value.
  const current = created ? (
    <>
      <OptionLine icon={<PeriodIcon />} caption="Периодичность" testID="recurrent.line.period">
        <Text style={styles.value}>{scalarText(options.periodText)}</Text>
      </OptionLine>
      <OptionLine
        icon={<CalendarIcon width={24} height={24} />}
        caption="Дата первого платежа"
        testID="recurrent.line.first"
      >
        <Text style={styles.value}>{scalarText(options.firstPaymentDatePrint)}</Text>
      </OptionLine>
      <OptionLine
        icon={<MoneyBagIcon width={24} height={24} />}
        caption="Сумма одного платежа"
        testID="recurrent.line.sum"
      >
        <MoneyAmount currency="" color={Colors.blue} style={styles.value}>
          {options.paymentSum}
        </MoneyAmount>
      </OptionLine>
      {scalarText(options.nextPaymentDatePrint) ? (
        <OptionLine
          icon={<CalendarIcon />}
          caption="Дата следующего платежа"
          testID="recurrent.line.next"
        >
          <Text style={styles.value}>{scalarText(options.nextPaymentDatePrint)}</Text>
        </OptionLine>
      ) : null}
      <OptionLine
        icon={<CalendarIcon />}
        caption="Дата окончания автоплатежа"
        testID="recurrent.line.last"
      >
        <Text style={styles.value}>{scalarText(options.lastPaymentDatePrint)}</Text>
      </OptionLine>
      <OptionLine
        icon={<AutopaymentCardIcon width={24} height={24} />}
        caption="Карта списания"
        divider={false}
        testID="recurrent.line.card"
      >
        <Text style={styles.value}>{scalarText(options.paymentSource)}</Text>
      </OptionLine>
      {buttonText ? (
        <Button
          color={Colors.bronze}
          style={styles.button}
          testID="recurrent.action"
          onPress={() => navigation.navigate('CustomizeRecurrent', {})}
        >
          {buttonText}
        </Button>
      ) : null}
    </>
  ) : (
    <NotConnected
      canSetUp={!recurrent.showCantRecurrentText && !!buttonText}
      buttonText={buttonText}
      noPaymentDate={!scalarText(contract?.finInfo?.date)}
      noRecurrentText={scalarText(recurrent.noRecurrentText)}
      onSetUp={() =>
        navigation.navigate('ContactData', {
          number: contractNumber,
          series: scalarText(contract?.series),
        })
      }
    />
  )

  // Terms and history share one FlatList, with the terms in its header, so they scroll together;
  // the sheet sits outside the list. Position serves as the key, so it does not identify an entry
  // if the order changes.
  return (
    <View style={styles.screen} testID="recurrent.screen">
      <FlatList
        data={history}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <TextH1>Текущий автоплатеж</TextH1>
            {created ? null : (
              <TextH4 style={styles.notConnected} testID="recurrent.notConnected">
                Сервис “Автоплатеж” по договору не подключен
              </TextH4>
            )}
            {current}
            <TextH1 style={styles.historyHeading}>История</TextH1>
          </>
        }
        renderItem={({ item, index }) => <HistoryRow entry={item} index={index} />}
        ListEmptyComponent={EmptyHistory}
      />
      {sheet}
    </View>
  )
}

/**
 * Settles what a contract without an autopayment shows, in a fixed order. If it cannot be set up,
 * the given reason appears, or nothing when there is none; next comes the no-payment notice, and
 * last the button. With the reason "Недоступно." and no payment date, the card therefore reads
 * "Недоступно.". An empty buttonText also makes canSetUp false, so no button is drawn without a
 * caption.
 */
const NotConnected = ({
  canSetUp,
  buttonText,
  noPaymentDate,
  noRecurrentText,
  onSetUp,
}: {
  canSetUp: boolean
  buttonText: string
  noPaymentDate: boolean
  noRecurrentText: string
  onSetUp: () => void
}) => {
  if (!canSetUp) return noRecurrentText ? <Paper>{noRecurrentText}</Paper> : null
  if (noPaymentDate) return <Paper>{NO_PAYMENT_NEEDED}</Paper>
  return (
    <Button color={Colors.bronze} style={styles.button} testID="recurrent.action" onPress={onSetUp}>
      {buttonText}
    </Button>
  )
}
