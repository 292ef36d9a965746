/*
 * Draws a touchable with a text label between two optional extra nodes. Other touchable props pass
 * through the spread, but `disabled` and the combined style come after it, so the spread cannot
 * replace them.
 */
import { type ReactNode } from 'react'
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

export interface ButtonProps extends TouchableOpacityProps {
  children?: ReactNode
  /** Background colour; `Colors.blue` when absent. */
  color?: string
  small?: boolean
  textStyle?: StyleProp<TextStyle>
  /**
   * Drawn outside the label's Text, so `textStyle` does not reach it and a bare string fails on
   * native.
   */
  anotherChildrenLeft?: ReactNode
  anotherChildrenRight?: ReactNode
}

/**
 * Only a plain string is upper-cased: `Pay {sum}` arrives as an array and keeps its case. The
 * caller's `style` comes last, so an opacity in it also overrides the disabled 0.2.
 */
export const Button = ({
  children,
  color,
  small,
  style,
  textStyle,
  disabled = false,
  anotherChildrenLeft,
  anotherChildrenRight,
  ...rest
}: ButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-disabled={disabled}
    {...rest}
    disabled={disabled}
    style={[
      styles.button,
      color !== undefined && { backgroundColor: color },
      { opacity: disabled ? 0.2 : 1 },
      style,
    ]}
  >
    {anotherChildrenLeft}
    <Text style={[small ? styles.smallLabel : styles.label, textStyle]}>
      {typeof children === 'string' ? children.toUpperCase() : children}
    </Text>
    {anotherChildrenRight}
  </TouchableOpacity>
)

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.blue, borderRadius: 3 },
  label: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    color: Colors.white,
    fontSize: FontSize.size5,
    textAlign: 'center',
    padding: 10,
    marginHorizontal: 10,
  },
  smallLabel: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    color: Colors.white,
    fontSize: FontSize.size6,
    textAlign: 'center',
    padding: 5,
    marginHorizontal: 5,
  },
})
