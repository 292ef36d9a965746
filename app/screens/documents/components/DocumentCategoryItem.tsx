/*
 * Draws one document category as a row that can be tapped, with its folder icon, label, count
 * badge and chevron. The tap hands back the very row object it was drawn from, so the parent can
 * read the key and label without a lookup.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { TextP } from '@/ui/components/TextP'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { Colors, FontFamily } from '@/ui/theme'

import { badgeWidth, type CategoryRow } from '../documentCategories'
import { folderIconOf } from './FolderIcons'

export const DocumentCategoryItem = ({
  documentData,
  onPress,
}: {
  documentData: CategoryRow
  onPress: (row: CategoryRow) => void
}) => {
  // A key without an icon leaves the 24-point box empty, so the labels of all rows still line up.
  const Icon = folderIconOf(documentData.englishLabel)
  // The width depends on the count, and 0 means no badge at all, not an empty one.
  const width = badgeWidth(documentData.new)
  // Built from the key, for example documents.category.policy, with .badge added for the badge.
  const id = `documents.category.${documentData.englishLabel}`
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(documentData)}
      testID={id}
    >
      <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
      <TextP style={styles.label}>{documentData.label}</TextP>
      {width > 0 ? (
        <View style={[styles.badge, { width }]} testID={`${id}.badge`}>
          <Text style={styles.badgeText}>{String(documentData.new)}</Text>
        </View>
      ) : null}
      <ChevronRightIcon width={8} height={8} color={Colors.grey6} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, height: 24, marginRight: 15 },
  label: { flex: 1, color: Colors.blue },
  badge: {
    height: 16,
    borderRadius: 20,
    backgroundColor: Colors.tenderRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  badgeText: { color: 'white', fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: 11 },
})
