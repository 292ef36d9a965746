/*
 * Shows one downloaded certificate and hands it to the share service. Its data comes from the
 * route params: the list has already fetched the file and turned it into a PDF data address, so
 * the screen itself starts no download. The same address feeds the viewer and the share button,
 * and the contract number names the shared file.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { LazyPdfView } from '@/screens/lazy/LazyPdfView'
import { safeFileName } from '@/services/fileOpener'
import { logger } from '@/services/logger'
import { sharePdf } from '@/services/sharePdf'
import { Button } from '@/ui/components/Button'
import { Colors } from '@/ui/theme'

import { type CertificatesStackParamList } from './types'

const SHARE_TITLE_PREFIX = 'Share vozavizezuziviRizuzuvivoz'

/** The file name the browser saves under: a base name, never a path the server chose. */
const sharedFileName = (contractNumber: string): string => safeFileName(`${contractNumber}.pdf`)

/** A downloaded certificate as a PDF, with the way to save or send it. */
export const CertificateDocScreen = () => {
  const { params } = useRoute<RouteProp<CertificatesStackParamList, 'CertificateDoc'>>()
  const { certificateData, pdfBlob } = params
  const share = () => {
    const number = certificateData.номер_договора
    // The press handler does not wait for the share, so a rejection has to be caught here; it is
    // logged and this screen shows no message.
    sharePdf(`${SHARE_TITLE_PREFIX}${number}.pdf`, pdfBlob, sharedFileName(number)).catch(
      (error: unknown) => logger.warn('sharing the certificate failed', error),
    )
  }
  return (
    <View style={styles.screen} testID="certificate.doc">
      <LazyPdfView source={pdfBlob} style={styles.pdf} testID="certificate.pdf" />
      <Button color={Colors.bronze} style={styles.share} onPress={share} testID="certificate.share">
        Сохранить или отправить
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pdf: { flex: 1 },
  share: { marginHorizontal: 16, marginBottom: 10, marginTop: 10 },
})
