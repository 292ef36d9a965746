import createIconSet from '@expo/vector-icons/createIconSet'

/** Glyphs of an icon font: the package's icon set, which loads the font before drawing. */
export const createGlyphSet = createIconSet
