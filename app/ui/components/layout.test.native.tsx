/*
 * Renders the layout components with the native test renderer and checks the styles they end up
 * with, the order of their children and what a press passes on. BusyOverlay takes its flag from
 * the store as well as from its input, so its cases go through a small store built for each
 * render; the other components are rendered without one. Link opening and logging are mocked, so
 * pressing the download row opens nothing real.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text, View } from 'react-native'
import { legacy_createStore } from 'redux'

import { openFileLink } from '@/lib/links'
import { Colors } from '@/ui/theme'

import { BusyOverlay } from './BusyOverlay'
import { Card } from './Card'
import { FileDownloadRow } from './FileDownloadRow'
import { HorizontalLine } from './HorizontalLine'
import { IconRow } from './IconRow'
import { Spacer } from './Spacer'

jest.mock('@/lib/links', () => ({ openFileLink: jest.fn(async () => undefined) }))
jest.mock('@/services/logger')

/**
 * Merges nested style arrays from left to right, a later entry winning, so the checks see the
 * effective value wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

/**
 * The reducer ignores actions, so the flag stays fixed for the whole test. With undefined,
 * `common` has no `busy` key at all, which is a different case from false.
 */
const withBusy = (busy: boolean | undefined, ui: React.ReactElement) =>
  renderWithStore(ui, {
    store: legacy_createStore(() => ({ common: busy === undefined ? {} : { busy } })),
  })

describe('BusyOverlay', () => {
  it.each([
    ['input and store false', false, false],
    ['store flag absent', false, undefined],
  ])('draws nothing with %s', (_, input, store) => {
    withBusy(store, <BusyOverlay busy={input} />)
    expect(screen.queryByTestId('busyOverlay')).toBeNull()
  })

  // Either flag alone raises the overlay; with the cases above, this pins it to an OR of input and
  // store.
  it.each([
    ['the store flag', false, true],
    ['its own input', true, false],
  ])('covers its parent while %s is up', (_, input, store) => {
    withBusy(store, <BusyOverlay busy={input} />)
    expect(flat('busyOverlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 9999,
    })
  })

  // The two switches are independent: one changes only the veil, the other only the spinner, and
  // the last row combines both.
  it.each([
    [{}, 'rgba(2,44,90,0.5)', Colors.blue],
    [{ isLoaderLight: true }, 'rgba(2,44,90,0.5)', Colors.white],
    [{ isBackGroundLight: true }, 'rgba(255,255,255,0.5)', Colors.blue],
    [{ isBackGroundLight: true, isLoaderLight: true }, 'rgba(255,255,255,0.5)', Colors.white],
  ])('with %j draws a %s veil and a spinner in %s', (inputs, veil, spinner) => {
    withBusy(true, <BusyOverlay {...inputs} />)
    // Spaces are stripped so that "rgba(2, 44, 90, 0.5)" and "rgba(2,44,90,0.5)" compare equal.
    expect(flat('busyOverlay').backgroundColor.replace(/\s/g, '')).toBe(veil)
    expect(screen.getByTestId('busyOverlay.spinner').props.color).toBe(spinner)
  })
})

describe('HorizontalLine', () => {
  it('is a line 1 high in the line colour without inputs', () => {
    render(<HorizontalLine testID="line" />)
    expect(flat('line')).toMatchObject({ height: 1, backgroundColor: Colors.horizontalLineColor })
  })

  // Zero is a real margin and replaces the style's 3, so a plain truthiness test in the component
  // would break the first row. A negative or absent value leaves the 3 in place.
  it.each([
    [0, 0],
    [8, 8],
    [-10, 3],
    [undefined, 3],
  ])(
    'with marginTop %s gets a top margin of %s over a style margin of 3',
    (marginTop, expected) => {
      render(<HorizontalLine testID="line" style={{ marginTop: 3 }} marginTop={marginTop} />)
      expect(flat('line').marginTop).toBe(expected)
    },
  )

  it('applies marginBottom by the same rule and lets style win over the colour', () => {
    render(<HorizontalLine testID="line" style={{ backgroundColor: 'red' }} marginBottom={0} />)
    expect(flat('line')).toMatchObject({ backgroundColor: 'red', marginBottom: 0 })
  })
})

describe('Spacer', () => {
  it.each([
    [undefined, 5],
    [20, 20],
  ])('with h %s is %s high', (h, height) => {
    render(<Spacer testID="sp" h={h} />)
    expect(flat('sp').height).toBe(height)
  })
})

describe('IconRow', () => {
  const icon = <View testID="icon" />
  // Reads the direct children of the row in drawing order; filter(Boolean) drops those without a
  // test id.
  const order = () =>
    screen
      .getByTestId('row')
      .children.map((c) => (typeof c === 'string' ? c : c.props.testID))
      .filter(Boolean)

  it('draws the icon first with the gap left of the column', () => {
    render(
      <IconRow testID="row" image={icon}>
        <Text>подпись</Text>
      </IconRow>,
    )
    expect(order()).toEqual(['icon', 'row.column'])
    expect(flat('row.column')).toMatchObject({ paddingLeft: 10, alignItems: 'flex-start' })
  })

  // The padding sits on the side of the column that faces the icon, so it changes from left to
  // right together with the icon.
  it('puts the icon on the right with the gap right of the column', () => {
    render(<IconRow testID="row" image={icon} imgPosition="right" gap={4} align="center" />)
    expect(order()).toEqual(['row.column', 'icon'])
    expect(flat('row.column')).toMatchObject({ paddingRight: 4, alignItems: 'center' })
  })

  // A gap of 0 must not fall back to the default of 10.
  it('keeps a gap of 0 and prefers image over imageSource', () => {
    render(<IconRow testID="row" image={icon} imageSource={{ uri: 'x' }} gap={0} />)
    expect(flat('row.column').paddingLeft).toBe(0)
    expect(screen.getByTestId('icon')).toBeTruthy()
    // Looks for any element given this source; none may exist, since `image` wins.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'x' } })).toHaveLength(0)
  })
})

describe('Card', () => {
  it('is white with its own insets over the paper panel, then the caller style', () => {
    render(<Card testID="card" style={{ marginTop: 7 }} />)
    expect(flat('card')).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 8,
      paddingLeft: 16,
      paddingTop: 12,
      marginTop: 7,
    })
  })
})

describe('FileDownloadRow', () => {
  // An empty name gets the default just like an absent one, so a check for undefined alone would
  // fail the second row.
  it.each([
    ['absent', undefined, 'filename.pdf'],
    ['empty', '', 'filename.pdf'],
    ['given', 'Полис.pdf', 'Полис.pdf'],
  ])('opens the document with the file name %s', async (_, fileName, expected) => {
    render(
      <FileDownloadRow
        testID="file"
        url="https://example.test/a.pdf"
        fileName={fileName}
        label="Полис"
      />,
    )
    // The async act lets the promise started by the press settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('file')))
    expect(openFileLink).toHaveBeenLastCalledWith({
      url: 'https://example.test/a.pdf',
      fileName: expected,
    })
  })

  it('keeps the screen alive when opening fails', async () => {
    // Only the next call rejects; later ones resolve again as set in the mock at the top.
    jest.mocked(openFileLink).mockRejectedValueOnce(new Error('offline'))
    render(
      <FileDownloadRow
        testID="file"
        url="https://example.test/a.pdf"
        label="Полис"
        withBackground
      />,
    )
    await act(async () => fireEvent.press(screen.getByTestId('file')))
    expect(screen.getByText('Полис')).toBeTruthy()
    expect(flat('file')).toMatchObject({ backgroundColor: Colors.grey5, borderRadius: 5 })
  })
})
