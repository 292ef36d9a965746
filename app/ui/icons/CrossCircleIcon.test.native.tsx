/*
 * Renders the icon and checks the end points and width of its two lines, in drawing order.
 */
import { render, screen } from '@testing-library/react-native'

import { CrossCircleIcon } from './CrossCircleIcon'

/**
 * Matching the native element's type skips the component wrappers around it, which would count a
 * line twice; Number evens out numeric props held as strings.
 */
const lines = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGLine').map((node) => ({
    from: [Number(node.props.x1), Number(node.props.y1)],
    to: [Number(node.props.x2), Number(node.props.y2)],
    width: Number(node.props.strokeWidth),
  }))

describe('the cross in a circle', () => {
  // Diameter 60 gives 60 / 3 = 20 and 120 / 3 = 40; zeros fall back to diameter 30 and thickness
  // 1, hence 10, 20 and 1.
  it.each([
    ['without properties', {}, 10, 20, 1],
    ['at diameter 60, thickness 3', { diameter: 60, thickness: 3 }, 20, 40, 3],
    ['with zeros', { diameter: 0, thickness: 0 }, 10, 20, 1],
  ])('%s spans the middle third', (_, props, from, to, width) => {
    render(<CrossCircleIcon fill="red" {...props} />)
    expect(lines()).toEqual([
      { from: [from, from], to: [to, to], width },
      { from: [to, from], to: [from, to], width },
    ])
  })
})
