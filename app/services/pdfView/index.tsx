import 'react-pdf/dist/Page/TextLayer.css'

import { useMemo, useState } from 'react'
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import { Document, Page, pdfjs } from 'react-pdf'

import { logger } from '@/services/logger'

import { type PdfViewProps } from './types'

export type { PdfViewProps } from './types'

// The worker is served from the page's own origin (copied into public/ at build time), so
// pdf.js never fetches code from elsewhere.
pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs'

const Loading = () => (
  <View style={styles.centre}>
    <ActivityIndicator size="large" />
  </View>
)

/** Every page of the PDF at the view's width, one under another, drawn by pdf.js. */
export const PdfView = ({ source, style, testID, loadingView, errorView }: PdfViewProps) => {
  const [width, setWidth] = useState(0)
  const [pages, setPages] = useState(0)
  // A new object would make the document load again on every drawing.
  const file = useMemo(() => ({ url: source }), [source])
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width))
  return (
    <ScrollView style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Document
          file={file}
          loading={loadingView ?? <Loading />}
          error={errorView ?? null}
          onLoadSuccess={(pdf) => setPages(pdf.numPages)}
          onLoadError={(error) => logger.warn('PDF view failed', error)}
        >
          {Array.from({ length: pages }, (_, i) => (
            <Page
              key={i}
              pageNumber={i + 1}
              width={width}
              renderAnnotationLayer={false}
              loading={loadingView ?? <Loading />}
            />
          ))}
        </Document>
      ) : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { padding: 40, alignItems: 'center' },
})
