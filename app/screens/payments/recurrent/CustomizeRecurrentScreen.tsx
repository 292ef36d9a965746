/*
 * Draws the schedule form of an autopayment: period, payment date, amount and end date, with the
 * hints and date pickers that go with them. The exported screen just waits for the store to be
 * filled; the inner form then takes its values and handlers from `useCustomizeForm` and holds no
 * state of its own. Taps and typing go to the hook's handlers, and the changed values return
 * through `form` on the next render. The `created` flag switches the heading and the buttons: save
 * and switch off for a running autopayment, accept for a new one.
 */
import { type ReactNode } from 'react'
import { Pressable, Text, TouchableOpacity, View } from 'react-native'

import { ddmmyyyy } from '@/lib/format/dates'
import { useAppSelector } from '@/store/hooks'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { Card } from '@/ui/components/Card'
import { DatePicker } from '@/ui/components/datePicker/DatePicker'
import { TextH1 } from '@/ui/components/Headings'
import { inputBoxStyle } from '@/ui/components/inputBoxStyle'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { OptionPicker } from '@/ui/components/optionPicker/OptionPicker'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import { WarningIcon } from '@/ui/icons/WarningIcon'
import { Colors } from '@/ui/theme'

import { customizeStyles as styles } from './CustomizeRecurrentScreen.styles'
import { type Hint, recurrentPeriods } from './recurrentForm'
import { RecurrentHintSheet } from './RecurrentHintSheet'
import { type CustomizeProps, useCustomizeForm } from './useCustomizeForm'

/**
 * Built once at module load, so the picker gets the same array on each render. Just `label` and
 * `value` are copied; other fields of a period do not reach the picker.
 */
const pickerItems = recurrentPeriods.map(({ label, value }) => ({ label, value }))

const Chevron = () => <ArrowDownIcon color={Colors.customizeRecurrentArrowColor} />

/**
 * The question mark appears only when both `hint` and `onHint` are given, so a plain caption needs
 * neither. The hint key is passed back on press and also ends the test id: "price" gives
 * `customize.hint.price`.
 */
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

/**
 * Tappable frame for the two date fields. The period and the amount use a plain View with the same
 * `inputContainer` style, because one is the child of OptionPicker and the other holds a text
 * input.
 */
const Box = ({
  children,
  onPress,
  testID,
}: {
  children: ReactNode
  onPress?: () => void
  testID: string
}) => (
  <Pressable style={inputBoxStyle.inputContainer} onPress={onPress} testID={testID}>
    {children}
  </Pressable>
)

/** The schedule of a new autopayment, or of the one in force. */
export const CustomizeRecurrentScreen = ({ route, navigation }: CustomizeProps) => {
  const recurrent = useAppSelector((state) => state.recurrent)
  // An empty object has no keys, so `{}` in either place gives 0 > 0 and the form waits. Both
  // parts must be filled: defaults without a period are not enough. Object.keys throws on
  // undefined or null, so the store has to keep these two as objects even before they are loaded.
  const ready =
    Object.keys(recurrent.defaultValues).length > 0 && Object.keys(recurrent.period).length > 0
  // The form is a separate component so that its hook first runs when the store is filled; hooks
  // cannot be called conditionally within one component. If either object becomes empty again, the
  // form unmounts and any local state of the hook is lost.
  return ready ? <CustomizeForm route={route} navigation={navigation} /> : null
}

/**
 * `form.picking` is compared with 'start' and with 'end', so at most one date picker is visible,
 * and both share `closePicker` for cancelling. The bounds are spread after `visible` and `value`,
 * so a bounds object with either of those keys would override them. `saveDisabled` governs the
 * save button alone; accepting a new schedule and switching off are not tied to it.
 */
const CustomizeForm = (props: CustomizeProps) => {
  const form = useCustomizeForm(props)
  const { created, initial, period, startDate, endDate, warning, hint } = form
  // Truthy only when the autopayment exists and has a first payment date, so `ddmmyyyy` in the
  // card is not called with an empty date. In the other cases the card shows the notice about the
  // technical payment of 1 rouble.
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
        onValueChange={form.choosePeriod}
        testID="customize.period"
      >
        <View style={inputBoxStyle.inputContainer} testID="customize.period.box">
          <Text style={styles.value} testID="customize.period.value">
            {period.label}
          </Text>
          <Chevron />
        </View>
      </OptionPicker>

      <Caption>
        {initial.hasNextPayment ? 'Дата следующего платежа' : 'Дата первого платежа'}
      </Caption>
      <Box onPress={() => form.openPicker('start')} testID="customize.startDate">
        <Text style={styles.value} testID="customize.startDate.value">
          {ddmmyyyy(startDate)}
        </Text>
        <Chevron />
      </Box>

      <Caption hint="price" onHint={form.openHint}>
        Сумма одного платежа
      </Caption>
      <View style={inputBoxStyle.inputContainer}>
        <MaskedTextInput
          value={form.shownAmount}
          onChangeText={form.typeAmount}
          onBlur={form.blurAmount}
          maxLength={form.amountMaxLength}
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

      <Caption hint="endDate" onHint={form.openHint}>
        Дата окончания автоплатежа
      </Caption>
      <Box onPress={() => form.openPicker('end')} testID="customize.endDate">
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
            disabled={form.saveDisabled}
            onPress={form.save}
            testID="customize.save"
          >
            Сохранить настройки
          </Button>
          <Button
            color="transparent"
            style={[styles.button, styles.outline]}
            textStyle={styles.outlineText}
            onPress={form.switchOff}
            testID="customize.switchOff"
          >
            Отключить автоплатеж
          </Button>
        </>
      ) : (
        <Button
          color={Colors.bronze}
          style={[styles.button, styles.wide]}
          onPress={form.accept}
          testID="customize.accept"
        >
          Принять и продолжить
        </Button>
      )}

      <DatePicker
        visible={form.picking === 'start'}
        value={startDate}
        {...form.startBounds}
        locale="ru"
        headerText="Выберите дату начала автоплатежа"
        confirmText="Подтвердить"
        cancelText="Отмена"
        onConfirm={form.pickStart}
        onCancel={form.closePicker}
        testID="customize.startPicker"
      />
      <DatePicker
        visible={form.picking === 'end'}
        value={endDate}
        {...form.endBounds}
        locale="ru"
        headerText="Выберите дату окончания автоплатежа"
        confirmText="Подтвердить"
        cancelText="Отмена"
        onConfirm={form.pickEnd}
        onCancel={form.closePicker}
        testID="customize.endPicker"
      />
      <RecurrentHintSheet
        hint={hint.hint}
        visible={hint.visible}
        series={form.series}
        onClosed={form.closeHint}
      />
    </ScreenContainer>
  )
}
