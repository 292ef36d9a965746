import { Path } from '@/ui/svg'

import { type IconProps, SvgIcon } from './SvgIcon'

/** White strokes: an open box and an arrow rising out of it. Drawn on the blue header. */
export const ShareIcon = (props: IconProps) => (
  <SvgIcon w={24} h={24} width={24} height={24} {...props}>
    <Path
      d="M8 10H5v11h14V10h-3M12 15V3M8 7l4-4 4 4"
      stroke="white"
      strokeWidth={2}
      strokeLinecap="square"
    />
  </SvgIcon>
)
