/*
 * Lists document categories derived from the store and, on a press, requests that category's
 * documents before leaving the screen. Navigation happens only after a successful answer, which
 * travels along as `defaultData`.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useMemo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { logger } from '@/services/logger'
import { useServerCall } from '@/store/actions/useServerCall'
import { useAppSelector } from '@/store/hooks'
import { TextH1 } from '@/ui/components/Headings'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { DocumentCategoryItem } from './components/DocumentCategoryItem'
import { type CategoryRow, categoryRows, documentTypeOf } from './documentCategories'
import { type DocumentsStackParamList } from './types'

const EMPTY_CATEGORIES_TEXT = 'Список пуст'

/** The document categories with their counts of new documents; a row opens its documents. */
export const DocumentCategoriesScreen = () => {
  const run = useServerCall()
  const navigation = useNavigation<StackNavigationProp<DocumentsStackParamList>>()
  const documents = useAppSelector((state) => state.authorize.documents)
  // The rows are rebuilt only when the stored documents change, not on each render.
  const rows = useMemo(() => categoryRows(documents), [documents])

  // `englishLabel` does three jobs: it selects the request's document type, goes to the next
  // screen as `documentType`, and keys the row, so it has to be unique in the list.
  const open = async (row: CategoryRow) => {
    const outcome = await run(() => ApiClient.getDocument(documentTypeOf(row.englishLabel)), {
      busy: true,
    })
    // An outcome that is neither "ok" nor "failed" is passed over silently. A missing label is
    // sent on as an empty string.
    if (outcome.status === 'ok') {
      navigation.navigate('Document', {
        documentType: row.englishLabel,
        label: String(row.label ?? ''),
        defaultData: outcome.data,
      })
    } else if (outcome.status === 'failed') {
      // The customer stays on the list and may try again.
      logger.warn('Documents request failed', outcome.error)
    }
  }

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.englishLabel}
      testID="documents.list"
      ListHeaderComponent={<TextH1>Документы</TextH1>}
      ListEmptyComponent={<TextP testID="documents.empty">{EMPTY_CATEGORIES_TEXT}</TextP>}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => <DocumentCategoryItem documentData={item} onPress={open} />}
    />
  )
}

/**
 * The content is already padded by 16, so the divider's margin of 39 starts it 55 from the list's
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  divider: { height: 1, marginLeft: 55 - 16, backgroundColor: Colors.horizontalLineColor },
})
