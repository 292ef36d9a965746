/*
 * Shows the PDF held in the route's parameters and lets the header share that same PDF. When the
 * route marks the document as new, an effect lowers the unread counter in the store and then
 * reports the read, so a list subscribed to that document type can update its own copy.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { LazyPdfView } from '@/screens/lazy/LazyPdfView'
import { safeFileName } from '@/services/fileOpener'
import { sharePdf } from '@/services/sharePdf'
import { decreaseDocumentNew } from '@/store/actions/authActionTypes'
import { useAppDispatch } from '@/store/hooks'
import { Colors } from '@/ui/theme'

import { shownName } from './documentList'
import { reportDocumentRead } from './documentReads'
import { type DocumentsStackParamList } from './types'

const SHARE_TITLE = 'Share rizevazerovuzeRar.aze'

/** Hands the shown document to the system's share sheet; the header's button calls it. */
export const shareDocument = ({ pdfBlobTmp, name }: { pdfBlobTmp: string; name: string }) => {
  if (!pdfBlobTmp) return
  // The shared file takes the title the list shows, with .pdf added.
  void sharePdf(SHARE_TITLE, pdfBlobTmp, safeFileName(`${shownName(name)}.pdf`))
}

/** One downloaded document as PDF; opening a new one counts it read. */
export const DocumentFileScreen = () => {
  const dispatch = useAppDispatch()
  const { params } = useRoute<RouteProp<DocumentsStackParamList, 'DocumentFile'>>()
  const { pdfBlobTmp, documentType, name, isNew } = params
  const counted = useRef(false)

  useEffect(() => {
    // The effect runs again when the type or name changes; the ref holds the count to one per
    // mounted screen, so a total of 4 drops to 3 and no further.
    if (!isNew || counted.current) return
    counted.current = true
    dispatch(decreaseDocumentNew(documentType))
    reportDocumentRead(documentType, name)
  }, [dispatch, isNew, documentType, name])

  return (
    <View style={styles.screen} testID="documentFile.screen">
      <LazyPdfView source={pdfBlobTmp} style={styles.fill} testID="documentFile.pdf" />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
})
