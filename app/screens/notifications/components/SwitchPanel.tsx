/*
 * Renders a row of equally wide tabs from a list of items and marks the active ones either by a
 * fill or by a coloured bottom border. The component keeps no state: the caller sets `active` and
 * must pass new items after a press for the mark to move. `render` lays out the row and adds the
 * middle line, while `getItems` builds the tabs themselves.
 */
import { Component, type ReactNode } from 'react'
import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { WrapRow } from '@/ui/components/WrapRow'
import { Colors, Font } from '@/ui/theme'

type SwitchPanelItem = {
  text: string
  svgComponent?: ReactNode
  /**
   * Nothing enforces a single active item; two items with this flag are both drawn as active.
   */
  active?: boolean
  onPress?: () => void
  disabled?: boolean
  testID?: string
}

export type SwitchPanelProps = {
  items: SwitchPanelItem[]
  disabled?: boolean
  /** Merged into every item. */
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** The active item is underlined instead of filled. */
  withLineActive?: boolean
  /**
   * Colours the borders and the active fill, bronze by default. The underline of `withLineActive`
   * stays bronze whatever is passed here.
   */
  color?: string
  testID?: string
}

/**
 * Shared by the items and the dividing line, which must stay equally high.
 */
const HEIGHT = 40

/** A segmented control: equal items in a row, one of them active. */
export class SwitchPanel extends Component<SwitchPanelProps> {
  /**
   * The style order matters: `style` may override the borders and corners, but the active mark
   * comes after it and wins. The panel's `disabled` switches off every item, whatever the item's
   * own flag says.
   */
  getItems(): ReactNode[] {
    const { items, disabled, style, textStyle, withLineActive, color = Colors.bronze } = this.props
    // A single item is both first and last, so it gets all four rounded corners and its right
    // border.
    const last = items.length - 1
    // The index in the key keeps two items with the same text apart.
    return items.map((item, i) => (
      <TouchableOpacity
        key={`${i}-${item.text}`}
        testID={item.testID}
        accessibilityRole="tab"
        aria-selected={!!item.active}
        aria-disabled={!!(disabled || item.disabled)}
        disabled={disabled || item.disabled}
        onPress={item.onPress}
        style={[
          styles.item,
          { borderColor: color },
          i === 0 && styles.first,
          i === last && styles.last,
          style,
          item.active &&
            (withLineActive ? { borderBottomColor: Colors.bronze } : { backgroundColor: color }),
        ]}
      >
        {item.svgComponent ? <View style={styles.icon}>{item.svgComponent}</View> : null}
        <Text style={[styles.text, textStyle, item.active && withLineActive && styles.activeText]}>
          {item.text.toUpperCase()}
        </Text>
      </TouchableOpacity>
    ))
  }

  /**
   * The middle line appears for exactly two items in underline mode. Its place comes from the
   * window, not from the row: a width of 360 puts it at 179, so it marks the middle when the row
   * spans the window.
   */
  render() {
    const { items, withLineActive, testID } = this.props
    return (
      <WrapRow role="tablist" testID={testID}>
        {this.getItems()}
        {withLineActive && items.length === 2 ? (
          <View
            pointerEvents="none"
            style={[styles.line, { left: Dimensions.get('window').width / 2 - 1 }]}
          />
        ) : null}
      </WrapRow>
    )
  }
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderLeftWidth: 2,
  },
  first: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  last: { borderRightWidth: 2, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  icon: { marginRight: 5 },
  text: { ...Font.bold, ...Font.size7, color: Colors.white },
  activeText: { color: Colors.blue },
  line: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: HEIGHT,
    backgroundColor: Colors.switchPanelLineColor,
  },
})
