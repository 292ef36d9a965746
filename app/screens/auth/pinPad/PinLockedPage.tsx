/*
 * Covers the PIN screen while entry is locked and shows the minutes and seconds that remain. On
 * mount it reads the stored lock start, adds the lock length to get a fixed end time, and once a
 * second redraws the gap between that end and the clock. When less than a tick was left, it
 * reports the initial status and then removes the lock start and the attempts entry from storage.
 * Separately, two layout measurements, the page's width and that of the unwrapped countdown, feed
 * a pure function that picks insets and type size, so the text keeps its line breaks on narrow
 * screens.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { useLatestCallback } from '@/lib/useLatestCallback'
import { logger } from '@/services/logger'
import { storage } from '@/services/storage'
import { PIN_PAD_ATTEMPTS_KEY, PIN_PAD_TIME_LOCKED_KEY } from '@/services/storage/keys'
import { type PinWorkflowStatus, pinWorkflowStatuses } from '@/store/pinConstants'

import { colors, grid, waitFor } from './utils'

export type PinLockedPageProps = {
  /** Length of a lock in milliseconds. */
  timeToLock?: number
  /**
   * Storage key of the lock's start, kept as a date string that Date.parse can read. The end is
   * not stored but computed from timeToLock.
   */
  lockTimeKey?: string
  /**
   * This page only removes the entry under this key, together with the lock start; it does not
   * read it.
   */
  attemptsKey?: string
  /** The root's status setter; told "initial" once the lock has run out. */
  changeStatus: (status: PinWorkflowStatus) => void
  textTitle?: string
  /**
   * Called as a plain function during render, not mounted as a component, so any hooks inside it
   * would count as this page's own.
   */
  iconComponent?: () => ReactNode
  textDescription?: string
  textSubDescription?: string
  buttonComponent?: () => ReactNode
  styleMainContainer?: StyleProp<ViewStyle>
  styleTitle?: StyleProp<TextStyle>
  /**
   * Its paddingHorizontal has no effect: the fitted inset is applied after it.
   */
  styleViewTimer?: StyleProp<ViewStyle>
  styleTextTimer?: StyleProp<TextStyle>
  /**
   * Applies to both description lines, but their line height comes later in the style list and
   * wins.
   */
  styleText?: StyleProp<TextStyle>
}

/**
 * Serves both as the pause between redraws and as the threshold for the last one, so the two must
 * stay equal.
 */
const TICK_MS = 1000
const GROUP_INSET = grid.unit * 3
const TIMER_INSET = 30
// Kept beside the countdown where the page is too narrow for the insets above.
const LEAST_INSET = 4

export type CountdownFit = { groupInset: number; timerInset: number; fontScale: number }

/**
 * Insets and type size that keep the countdown on its two lines: the page's own insets where
 * the longer line fits between them, else narrower ones (the text group's first), and only
 * where even the least of them leave too little room a smaller type.
 * @internal
 */
export const fitCountdown = (pageWidth: number, lineWidth: number): CountdownFit => {
  const full = { groupInset: GROUP_INSET, timerInset: TIMER_INSET, fontScale: 1 }
  if (pageWidth <= 0 || lineWidth <= 0) return full
  const side = (pageWidth - lineWidth) / 2
  if (side >= GROUP_INSET + TIMER_INSET) return full
  if (side >= LEAST_INSET) {
    const groupInset = Math.max(LEAST_INSET, Math.min(GROUP_INSET, side - TIMER_INSET))
    return { groupInset, timerInset: Math.max(0, side - groupInset), fontScale: 1 }
  }
  return {
    groupInset: LEAST_INSET,
    timerInset: 0,
    fontScale: (pageWidth - 2 * LEAST_INSET) / lineWidth,
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** @internal */
export const lockCountdownText = (timeLeftMs: number): string => {
  const minutes = Math.floor(timeLeftMs / 60000)
  const seconds = Math.floor(timeLeftMs / 1000) % 60
  return `Превышено количетсво попыток.\n Повторите вход через ${twoDigits(minutes)}:${twoDigits(seconds)}`
}

// A missing, unreadable or malformed lock start counts as a lock that has already run out.
const readLockEnd = async (key: string, timeToLock: number): Promise<number> => {
  try {
    const stored = await storage.getItem(key)
    const start = stored ? Date.parse(stored) : NaN
    // An end of 0 is the epoch, far in the past, so the countdown shows 00:00 and finishes after a
    // single tick.
    return Number.isFinite(start) ? start + timeToLock : 0
  } catch (error) {
    logger.warn('Reading the PIN lock time failed', error)
    return 0
  }
}

/**
 * Returns the animation unstarted; the caller has to call start().
 */
const fadeIn = (value: Animated.Value, delay: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration: 1500,
    delay,
    easing: Easing.linear,
    useNativeDriver: false,
  })

/**
 * Drawn from two plain views: an open-bottomed 20 by 16 arch above a 32 by 26 block.
 */
const DefaultLockIcon = () => (
  <View style={styles.lockIcon}>
    <View style={styles.lockShackle} />
    <View style={styles.lockBody} />
  </View>
)

/** Shown while PIN entry is locked: counts down the rest of the lock once a second. */
export const PinLockedPage = ({
  timeToLock = 300000,
  lockTimeKey = PIN_PAD_TIME_LOCKED_KEY,
  attemptsKey = PIN_PAD_ATTEMPTS_KEY,
  changeStatus,
  textTitle = '',
  iconComponent,
  textDescription = '',
  textSubDescription = '',
  buttonComponent,
  styleMainContainer,
  styleTitle,
  styleViewTimer,
  styleTextTimer,
  styleText,
}: PinLockedPageProps) => {
  const [timeDiff, setTimeDiff] = useState(0)
  // Both widths stay 0 until the first layout, and fitCountdown answers 0 with the full insets.
  const [pageWidth, setPageWidth] = useState(0)
  const [lineWidth, setLineWidth] = useState(0)
  const textOpacity = useRef(new Animated.Value(0)).current
  const buttonOpacity = useRef(new Animated.Value(0)).current

  const onStatus = useLatestCallback(changeStatus)

  // The text fades in from 1 s to 2.5 s after mounting, the button from 2 s to 3.5 s.
  useEffect(() => {
    fadeIn(textOpacity, 1000).start()
    fadeIn(buttonOpacity, 2000).start()
  }, [textOpacity, buttonOpacity])

  useEffect(() => {
    let closed = false
    const run = async () => {
      const end = await readLockEnd(lockTimeKey, timeToLock)
      for (;;) {
        // Taken from the clock on each pass instead of subtracting a tick, so late timers cannot
        // make the countdown drift.
        const timeLeft = end - Date.now()
        setTimeDiff(Math.max(0, timeLeft))
        await waitFor(TICK_MS)
        // timeLeft was measured before the wait. With 700 ms left then, the lock has been over for
        // at least about 300 ms by now; with 1000 ms or more, another pass follows.
        if (timeLeft < TICK_MS) {
          onStatus(pinWorkflowStatuses.INITIAL)
          try {
            await storage.multiRemove([lockTimeKey, attemptsKey])
          } catch (error) {
            // The status has already been reported by this point, so a storage failure does not
            // hold it back.
            logger.warn('Clearing the PIN lock failed', error)
          }
        }
        if (closed) return
      }
    }
    void run()
    return () => {
      closed = true
    }
  }, [lockTimeKey, attemptsKey, timeToLock, onStatus])

  // Flattened so that the final fontSize can be read below. The hidden measuring text uses this
  // unscaled style, so shrinking the visible text never changes the measured width and cannot
  // start a layout loop.
  const timerStyle = StyleSheet.flatten([styles.timerText, styleTextTimer])
  const fit = fitCountdown(pageWidth, lineWidth)
  const fitted =
    fit.fontScale < 1 ? { fontSize: (timerStyle.fontSize ?? grid.unit) * fit.fontScale } : null

  return (
    <View
      testID="pinPad.locked"
      style={[styles.container, styleMainContainer]}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
    >
      {/* The countdown unwrapped, out of sight: its width is what the two lines need. */}
      <View style={styles.measureClip} pointerEvents="none" aria-hidden>
        <View style={styles.measure}>
          <Text
            style={[timerStyle, styles.unwrapped]}
            // A pixel to spare, so that rounding does not break a line that just fits.
            onLayout={(event) => setLineWidth(Math.ceil(event.nativeEvent.layout.width) + 1)}
          >
            {lockCountdownText(0)}
          </Text>
        </View>
      </View>
      <Animated.View
        testID="pinPad.locked.text"
        style={[styles.textGroup, { opacity: textOpacity, paddingHorizontal: fit.groupInset }]}
      >
        <Text style={[styles.title, styleTitle]}>{textTitle}</Text>
        <View style={[styles.timerBox, styleViewTimer, { paddingHorizontal: fit.timerInset }]}>
          <Text testID="pinPad.locked.timer" style={[timerStyle, fitted]}>
            {lockCountdownText(timeDiff)}
          </Text>
        </View>
        {iconComponent ? iconComponent() : <DefaultLockIcon />}
        <Text style={[styles.text, styleText, styles.textLine]}>{textDescription}</Text>
        <Text style={[styles.text, styleText, styles.textLine]}>{textSubDescription}</Text>
      </Animated.View>
      <View style={styles.buttonArea}>
        <Animated.View testID="pinPad.locked.button" style={{ opacity: buttonOpacity }}>
          {buttonComponent?.()}
        </Animated.View>
      </View>
    </View>
  )
}

/**
 * The measuring text sits in a 10000-wide box inside a clip of zero size, so it can take its
 * natural width without showing. The button area's own 0.6 opacity multiplies the fade, so a fully
 * faded-in button still appears at 0.6.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textGroup: {
    alignItems: 'center',
    paddingHorizontal: GROUP_INSET,
  },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measure: { width: 10000, alignItems: 'flex-start' },
  unwrapped: { width: 'auto', alignSelf: 'flex-start' },
  title: {
    fontSize: grid.unit * 1.5,
    color: colors.base,
    textAlign: 'center',
    marginBottom: grid.unit,
  },
  timerBox: {
    paddingHorizontal: TIMER_INSET,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: grid.border,
    borderColor: colors.base,
    marginBottom: grid.unit * 2,
  },
  timerText: {
    fontSize: grid.unit * 1.25,
    color: colors.base,
    textAlign: 'center',
  },
  text: {
    fontSize: grid.unit,
    color: colors.base,
    textAlign: 'center',
  },
  textLine: {
    lineHeight: grid.unit * grid.lineHeight,
  },
  buttonArea: {
    alignItems: 'center',
    marginTop: grid.unit * 2,
    opacity: grid.mediumOpacity,
  },
  lockIcon: {
    alignItems: 'center',
    marginBottom: grid.unit,
  },
  lockShackle: {
    width: grid.navIcon,
    height: grid.navIcon * 0.8,
    borderWidth: grid.border * 1.5,
    borderBottomWidth: 0,
    borderColor: colors.alert,
    borderTopLeftRadius: grid.navIcon / 2,
    borderTopRightRadius: grid.navIcon / 2,
  },
  lockBody: {
    width: grid.navIcon * 1.6,
    height: grid.navIcon * 1.3,
    borderRadius: 4,
    backgroundColor: colors.alert,
  },
})
