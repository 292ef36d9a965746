/*
 * Drives a sheet through three pages: creating an unconfirmed autopayment, checking a code, and
 * handing over to payment. The create and resend calls return their answers directly, while the
 * code check reports back through the store, where an effect on its status picks between an alert
 * and the payment page. A separate countdown hook governs when another code may be requested; it
 * starts after a successful creation and restarts after each successful resend.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { appConstants } from '@/constants'
import { ddmmyyyy } from '@/lib/format/dates'
import { alert } from '@/services/alerts'
import { navigate } from '@/services/navigation'
import {
  confirmRecurrent,
  createUnConfirmedRecurrent,
  resendRecurrentConfirmation,
} from '@/store/actions/recurrentActions'
import { cleanConfirmationCodeStatus } from '@/store/actions/recurrentActionTypes'
import { useServerCall } from '@/store/actions/useServerCall'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import { CODE_LENGTH } from './CodeCells'
import { amountDigits } from './recurrentForm'
import { type RecurrentModalParamList } from './types'

/** The countdown before a code may be sent again. */
const useCountdown = () => {
  // Null means that no countdown is running, either before the first start or after the last tick.
  const [seconds, setSeconds] = useState<number | null>(null)
  const [allowed, setAllowed] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  // The count lives in a ref because the interval callback is created once per start and would
  // otherwise keep reading the seconds of that one render.
  const left = useRef(0)
  // Can be called with no timer running, so start, reset, the last tick and unmounting all share
  // it.
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current)
    timer.current = null
  }, [])
  // Stopping first keeps one interval at a time; two would both decrement the same count. With a
  // constant of 3, for example, the display goes 3, 2, 1, and the third tick clears it and allows
  // resending.
  const start = useCallback(() => {
    stop()
    left.current = appConstants.timerForSendAgainRecurrentButton
    setSeconds(left.current)
    setAllowed(false)
    timer.current = setInterval(() => {
      left.current -= 1
      if (left.current > 0) {
        setSeconds(left.current)
        return
      }
      stop()
      setSeconds(null)
      setAllowed(true)
    }, 1000)
  }, [stop])
  const reset = useCallback(() => {
    stop()
    setSeconds(null)
    setAllowed(false)
  }, [stop])
  // The effect only hands over stop as its cleanup, so unmounting ends the interval.
  useEffect(() => stop, [stop])
  return { seconds, allowed, start, reset }
}

/**
 * The offer sheet's state and rules: the consent, creating the autopayment, the code and its
 * resend countdown, and the page each answer leads to (0 the offer, 1 the code, 2 the payment).
 */
export const useRecurrentOfferForm = () => {
  const navigation = useNavigation()
  const { params } = useRoute<RouteProp<RecurrentModalParamList, 'ConfirmationRecurrentOffer'>>()
  const dispatch = useAppDispatch()
  const status = useAppSelector((state) => state.recurrent.confirmationCodeCheckStatus)
  const paymentLink = useAppSelector((state) => state.recurrent.paymentLink)
  const contacts = useAppSelector((state) => state.recurrent.contacts)
  const [page, setPage] = useState(0)
  const [consent, setConsent] = useState(false)
  const [code, setCode] = useState('')
  const countdown = useCountdown()
  // Answers that come after the sheet has gone are dropped by the calls.
  const runCreate = useServerCall()
  const runResend = useServerCall()
  // A ref rather than state: hidden must see the value at once, without waiting for a render.
  const leaving = useRef(false)

  const { contractNumber, typeID, period } = params
  const startDate = new Date(params.startDate)
  const endDate = new Date(params.endDate)
  const digits = amountDigits(params.amount)

  const resetAll = () => {
    dispatch(cleanConfirmationCodeStatus())
    countdown.reset()
    setConsent(false)
    setCode('')
  }

  // The unmount dispatch matters for the next opening: effects of a first render see the status
  // that render read, before the dispatch made on mount can change it.
  useEffect(() => {
    dispatch(cleanConfirmationCodeStatus())
    return () => {
      dispatch(cleanConfirmationCodeStatus())
    }
  }, [dispatch])

  // The dependency is compared by identity, so an unrelated render does not repeat the alert or
  // the page change.
  useEffect(() => {
    if (!status) return
    if (status.isError) {
      alert('Ошибка', status.errorMessage, [
        { text: 'OK', onPress: () => dispatch(cleanConfirmationCodeStatus()) },
      ])
    } else {
      setPage(2)
    }
    // Only a new outcome is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status])

  // Both checks are needed to move on: the call must have completed and its data must be truthy.
  // Otherwise the offer page stays, with the consent kept.
  const confirmOffer = async () => {
    const created = await runCreate(() =>
      dispatch(
        createUnConfirmedRecurrent(
          contractNumber,
          period.paymentCounts,
          digits,
          ddmmyyyy(startDate),
          typeID,
          ddmmyyyy(endDate),
        ),
      ),
    )
    // The code is asked for only once the autopayment it confirms exists.
    if (created.status !== 'ok' || !created.data) return
    setPage(1)
    countdown.start()
  }

  // Nothing is awaited here; the status effect above handles the outcome.
  const confirmCode = () => {
    void dispatch(confirmRecurrent(contractNumber, code))
  }

  // A failed resend leaves the countdown as it was, so a button already allowed stays allowed.
  const resend = async () => {
    const sent = await runResend(() =>
      dispatch(resendRecurrentConfirmation(contractNumber, typeID)),
    )
    if (sent.status !== 'ok' || !sent.data) return
    countdown.start()
    alert('Автоплатеж', 'Вам направлен код подтверждения')
  }

  // The flag is set before navigating, so that hidden already finds it if the navigation makes the
  // sheet disappear.
  const pay = () => {
    leaving.current = true
    navigate('PaymentWebView', { pgURI: paymentLink, isRecurrent: true })
  }

  /** The sheet has gone: start over, and leave the offer unless the payment page took over. */
  const hidden = () => {
    resetAll()
    if (!leaving.current && navigation.canGoBack()) navigation.goBack()
  }

  return {
    period,
    startDate,
    endDate,
    digits,
    contact: contacts[String(typeID)] ?? '',
    page,
    consent,
    toggleConsent: () => setConsent((ticked) => !ticked),
    code,
    // Cutting overlong input keeps the strict length check of codeComplete reachable after a long
    // paste.
    typeCode: (text: string) => setCode(text.slice(0, CODE_LENGTH)),
    codeComplete: code.length === CODE_LENGTH,
    countdown,
    confirmOffer,
    confirmCode,
    resend,
    pay,
    hidden,
  }
}
