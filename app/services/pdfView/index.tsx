import { createElement } from 'react'
import { View } from 'react-native'

import { type PdfViewProps } from './types'

/** The browser's own PDF viewer in an embedded frame. */
export const PdfView = ({ source, style, testID }: PdfViewProps) => (
  <View style={[{ flex: 1 }, style]} testID={testID}>
    {createElement('iframe', {
      src: source,
      title: 'PDF',
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
)

export type { PdfViewProps } from './types'
