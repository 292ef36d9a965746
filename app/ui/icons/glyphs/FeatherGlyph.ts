import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'

import { createGlyphSet } from './createGlyphSet'

// The font's whole glyph map is kilobytes of script in the first file; only these are drawn.
// The codes are the package's own (checked against its map by a test).
/** @internal */
export const featherGlyphs = { eye: 61795, 'eye-off': 61796, search: 61904 }

/** Feather glyphs of the icon font, under the font name the package registers. */
export const FeatherGlyph = createGlyphSet(featherGlyphs, 'feather', font)
