/*
 * Draws a paper plane in a fixed blue; the height is left to SvgIcon, which makes it equal the
 * width in this square design.
 */
import { Path } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

export const TelegramIcon = ({ width = 22, ...rest }: IconProps) => (
  <SvgIcon w={22} h={22} width={width} {...rest}>
    <Path
      fill="#0088CC"
      d="M1.3 10.1 19.6 3c.9-.3 1.7.2 1.4 1.5l-3.1 14.7c-.2 1-.9 1.3-1.7.8l-4.8-3.5-2.3 2.2c-.3.3-.5.5-1 .5l.3-4.9 8.8-8c.4-.3-.1-.5-.6-.2L5.6 13l-4.7-1.5c-1-.3-1-1 .4-1.4Z"
    />
  </SvgIcon>
)
