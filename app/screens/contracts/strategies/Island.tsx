/*
 * Lays out a card as a title block, a horizontal line and a content block. `Island` passes its
 * whole props to `renderTitle`, which picks the title, while the caller supplies the content as a
 * ready node. The views are animated ones, so `style` may carry animated values.
 */
import { type ReactNode } from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { Colors, FontSize } from '@/ui/theme'

export interface IslandProps {
  title?: string
  /** A ready title view, preferred over `title`. */
  titleComponent?: ReactNode
  contentComponent?: ReactNode
  contentContainerStyle?: StyleProp<ViewStyle>
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>
  backgroundColor?: string
  /**
   * Fires for the content wrapper alone, so the measured height leaves out the title and its line.
   */
  onContentLayout?: (event: LayoutChangeEvent) => void
  testID?: string
}

const renderTitle = ({ title, titleComponent }: IslandProps) => {
  if (titleComponent) {
    return (
      <Animated.View style={styles.title}>
        {titleComponent}
        <HorizontalLine marginBottom={10} />
      </Animated.View>
    )
  }
  // An empty title counts as none, and the line under it goes too.
  if (!title) return null
  return (
    <Animated.View style={styles.title}>
      <CapsTitle withUppercase={false} style={styles.titleText}>
        {title}
      </CapsTitle>
      <HorizontalLine marginTop={10} marginBottom={10} />
    </Animated.View>
  )
}

/** A white titled card of the strategies screen. */
export const Island = (props: IslandProps) => {
  const {
    contentComponent,
    contentContainerStyle,
    style,
    backgroundColor = Colors.white,
    onContentLayout,
    testID,
  } = props
  // `backgroundColor` comes last and so wins over a background set in `style`; callers have to
  // change the colour through the prop.
  return (
    <Animated.View testID={testID} style={[styles.island, style, { backgroundColor }]}>
      {renderTitle(props)}
      <Animated.View style={contentContainerStyle} onLayout={onContentLayout}>
        {contentComponent}
      </Animated.View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  island: { backgroundColor: Colors.white, marginBottom: 10 },
  title: { justifyContent: 'center' },
  titleText: { color: Colors.blue, fontSize: FontSize.size1, letterSpacing: 0 },
})
