/*
 * Draws one request record as a bottom sheet: number and status on the band, then a card with the
 * address the answer went to, then a captioned block per filled field. The helpers of
 * `requestsHistory` decide what is shown, and this component only lays out their results.
 * Visibility and content arrive separately: `isOpen` opens the sheet while `item` fills it, so the
 * caller has to keep the two in step. The sheet holds no state and asks to be closed through
 * `onHide`.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { type RequestRecord } from '@/api/profileReaders'
import { appConstants } from '@/constants'
import { scalarText } from '@/lib/serverValues'
import { BottomSheetModal } from '@/ui/components/BottomSheetModal'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { ExternalLink } from '@/ui/components/ExternalLink'
import { listStyles } from '@/ui/components/listStyles'
import { sheetStyles } from '@/ui/components/sheetStyles'
import { TextP } from '@/ui/components/TextP'
import { DocumentIcon } from '@/ui/icons/DocumentIcon'
import { InfoIcon } from '@/ui/icons/InfoIcon'
import { Colors, Font } from '@/ui/theme'
import { generateBoxShadowStyle } from '@/ui/theme/styleHelpers'

import { answerAddress, detailBlocks, fileLinks, requestStatus } from '../requestsHistory'

export type BottomModalItemProps = {
  /**
   * Only compared with null; the fields of this record are never read here.
   */
  isOpen: RequestRecord | null
  item: RequestRecord | null
  onHide: () => void
}

/**
 * Must equal the last field name in `DETAIL_FIELDS`. If the two drift apart, the attachments block
 * falls into the plain text branch and shows its raw comma-separated paths instead of links.
 */
const FILES = 'UF_PRI_NOT_CLI_THEME'

/** Everything about one request, in a sheet under the solid band. */
export const BottomModalItem = ({ isOpen, item, onHide }: BottomModalItemProps) => {
  // With no item the sheet still renders: the status is blank, the answer card is absent and no
  // block passes the filter of `detailBlocks`.
  const record = item ?? {}
  const email = answerAddress(record)
  // `fileLinks` may return fewer links than the field has parts, so the index counts the links
  // kept. It is also part of the key, which keeps two identical addresses in one request distinct.
  return (
    <BottomSheetModal
      isModalVisible={isOpen !== null}
      withSolidHeader
      onHide={onHide}
      containerStyle={styles.frame}
      testID="requests.details"
    >
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <TextP style={styles.title} testID="requests.details.title">
            {`Обращение №${scalarText(record.LEAD_ID)}`}
          </TextP>
          <TextP style={styles.status} testID="requests.details.status">
            {requestStatus(record.STATUS_ID)?.text ?? ''}
          </TextP>
        </View>
        {email !== null ? (
          <View style={styles.card} testID="requests.details.answer">
            <InfoIcon />
            <TextP style={styles.cardText}>{`Ответ по обращению отправлен на ${email}`}</TextP>
          </View>
        ) : null}
        <View style={styles.blocks}>
          {detailBlocks(record).map((block) => (
            <View key={block.field} style={styles.block} testID={`requests.details.${block.field}`}>
              <CapsTitle style={[listStyles.tableHeader, Font.size5]}>{block.caption}</CapsTitle>
              {block.field === FILES ? (
                fileLinks(block.value, appConstants.siteURL.url).map((url, i) => (
                  <View key={`${i}-${url}`} style={styles.file}>
                    <DocumentIcon width={24} />
                    <ExternalLink
                      url={url}
                      style={styles.link}
                      testID={`requests.details.file.${i}`}
                    >
                      Скачать
                    </ExternalLink>
                  </View>
                ))
              ) : (
                <TextP style={[listStyles.tableText, Font.size5]}>{block.value}</TextP>
              )}
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      </ScrollView>
    </BottomSheetModal>
  )
}

/**
 * In `title` the colour comes after the spreads so that white wins over any colour they carry.
 * `flexGrow: 0` stops the scroll view from stretching beyond its content, and `flexShrink: 1` lets
 * a long address wrap inside the card's row.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 0 },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 14 },
  // The two lines sit on the sheet's solid band.
  band: { height: 52.3, paddingTop: 3.5 },
  title: { ...sheetStyles.tableHeader, ...Font.bold, ...Font.size5, color: Colors.white },
  status: { ...Font.regular, ...Font.size7, color: Colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F3F3F3',
    backgroundColor: Colors.white,
    ...generateBoxShadowStyle(
      0,
      2,
      'rgba(136, 152, 167, 0.9)',
      0.4,
      4,
      8,
      'rgba(136, 152, 167, 0.9)',
    ),
  },
  cardText: { ...Font.size6, color: Colors.blue, marginLeft: 8, flexShrink: 1 },
  blocks: { marginTop: 14 },
  block: { marginBottom: 15 },
  divider: { backgroundColor: Colors.grey5, height: 1, marginTop: 14 },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  link: { marginLeft: 14 },
})
