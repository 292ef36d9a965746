/*
 * Compares the shared list styles with the platform, window width and theme they are built from.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { listStyles } from './listStyles'

describe('shared list styles', () => {
  it('spaces table captions wider on iOS than elsewhere', () => {
    const { letterSpacing } = StyleSheet.flatten(listStyles.tableHeader)
    expect(letterSpacing).toBe(Platform.OS === 'ios' ? 1 : 0.3)
  })

  it('keeps the window width read when built', () => {
    const width = Dimensions.get('window').width
    // The table was built on import, so a window now 100 wider must not show in it; a style
    // reading the width on use would fail here.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width + 100, height: 100, scale: 1, fontScale: 1 })
    expect(StyleSheet.flatten(listStyles.container).width).toBe(width)
    jest.restoreAllMocks()
  })

  it('takes the theme sizes and colours', () => {
    expect(StyleSheet.flatten(listStyles.tableText)).toMatchObject({
      fontSize: FontSize.size5,
      color: Colors.blue,
    })
  })
})
