/*
 * Draws a round icon on a 60 by 60 grid, with a disc in the given colour and white lines over it.
 */
import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/** A disc with a handshake in white strokes. */
export const FinancialConsultantIcon = ({
  width = 60,
  height = 60,
  color = Colors.bronze,
  ...rest
}: ColorIconProps) => {
  // One set of stroke settings for the five paths, so the lines keep the same thickness and round
  // ends.
  const stroke = {
    stroke: '#ffffff',
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  }
  // w and h stay at 60 because the coordinates below are drawn for that square; the caller's size
  // goes in width and height.
  return (
    <SvgIcon w={60} h={60} width={width} height={height} {...rest}>
      <Circle cx={30} cy={30} r={30} fill={color} />
      <Path d="M14 27l6-6 6 2 4-2 10 0 6 6" {...stroke} />
      <Path d="M14 27l4 9 9 7a2 2 0 0 0 3-3" {...stroke} />
      <Path d="M46 27l-4 9-6 5" {...stroke} />
      <Path d="M30 21l-6 6a2 2 0 0 0 3 3l4-3 7 7a2 2 0 0 1-3 3l-4-4" {...stroke} />
      <Path d="M34 37l-3 3a2 2 0 0 1-3-3M24 35l3 3" {...stroke} />
    </SvgIcon>
  )
}
