import { Text, type TextProps } from 'react-native'

import { Font } from '@/ui/theme'

export interface TextPProps extends TextProps {
  selectable?: boolean
  /** False drops the paragraph style: only the caller's `style` applies. */
  withDefaultStyles?: boolean
}

export const TextP = ({
  style,
  selectable = false,
  withDefaultStyles = true,
  ...rest
}: TextPProps) => (
  <Text {...rest} selectable={selectable} style={[withDefaultStyles && Font.p, style]} />
)
