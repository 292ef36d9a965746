/*
 * Lists the documents of one category by contract and opens a tapped one as PDF. The route's
 * groups seed the state; a delayed search narrows them, the only-new toggle narrows that result
 * again, and the list draws what is left. Opening a document downloads and converts it inside one
 * server call, then passes the data address to the file screen. Read reports come back through a
 * subscription and change the full groups, from which both narrowed lists are derived again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useMemo, useRef, useState } from 'react'
import { Keyboard, SectionList, StyleSheet, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type DocumentGroup, type DocumentRecord } from '@/api/documentsTypes'
import { showAlert } from '@/lib/alerts'
import { logger } from '@/services/logger'
import { Errors } from '@/services/messages'
import { pdfDataAddress } from '@/services/pdfDataAddress'
import { useServerCall } from '@/store/actions/useServerCall'
import { TextP } from '@/ui/components/TextP'
import { EmptyBoxPicture } from '@/ui/img/EmptyBoxPicture'
import { Colors } from '@/ui/theme'

import { cardLines, DocumentInfoCard, DocumentSearchBar } from './components/DocumentListHeader'
import { DocumentContractGroup } from './components/DocumentRows'
import { NotDownloadableSheet } from './components/NotDownloadableSheet'
import { documentTypeOf } from './documentCategories'
import { groupsShown, isNew, markRead, searchGroups } from './documentList'
import { useDocumentReads } from './documentReads'
import { type DocumentsStackParamList } from './types'

/** @internal */
export const SEARCH_DELAY_MS = 500
const NO_NEW_TEXT = 'Нет новых документов'
const NOT_FOUND_TEXT = 'По вашему запросу документов не найдено. Попробуйте снова.'

/**
 * Tells whether the keyboard is up, so the empty message can use a lower box. Both listeners are
 * removed on unmount, or they would go on setting the state of a closed screen.
 */
const useKeyboardShown = () => {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true))
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false))
    return () => {
      show.remove()
      hide.remove()
    }
  }, [])
  return shown
}

type Section = { key: 'cards' | 'document'; data: DocumentGroup[] }

/** The documents of one category by contract: searched, narrowed to new ones, opened as PDF. */
export const DocumentScreen = () => {
  const run = useServerCall()
  const navigation = useNavigation<StackNavigationProp<DocumentsStackParamList, 'Document'>>()
  const { params } = useRoute<RouteProp<DocumentsStackParamList, 'Document'>>()
  const categoryKey = params.documentType
  // Two names stay in use: the key steers search, card and search bar, while the type steers the
  // rows, the read reports and the file route. They can differ, as need_docs and insurancecase do.
  const type = documentTypeOf(categoryKey)

  // The route's groups are taken once, at mount. From then on this copy is the list's source,
  // because reads are recorded here and not in the route.
  const [fullGroups, setFullGroups] = useState<DocumentGroup[]>(() => params.defaultData ?? [])
  const [text, setText] = useState('')
  // The field shows text at once, while query is what the search uses and follows after the delay.
  const [query, setQuery] = useState('')
  const [onlyNew, setOnlyNew] = useState(false)
  const [sheetOpen, setSheetOpen] = useState(false)
  const keyboardShown = useKeyboardShown()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // A ref, since a second tap before the next render would still see an old state value.
  const opening = useRef(false)

  // A search still pending when the screen closes does nothing.
  useEffect(() => () => clearTimeout(timer.current), [])

  const onChangeText = (next: string) => {
    setText(next)
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setQuery(next), SEARCH_DELAY_MS)
  }
  const onClear = () => {
    // The pending timer has to go first, or it would put the old query back after the field was
    // cleared.
    clearTimeout(timer.current)
    setText('')
    setQuery('')
  }

  const searched = useMemo(
    () => searchGroups(fullGroups, query, categoryKey),
    [fullGroups, query, categoryKey],
  )
  // The two steps are kept apart because the information card needs the searched groups before the
  // toggle narrows them.
  const shown = useMemo(() => groupsShown(searched, onlyNew), [searched, onlyNew])

  // Marking the full groups, not the searched ones, keeps a read document read once the search is
  // cleared. The updater form works on the latest groups even if several reports arrive together.
  useDocumentReads(type, (name) => setFullGroups((groups) => markRead(groups, name)))

  const openDocument = async (doc: DocumentRecord) => {
    // A record without a url has nothing to download; only a policy explains this with the sheet,
    // other types ignore the tap.
    if (!doc.url) {
      if (type === 'policy') setSheetOpen(true)
      return
    }
    if (opening.current) return
    opening.current = true
    // The constant keeps the checked, non-empty type inside the callback below.
    const url = doc.url
    // The conversion runs inside the call, so the busy flag stays up until the file screen is
    // on its way and a tap meanwhile opens nothing.
    const outcome = await run(async () => pdfDataAddress(await ApiClient.getDocumentPDF(url)), {
      busy: true,
    })
    opening.current = false
    if (outcome.status === 'ok') {
      // The type goes along, not the category key, because the file screen reports the read under
      // it and this screen listens for the same value.
      navigation.navigate('DocumentFile', {
        pdfBlobTmp: outcome.data,
        documentType: type,
        name: String(doc.name ?? ''),
        isNew: isNew(doc),
        label: params.label,
      })
    } else if (outcome.status === 'failed') {
      // An outcome that is neither ok nor failed gets no message here, so a lost session shows
      // just its own alert.
      logger.warn('Document download failed', outcome.error)
      const { title, body } = Errors.payment.infoIsNotAvailable
      showAlert({ title, message: body })
    }
  }

  // The first section has no items and exists for its header, the card. The second stays even when
  // empty, which keeps the search bar on screen and lets the footer show the empty message.
  const sections: Section[] = [
    { key: 'cards', data: [] },
    { key: 'document', data: shown },
  ]

  return (
    <View style={styles.screen} testID="document.screen">
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(group) => group.contractInfo.contractNumber}
        testID="document.list"
        renderSectionHeader={({ section }) =>
          section.key === 'cards' ? (
            // The card follows the search, not the only-new toggle.
            <DocumentInfoCard lines={cardLines(categoryKey, searched)} />
          ) : (
            <DocumentSearchBar
              categoryKey={categoryKey}
              text={text}
              onChangeText={onChangeText}
              onClear={onClear}
              onlyNew={onlyNew}
              onToggleOnlyNew={() => setOnlyNew((on) => !on)}
            />
          )
        }
        renderSectionFooter={({ section }) =>
          section.key === 'document' && section.data.length === 0 ? (
            <View
              style={[styles.empty, { height: keyboardShown ? 250 : 500 }]}
              testID="document.empty"
            >
              <EmptyBoxPicture width={100} height={60} />
              <TextP style={styles.emptyText}>{onlyNew ? NO_NEW_TEXT : NOT_FOUND_TEXT}</TextP>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <DocumentContractGroup group={item} type={type} onlyNew={onlyNew} onOpen={openDocument} />
        )}
        contentContainerStyle={styles.content}
      />
      <NotDownloadableSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grey6, textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
})
