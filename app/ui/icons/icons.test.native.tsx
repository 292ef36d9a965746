/*
 * Renders each shared icon case with the native renderer and checks the box size and the scale of
 * the drawing inside it.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ChevronRightIcon } from './ChevronRightIcon'
import { iconCases } from './iconCases.fixture'

const scaleMatrix = () => {
  // Wrapping groups come before nested ones in the result, so the first is the outermost group
  // with a matrix; with none the result is undefined and the closeness check fails.
  const groups = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSVGGroup' && !!node.props.matrix,
  )
  return groups[0]?.props.matrix as number[] | undefined
}

describe('drawn icons on native', () => {
  it.each(iconCases)('%s', (_name, icon, width, height, scale) => {
    render(icon)
    const box = StyleSheet.flatten(screen.getByTestId('icon').props.style)
    expect(box.width).toBeCloseTo(width, 2)
    expect(box.height).toBeCloseTo(height, 2)
    if (scale !== null) {
      const matrix = scaleMatrix()
      // Entries 0 and 3 of the matrix are the x and y scales.
      expect(matrix?.[0]).toBeCloseTo(scale, 5)
      expect(matrix?.[3]).toBeCloseTo(scale, 5)
    }
  })

  it('keeps shapes without a fill of their own hollow, and takes the colour', () => {
    render(<ChevronRightIcon testID="icon" color="#8E8E8E" />)
    const surface = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'),
    )
    expect(surface.props.fill).toBe('none')
    const path = screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNSVGPath')
    // The payload may be a signed 32-bit number; the shift makes it unsigned, alpha byte first.
    expect(path.props.fill.payload >>> 0).toBe(0xff8e8e8e)
  })
})
