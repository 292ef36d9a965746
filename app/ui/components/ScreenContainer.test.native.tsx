/*
 * Checks the key-based filter by itself, then the screen container built on it, mostly by
 * rendering and reading props and flattened styles back by testID. Device shape and the
 * keyboard-aware scroll view are mocked, so heights are fixed and programmatic scrolls land in one
 * shared mock. That mock is cleared before each test, which the call counts rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { Platform, StyleSheet, Text, View } from 'react-native'

import { filterScreenChildren } from './ScreenChildrenFilter'
import { ScreenContainer } from './ScreenContainer'
import { veilColor } from './ShadedImageBackground'

// Pins the plain heights, 80 for the header spacer and 70 for the modal one, which are chosen when
// ScreenContainer loads.
jest.mock('@/ui/theme/deviceShape', () => ({ hasNotch: () => false }))

/**
 * Jest lifts the mock factory above this constant and lets it use outer variables only if their
 * names start with mock; the value is read at render, when it is set.
 */
const mockScrollTo = jest.fn()
jest.mock('react-native-keyboard-controller', () => {
  // The factory cannot use this file's imports, so it takes the real React and View itself.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  return {
    KeyboardAwareScrollView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }))
      // The props end on a plain View, which is how the tests can read scrollEnabled or
      // contentContainerStyle off it.
      return createElement(View, props)
    }),
  }
})
beforeEach(() => mockScrollTo.mockClear())

const picture = { uri: 'https://example.test/bg.png' }
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('ScreenChildrenFilter', () => {
  // The keys headerDummy and isModal occur twice: on the container's own parts, which the options
  // may drop, and below content, where the filter stops and must keep them.
  const tree = (
    <View testID="outer">
      <View key="shadedImageBackground" testID="bg">
        <Text key="kept">под фоном</Text>
      </View>
      <View key="headerDummy" testID="hd" />
      <View testID="scroll">
        <View key="isModal" testID="modal" />
        <View key="content" testID="content">
          <View key="headerDummy" testID="own.hd" />
          <View key="isModal" testID="own.modal" />
        </View>
      </View>
      текст
    </View>
  )
  const ids = (node: unknown) => {
    render(node as ReactElement)
    return ['outer', 'bg', 'hd', 'scroll', 'modal', 'content', 'own.hd', 'own.modal'].filter(
      (id) => screen.queryByTestId(id) !== null,
    )
  }

  it.each([
    [{}, ['outer', 'scroll', 'content', 'own.hd', 'own.modal']],
    [{ background: picture }, ['outer', 'bg', 'scroll', 'content', 'own.hd', 'own.modal']],
    [{ headerDummy: true }, ['outer', 'hd', 'scroll', 'content', 'own.hd', 'own.modal']],
    [{ isModal: true }, ['outer', 'scroll', 'modal', 'content', 'own.hd', 'own.modal']],
  ])('keeps by the inputs %j', (options, kept) => {
    expect(ids(filterScreenChildren(tree, options))).toEqual(kept)
  })

  // With no options the bg view gives way to its child, while the bare string, not being an
  // element, is handed back unchanged.
  it('puts the children of a dropped background in its place and leaves text alone', () => {
    const filtered = filterScreenChildren(tree, {}) as ReactElement<{ children: unknown[] }>
    render(filtered)
    expect(screen.getByText('под фоном')).toBeTruthy()
    expect(filtered.props.children).toContain('текст')
  })

  it('leaves non-elements as they are', () => {
    expect(filterScreenChildren('просто', {})).toBe('просто')
    expect(filterScreenChildren(null, {})).toBeNull()
  })
})

describe('ScreenContainer', () => {
  it('draws an outer view, a transparent wrapper and padded content without inputs', () => {
    render(
      <ScreenContainer testID="sc">
        <Text>Экран</Text>
      </ScreenContainer>,
    )
    expect(flat('sc')).toMatchObject({ flex: 1 })
    expect(screen.queryByTestId('shadedImageBackground.veil')).toBeNull()
    expect(screen.queryByTestId('screen.headerDummy')).toBeNull()
    expect(screen.queryByTestId('screen.modalDummy')).toBeNull()
    expect(flat('screen.content')).toMatchObject({ paddingLeft: 16, paddingRight: 16 })
    const scroll = screen.getByTestId('screen.scroll')
    expect(scroll.props.scrollEnabled).toBe(true)
    expect(scroll.props.bounces).toBe(true)
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled')
    expect(screen.getByText('Экран')).toBeTruthy()
  })

  // The container turns 0 into 0.3 before it reaches the veil; veilColor by itself would make 0
  // transparent.
  it.each([
    ['absent', undefined, 'rgba(0,0,0,0.3)'],
    ['0', 0, 'rgba(0,0,0,0.3)'],
    ['0.6', 0.6, 'rgba(0,0,0,0.6)'],
  ])('veils a picture darkly with shading %s', (_, shading, colour) => {
    render(<ScreenContainer background={picture} shading={shading} />)
    expect(flat('shadedImageBackground.veil').backgroundColor).toBe(colour)
  })

  it('draws nothing for shading without a picture', () => {
    render(<ScreenContainer shading={0.5} />)
    expect(screen.queryByTestId('shadedImageBackground.veil')).toBeNull()
  })

  // A non-zero lightness is taken before shading is looked at, so 0.4 with 0.7 gives the white
  // veil.
  it.each([
    [0, 0, 'transparent'],
    [0.4, 0, 'rgba(0,0,0,0.4)'],
    [0, 0.7, 'rgba(255,255,255,0.7)'],
    [0.4, 0.7, 'rgba(255,255,255,0.7)'],
  ])('picks the veil from shading %s and lightness %s', (shading, lightness, colour) => {
    expect(veilColor(shading, lightness)).toBe(colour)
  })

  it('draws the header spacer above the scroll view and the modal spacer inside it', () => {
    render(<ScreenContainer headerDummy isModal />)
    expect(flat('screen.headerDummy')).toMatchObject({ height: 80, minHeight: 80, maxHeight: 80 })
    expect(flat('screen.modalDummy')).toMatchObject({ height: 70 })
    expect(screen.getByTestId('screen.scroll')).not.toContainElement(
      screen.getByTestId('screen.headerDummy'),
    )
    expect(screen.getByTestId('screen.scroll')).toContainElement(
      screen.getByTestId('screen.modalDummy'),
    )
  })

  // The caller's children sit below the element keyed content, so their keys are not compared with
  // the spacers'; otherwise this view would vanish, as headerDummy is not set.
  it('keeps content keyed like a spacer', () => {
    render(
      <ScreenContainer>
        <View key="headerDummy" testID="mine" />
      </ScreenContainer>,
    )
    expect(screen.getByTestId('mine')).toBeTruthy()
  })

  it('makes the column narrow and unpadded and appends the caller styles', () => {
    render(
      <ScreenContainer
        narrow
        noPadding
        contentContainerStyle={[{ marginTop: 4 }, { padding: 2 }]}
      />,
    )
    // Flattening merges by property name, so padding 2 from the caller stands beside the zeroed
    // left and right paddings instead of replacing them.
    expect(flat('screen.content')).toMatchObject({
      width: '70%',
      paddingLeft: 0,
      paddingRight: 0,
      marginTop: 4,
      padding: 2,
    })
  })

  it('passes the scroll switches on', () => {
    render(<ScreenContainer scrollEnabled={false} bounces={false} />)
    expect(screen.getByTestId('screen.scroll').props.scrollEnabled).toBe(false)
    expect(screen.getByTestId('screen.scroll').props.bounces).toBe(false)
  })

  it('sets the content box once mounted: growing, or the fixed crutch', () => {
    const { unmount } = render(<ScreenContainer />)
    expect(screen.getByTestId('screen.scroll').props.contentContainerStyle).toEqual({ flexGrow: 1 })
    // The box is chosen at mount only, so the second case needs a fresh mount; a rerender would
    // keep flexGrow.
    unmount()
    render(<ScreenContainer keyboardAwareCrutch />)
    expect(screen.getByTestId('screen.scroll').props.contentContainerStyle).toMatchObject({
      position: 'absolute',
    })
  })

  it('scrolls to scrollTo on every content-size change but the first', () => {
    render(<ScreenContainer scrollTo={120} />)
    const scroll = screen.getByTestId('screen.scroll')
    const scrollTo = mockScrollTo
    // Size 900 only arms the flag; 1000 and 1100 then scroll once each, hence two calls.
    fireEvent(scroll, 'contentSizeChange', 300, 900)
    expect(scrollTo).not.toHaveBeenCalled()
    fireEvent(scroll, 'contentSizeChange', 300, 1000)
    fireEvent(scroll, 'contentSizeChange', 300, 1100)
    expect(scrollTo).toHaveBeenCalledTimes(2)
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true })
  })

  it('keeps keyboard handling on, except on Android inside a web view', () => {
    render(<ScreenContainer webView />)
    // The prop is true on iOS or without webView, so with webView set it comes down to the
    // platform alone.
    expect(screen.getByTestId('screen.scroll').props.enabled).toBe(Platform.OS === 'ios')
  })
})
