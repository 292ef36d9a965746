/*
 * Pins the generated spacing classes and the colour table by entry count and sample values, so an
 * entry added or lost by accident fails here.
 */
import { Colors } from './colors'
import { Layout } from './layout'

describe('Layout', () => {
  it('has one single-attribute class per prefix and step, and paper', () => {
    // Seven prefixes times four steps give 28, and paper makes 29.
    expect(Object.keys(Layout)).toHaveLength(29)
    expect(Layout.pb5).toEqual({ paddingBottom: 5 })
    expect(Layout.ml20).toEqual({ marginLeft: 20 })
    expect(Layout.p15).toEqual({ padding: 15 })
    expect(Layout.paper).toEqual({ padding: 10, backgroundColor: '#eff1f4' })
  })
})

describe('Colors', () => {
  it('keeps the table as written', () => {
    expect(Object.keys(Colors)).toHaveLength(36)
    expect(Colors.darkGrey).toBe('#777')
    expect(Colors.chekBoxColor).toBe('#546C8B')
  })
})
