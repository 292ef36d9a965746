/*
 * Runs the shared icon cases against the DOM: the box that carries the test id has the size, and
 * the svg fills it at 100%.
 */
import { render, screen } from '@testing-library/react'

import { ArrowDownIcon } from './ArrowDownIcon'
import { iconCases } from './iconCases.fixture'

describe('drawn icons in the browser', () => {
  it.each(iconCases)('%s', (_name, icon, width, height, scale) => {
    const { container } = render(icon)
    const box = screen.getByTestId('icon')
    expect(parseFloat(box.style.width)).toBeCloseTo(width, 2)
    expect(parseFloat(box.style.height)).toBeCloseTo(height, 2)
    const svg = container.querySelector('svg')!
    expect(svg.getAttribute('width')).toBe('100%')
    if (scale !== null) {
      const transform = container.querySelector('svg > g')!.getAttribute('transform')!
      // Reads the first number inside scale(), exponent form included; for a 25 box over a 24
      // drawing it is about 1.04167, compared to five decimals.
      expect(parseFloat(/scale\(([\d.e-]+)\)/.exec(transform)![1])).toBeCloseTo(scale, 5)
    }
  })

  it('draws the surface without a fill and shapes in the given colour', () => {
    const { container } = render(<ArrowDownIcon color="#BBBBBB" />)
    expect(container.querySelector('svg')!.getAttribute('fill')).toBe('none')
    expect(container.querySelector('polygon')!.getAttribute('fill')).toBe('#BBBBBB')
  })
})
