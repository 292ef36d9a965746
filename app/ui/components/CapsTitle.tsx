/*
 * Joins its children into one string, changes its case and letter spacing, and draws it as a bold
 * caption.
 */
import { type ReactNode } from 'react'

import { Font } from '@/ui/theme'

import { TextFormatter } from './TextFormatter'
import { TextP, type TextPProps } from './TextP'

export interface CapsTitleProps extends Omit<TextPProps, 'children'> {
  children?: ReactNode
  wide?: boolean
  withUppercase?: boolean
  specialSymbol?: string
}

export const CapsTitle = ({
  children,
  style,
  wide = false,
  withUppercase = true,
  specialSymbol,
  ...rest
}: CapsTitleProps) => {
  // An element would become "[object Object]" here, and mixed children are joined with commas: `a
  // {1}` gives "a ,1".
  const caption = String(children ?? '')
  const cased = withUppercase ? caption.toUpperCase() : caption
  const spaced = TextFormatter.applyLetterSpacing(cased, wide ? 3 : 0)
  return (
    <TextP {...rest} style={[Font.bold, Font.size6, style]}>
      {`${spaced}  ${specialSymbol ?? ''}`}
    </TextP>
  )
}
