/*
 * Checks on native that the pictures take the size asked for and scale their 40 by 40 design to
 * it.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { StatusCanceledSvg } from './StatusCanceledSvg'
import { statusPictures } from './statusPictures.fixture'

/**
 * The predicate search throws unless there is exactly one outermost match. Entries 0 and 3 of the
 * matrix are the horizontal and vertical scale.
 */
const scaleMatrix = () =>
  screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNSVGGroup' && !!node.props.matrix)
    .props.matrix as number[]

/**
 * Flattened because a style may be a nested array.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('status pictures on native', () => {
  it.each(statusPictures)('%s at 32 by 32 scales the design by 0.8', (_n, Picture, testID) => {
    render(<Picture width={32} height={32} />)
    expect(boxOf(testID)).toMatchObject({ width: 32, height: 32 })
    // 32 / 40 = 0.8.
    expect(scaleMatrix()[0]).toBeCloseTo(0.8, 5)
    expect(scaleMatrix()[3]).toBeCloseTo(0.8, 5)
  })

  // The size rules are tried on one picture, as all of them pass width and height on to
  // StatusDisc.
  it.each<[string, { width?: number; height?: number }, number, number]>([
    ['nothing given: the design', {}, 40, 40],
    ['only a height: square', { height: 24 }, 24, 24],
    ['width and height: as given', { width: 50, height: 30 }, 50, 30],
  ])('StatusCanceledSvg, %s', (_what, size, width, height) => {
    render(<StatusCanceledSvg {...size} />)
    expect(boxOf('contracts.status.canceled')).toMatchObject({ width, height })
  })
})
