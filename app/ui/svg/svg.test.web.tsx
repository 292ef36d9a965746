/*
 * Renders the browser versions of the vector shapes and checks what lands in the page. Each shape
 * goes through react-native's element factory, so camel-case props have to come out as SVG
 * attributes such as stroke-width, and testID as data-testid. Font props take another path: they
 * are moved into the element's style before the element is made.
 */
import { render } from '@testing-library/react'

import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text, TSpan } from '.'

describe('shapes in the browser', () => {
  it('are the page’s own SVG elements with the attributes they are given', () => {
    const { container } = render(
      <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none" testID="pic">
        <Defs>
          <LinearGradient id="g1" x1={0} y1={0} x2={24} y2={24} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#217BE8" />
            <Stop offset={1} stopColor="#7AB0F1" />
          </LinearGradient>
          <ClipPath id="c1">
            <Rect x={1} y={2} width={20} height={10} rx={2} />
          </ClipPath>
        </Defs>
        <G transform="scale(2)" clipPath="url(#c1)">
          <Path
            d="M3 12h11"
            stroke="#BBBBBB"
            strokeWidth={2}
            strokeLinecap="round"
            fillRule="evenodd"
          />
          <Circle cx={12} cy={12} r={4} fill="url(#g1)" />
          <Rect x={2} y={11} width={20} height={2} transform="rotate(45 12 12)" />
        </G>
      </Svg>,
    )
    const svg = container.querySelector('svg')!
    // An element made in the HTML namespace could have the right tag name and still draw nothing.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg')
    expect(svg.getAttribute('data-testid')).toBe('pic')
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24')
    expect(svg.getAttribute('fill')).toBe('none')
    // SVG spells gradientUnits and viewBox in camel case, unlike stop-color and the other
    // hyphenated names checked below.
    expect(container.querySelector('linearGradient')!.getAttribute('gradientUnits')).toBe(
      'userSpaceOnUse',
    )
    expect(container.querySelector('stop')!.getAttribute('stop-color')).toBe('#217BE8')
    // The id has to arrive unchanged, since the group finds its clip path through url(#c1).
    expect(container.querySelector('clipPath')!.id).toBe('c1')
    const group = container.querySelector('svg > g')!
    expect(group.getAttribute('transform')).toBe('scale(2)')
    expect(group.getAttribute('clip-path')).toBe('url(#c1)')
    const path = container.querySelector('path')!
    expect(path.getAttribute('d')).toBe('M3 12h11')
    expect(path.getAttribute('stroke-width')).toBe('2')
    expect(path.getAttribute('stroke-linecap')).toBe('round')
    expect(path.getAttribute('fill-rule')).toBe('evenodd')
    expect(container.querySelector('circle')!.getAttribute('fill')).toBe('url(#g1)')
    // Selecting by parent picks the rotated bar; a plain 'rect' would find the one inside the clip
    // path, which comes first in the document.
    expect(container.querySelector('g > rect')!.getAttribute('transform')).toBe('rotate(45 12 12)')
  })

  it('sets the font of text in its style and keeps the other text attributes', () => {
    const { container } = render(
      <Svg width={40} height={20}>
        <Text x={20} y={10} fill="#fff" fontSize={12} fontWeight="bold" textAnchor="middle">
          <TSpan x={20} y={10}>
            12
          </TSpan>
        </Text>
      </Svg>,
    )
    const text = container.querySelector('text')!
    expect(text.getAttribute('text-anchor')).toBe('middle')
    expect(text.getAttribute('x')).toBe('20')
    // The font keys are deleted from the props once moved, so none may be left as an attribute.
    expect(text.getAttribute('fontSize')).toBeNull()
    const style = getComputedStyle(text)
    // The bare number 12 gains its px unit on the way through the style.
    expect(style.fontSize).toBe('12px')
    expect(style.fontWeight).toBe('bold')
    // JSX drops the line breaks and indentation around the 12, so the text is exactly those two
    // characters.
    expect(container.querySelector('text > tspan')!.textContent).toBe('12')
  })
})
