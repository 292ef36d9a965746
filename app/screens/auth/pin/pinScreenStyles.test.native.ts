// Sized from the phone's window, which the browser's test page lacks.
import { StyleSheet } from 'react-native'

import { fitPad, PAD_LEAST_HEIGHT, pinScreenStyles } from './pinScreenStyles'

const rowHeight = StyleSheet.flatten(pinScreenStyles.rowButtons).height as number
/**
 * lockTitle may be an array of the base style and a margin override; flatten merges them, the
 * later margin winning.
 */
const lockTop = (area: number) =>
  StyleSheet.flatten(fitPad(area, false).lockTitle).marginTop as number
const greyRow = (area: number) => fitPad(area, false).greyRows.height as number

describe('fitPad', () => {
  it('gives the entry pad rows as tall as its digit circles at its least height', () => {
    const fit = fitPad(PAD_LEAST_HEIGHT, true)
    expect(fit.padArea).toEqual({ height: PAD_LEAST_HEIGHT, width: '100%' })
    // With circles of 54 the least height is 350, and 350 * 7 / 11 / 4 gives rows of about 55.7.
    expect(fit.rowButtons.height).toBeGreaterThanOrEqual(54)
    expect(fit.rowButtons.height).toBeLessThanOrEqual(rowHeight)
  })

  it('keeps the lock title 130 down and full rows where there is room', () => {
    expect(lockTop(1200)).toBe(130)
    expect(greyRow(1200)).toBeCloseTo(rowHeight)
  })

  it.each([600, 465, PAD_LEAST_HEIGHT])(
    'fits the lock page into %i: the rows shrink first, then the blank title margin',
    (area) => {
      const rows = greyRow(area)
      const top = lockTop(area)
      expect(rows).toBeGreaterThanOrEqual(48)
      expect(top).toBeGreaterThanOrEqual(0)
      expect(top).toBeLessThanOrEqual(130)
      // The margin may give way only once the rows are down to their floor of 48.
      if (top < 130) expect(rows).toBe(48)
    },
  )

  it('leaves the styles alone before the area is measured', () => {
    const fit = fitPad(null, true)
    // toBe checks identity: an unmeasured area returns the shared style objects themselves, not
    // equal copies.
    expect(fit.lockTitle).toBe(pinScreenStyles.lockTitle)
    expect(fit.spaceAbove).toBe(pinScreenStyles.spaceAbove)
  })
})
