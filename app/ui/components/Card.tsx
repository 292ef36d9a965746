/*
 * Wraps its children in a rounded, bordered, shadowed panel. The caller's `style` is last in the
 * array, so it can override the padding, border or shadow.
 */
import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Layout } from '@/ui/theme'
import { generateBoxShadowStyle } from '@/ui/theme/styleHelpers'

const SHADOW = 'rgba(136, 152, 167, 0.9)'

/**
 * The shadow helper runs once, when the module loads, and its keys are spread last, so they would
 * replace equal keys above.
 */
const cardStyles = StyleSheet.create({
  container: {
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#F3F3F3',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
    paddingBottom: 12,
    ...generateBoxShadowStyle(0, 2, SHADOW, 0.4, 4, 8, SHADOW),
  },
})

/** A white card; its own values win over the grey paper panel it starts from. */
export const Card = ({
  children,
  style,
  testID,
}: {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}) => (
  <View testID={testID} style={[Layout.paper, cardStyles.container, style]}>
    {children}
  </View>
)
