import { type CompositeScreenProps } from '@react-navigation/native'
import { type StackScreenProps } from '@react-navigation/stack'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native'

import { alert } from '@/services/alerts'
import { ddmmyyyy } from '@/services/dateUtils'
import { changeRecurrentUpdateStatus, updateRecurrent } from '@/store/actions/recurrentActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { Card } from '@/ui/components/Card'
import { DatePicker } from '@/ui/components/datePicker/DatePicker'
import { TextH1 } from '@/ui/components/Headings'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { OptionPicker } from '@/ui/components/optionPicker/OptionPicker'
import { recurrentStyle } from '@/ui/components/recurrentStyle'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import { WarningIcon } from '@/ui/icons/WarningIcon'
import { Colors } from '@/ui/theme'

import { customizeStyles as styles } from './CustomizeRecurrentScreen.styles'
import {
  amountError,
  amountMaxDigits,
  amountMaxLength,
  amountOnBlur,
  amountWarning,
  boundsOf,
  canSave,
  editAmount,
  endDateAfterPick,
  endDateAfterStartPick,
  type Hint,
  initialForm,
  periodByValue,
  type RecurrentPeriod,
  recurrentPeriods,
} from './recurrentForm'
import { RecurrentHintSheet } from './RecurrentHintSheet'
import { type RecurrentModalParamList, type RecurrentStackParamList } from './types'

export { type RecurrentPeriod, recurrentPeriods } from './recurrentForm'

// The pop-ups it opens lie in the outer stack.
type Props = CompositeScreenProps<
  StackScreenProps<RecurrentStackParamList, 'CustomizeRecurrent'>,
  StackScreenProps<RecurrentModalParamList>
>

const pickerItems = recurrentPeriods.map(({ label, value }) => ({ label, value }))

const Chevron = () => <ArrowDownIcon color={Colors.customizeRecurrentArrowColor} />

const Caption = ({
  children,
  hint,
  onHint,
}: {
  children: string
  hint?: Hint
  onHint?: (hint: Hint) => void
}) => (
  <View style={styles.captionLine}>
    <CapsTitle style={styles.caption}>{children}</CapsTitle>
    {hint && onHint ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="?"
        hitSlop={10}
        onPress={() => onHint(hint)}
        testID={`customize.hint.${hint}`}
      >
        <QuestionIcon />
      </TouchableOpacity>
    ) : null}
  </View>
)

const Box = ({
  children,
  onPress,
  testID,
}: {
  children: ReactNode
  onPress?: () => void
  testID: string
}) => (
  <Pressable style={recurrentStyle.inputContainer} onPress={onPress} testID={testID}>
    {children}
  </Pressable>
)

type Picking = 'start' | 'end' | null

/** The schedule of a new autopayment, or of the one in force. */
export const CustomizeRecurrentScreen = ({ route, navigation }: Props) => {
  const dispatch = useAppDispatch()
  const recurrent = useAppSelector((state) => state.recurrent)
  const ready =
    Object.keys(recurrent.defaultValues).length > 0 && Object.keys(recurrent.period).length > 0
  return ready ? <CustomizeForm route={route} navigation={navigation} dispatch={dispatch} /> : null
}

const CustomizeForm = ({
  route,
  navigation,
  dispatch,
}: Props & { dispatch: ReturnType<typeof useAppDispatch> }) => {
  const recurrent = useAppSelector((state) => state.recurrent)
  const status = useAppSelector((state) => state.recurrent.recurrentUpdateStatus)
  const series = route.params?.series
  const defaults = recurrent.defaultValues
  const contractId = String(defaults.contractId ?? '')
  // A contact without a type on record leaves the channel of the autopayment's data.
  const given = route.params?.typeID
  const typeId = (given !== undefined && given !== '' ? given : (defaults.typeId ?? '')) as
    string | number
  // Computed once: the form keeps its edits while the store reloads below it.
  const [initial] = useState(() => initialForm(recurrent, new Date()))
  const [period, setPeriod] = useState<RecurrentPeriod>(initial.period)
  const [amount, setAmount] = useState(initial.amount)
  const [startDate, setStartDate] = useState(initial.startDate)
  const [endDate, setEndDate] = useState(initial.endDate)
  const [warning, setWarning] = useState('')
  const [hint, setHint] = useState<{ hint: Hint | null; visible: boolean }>({
    hint: null,
    visible: false,
  })
  const [saveDisabled, setSaveDisabled] = useState(true)
  const [picking, setPicking] = useState<Picking>(null)
  const created = initial.created
  const startBounds = useMemo(() => boundsOf(recurrent.dates, 'date_from'), [recurrent.dates])
  const endBounds = useMemo(() => boundsOf(recurrent.dates, 'date_to'), [recurrent.dates])

  const check = (next: Partial<{ period: RecurrentPeriod; amount: string; picked: boolean }>) => {
    if (!created) return
    setSaveDisabled(
      !canSave({
        previousPeriod: period,
        period: next.period ?? period,
        datePicked: next.picked ?? false,
        amount: next.amount ?? amount,
        startAmount: initial.startAmount,
      }),
    )
  }

  const choosePeriod = (value: unknown) => {
    const chosen = periodByValue(value, recurrent.period)
    setPeriod(chosen)
    setAmount(chosen.summ === undefined || chosen.summ === null ? '' : String(chosen.summ))
    setWarning('')
    check({ period: chosen })
  }

  const changeAmount = (text: string) => {
    setWarning(amountWarning(text, period, series))
    check({ amount: text })
    setAmount(text)
  }

  const maxDigits = amountMaxDigits(defaults.summMaxLength)
  // The server's amount shows grouped like a typed one; the form keeps its text until an edit.
  const shownAmount = editAmount({ text: '', inFraction: false }, amount, maxDigits).text
  const inFraction = useRef(false)
  const typeAmount = (typed: string) => {
    const before = { text: shownAmount, inFraction: inFraction.current }
    const next = editAmount(before, typed, maxDigits)
    inFraction.current = next.inFraction
    // An edit that is not taken leaves the controlled field showing the amount kept.
    if (next.text !== shownAmount) changeAmount(next.text)
  }

  const pickStart = (date: Date) => {
    check({ picked: true })
    setStartDate(date)
    setEndDate((end) => endDateAfterStartPick(date, end))
    setPicking(null)
  }

  const pickEnd = (date: Date) => {
    setEndDate(endDateAfterPick(date, startDate))
    check({ picked: true })
    setPicking(null)
  }

  const openPicker = (which: Picking) => {
    Keyboard.dismiss()
    setPicking(which)
  }

  const openHint = (which: Hint) => {
    Keyboard.dismiss()
    setHint({ hint: which, visible: true })
  }

  const amountChecked = () => {
    const error = amountError(amount)
    if (error) alert('Ошибка', error)
    return !error
  }

  const accept = () => {
    if (!amountChecked()) return
    navigation.navigate('ConfirmationRecurrentOffer', {
      period,
      startDate: startDate.getTime(),
      endDate: endDate.getTime(),
      amount,
      contractNumber: contractId,
      typeID: typeId,
    })
  }

  const save = () => {
    if (!amountChecked()) return
    void dispatch(
      updateRecurrent(
        contractId,
        period.paymentCounts,
        amount.replace(/\s/g, ''),
        ddmmyyyy(startDate),
        typeId,
        ddmmyyyy(endDate),
      ),
    )
  }

  // The outcome of a save is acted on once, then emptied.
  const handled = useRef<unknown>(null)
  useEffect(() => {
    if (!status || handled.current === status) return
    handled.current = status
    dispatch(changeRecurrentUpdateStatus(''))
    if (status.isError) {
      alert('Ошибка', 'Настройки договора не изменены, повторите попытку позже')
    } else {
      navigation.navigate('changeRecurrentConfirmation', { contractNumberFromParams: contractId })
    }
  }, [status, dispatch, navigation, contractId])

  const connectedSince = created && initial.firstPaymentDate
  return (
    <ScreenContainer testID="recurrent.customize">
      <Card style={styles.card} testID="customize.card">
        {connectedSince ? (
          <Text style={styles.cardText}>
            {`Сервис "Автоплатеж" подключен с ${ddmmyyyy(connectedSince)}`}
          </Text>
        ) : (
          <View style={styles.warningCard}>
            <WarningIcon style={styles.warningIcon} />
            <View style={styles.warningTexts}>
              <Text style={[styles.cardText, styles.bold]}>Внимание! </Text>
              <Text style={styles.cardText}>
                Для подключения сервиса «Автоплатеж» необходимо будет произвести технический платеж
                1 рубль.
              </Text>
            </View>
          </View>
        )}
      </Card>
      <TextH1 style={styles.heading}>
        {created ? 'График платежей' : 'Предлагаемый график платежей'}
      </TextH1>

      <Caption>Периодичность</Caption>
      <OptionPicker
        items={pickerItems}
        placeholder={{ label: '' }}
        onValueChange={choosePeriod}
        testID="customize.period"
      >
        <View style={recurrentStyle.inputContainer} testID="customize.period.box">
          <Text style={styles.value} testID="customize.period.value">
            {period.label}
          </Text>
          <Chevron />
        </View>
      </OptionPicker>

      <Caption>
        {initial.hasNextPayment ? 'Дата следующего платежа' : 'Дата первого платежа'}
      </Caption>
      <Box onPress={() => openPicker('start')} testID="customize.startDate">
        <Text style={styles.value} testID="customize.startDate.value">
          {ddmmyyyy(startDate)}
        </Text>
        <Chevron />
      </Box>

      <Caption hint="price" onHint={openHint}>
        Сумма одного платежа
      </Caption>
      <View style={recurrentStyle.inputContainer}>
        <MaskedTextInput
          value={shownAmount}
          onChangeText={typeAmount}
          onBlur={() => {
            inFraction.current = false
            const left = amountOnBlur(amount)
            if (left !== amount) changeAmount(left)
          }}
          maxLength={amountMaxLength(defaults.summMaxLength)}
          keyboardType="decimal-pad"
          returnKeyType="done"
          contextMenuHidden
          placeholder="Сумма одного платежа"
          placeholderTextColor={Colors.grey6}
          style={styles.amount}
          testID="customize.amount"
        />
        <Text style={styles.value}>₽</Text>
      </View>
      {warning ? (
        <Text style={styles.warning} testID="customize.warning">
          {warning}
        </Text>
      ) : null}

      <Caption hint="endDate" onHint={openHint}>
        Дата окончания автоплатежа
      </Caption>
      <Box onPress={() => openPicker('end')} testID="customize.endDate">
        <Text style={styles.value} testID="customize.endDate.value">
          {ddmmyyyy(endDate)}
        </Text>
        <Chevron />
      </Box>

      {created ? (
        <>
          <Button
            color={Colors.bronze}
            style={styles.button}
            disabled={saveDisabled}
            onPress={save}
            testID="customize.save"
          >
            Сохранить настройки
          </Button>
          <Button
            color="transparent"
            style={[styles.button, styles.outline]}
            textStyle={styles.outlineText}
            onPress={() =>
              navigation.navigate('switchOffRecurrentConfirm', { contractNumber: contractId })
            }
            testID="customize.switchOff"
          >
            Отключить автоплатеж
          </Button>
        </>
      ) : (
        <Button
          color={Colors.bronze}
          style={[styles.button, styles.wide]}
          onPress={accept}
          testID="customize.accept"
        >
          Принять и продолжить
        </Button>
      )}

      <DatePicker
        visible={picking === 'start'}
        value={startDate}
        {...startBounds}
        locale="ru"
        headerText="Выберите дату начала автоплатежа"
        confirmText="Подтвердить"
        cancelText="Отмена"
        onConfirm={pickStart}
        onCancel={() => setPicking(null)}
        testID="customize.startPicker"
      />
      <DatePicker
        visible={picking === 'end'}
        value={endDate}
        {...endBounds}
        locale="ru"
        headerText="Выберите дату окончания автоплатежа"
        confirmText="Подтвердить"
        cancelText="Отмена"
        onConfirm={pickEnd}
        onCancel={() => setPicking(null)}
        testID="customize.endPicker"
      />
      <RecurrentHintSheet
        hint={hint.hint}
        visible={hint.visible}
        series={series}
        onClosed={() => setHint({ hint: null, visible: false })}
      />
    </ScreenContainer>
  )
}
