/*
 * Builds a screen from a fixed tree: picture, header spacer, scroll view, and inside it a modal
 * spacer and the caller's content. The tree is written out in full each time and
 * ScreenChildrenFilter then cuts the optional parts by their keys. Scrolling from code goes
 * through one ref: back to the top when the keyboard hides, and to scrollTo when the content
 * changes size.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Dimensions,
  type ImageSourcePropType,
  Keyboard,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Colors } from '@/ui/theme'
import { hasNotch } from '@/ui/theme/deviceShape'

import { KeyboardScrollView, type KeyboardScrollViewRef } from './KeyboardScrollView'
import { ScreenChildrenFilter } from './ScreenChildrenFilter'
import { ShadedImageBackground } from './ShadedImageBackground'

export interface ScreenContainerProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  background?: ImageSourcePropType
  /** Dark veil over the picture; 0 or absent gives 0.3. */
  shading?: number
  lightness?: number
  /** A spacer that keeps the content clear of a transparent header. */
  headerDummy?: boolean
  /** A spacer at the top of the scrolling content, for modal screens. */
  isModal?: boolean
  /** On Android the scroll view leaves the keyboard to the page inside. */
  webView?: boolean
  /**
   * Column of 70% width; that style has no side padding, so noPadding changes nothing there.
   */
  narrow?: boolean
  noPadding?: boolean
  /**
   * Goes on the content column, not on the scroll view's content box, and comes after narrow and
   * noPadding, so it can override them.
   */
  contentContainerStyle?: StyleProp<ViewStyle>
  scrollEnabled?: boolean
  bounces?: boolean
  /** Offset to scroll to whenever the content's size changes, after the first change. */
  scrollTo?: number
  /** Gives the scroll view's content box a fixed size larger than the window. */
  keyboardAwareCrutch?: boolean
  testID?: string
}

const notched = hasNotch()
/**
 * Used as height, minimum and maximum alike, because the spacer also has flex 1 and would
 * otherwise stretch or shrink.
 */
const headerDummyHeight = notched ? 100 : 80

const screenContainerStyles = StyleSheet.create({
  container: {
    display: 'flex',
    flex: 1,
    alignItems: 'center',
    width: '100%',
    flexDirection: 'column',
    backgroundColor: Colors.white,
  },
  content: { flex: 1, paddingLeft: 16, paddingRight: 16, width: '100%' },
  contentNarrow: { flex: 1, width: '70%' },
  headerDummy: {
    flex: 1,
    justifyContent: 'center',
    height: headerDummyHeight,
    minHeight: headerDummyHeight,
    maxHeight: headerDummyHeight,
  },
  modalHeaderDummy: { height: notched ? 90 : 70 },
})

/**
 * Gives a list in either case, so the caller's styles can be spread into the column's own;
 * undefined becomes a list of one undefined, which React Native skips.
 */
const appended = (style: StyleProp<ViewStyle>): readonly StyleProp<ViewStyle>[] =>
  Array.isArray(style) ? (style as readonly StyleProp<ViewStyle>[]) : [style]

/** The frame of a scrolling screen that keeps the focused field above the keyboard. */
export const ScreenContainer = ({
  children,
  style,
  background,
  shading,
  lightness,
  headerDummy,
  isModal,
  webView = false,
  narrow = false,
  noPadding = false,
  contentContainerStyle,
  scrollEnabled = true,
  bounces = true,
  scrollTo,
  keyboardAwareCrutch,
  testID,
}: ScreenContainerProps) => {
  const scroll = useRef<KeyboardScrollViewRef>(null)
  const avoidFirstScrollFlag = useRef(false)
  const [crutchStyle, setCrutchStyle] = useState<ViewStyle>({})

  // Fixed once at mount from the window of that moment.
  useEffect(() => {
    const window = Dimensions.get('window')
    // With the crutch, a window of 400 by 800 gives a box of 400 by 1000, taken out of the layout
    // flow.
    setCrutchStyle(
      keyboardAwareCrutch
        ? { width: window.width, height: window.height + 200, position: 'absolute' }
        : { flexGrow: 1 },
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Hiding the keyboard returns to the top even where scrollTo is set. The ref is read at the
  // event, so one subscription serves the whole mount; without the removal it would outlive the
  // screen.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true })
    })
    return () => sub.remove()
  }, [])

  const onContentSizeChange = () => {
    // Zero counts as absent here, and the flag is then left unarmed.
    if (!scrollTo) return
    if (!avoidFirstScrollFlag.current) {
      avoidFirstScrollFlag.current = true
      return
    }
    scroll.current?.scrollTo({ x: 0, y: scrollTo, animated: true })
  }

  // The keys are the filter's contract: shadedImageBackground, headerDummy and isModal mark parts
  // it may drop, and content marks where it stops, so the caller's elements can carry the same
  // keys. A part renamed here would be drawn regardless of its input.
  return (
    <ScreenChildrenFilter background={background} headerDummy={headerDummy} isModal={isModal}>
      <View testID={testID} style={[{ flex: 1 }, style]}>
        <ShadedImageBackground
          key="shadedImageBackground"
          source={background}
          style={[StyleSheet.absoluteFill, Dimensions.get('window')]}
          shading={shading || 0.3}
          lightness={lightness}
        />
        <View
          key="headerDummy"
          testID="screen.headerDummy"
          style={screenContainerStyles.headerDummy}
        />
        <KeyboardScrollView
          key="scroll"
          ref={scroll}
          enabled={Platform.OS === 'ios' || !webView}
          keyboardShouldPersistTaps="handled"
          disableScrollOnKeyboardHide
          scrollEnabled={scrollEnabled}
          bounces={bounces}
          contentContainerStyle={crutchStyle}
          onContentSizeChange={onContentSizeChange}
          testID="screen.scroll"
        >
          <View
            key="wrapper"
            style={[screenContainerStyles.container, { backgroundColor: 'transparent' }]}
          >
            <View
              key="isModal"
              testID="screen.modalDummy"
              style={screenContainerStyles.modalHeaderDummy}
            />
            <View
              key="content"
              testID="screen.content"
              style={[
                narrow ? screenContainerStyles.contentNarrow : screenContainerStyles.content,
                noPadding && { paddingLeft: 0, paddingRight: 0 },
                ...appended(contentContainerStyle),
              ]}
            >
              {children}
            </View>
          </View>
        </KeyboardScrollView>
      </View>
    </ScreenChildrenFilter>
  )
}
