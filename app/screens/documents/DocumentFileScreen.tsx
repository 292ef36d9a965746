import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { LazyPdfView } from '@/screens/lazy/LazyPdfView'
import { safeFileName } from '@/services/fileOpener'
import { sharePdf } from '@/services/sharePdf'
import { decreaseDocumentNew } from '@/store/actions/authActionTypes'
import { useAppDispatch } from '@/store/hooks'
import { Colors } from '@/ui/theme'

import { shownName } from './documentList'
import { type DocumentsStackParamList } from './types'

const SHARE_TITLE = 'Share rizevazerovuzeRar.aze'

/** One downloaded document as PDF; opening a new one counts it read. */
export const DocumentFileScreen = () => {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<DocumentsStackParamList, 'DocumentFile'>>()
  const { params } = useRoute<RouteProp<DocumentsStackParamList, 'DocumentFile'>>()
  const { pdfBlobTmp, documentType, name, isNew, changeIsNewItem } = params
  const counted = useRef(false)

  useEffect(() => {
    if (!isNew || counted.current) return
    counted.current = true
    dispatch(decreaseDocumentNew(documentType))
    changeIsNewItem?.(name)
  }, [dispatch, isNew, documentType, name, changeIsNewItem])

  const share = useCallback(() => {
    if (!pdfBlobTmp) return
    void sharePdf(SHARE_TITLE, pdfBlobTmp, safeFileName(`${shownName(name)}.pdf`))
  }, [pdfBlobTmp, name])

  useEffect(() => {
    navigation.setParams({ onPress: share })
  }, [navigation, share])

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
