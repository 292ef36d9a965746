/*
 * Holds the state of the schedule form and hands the screen its values and handlers. The form
 * starts from a snapshot of the store, and edits pass through the rules of `recurrentForm` into
 * local state. In set-up mode `accept` passes the conditions on to the offer sheet; in change mode
 * `save` dispatches the update, whose outcome comes back through `recurrentUpdateStatus` and is
 * handled by the effect at the end.
 */
import { type CompositeScreenProps } from '@react-navigation/native'
import { type StackScreenProps } from '@react-navigation/stack'
import { useEffect, useMemo, useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { ddmmyyyy } from '@/lib/format/dates'
import { textOf } from '@/lib/serverValues'
import { alert } from '@/services/alerts'
import { updateRecurrent } from '@/store/actions/recurrentActions'
import { changeRecurrentUpdateStatus } from '@/store/actions/recurrentActionTypes'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import {
  amountDigits,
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
} from './recurrentForm'
import { type RecurrentModalParamList, type RecurrentStackParamList } from './types'

// The pop-ups it opens lie in the outer stack.
export type CustomizeProps = CompositeScreenProps<
  StackScreenProps<RecurrentStackParamList, 'CustomizeRecurrent'>,
  StackScreenProps<RecurrentModalParamList>
>

type Picking = 'start' | 'end' | null

/** The schedule form's state and rules: edits, the save check, and what accept and save send. */
export const useCustomizeForm = ({ route, navigation }: CustomizeProps) => {
  const dispatch = useAppDispatch()
  const recurrent = useAppSelector((state) => state.recurrent)
  const status = recurrent.recurrentUpdateStatus
  const series = route.params?.series
  const defaults = recurrent.defaultValues
  const contractId = String(defaults.contractId ?? '')
  // A contact without a type on record leaves the channel of the autopayment's data.
  const given = route.params?.typeID
  // Compared with undefined and the empty text instead of tested for truth, so a type of 0 would
  // be kept.
  const typeId = given !== undefined && given !== '' ? given : (defaults.typeId ?? '')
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
  // Only `check` changes this, and it does nothing in set-up mode, so there it stays true.
  const [saveDisabled, setSaveDisabled] = useState(true)
  const [picking, setPicking] = useState<Picking>(null)
  const created = initial.created
  const startBounds = useMemo(() => boundsOf(recurrent.dates, 'date_from'), [recurrent.dates])
  const endBounds = useMemo(() => boundsOf(recurrent.dates, 'date_to'), [recurrent.dates])

  // Handlers pass the new value in `next` because a state setter does not change the variables of
  // the current render; what is left out is read from the state.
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

  // The recommended amount replaces whatever was typed. It cannot be below itself, so the warning
  // is cleared without a new comparison.
  const choosePeriod = (value: unknown) => {
    const chosen = periodByValue(value, recurrent.period)
    setPeriod(chosen)
    setAmount(textOf(chosen.summ))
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
  // Remembers a typed separator between keystrokes, since the field never shows it. Without this,
  // "1 500," followed by 7 would arrive as "1 5007" and turn into 15 007.
  const inFraction = useRef(false)
  const typeAmount = (typed: string) => {
    const before = { text: shownAmount, inFraction: inFraction.current }
    const next = editAmount(before, typed, maxDigits)
    inFraction.current = next.inFraction
    // An edit that is not taken leaves the controlled field showing the amount kept.
    if (next.text !== shownAmount) changeAmount(next.text)
  }

  const blurAmount = () => {
    // Leaving the field ends the fraction, so digits typed after coming back are taken again.
    inFraction.current = false
    const left = amountOnBlur(amount)
    // Skipped for an amount that is fine, so merely passing through the field neither sets a
    // warning nor runs the save check.
    if (left !== amount) changeAmount(left)
  }

  const pickStart = (date: Date) => {
    check({ picked: true })
    setStartDate(date)
    // The end gives way to the start here, while in `pickEnd` the start stays and the picked end
    // is corrected.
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

  const closePicker = () => setPicking(null)

  const openHint = (which: Hint) => {
    Keyboard.dismiss()
    setHint({ hint: which, visible: true })
  }

  const closeHint = () => setHint({ hint: null, visible: false })

  // Shows the alert itself and returns false for an empty or zero amount, so callers only have to
  // stop.
  const amountChecked = () => {
    const error = amountError(amount)
    if (error) alert('Ошибка', error)
    return !error
  }

  const accept = () => {
    if (!amountChecked()) return
    // Dates travel as milliseconds, which keeps the route params plain serializable values.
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
    // Not awaited: the effect below reacts to the outcome. The amount goes out without its blanks,
    // "24 000" as "24000".
    void dispatch(
      updateRecurrent(
        contractId,
        period.paymentCounts,
        amountDigits(amount),
        ddmmyyyy(startDate),
        typeId,
        ddmmyyyy(endDate),
      ),
    )
  }

  const switchOff = () =>
    navigation.navigate('switchOffRecurrentConfirm', { contractNumber: contractId })

  // The outcome of a save is acted on once, then emptied.
  const handled = useRef<unknown>(null)
  useEffect(() => {
    if (!status || handled.current === status) return
    handled.current = status
    // The ref lasts only as long as this mount; emptying the store keeps a form opened later from
    // acting on an old outcome.
    dispatch(changeRecurrentUpdateStatus(''))
    if (status.isError) {
      alert('Ошибка', 'Настройки договора не изменены, повторите попытку позже')
    } else {
      navigation.navigate('changeRecurrentConfirmation', { contractNumberFromParams: contractId })
    }
  }, [status, dispatch, navigation, contractId])

  return {
    series,
    created,
    initial,
    period,
    shownAmount,
    amountMaxLength: amountMaxLength(defaults.summMaxLength),
    startDate,
    endDate,
    startBounds,
    endBounds,
    warning,
    hint,
    saveDisabled,
    picking,
    choosePeriod,
    typeAmount,
    blurAmount,
    pickStart,
    pickEnd,
    openPicker,
    closePicker,
    openHint,
    closeHint,
    accept,
    save,
    switchOff,
  }
}
