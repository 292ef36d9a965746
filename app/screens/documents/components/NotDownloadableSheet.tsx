/*
 * Tells the user in a bottom sheet that the document can't be downloaded and offers a phone link
 * for requesting a copy of the policy. It holds no state: `visible` comes from the parent. The
 * link's target and its shown text both derive from the same constant, so they can't drift apart.
 */
import { StyleSheet, View } from 'react-native'

import { appConstants } from '@/constants'
import { hotLineShown } from '@/lib/format/phone'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { PhoneLink } from '@/ui/components/ExternalLink'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font } from '@/ui/theme'

export const NotDownloadableSheet = ({
  visible,
  onClose,
}: {
  visible: boolean
  /**
   * The parent has to turn `visible` off here; nothing in this component does.
   */
  onClose: () => void
}) => (
  <BottomSheetModal isModalVisible={visible} onClose={onClose} testID="document.notDownloadable">
    <View style={styles.body}>
      <TextH1>Не доступен для скачивания</TextH1>
      <TextP style={styles.text}>
        Для запроса копии страхового полиса обратитесь к вашему фин. консультанту либо по
        телефону{' '}
      </TextP>
      <PhoneLink
        url={appConstants.phone.url}
        style={[Font.regular, Font.size4]}
        testID="document.notDownloadable.phone"
      >
        {hotLineShown(appConstants.phone.url)}
      </PhoneLink>
    </View>
  </BottomSheetModal>
)

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  text: { color: Colors.blue },
})
