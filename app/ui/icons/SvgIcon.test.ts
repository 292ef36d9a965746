/*
 * Pins down how SvgIcon turns design and requested sizes into a drawn size and one scale factor,
 * as a table of cases.
 */
import { SvgIcon, type SvgIconProps } from './SvgIcon'

/**
 * Builds the component directly and renders nothing, which works because both methods read just
 * the props. Passing the size on makes the factor belong to the very size returned.
 */
const sizeOf = (props: SvgIconProps) => {
  const icon = new SvgIcon(props)
  const size = icon.getSize()
  return { ...size, scale: icon.getScale(size) }
}

describe('SvgIcon size rule', () => {
  it.each<[string, SvgIconProps, number, number, number]>([
    ['width alone keeps the proportion', { w: 20, h: 10, width: 40 }, 40, 20, 2],
    ['height alone keeps the proportion', { w: 13.5, h: 24.8, height: 14 }, 7.62, 14, 14 / 24.8],
    ['height 10 of the chevron', { w: 13.5, h: 24.8, height: 10 }, 5.44, 10, 10 / 24.8],
    ['both sides stay as asked', { w: 13.5, h: 24.8, width: 8, height: 8 }, 8, 8, 8 / 24.8],
    ['larger side over larger design side', { w: 20, h: 18, width: 25, height: 25 }, 25, 25, 1.25],
    ['nothing asked gives the design', { w: 12, h: 7.486 }, 12, 7.486, 1],
    ['a zero width counts as absent', { w: 24, h: 24, width: 0 }, 24, 24, 1],
    ['an empty text counts as absent', { w: 24, h: 24, width: '', height: 12 }, 12, 12, 0.5],
    ['texts of digits are numbers', { w: 22, h: 22, width: '25' }, 25, 25, 25 / 22],
    ['a non-number falls back to the design', { w: 24, h: 24, width: 'wide' }, 24, 24, 1],
    ['gear asked 24 x 25', { w: 24, h: 24, width: 24, height: 25 }, 24, 25, 25 / 24],
    ['viewbox mode: factor 1', { viewBox: '0 0 36 36', width: 30, height: 30 }, 30, 30, 1],
    ['viewbox mode, one side: nothing to scale by', { viewBox: '0 0 36 36', width: 30 }, 0, 0, 1],
  ])('%s', (_name, props, width, height, scale) => {
    // Expected sides are rounded to two decimals, such as 14 * 13.5 / 24.8 = 7.62, so they get a
    // looser tolerance than the factors, which the table gives as exact quotients.
    const drawn = sizeOf(props)
    expect(drawn.width).toBeCloseTo(width, 2)
    expect(drawn.height).toBeCloseTo(height, 2)
    expect(drawn.scale).toBeCloseTo(scale, 5)
  })
})
