/*
 * Lists the filters as rows in a bottom sheet and reports the pressed one. It neither stores the
 * choice nor closes itself: the owner does both, through the callback and through the handle it
 * receives from setExternalRef.
 */
import { TouchableOpacity, View } from 'react-native'

import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { type ContractFilterKey, ContractStatusFilter, orderedFilterKeys } from './contractFilters'
import { contractListStyles as styles } from './contractListStyles'

/**
 * A press on the current row is reported like any other, so onChoose has to cope with an unchanged
 * filter.
 */
export type FilterSheetProps = {
  current: ContractFilterKey
  onChoose: (filter: ContractFilterKey) => void
  setExternalRef: (handle: SheetHandle) => void
}

/** The five status filters, the current one in the accent colour; opens when first drawn. */
export const FilterSheet = ({ current, onChoose, setExternalRef }: FilterSheetProps) => (
  <BottomSheetModal isModalVisible setExternalRef={setExternalRef} testID="contracts.filterSheet">
    <View style={styles.sheet}>
      {orderedFilterKeys.map((key) => {
        // Renamed with a capital because JSX takes a lowercase tag for a built-in element.
        const { img: Icon, message } = ContractStatusFilter[key]
        // One value paints both icon and label, so they cannot differ.
        const color = key === current ? Colors.bronze : Colors.blue
        return (
          <TouchableOpacity
            key={key}
            style={styles.sheetRow}
            onPress={() => onChoose(key)}
            accessibilityRole="radio"
            aria-checked={key === current}
            testID={`contracts.filter.${key}`}
          >
            <Icon width={24} height={24} color={color} />
            <TextP style={[styles.sheetLabel, { color }]}>{message}</TextP>
          </TouchableOpacity>
        )
      })}
    </View>
  </BottomSheetModal>
)
