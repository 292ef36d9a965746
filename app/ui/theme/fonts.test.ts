/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform, StyleSheet } from 'react-native'

import type * as FontsNamespace from './fonts'

type FontsModule = typeof FontsNamespace

// Loads the theme afresh on a device of the given pixel ratio and window size.
const loadOn = (pixelRatio: number, width: number, height: number): FontsModule => {
  // The callback of isolateModules runs synchronously, so the variable is set by the time it is
  // returned; the non-null assertion relies on that.
  let fonts: FontsModule | undefined
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spies land on the same react-native
    // instance the fonts module will import. Spying on the instance imported at the top would
    // leave the sizes unaffected.
    const rn = require('react-native')
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio)
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 })
    // Must come after the spies: the sizes are read while the module is evaluated, not when a
    // style is used.
    fonts = require('./fonts')
  })
  return fonts!
}

describe('Font and FontSize', () => {
  afterEach(() => jest.restoreAllMocks())

  it('follows the device the app started on', () => {
    const { FontSize, Font, FontFamily } = loadOn(2, 375, 667)
    // Index 4 holds 16, the size Font.p takes below, and index 6 holds 12, which size6 repeats.
    expect(Object.values(FontSize)).toEqual([26, 21, 18, 16, 16, 15, 12, 11])
    expect(Font.p).toEqual({
      fontFamily: FontFamily.regular,
      fontSize: 16,
      color: '#0d1630',
      paddingBottom: 2,
    })
    expect(Font.size6).toEqual({ fontSize: 12 })
  })

  it('has one class per colour and per size beside the base classes', () => {
    const { Font } = loadOn(3, 411, 731)
    expect(Font.blue).toEqual({ color: '#022C5A' })
    expect(Font.white).toEqual({ color: '#ffffff' })
    expect(Font.chekBoxColor).toEqual({ color: '#546C8B' })
    expect(Font.size0).toEqual({ fontSize: 28 })
    // 11 base classes, 36 colours and 8 sizes make 55. The sum holds only while no name occurs in
    // two groups, because a later spread would overwrite the earlier key.
    expect(Object.keys(Font)).toHaveLength(11 + 36 + 8)
  })

  it('names the weights the platform way', () => {
    const { Font, FontFamily } = loadOn(2, 375, 667)
    expect(Font.bold).toEqual({ fontFamily: FontFamily.bold, fontWeight: 'bold' })
    expect(Font.light).toEqual({ fontFamily: FontFamily.light, fontWeight: '100' })
    if (Platform.OS === 'android') {
      expect(FontFamily.light).not.toBe(FontFamily.regular)
    } else {
      // Off Android the three weights share one family name, so the set collapses to a single
      // entry.
      expect(new Set(Object.values(FontFamily)).size).toBe(1)
    }
  })

  it('lets the later class win and skips absent ones', () => {
    const { Font } = loadOn(2, 375, 667)
    expect(StyleSheet.flatten([Font.p, Font.bronze]).color).toBe('#217BE8')
    expect(StyleSheet.flatten([Font.bronze, Font.p]).color).toBe('#0d1630')
    expect(StyleSheet.flatten([Font.p, undefined, false, Font.center])).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
    })
  })
})
