/*
 * Checks the tab icons through their test IDs: colour and shape state for each tab, then the
 * badge's presence, sizes and text around each threshold. Badge cases go through the documents
 * tab, the one entry that takes a count.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from '@/ui/theme'

import { TabBarIcons } from './TabBarIcons'

/**
 * Icon and badge styles are arrays or style sheet entries; flattening merges them, with later
 * values winning, into one object to compare.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Collects the colours in use, a stroke taking precedence over a fill. Dropping 'none' removes the
 * surface's own fill, which would otherwise join every set.
 */
const strokes = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.props.stroke === 'string' || typeof n.props.fill === 'string',
  )
    .map((n) => n.props.stroke ?? n.props.fill)
    .filter((c: string) => c !== 'none')

describe('TabBarIcons', () => {
  const tabs = [
    'auth',
    'payment',
    'contracts',
    'insuranceCase',
    'certificates',
    'documents',
    'more',
  ] as const

  it.each(tabs)(
    'draws %s filled in bronze when focused and outlined in grey6 otherwise',
    (name) => {
      // No count is passed here, so the badge's red and white cannot enter the colour set, even
      // for documents.
      const { unmount } = render(TabBarIcons[name](true))
      expect(flat(`tab.icon.${name}.focused`).paddingTop).toBe(10)
      expect(new Set(strokes())).toEqual(new Set([Colors.bronze]))
      unmount()
      render(TabBarIcons[name](false))
      expect(screen.getByTestId(`tab.icon.${name}`)).toBeTruthy()
      expect(new Set(strokes())).toEqual(new Set([Colors.grey6]))
    },
  )

  // NaN is a case of its own: its type is number, yet it fails the greater-than-zero test.
  it.each([[0], [-2], [undefined], [Number.NaN]])('shows no badge for a count of %s', (count) => {
    render(TabBarIcons.documents(false, count))
    expect(screen.queryByTestId('tab.badge')).toBeNull()
  })

  // The rows sit on both sides of each limit: 10 and 11 for the text size, 99 and 100 for the
  // widths.
  it.each([
    [1, 16, 18, 11],
    [10, 16, 18, 11],
    [11, 16, 18, 9],
    [99, 16, 18, 9],
    [100, 25, 25, 9],
    [150, 25, 25, 9],
  ])(
    'badges a count of %s with a disc %s wide on a backing %s wide, text size %s',
    (count, disc, backing, size) => {
      render(TabBarIcons.documents(false, count))
      expect(flat('tab.badge')).toMatchObject({
        width: disc,
        height: 16,
        top: 6,
        right: -9,
        borderRadius: 50,
        backgroundColor: Colors.tenderRed,
      })
      expect(flat('tab.badge.backing')).toMatchObject({
        width: backing,
        height: 18,
        top: 6,
        right: -9,
      })
      expect(flat('tab.badge.text')).toMatchObject({
        fontSize: size,
        color: Colors.white,
        fontWeight: 'bold',
      })
      // The child is the number itself, so 150 is shown in full and not shortened.
      expect(screen.getByTestId('tab.badge.text').props.children).toBe(count)
    },
  )

  it('shows the filled tray with its badge on the focused documents tab', () => {
    render(TabBarIcons.documents(true, 3))
    expect(screen.getByTestId('tab.icon.documents.focused')).toBeTruthy()
    expect(screen.getByText('3')).toBeTruthy()
  })
})
