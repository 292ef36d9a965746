/*
 * Checks in the browser DOM what the pictures draw: box size, scale, and the link from each disc
 * to its own gradient. The rows come from the shared fixture; a few cases on single pictures cover
 * uneven sizes and unique ids.
 */
import { render, screen } from '@testing-library/react'

import { StatusCanceledSvg } from './StatusCanceledSvg'
import { StatusDeptSvg } from './StatusDeptSvg'
import { statusPictures } from './statusPictures.fixture'

/**
 * Reads the scale from the group directly under the svg. The pattern accepts a single number only,
 * so a scale with two factors gives no match and the test fails with an error.
 */
const scaleOf = (box: HTMLElement) => {
  const transform = box.querySelector('svg > g')!.getAttribute('transform')!
  return parseFloat(/scale\(([\d.e-]+)\)/.exec(transform)![1])
}

describe('status pictures in the browser', () => {
  it.each(statusPictures)('%s at 32 is the design scaled by 0.8, square', (_n, Picture, testID) => {
    // Only the width is given; the height must follow it.
    render(<Picture width={32} />)
    const box = screen.getByTestId(testID)
    expect(box.style.width).toBe('32px')
    expect(box.style.height).toBe('32px')
    expect(scaleOf(box)).toBeCloseTo(0.8, 5)
  })

  it.each(statusPictures)(
    '%s paints its disc with its gradient',
    (_n, Picture, testID, colours, line) => {
      render(<Picture />)
      const box = screen.getByTestId(testID)
      expect(box.style.width).toBe('40px')
      // The radius of 20 picks the background disc out from other shapes.
      const disc = box.querySelector('circle[r="20"]')!
      // Follows the reference as the browser does: "url(#abc)" gives "abc", which must name a
      // gradient inside this same picture. A dangling reference finds null and fails on the next
      // read.
      const id = /^url\(#(.+)\)$/.exec(disc.getAttribute('fill')!)![1]
      const gradient = box.querySelector(`linearGradient[id="${id}"]`)!
      expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse')
      expect(['x1', 'y1', 'x2', 'y2'].map((a) => gradient.getAttribute(a))).toEqual(line)
      // Document order matters here: first colour, then last.
      const stops = [...gradient.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))
      expect(stops).toEqual(colours)
    },
  )

  it('draws StatusCanceledSvg at the width and height given', () => {
    render(<StatusCanceledSvg width={50} height={30} />)
    const box = screen.getByTestId('contracts.status.canceled')
    expect([box.style.width, box.style.height]).toEqual(['50px', '30px'])
  })

  it('gives every drawn picture a gradient id of its own', () => {
    // One document holds every picture of the page: a shared id paints all discs alike.
    const { container } = render(
      <>
        <StatusDeptSvg testID="a" />
        <StatusDeptSvg testID="b" />
      </>,
    )
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id)
    expect(ids).toHaveLength(2)
    expect(new Set(ids).size).toBe(2)
    const fills = [...container.querySelectorAll('circle[r="20"]')].map((c) =>
      c.getAttribute('fill'),
    )
    // Both lists are in document order, so this pairs each disc with the gradient of its own
    // picture, not merely with some existing one.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`))
  })
})
