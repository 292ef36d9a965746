import { Circle, Ellipse, Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

import { type IconProps, SvgIcon } from './SvgIcon'

export interface GlobeIconProps extends IconProps {
  strokeColor?: string
}

/** A globe: its outline, one meridian, the equator, the axis and two parallels. */
export const GlobeIcon = ({ strokeColor = Colors.bronze, ...props }: GlobeIconProps) => {
  const stroke = { stroke: strokeColor, strokeWidth: 2 }
  return (
    <SvgIcon w={24} h={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} {...stroke} />
      <Ellipse cx={12} cy={12} rx={4.5} ry={10} {...stroke} />
      <Path d="M2 12h20M12 2v20M4.5 6.5h15M4.5 17.5h15" {...stroke} />
    </SvgIcon>
  )
}
