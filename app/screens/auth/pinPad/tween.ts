import { Animated, Easing } from 'react-native'

const TWEEN_MS = 200

/** The pad's one motion: a linear 200 ms move of a value to its target. */
export const tween = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: TWEEN_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  })
