/*
 * Draws a large grey envelope at 175 by 135 unless a size is asked for. The rectangle sits 5 units
 * in, half its stroke, so the outer edge just meets the design bounds.
 */
import { Path, Rect } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

const STROKE = '#8E8E8E'

/** An envelope outline: the picture of an empty requests history. */
export const MailSvg = ({ width, height, ...rest }: IconProps) => (
  <SvgIcon w={175} h={135} width={width} height={height} {...rest}>
    <Rect
      x={5}
      y={5}
      width={165}
      height={125}
      rx={12}
      stroke={STROKE}
      strokeWidth={10}
      fill="none"
    />
    <Path
      d="M10 12l77.5 62L165 12"
      stroke={STROKE}
      strokeWidth={10}
      strokeLinejoin="round"
      fill="none"
    />
  </SvgIcon>
)
