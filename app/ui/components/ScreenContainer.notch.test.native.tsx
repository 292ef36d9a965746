/*
 * Checks the two spacer heights with hasNotch forced to true. ScreenContainer asks it once, when
 * its module loads, so the notched heights need a module registry of their own, apart from the
 * suite without a notch.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ScreenContainer } from './ScreenContainer'

jest.mock('@/ui/theme/deviceShape', () => ({ hasNotch: () => true }))

describe('ScreenContainer on a notched iPhone', () => {
  it('makes the header spacer exactly 100 and the modal spacer 90', () => {
    render(<ScreenContainer headerDummy isModal />)
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)
    expect(style('screen.headerDummy')).toMatchObject({
      height: 100,
      minHeight: 100,
      maxHeight: 100,
    })
    expect(style('screen.modalDummy')).toMatchObject({ height: 90 })
  })
})
