/*
 * Shows the placeholder for a history with no requests, in a general and a per-contract wording.
 * Both exported components pass their texts to one private layout, so a change there alters both.
 */
import { StyleSheet, View } from 'react-native'

import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { MailSvg } from '@/ui/icons/MailSvg'

import { HISTORY_NOTE } from '../requestsHistory'

const Empty = ({
  lines,
  noteLineHeight,
  testID,
}: {
  /**
   * Exactly two lines, joined by a line break inside one heading.
   */
  lines: [string, string]
  /**
   * Set per variant: 22 for the general placeholder, 18 for the contract one.
   */
  noteLineHeight: number
  testID: string
}) => (
  <View style={styles.empty} testID={testID}>
    <MailSvg />
    <TextH1 style={styles.title}>{`${lines[0]}\n${lines[1]}`}</TextH1>
    <TextP style={[styles.note, { lineHeight: noteLineHeight }]}>{HISTORY_NOTE}</TextP>
  </View>
)

export const EmptyRequestsHistory = () => (
  <Empty lines={['История обращений', 'отсутствует']} noteLineHeight={22} testID="requests.empty" />
)

export const EmptyContractRequestsHistory = () => (
  <Empty
    lines={['Отсутствует история', 'обращений по договору']}
    noteLineHeight={18}
    testID="requests.emptyContract"
  />
)

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 30 },
  title: { textAlign: 'center', fontSize: 26, marginTop: 35 },
  note: { color: '#8E8E8E', textAlign: 'center', maxWidth: 280, marginTop: 43 },
})
