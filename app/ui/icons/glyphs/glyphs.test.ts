/*
 * Holds each local glyph map and font name against the package's own, once for each of the three
 * fonts in the table. The package's JSON maps give the expected codes, and its icon components
 * give the expected font family.
 */
import featherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'
import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'

import { FeatherGlyph, featherGlyphs } from './FeatherGlyph'
import { FontAwesomeGlyph, fontAwesomeGlyphs } from './FontAwesomeGlyph'
import { MaterialGlyph, materialGlyphs } from './MaterialGlyph'

// A package update that moves a glyph would draw another picture without any error.
describe.each([
  ['Feather', featherGlyphs, featherMap as Record<string, number>, FeatherGlyph, Feather],
  [
    'FontAwesome',
    fontAwesomeGlyphs,
    fontAwesomeMap as Record<string, number>,
    FontAwesomeGlyph,
    FontAwesome,
  ],
  [
    'MaterialIcons',
    materialGlyphs,
    materialMap as Record<string, number>,
    MaterialGlyph,
    MaterialIcons,
  ],
])('%s glyphs', (_name, ours, theirs, Ours, Theirs) => {
  it("keeps the package's code for each glyph", () => {
    // Walks only our glyphs, so the package may hold more. The name stands on both sides so that a
    // failure shows which glyph differs; a name the package lacks gives undefined and fails too.
    for (const [glyph, code] of Object.entries(ours))
      expect([glyph, code]).toEqual([glyph, theirs[glyph]])
  })

  it("names the package's font", () => {
    expect(Ours.getFontFamily()).toBe(Theirs.getFontFamily())
  })
})
