/*
 * Renders the filter button of the requests screen and, beside it, a badge with a number from the
 * store. A tap only dispatches `toggleFilterModal`; the modal itself and the count are kept by the
 * store, not here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { toggleFilterModal } from '@/store/actions/requestFilterActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { FilterIcon } from '@/ui/icons/FilterIcon'
import { Colors, FontSize } from '@/ui/theme'

/** The header's funnel with the count of set filter values. */
export const RightFilter = () => {
  const dispatch = useAppDispatch()
  // Selecting the number alone means other changes in `requestStore` do not redraw the header. At
  // 0 the badge is left out entirely, not drawn as "0".
  const count = useAppSelector((state) => state.requestStore.countOfFilters)
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Фильтр"
        style={styles.funnel}
        onPress={() => dispatch(toggleFilterModal())}
        testID="requests.filterButton"
      >
        <FilterIcon color={Colors.white} width={18} height={18} />
      </TouchableOpacity>
      {count !== 0 ? (
        <View style={styles.badge} testID="requests.filterBadge">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The badge has a fixed size of 24 by 18, so its width does not change with the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  funnel: { marginRight: 4, padding: 4 },
  badge: {
    width: 24,
    height: 18,
    borderRadius: 10,
    backgroundColor: Colors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: FontSize.size7 },
})
