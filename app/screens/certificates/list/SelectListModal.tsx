/*
 * Shows a titled bottom sheet with one pressable row per element. The caller owns visibility
 * through isModalVisible and onClose, while a ref holds the handle the sheet passes back through
 * setExternalRef. A press gives the element to onTouchElement and then closes the sheet through
 * that handle. Nothing about the choice is remembered here.
 */
import { useCallback, useRef } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { TextH1 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { TextP } from '@/ui/components/TextP'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { DocumentIcon } from '@/ui/icons/DocumentIcon'
import { Colors } from '@/ui/theme'

export type SelectListModalProps<T extends string | number> = {
  isModalVisible: boolean
  onClose: () => void
  headerText: string
  /**
   * Drawn in the given order, with a line between neighbours: three elements give two lines, and
   * an empty array leaves the heading alone. Elements must differ as strings, since
   * String(element) is the React key and ends the row's test ID; 1 and '1' would collide.
   */
  arrElements: T[]
  /**
   * Gets the element itself, so a number arrives as a number although the row shows it as text.
   */
  onTouchElement: (element: T) => void
  testID?: string
}

/** A sheet of choices; a choice is handed over and the sheet closes. */
export const SelectListModal = <T extends string | number>({
  isModalVisible,
  onClose,
  headerText,
  arrElements,
  onTouchElement,
  testID,
}: SelectListModalProps<T>) => {
  // Null until the sheet has passed its handle.
  const sheet = useRef<SheetHandle | null>(null)
  // The empty dependency list keeps one function across renders, so the sheet gets the same
  // setExternalRef each time.
  const keep = useCallback((handle: SheetHandle) => {
    sheet.current = handle
  }, [])
  // The document icon hangs on the exact heading text, so rewording that heading at a caller drops
  // the icon from the rows.
  const withIcon = headerText === 'Договор'
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      onClose={onClose}
      setExternalRef={keep}
      testID={testID}
    >
      <View style={styles.body}>
        <TextH1 style={styles.heading}>{headerText}</TextH1>
        {arrElements.map((element, index) => (
          <View key={String(element)}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Runs before the close; if it throws, the sheet is not told to close.
                onTouchElement(element)
                sheet.current?.close()
              }}
              testID={testID && `${testID}.item.${String(element)}`}
            >
              {withIcon ? <DocumentIcon width={24} height={24} style={styles.icon} /> : null}
              <TextP style={styles.label}>{String(element)}</TextP>
              <ChevronRightIcon width={8} height={8} color={Colors.grey6} style={styles.chevron} />
            </TouchableOpacity>
            {index < arrElements.length - 1 ? (
              <HorizontalLine width="110%" marginTop={12} marginBottom={10} />
            ) : null}
          </View>
        ))}
      </View>
    </BottomSheetModal>
  )
}

/**
 * The chevron's automatic left margin pushes it to the right edge, and flexShrink lets a long
 * label give way to it.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  label: { color: Colors.blue, maxWidth: 330, flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
})
