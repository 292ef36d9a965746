import { type ColorIconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Rect } from '@/ui/svg'

/** A bank card's outline with its magnetic stripe. */
export const BankCardIcon = ({
  width = 120,
  height = 75,
  color = '#D9DFE7',
  ...rest
}: ColorIconProps) => (
  <SvgIcon w={120} h={75} width={width} height={height} {...rest}>
    <Rect x={0.5} y={0.5} width={119} height={74} rx={4.5} fill="#ffffff" stroke={color} />
    <Rect x={0} y={12} width={120} height={18} fill={color} />
  </SvgIcon>
)
