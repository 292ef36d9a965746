/*
 * Builds a two-word mark from letter outlines, each drawn from its own zero point and shifted into
 * place by a translate. The colour passed in reaches the first word only; the second keeps its
 * fixed fill.
 */
import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { ClipPath, G, Path, Rect } from '@/ui/svg'

// The wordmark on a 1348 × 294 canvas: letters 108 wide and 220 high on a common baseline.
const LETTER_WIDTH = 108
const LETTER_GAP = 22
const WORD_GAP = 80
const TOP = 37
const LEFT = 6

const letters = {
  D: 'M0 0H50A58 110 0 0 1 50 220H0ZM44 44H50A14 66 0 0 1 50 176H44Z',
  I: 'M32 0H76V220H32Z',
  V: 'M0 0H46L54 150L62 0H108L76 220H32Z',
  O: 'M0 110A54 110 0 1 0 108 110A54 110 0 1 0 0 110ZM44 110A10 66 0 1 1 64 110A10 66 0 1 1 44 110Z',
  U: 'M0 0H44V150A10 26 0 0 0 64 150V0H108V150A54 70 0 0 1 0 150Z',
  Z: 'M0 0H108V40L50 180H108V220H0V180L58 40H0Z',
} as const

type Letter = keyof typeof letters

const FIRST_WORD: Letter[] = ['D', 'I', 'V', 'O', 'V', 'U']
const SECOND_WORD: Letter[] = ['Z', 'O', 'V', 'O']
const SECOND_WORD_FILL = '#CAD1F9'

const wordWidth = (count: number) => count * LETTER_WIDTH + (count - 1) * LETTER_GAP
/**
 * 6 + (6 × 108 + 5 × 22) + 80 = 844. The second word is 498 wide and ends at 1342, which leaves
 * the left margin of 6 on the right of the 1348 canvas too.
 */
const SECOND_LEFT = LEFT + wordWidth(FIRST_WORD.length) + WORD_GAP

/**
 * Keys use the position, because letters repeat within a word.
 */
const word = (list: Letter[], left: number, fill: string, key: string) =>
  list.map((letter, i) => (
    <Path
      key={`${key}${i}`}
      d={letters[letter]}
      fill={fill}
      fillRule="evenodd"
      clipRule="evenodd"
      transform={`translate(${left + i * (LETTER_WIDTH + LETTER_GAP)} ${TOP})`}
    />
  ))

/** The company's wordmark; it keeps its proportions inside the requested box. */
export const CompanyLogo = ({
  width = 89,
  height = 33,
  color = '#FFFFFF',
  ...rest
}: ColorIconProps) => (
  <SvgIcon viewBox="0 0 1348 294" width={width} height={height} {...rest}>
    <ClipPath id="companyLogoClip">
      <Rect width={1348} height={294} />
    </ClipPath>
    <G clipPath="url(#companyLogoClip)">
      {word(FIRST_WORD, LEFT, color, 'a')}
      {word(SECOND_WORD, SECOND_LEFT, SECOND_WORD_FILL, 'b')}
    </G>
  </SvgIcon>
)
