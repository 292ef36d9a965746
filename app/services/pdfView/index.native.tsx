import { View } from 'react-native'
import Pdf from 'react-native-pdf'

import { type PdfViewProps } from './types'

/** The PDF drawn from its data address in memory. */
export const PdfView = ({ source, style, testID }: PdfViewProps) => (
  <View style={[{ flex: 1 }, style]} testID={testID}>
    <Pdf source={{ uri: source }} style={{ flex: 1 }} />
  </View>
)

export type { PdfViewProps } from './types'
