import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'

import { createGlyphSet } from './createGlyphSet'

// The font's whole glyph map is 45 kB of script; only these are drawn.
// The codes are the package's own (checked against its map by a test).
/** @internal */
export const materialGlyphs = { fingerprint: 59661, refresh: 58837 }

/** Material glyphs of the icon font, under the font name the package registers. */
export const MaterialGlyph = createGlyphSet(materialGlyphs, 'material', font)
