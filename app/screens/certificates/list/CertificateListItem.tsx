/*
 * Draws one certificate row and handles its tap. An approved certificate is downloaded by the two
 * numbers in its link, turned into a PDF data address and passed to the document screen; for
 * another status the tap just raises an alert. The busy flag belongs to the parent and is shared
 * by the rows, so one download disables them all, while the local loading flag puts the overlay on
 * the tapped row alone.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type TaxCertificate } from '@/api/documentsTypes'
import { alert } from '@/services/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { pdfDataAddress } from '@/services/pdfDataAddress'
import { useServerCall } from '@/store/actions/useServerCall'
import { BusyOverlay } from '@/ui/components/BusyOverlay'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

import { certificateStatuses, fileIdsOfLink, sumLabel } from '../certificates'
import { type CertificatesStackParamList } from '../types'
import { CertificateIcon } from './CertificateIcon'

export type CertificateListItemProps = {
  certificateData: TaxCertificate
  needLine: boolean
  openDocToggleBusy: boolean
  setOpenDocToggleBusy: (busy: boolean) => void
  testID?: string
}

const alertNotAvailable = () =>
  alert(Errors.payment.infoIsNotAvailable.title, Errors.payment.infoIsNotAvailable.body)

/** A certificate of the list: a tap alerts its status, or opens an approved one as a PDF. */
export const CertificateListItem = ({
  certificateData,
  needLine,
  openDocToggleBusy,
  setOpenDocToggleBusy,
  testID,
}: CertificateListItemProps) => {
  const navigation = useNavigation<StackNavigationProp<CertificatesStackParamList>>()
  const [loading, setLoading] = useState(false)
  const run = useServerCall()

  const open = async () => {
    const { статус, файл, ссылка } = certificateData
    // The status is compared as exact text, so one the app does not know is alerted just like a
    // pending one.
    if (статус !== certificateStatuses.STATUS_ACCEPTED) {
      alert(статус, файл || undefined)
      return
    }
    // Both numbers are needed: '/tax/file/?inquery=9' gives null, and the tap ends here before
    // either busy flag is raised.
    const ids = fileIdsOfLink(ссылка)
    if (!ids) {
      // The user sees the same alert for a bad link and for a failed download; the log line is
      // what tells them apart.
      logger.warn('certificate link without its file numbers')
      alertNotAvailable()
      return
    }
    setOpenDocToggleBusy(true)
    setLoading(true)
    // The conversion runs inside the call, so a body that cannot become a PDF address ends as a
    // failed outcome, just like a failed download.
    const outcome = await run(async () =>
      pdfDataAddress(await ApiClient.taxFileDownload(ids.policy, ids.inquery)),
    )
    // Cleared only now, so a tap during the conversion cannot open the file twice.
    setLoading(false)
    setOpenDocToggleBusy(false)
    // An outcome that is neither ok nor failed gets no alert and no navigation from this row; the
    // flags above are lowered for it as well.
    if (outcome.status === 'ok') {
      navigation.navigate('CertificateDoc', { certificateData, pdfBlob: outcome.data })
    } else if (outcome.status === 'failed') {
      logger.warn('certificate file failed', outcome.error)
      alertNotAvailable()
    }
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={openDocToggleBusy}
      aria-busy={loading}
      disabled={openDocToggleBusy}
      onPress={() => void open()}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.line}>
        <CertificateIcon width={24} height={24} />
        <View style={styles.texts}>
          <TextP style={[Font.bold, Font.size5, styles.blue]}>
            {`Справка за период ${certificateData.период_с}-${certificateData.период_по}`}
          </TextP>
          <TextP style={[Font.size6, styles.grey]}>{certificateData.номер_договора}</TextP>
          <TextP style={[Font.size5, styles.blue]}>{sumLabel(certificateData)}</TextP>
        </View>
      </View>
      {needLine ? <HorizontalLine width="110%" marginTop={10} /> : null}
      {loading ? <BusyOverlay busy isBackGroundLight /> : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 10, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { marginLeft: 17, flexShrink: 1 },
  blue: { color: Colors.blue },
  grey: { color: Colors.grey6 },
})
