/*
 * Draws one contract of the list as a pressable card: status picture and title at the top, then
 * renewal mark, number, status text and an optional payment line below. The status code and the
 * title select the pictures, while the debt flag overrides the status picture and text and also
 * comes first among the payment line's rules. Server values pass through `scalarText` or
 * `readFlag` where they may arrive in more than one form. Nothing is kept between renders.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { readFlag } from '@/api/flags'
import { type ContractSummary, type ContractSummaryPayment } from '@/api/types'
import { scalarText } from '@/lib/serverValues'
import { StatusDeptSvg } from '@/screens/contracts/status/StatusDeptSvg'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontFamily } from '@/ui/theme'
import { generateBoxShadowStyle } from '@/ui/theme/styleHelpers'

import { ContractBg } from './ContractBg'
import contractStyles from './contractStyles'
import { getContractVisuals, STATUS_ICON_SIZE, statusCodeNumber } from './getContractVisuals'

/**
 * The contract's fields are the props themselves, not one nested object.
 */
export type ContractCardProps = ContractSummary & { onPress: () => void }

/** What a contract in debt shows in place of its status. */
export const DEBT_CAPTION = 'Наличие задолженности'
/**
 * The series alone decides the currency shown with a debt; `payment.currency` is not consulted
 * there.
 */
const DOLLAR_SERIES = 'LU1'
const ROUBLES = 'rur'

/**
 * `small` selects the 15 point size; otherwise the line keeps the default size of `TextP`.
 */
export type PaymentLine = { text: string; small: boolean }

/** The card's one line about the debt or the contribution: the first rule that holds. */
const paymentLineOf = ({
  hasDept,
  series,
  statusCode,
  payment,
}: Pick<ContractSummary, 'hasDept' | 'series' | 'statusCode' | 'payment'>): PaymentLine | null => {
  // A null or absent payment becomes an empty record, so the rules below need no null checks and
  // missing amounts come out as empty text.
  const pay: ContractSummaryPayment = payment ?? {}
  const code = statusCodeNumber(statusCode)
  // Debt goes first, whatever the status code: code 1 with a debt of 900 and an invoice of 5000
  // shows "Долг: 900 руб.".
  if (readFlag(hasDept)) {
    const unit = series === DOLLAR_SERIES ? 'USD' : 'руб.'
    return { text: `Долг: ${scalarText(pay.dept)} ${unit}`, small: true }
  }
  // An absent currency also differs from "rur", so status 1 with a null payment lands here and
  // gives "Взнос:  usd".
  if (code === 1 && pay.currency !== ROUBLES) {
    return { text: `Взнос: ${scalarText(pay.realsumm)} usd`, small: false }
  }
  // Reached only when the currency is exactly "rur", since the rule above has taken the rest of
  // code 1.
  if (code === 1) return { text: `Сумма взноса: ${scalarText(pay.finInvoice)} руб.`, small: false }
  const date = scalarText(pay.date)
  // A code that can't be read is undefined, which is not -1, so its date is still shown. Text "-1"
  // has already become the number and is excluded.
  if (code !== -1 && date !== '') return { text: `Взнос: ${date}`, small: true }
  return null
}

/**
 * A strict comparison on purpose of the two accepted forms: `true` or 2 does not mark a renewal.
 */
const isRenewed = (isProlonged: unknown) => isProlonged === 1 || isProlonged === '1'

/** One contract of the list. */
export const ContractCard = ({
  number,
  series,
  title,
  status,
  statusCode,
  hasDept,
  isProlonged,
  payment,
  onPress,
}: ContractCardProps) => {
  const { statusIcon, productImage } = getContractVisuals(statusCode, title)
  const inDebt = readFlag(hasDept)
  // Gets the flag already read, so the line and the status caption rest on the same answer.
  const line = paymentLineOf({ hasDept: inDebt, series, statusCode, payment })
  const id = `contracts.card.${number}`
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <ContractBg productImage={productImage} contractHeight={180} borderRadius={8}>
        <View style={contractStyles.contractInfo}>
          <View style={styles.topRow}>
            {inDebt ? (
              <StatusDeptSvg width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} />
            ) : (
              statusIcon
            )}
            <TextP
              testID={`${id}.title`}
              withDefaultStyles={false}
              numberOfLines={2}
              style={[contractStyles.contractTitle, styles.title]}
            >
              {title}
            </TextP>
          </View>
          <View>
            {isRenewed(isProlonged) ? (
              <TextP
                testID={`${id}.prolonged`}
                withDefaultStyles={false}
                style={contractStyles.contractNumber}
              >
                Возобновленный
              </TextP>
            ) : null}
            <TextP
              testID={`${id}.number`}
              withDefaultStyles={false}
              style={contractStyles.contractNumber}
            >
              {`${scalarText(series)} ${scalarText(number)}`}
            </TextP>
            <TextP
              testID={`${id}.status`}
              withDefaultStyles={false}
              style={[contractStyles.statusCaption, styles.regular]}
            >
              {inDebt ? DEBT_CAPTION : scalarText(status)}
            </TextP>
            {line ? (
              <TextP
                testID={`${id}.paymentLine`}
                style={[styles.paymentLine, line.small && styles.smallLine]}
              >
                {line.text}
              </TextP>
            ) : null}
          </View>
        </View>
      </ContractBg>
    </Pressable>
  )
}

const SHADOW = 'rgba(136, 152, 167, 0.9)'

/**
 * Read only when a card renders, by which time the module has loaded, so it may stand below the
 * component. `title` takes the row's remaining width beside the icon, which lets a long title wrap
 * within its two lines.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 14,
    borderRadius: 8,
    // Behind the darkened picture; Android draws the elevation shadow only under a background.
    backgroundColor: Colors.darkBlue,
    ...generateBoxShadowStyle(0, 2, SHADOW, 0.4, 4, 8, SHADOW),
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10 },
  regular: { fontFamily: FontFamily.regular, fontWeight: 'normal' },
  paymentLine: { color: Colors.white, paddingBottom: 0 },
  smallLine: { fontSize: 15 },
})
