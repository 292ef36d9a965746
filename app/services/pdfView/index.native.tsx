import { View } from 'react-native'
import Pdf from 'react-native-pdf'

import { logger } from '@/services/logger'

import { type PdfViewProps } from './types'

export type { PdfViewProps } from './types'

/** The system's PDF renderer over the data address; nothing is written to disk. */
export const PdfView = ({ source, style, testID, loadingView }: PdfViewProps) => (
  <View style={[{ flex: 1, backgroundColor: 'white' }, style]} testID={testID}>
    <Pdf
      source={{ uri: source, cache: false }}
      style={{ flex: 1, backgroundColor: 'white' }}
      trustAllCerts={false}
      renderActivityIndicator={loadingView ? () => <>{loadingView}</> : undefined}
      onError={(error) => logger.warn('PDF view failed', error)}
    />
  </View>
)
