import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'

import { createGlyphSet } from './createGlyphSet'

// The font's whole glyph map is 16 kB of script; only these are drawn.
// The codes are the package's own (checked against its map by a test).
/** @internal */
export const fontAwesomeGlyphs = { rouble: 61784 }

/** FontAwesome glyphs of the icon font, under the font name the package registers. */
export const FontAwesomeGlyph = createGlyphSet(fontAwesomeGlyphs, 'FontAwesome', font)
