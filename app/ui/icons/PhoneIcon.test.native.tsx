/*
 * Checks that a red colour passed to the icon is dropped.
 */
import { render } from '@testing-library/react-native'

import { Colors } from '@/ui/theme'

import { PhoneIcon } from './PhoneIcon'

it('strokes the handset bronze whatever colour a caller passes', () => {
  const { UNSAFE_root } = render(<PhoneIcon color="#ff0000" testID="phone" />)
  // Requiring a path as well as a string stroke leaves out nodes that merely carry a colour.
  const strokes = UNSAFE_root.findAll(
    (node) => typeof node.props.stroke === 'string' && node.props.d,
  )
  expect(strokes.length).toBe(3)
  expect(new Set(strokes.map((node) => node.props.stroke))).toEqual(new Set([Colors.bronze]))
})
