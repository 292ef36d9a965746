import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { lazyScreen } from '@/screens/lazy/lazyScreen'
import { type PdfViewProps } from '@/services/pdfView/types'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

// The renderer is large and nothing before the first PDF needs it. Every screen that shows a PDF
// draws this one, so the renderer stays in one file of its own.
const PdfViewCode = lazyScreen(() => import('@/services/pdfView').then((m) => m.PdfView))

/** A PDF data address drawn on white, with the app's loader and failure text. */
export const LazyPdfView = (props: Omit<PdfViewProps, 'loadingView' | 'errorView'>) => (
  <PdfViewCode
    {...props}
    loadingView={
      <View style={styles.centre} testID="pdfView.loading">
        <ActivityIndicator size="large" color={Colors.blue} />
      </View>
    }
    errorView={
      <View style={styles.centre} testID="pdfView.failed">
        <TextP style={styles.failed}>Не удалось показать документ.</TextP>
      </View>
    }
  />
)

const styles = StyleSheet.create({
  centre: { padding: 40, alignItems: 'center' },
  failed: { color: Colors.grey6, textAlign: 'center' },
})
