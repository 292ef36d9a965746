/*
 * Draws an icon in a rounded frame and reports a press with the button's own link. Opening the
 * link is left to the caller.
 */
import { type ReactNode } from 'react'
import { type DimensionValue, StyleSheet, TouchableOpacity, View } from 'react-native'

export interface SocialButtonProps {
  icon: ReactNode
  /** What the logo shows, for assistive technology. */
  name?: string
  /**
   * Handed to onPress unchanged, so one handler can serve several buttons.
   */
  link: string
  width?: DimensionValue
  height?: DimensionValue
  /**
   * Applied after the shared box style, as the size is, so a value given here wins over that
   * style.
   */
  borderColor?: string
  onPress: (link: string) => void
  testID?: string
}

/** A framed button with a social network's logo. */
export const SocialButton = ({
  icon,
  name,
  link,
  width = 'auto',
  height = 'auto',
  borderColor = '#999999',
  onPress,
  testID,
}: SocialButtonProps) => (
  <TouchableOpacity
    activeOpacity={0.7}
    onPress={() => onPress(link)}
    accessibilityRole="link"
    accessibilityLabel={name}
    testID={testID}
  >
    <View style={[socialButtonStyles.box, { width, height, borderColor }]}>{icon}</View>
  </TouchableOpacity>
)

const socialButtonStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 5,
  },
})
