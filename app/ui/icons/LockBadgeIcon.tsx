/*
 * Draws a white padlock with its keyhole cut out by the even-odd rule. It passes a viewBox and no
 * design size, so SvgIcon needs both sides, which the defaults supply.
 */
import { Path } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

export const LockBadgeIcon = ({ width = 36, height = 36, ...rest }: IconProps) => (
  <SvgIcon viewBox="0 0 36 36" width={width} height={height} {...rest}>
    <Path d="M12.5 16.5V12a5.5 5.5 0 0 1 11 0v4.5" stroke="#ffffff" strokeWidth={2.5} />
    <Path
      fill="#ffffff"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M11 16h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2ZM15.6 22.5a2.4 2.4 0 1 0 4.8 0a2.4 2.4 0 1 0-4.8 0Z"
    />
  </SvgIcon>
)
