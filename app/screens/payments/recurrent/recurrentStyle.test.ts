/*
 * Flattens the header style and compares it whole, so an extra property fails as well.
 */
import { StyleSheet } from 'react-native'

import { Colors, FontSize } from '@/ui/theme'

import { recurrentStyle } from './recurrentStyle'

describe('autopayment styles', () => {
  it('takes the theme sizes and colours', () => {
    expect(StyleSheet.flatten(recurrentStyle.textHeader)).toEqual({
      color: Colors.grey6,
      fontSize: FontSize.size5,
    })
  })
})
