/*
 * Supplies what stands above the document list: an information card whose lines depend on the
 * category, and the search bar with its only-new toggle. The lines are computed apart from the
 * card, so the caller decides which groups they are based on. The search bar keeps no state; text
 * and toggle come from the parent, and changes go back through the callbacks.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import { type DocumentGroup } from '@/api/documentsTypes'
import { Card } from '@/ui/components/Card'
import { TextP } from '@/ui/components/TextP'
import { CrossCircleIcon } from '@/ui/icons/CrossCircleIcon'
import CheckedBox from '@/ui/img/CBCheckedDisabled.png'
import { Colors } from '@/ui/theme'

import { DocumentSearchIcon, UncheckedBoxIcon } from './icons'

/**
 * Compared with a record's status as a whole string, so any difference in wording or case hides
 * the signing card.
 */
const SIGN_REQUIRED = 'Требует подписания'

/** The information card's lines for a category, or none while it is not shown. */
export const cardLines = (categoryKey: string, shown: DocumentGroup[]): string[] | null => {
  switch (categoryKey) {
    case 'policy':
      // This card does not look at the groups, so it stays even when a search finds nothing.
      return ['В разделе доступны документы', 'по договорам страхования, начиная', 'с 01.01.2017']
    case 'indexing':
      // One group with the reminder is enough; an empty list gives null and no card.
      return shown.some((g) => g.showIndexReminder)
        ? [
            'В случае принятия индексации по договору(ам) страхования не забудьте скорректировать размер Вашего платежа в настройках сервиса "Автоплатеж"',
          ]
        : null
    case 'additionalagreement':
      // Looks through every document of every group passed in and stops at the first that waits
      // for a signature.
      return shown.some((g) => g.data.some((d) => d.status === SIGN_REQUIRED))
        ? ['Прикрепить подписанный документ', 'можно только в веб-версии Личного кабинета']
        : null
    default:
      return null
  }
}

/**
 * Each line serves as its own key, so the lines of one card must differ from each other.
 */
export const DocumentInfoCard = ({ lines }: { lines: string[] | null }) =>
  lines ? (
    <Card style={styles.card} testID="document.card">
      {lines.map((line) => (
        <TextP key={line} style={styles.cardText}>
          {line}
        </TextP>
      ))}
    </Card>
  ) : null

/**
 * The clear button follows the typed text, not the delayed query, so it appears with the first
 * character. The policy category gets no toggle, and its list therefore keeps the parent's
 * starting value of false.
 */
export const DocumentSearchBar = ({
  categoryKey,
  text,
  onChangeText,
  onClear,
  onlyNew,
  onToggleOnlyNew,
}: {
  categoryKey: string
  text: string
  onChangeText: (text: string) => void
  onClear: () => void
  onlyNew: boolean
  onToggleOnlyNew: () => void
}) => (
  <View style={styles.search}>
    <View>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={categoryKey === 'other' ? 'Поиск' : 'Поиск по договору'}
        placeholderTextColor={Colors.grey6}
        autoCorrect={false}
        testID="document.search"
      />
      <DocumentSearchIcon style={styles.searchIcon} />
      {text !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          onPress={onClear}
          style={styles.clear}
          testID="document.search.clear"
        >
          <CrossCircleIcon fill={Colors.grey2} diameter={16} />
        </TouchableOpacity>
      ) : null}
    </View>
    {categoryKey !== 'policy' ? (
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={onlyNew}
        onPress={onToggleOnlyNew}
        style={styles.toggle}
        testID="document.onlyNew"
      >
        {onlyNew ? <Image source={CheckedBox} style={styles.box} /> : <UncheckedBoxIcon />}
        <TextP style={styles.toggleText}>Только новые</TextP>
      </TouchableOpacity>
    ) : null}
  </View>
)

/**
 * The input's side padding of 40 keeps text clear of the icons laid over it: the clear button
 * takes 12 + 16 = 28 from the right. Its top of 14 centres it, since 14 + 16 + 14 is the input's
 * height of 44.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, marginHorizontal: 16, marginBottom: 7 },
  cardText: { color: Colors.blue },
  search: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 10,
  },
  input: {
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.lightGrey,
    color: Colors.blue,
    fontSize: 15,
    paddingLeft: 40,
    paddingRight: 40,
  },
  searchIcon: { position: 'absolute', top: 12, left: 12 },
  clear: { position: 'absolute', right: 12, top: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 16, width: 135 },
  box: { width: 16, height: 16 },
  toggleText: { marginLeft: 8, paddingBottom: 0, color: Colors.blue },
})
