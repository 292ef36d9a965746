const HAIR_SPACE = '\u200A'

/** Puts `count` hair spaces between every two neighbouring characters. */
const applyLetterSpacing = (text: string, count = 1): string => {
  if (count <= 0) return text
  // Array.from keeps surrogate pairs (emoji, rare letters) whole.
  return Array.from(text).join(HAIR_SPACE.repeat(count))
}

export const TextFormatter = { applyLetterSpacing }
