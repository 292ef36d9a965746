/*
 * Draws the items a contract can be paid for, an editable total and the button that goes on to the
 * choice of method. Rows, amount, name, open hint and button state come from the form hook, and
 * presses and typing go back to it; the screen itself keeps just whether the note is unfolded. The
 * platform and font scale choose between one line per row and two stacked lines, built from the
 * same pieces. The table, the name field and the note are drawn on separate conditions, so the
 * amount can stand without a table.
 */
import { useState } from 'react'
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { DollarAmount, RubleAmount } from '@/ui/components/amounts/RubleAmount'
import { SpacedText } from '@/ui/components/amounts/SpacedText'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { Spacer } from '@/ui/components/Spacer'
import { QuestionIcon } from '@/ui/icons/QuestionIcon'
import cbCheckedDisabled from '@/ui/img/CBCheckedDisabled.png'
import cbCheckedWhite from '@/ui/img/CBCheckedWhite.png'
import cbCheckedWhiteDisabled from '@/ui/img/CBCheckedWhiteDisabled.png'
import cbUnchecked from '@/ui/img/CBUnchecked.png'
import cbUncheckedWhite from '@/ui/img/CBUncheckedWhite.png'
import { Colors, FontFamily, FontSize, StylesConfig } from '@/ui/theme'

import { AmountInput } from './AmountInput'
import { isDollarRow, type PaymentTableRow, rowAmountText, usesTableLayout } from './paymentRows'
import { TableHint } from './TableHint'
import { usePaymentTableForm } from './usePaymentTableForm'

/**
 * White pictures are for coloured rows, plain ones for the rest. In the plain set a ticked box has
 * the same picture whether disabled or not, and the reduced opacity tells the two apart. An
 * unticked box has one picture per set, so there too opacity alone marks it as disabled.
 */
const checkBoxPictures = {
  white: {
    checked: cbCheckedWhite,
    checkedDisabled: cbCheckedWhiteDisabled,
    unchecked: cbUncheckedWhite,
  },
  plain: {
    checked: cbCheckedDisabled,
    checkedDisabled: cbCheckedDisabled,
    unchecked: cbUnchecked,
  },
}

/**
 * Decides on white text and white checkboxes, so it has to name the same types as the background
 * below; a type added to one of them alone would get text and background that do not match.
 */
const coloured = (row: PaymentTableRow) => row.type === 'dept' || row.type === 'overpay'

/**
 * Debt is red and overpayment green; any other type gets a translucent white.
 */
const rowBackground = (row: PaymentTableRow) =>
  row.type === 'dept'
    ? 'rgba(255,28,49,0.9)'
    : row.type === 'overpay'
      ? 'rgba(77,207,77,0.9)'
      : 'rgba(255,255,255,0.8)'

/** The payable items of a contract, their total and the amount to pay. */
export const PaymentTableScreen = () => {
  const form = usePaymentTableForm()
  const { contractSeries, payment, noRPmember, hint, withHints, openHint } = form
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)
  const { fontScale } = useWindowDimensions()
  // Read again on each render, and the window hook renders anew when the font scale changes, so a
  // new system text size switches the layout without reopening the screen.
  const tableLayout = usesTableLayout(Platform.OS, fontScale)
  const [noteOpen, setNoteOpen] = useState(false)
  // A missing or zero setting falls back to the theme's size.
  const rowFontSize = StylesConfig.get('paymentRowFontSize') || FontSize.size5

  // Sits inside the pressable row and calls the same toggle. The inner pressable takes the touch,
  // so a press toggles once; if both fired, the second would undo the first. The label joins type
  // and date, as the picture says nothing to a screen reader, and trimming removes the space when
  // either is missing.
  const checkBox = (row: PaymentTableRow) => {
    const set = coloured(row) ? checkBoxPictures.white : checkBoxPictures.plain
    // Being disabled picks another picture just for a ticked row; an unticked one skips that
    // check.
    const picture = row.checked ? (row.disabled ? set.checkedDisabled : set.checked) : set.unchecked
    return (
      <Pressable
        style={styles.checkColumn}
        disabled={row.disabled}
        onPress={() => form.toggle(row.id)}
        accessibilityRole="checkbox"
        accessibilityLabel={`${String(row.paymentType ?? '')} ${String(row.date ?? '')}`.trim()}
        aria-checked={!!row.checked}
        aria-disabled={!!row.disabled}
        testID={`paymentTable.row.${row.id}.check`}
      >
        <Image source={picture} style={[styles.checkBox, row.disabled && styles.halfOpacity]} />
      </Pressable>
    )
  }

  // Builds the text and amount once, then places them in one of the two layouts, so a change to a
  // cell reaches both.
  const rowView = (row: PaymentTableRow) => {
    const textColor = coloured(row) ? Colors.white : Colors.inputTextColor
    const text = [styles.rowText, { fontSize: rowFontSize, color: textColor }]
    // Currency is decided per row from its type, the payment's currency and the series, so one
    // table can mix dollars and roubles.
    const dollar = isDollarRow(row, payment?.currency, contractSeries)
    // The capital letter is needed: JSX treats a lower-case tag as a built-in element, not as a
    // variable.
    const Amount = dollar ? DollarAmount : RubleAmount
    // Dollar amounts are blue, except on a red debt row where they stay white. Rouble amounts take
    // the row's text colour.
    const amountColor = dollar ? (row.type === 'dept' ? Colors.white : Colors.blue) : textColor
    // The hint icon is a pressable within the row, so touching it opens the hint and leaves the
    // tick alone. Its hit area reaches 8 points past the icon.
    const typeText = (
      <View style={styles.typeCell}>
        <Text style={text}>{String(row.paymentType ?? '')}</Text>
        {withHints && row.type === 'finInvoice' ? (
          <Pressable
            style={styles.inlineIcon}
            onPress={() => openHint('finInvoice')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Подсказка"
            testID={`paymentTable.row.${row.id}.hint`}
          >
            <QuestionIcon />
          </Pressable>
        ) : null}
      </View>
    )
    // The amount is formatted before the currency component gets it; the screen's test expects an
    // overpayment of -100.05 to read "100,05" with its sign.
    const amountView = (
      <Amount
        color={amountColor}
        style={{ fontSize: rowFontSize }}
        testID={`paymentTable.row.${row.id}.amount`}
      >
        {rowAmountText(row.amount)}
      </Amount>
    )
    // The whole row can be pressed, not just the box, and both are disabled together, so a fixed
    // item cannot be changed through either.
    return (
      <Pressable
        key={row.id}
        disabled={row.disabled}
        onPress={() => form.toggle(row.id)}
        style={[styles.row, { backgroundColor: rowBackground(row) }]}
        testID={`paymentTable.row.${row.id}`}
      >
        {tableLayout ? (
          <View style={styles.line}>
            {checkBox(row)}
            {typeText}
            <Text style={[text, styles.dateCell]}>{String(row.date ?? '')}</Text>
            <View style={styles.amountCell}>{amountView}</View>
          </View>
        ) : (
          <>
            <View style={styles.line}>
              {checkBox(row)}
              {typeText}
            </View>
            <View style={[styles.line, styles.secondLine]}>
              <Text style={text}>{String(row.date ?? '')}</Text>
              {amountView}
            </View>
          </>
        )}
      </Pressable>
    )
  }

  // Capitals are made here, so callers pass labels in normal case. The view style is left to them
  // because a caption's width depends on the layout.
  const caption = (label: string, spacing: number, style?: object) => (
    <SpacedText
      spacing={spacing}
      textStyle={[listStyles.tableHeader, styles.headerText]}
      viewStyle={style}
    >
      {label.toUpperCase()}
    </SpacedText>
  )

  // Taps are handled while the keyboard is open, so the button answers the first press after
  // typing instead of that press just closing the keyboard. The sheet stands outside the scroll
  // view and gets no content while no hint is chosen. The header begins with an empty checkbox
  // column in the table layout, which keeps its captions over the cells; the stacked layout leaves
  // out that column and the type caption.
  return (
    <View style={styles.screen} testID="paymentTable">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Spacer h={15} />
        {form.showTable ? (
          <View testID={`paymentTable.table.${tableLayout ? 'table' : 'stacked'}`}>
            <View style={styles.headerRow}>
              {tableLayout ? <View style={styles.checkColumn} /> : null}
              {tableLayout ? caption('Тип платежа', -0.1, styles.typeCell) : null}
              {caption('Дата платежа', -0.1, tableLayout ? styles.dateCaption : styles.grow)}
              <View style={[styles.sumCaption, !tableLayout && styles.stackedSum]}>
                {caption('Сумма', 0)}
                {withHints ? (
                  <Pressable
                    style={styles.inlineIcon}
                    onPress={() => openHint('header')}
                    hitSlop={8}
                    testID="paymentTable.header.hint"
                  >
                    <QuestionIcon />
                  </Pressable>
                ) : null}
              </View>
            </View>
            <HorizontalLine marginTop={8} />
            {form.rows.map(rowView)}
          </View>
        ) : null}
        {noRPmember ? (
          <View style={styles.block}>
            <CapsTitle style={styles.caption}>Страхователь</CapsTitle>
            <TextInput
              style={styles.nameInput}
              placeholder="ФИО"
              placeholderTextColor={Colors.grey6}
              autoCorrect={false}
              returnKeyType="next"
              value={form.name}
              onChangeText={form.setName}
              testID="paymentTable.name.input"
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.amountCaption}>{'Сумма к оплате'.toUpperCase()}</Text>
          <AmountInput
            amount={form.amount}
            onChange={form.setAmount}
            fontSize={FontSize.size0}
            currencyColor={Colors.grey6}
            delimeterColor={Colors.inputTextColor}
            returnKeyType="go"
            testID="paymentTable.amount"
          />
        </View>
        {isAuthorized ? (
          <Text style={styles.note} testID="paymentTable.note">
            <Text style={styles.bold}>Внимание! </Text>
            Если страховой взнос оплачен без учета индексации, это равносильно отказу Страхователя
            от индексации на текущий год
            {noteOpen ? (
              <Text onPress={() => setNoteOpen(false)} testID="paymentTable.note.more">
                , Дополнительное соглашение об индексации в силу не вступает. Однако, если же
                денежных средств, поступивших по Вашему договору страхования, будет достаточно для
                включения индексации, Дополнительное соглашение вступит в силу автоматически.
              </Text>
            ) : (
              <>
                {'... '}
                <Text
                  style={styles.link}
                  onPress={() => setNoteOpen(true)}
                  testID="paymentTable.note.open"
                >
                  Подробнее
                </Text>
              </>
            )}
          </Text>
        ) : null}
        <Button
          color={Colors.bronze}
          style={styles.button}
          disabled={form.disabled}
          onPress={form.proceed}
          testID="paymentTable.continue"
        >
          Продолжить
        </Button>
      </ScrollView>
      <BottomSheetModal
        isModalVisible={hint !== null}
        onClose={form.closeHint}
        testID="paymentTable.hint"
      >
        {hint ? <TableHint kind={hint} series={contractSeries} /> : null}
      </BottomSheetModal>
    </View>
  )
}

/**
 * Some sizes depend on each other. The 30 points of left padding on the second line equal the
 * checkbox column, so a stacked date starts under the type text. The type cell's share of 1.2 is
 * used by both the header and the rows, so changing it moves them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: Colors.grey6, fontSize: FontSize.size6 },
  grow: { flex: 1 },
  dateCaption: { flex: 1, justifyContent: 'center' },
  sumCaption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  stackedSum: { flex: 1 },
  checkColumn: { width: 30, justifyContent: 'center' },
  checkBox: { width: 20, height: 20 },
  halfOpacity: { opacity: 0.5 },
  row: { paddingVertical: 10, paddingHorizontal: 4, borderRadius: 3, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { justifyContent: 'space-between', paddingLeft: 30, marginTop: 4 },
  typeCell: { flex: 1.2, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inlineIcon: { marginLeft: 5 },
  dateCell: { flex: 1, textAlign: 'center' },
  amountCell: { flex: 1, alignItems: 'flex-end' },
  rowText: { fontFamily: FontFamily.regular },
  block: { marginTop: 20 },
  caption: { color: Colors.grey6 },
  nameInput: {
    height: 45,
    marginTop: 5,
    paddingHorizontal: 20,
    backgroundColor: Colors.lightGrey,
    color: Colors.inputTextColor,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size4,
    borderRadius: 3,
  },
  amountCaption: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: FontSize.size4,
    color: Colors.grey6,
  },
  note: {
    marginTop: 16,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size6,
    color: Colors.grey6,
  },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  link: { color: Colors.bronze },
  button: { marginTop: 16, paddingVertical: 14, alignItems: 'center' },
})
