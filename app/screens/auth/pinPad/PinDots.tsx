/*
 * Draws one circle per entry of dots and animates each towards the look it is given. The row
 * passes down a fill flag, a colour index and a common sideways offset, and each circle runs
 * separate tweens for them. The circles hold no entry data, just their animated values.
 */
import { useEffect, useRef } from 'react'
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type DotLook } from './pinEntry'
import { tween } from './tween'

const CIRCLE_SPACING = 10

// Index of a circle's colour: neighbours in this order are the only moves a circle makes.
const COLOR_INDEX = { full: 0, empty: 1, error: 2 } as const

type DotLookProps = {
  fullSize: number
  emptySize: number
  colorFull: string
  colorEmpty: string
  colorError: string
}

type CircleProps = DotLookProps & {
  index: number
  filled: boolean
  colorIndex: number
  offsetX: number
}

const PinCircle = ({
  index,
  filled,
  colorIndex,
  offsetX,
  fullSize,
  emptySize,
  colorFull,
  colorEmpty,
  colorError,
}: CircleProps) => {
  // Starts in the empty look without offset, so a circle that mounts as filled grows into that
  // look.
  const anim = useRef({
    opacity: new Animated.Value(0.5),
    size: new Animated.Value(emptySize),
    color: new Animated.Value(COLOR_INDEX.empty),
    spacing: new Animated.Value(CIRCLE_SPACING),
    x: new Animated.Value(0),
  }).current

  // Each look follows its own target, so the shake does not restart the fill.
  useEffect(() => {
    // Half of the growth is taken from the margin on each side. Going from 6 to 12 gives 10 - 3 =
    // 7, and 6 + 20 equals 12 + 14, so neighbours stay put.
    Animated.parallel([
      tween(anim.opacity, filled ? 1 : 0.5),
      tween(anim.size, filled ? fullSize : emptySize),
      tween(anim.spacing, filled ? CIRCLE_SPACING - (fullSize - emptySize) / 2 : CIRCLE_SPACING),
    ]).start()
  }, [anim, filled, fullSize, emptySize])

  // The value travels through the numbers between, so a move from 0 straight to 2 would pass
  // through the empty colour on the way.
  useEffect(() => {
    tween(anim.color, colorIndex).start()
  }, [anim, colorIndex])

  useEffect(() => {
    tween(anim.x, offsetX).start()
  }, [anim, offsetX])

  // The radius is computed from the animated size, so the view stays round throughout the growth.
  return (
    <Animated.View
      testID={`pinPad.circle.${index}`}
      style={{
        opacity: anim.opacity,
        width: anim.size,
        height: anim.size,
        borderRadius: Animated.multiply(anim.size, 0.5),
        marginHorizontal: anim.spacing,
        backgroundColor: anim.color.interpolate({
          inputRange: [COLOR_INDEX.full, COLOR_INDEX.empty, COLOR_INDEX.error],
          outputRange: [colorFull, colorEmpty, colorError],
        }),
        transform: [{ translateX: anim.x }],
      }}
    />
  )
}

type PinDotsProps = DotLookProps & {
  dots: DotLook[]
  offsetX: number
  style?: StyleProp<ViewStyle>
}

/** The row of circles that stands for the typed digits. */
export const PinDots = ({ dots, offsetX, style, ...look }: PinDotsProps) => (
  <View style={[styles.circleBlock, style]}>
    {dots.map((dot, index) => (
      <PinCircle
        key={index}
        index={index}
        filled={dot.filled}
        colorIndex={COLOR_INDEX[dot.color]}
        offsetX={offsetX}
        {...look}
      />
    ))}
  </View>
)

const styles = StyleSheet.create({
  circleBlock: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
