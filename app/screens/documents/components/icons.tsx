/*
 * Draws three small icons with fixed colours, so no colour is passed on to their shapes. The
 * caller's props are spread after the default size and can therefore override it.
 */
import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Circle, Path, Rect, Text as SvgText } from '@/ui/svg'

// These draw in their own colours.

export const NewDocumentIcon = (props: IconProps) => (
  <SvgIcon w={24} h={24} width={24} height={24} {...props}>
    <Path
      d="M13 2H7a3 3 0 0 0-3 3v14a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V9ZM13 2v4a3 3 0 0 0 3 3h4"
      stroke="#B06F41"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Rect x={0} y={13} width={17} height={7} rx={1} fill="#FF402F" />
    <SvgText x={8.5} y={18.4} fontSize={5.6} fontWeight="bold" fill="white" textAnchor="middle">
      NEW
    </SvgText>
  </SvgIcon>
)

export const DocumentSearchIcon = (props: IconProps) => (
  <SvgIcon w={18} h={18} width={18} height={18} {...props}>
    <Circle cx={7.5} cy={7.5} r={5.5} stroke="black" strokeOpacity={0.3} strokeWidth={2} />
    <Path d="m11.7 11.7 4.8 4.8" stroke="black" strokeOpacity={0.3} strokeWidth={2} />
  </SvgIcon>
)

/**
 * The stroke is centred on the rectangle's edge, so half of its width of 2 lies outside. Starting
 * at 1 with a side of 14, the outline fills exactly 0 to 16 and isn't clipped.
 */
export const UncheckedBoxIcon = (props: IconProps) => (
  <SvgIcon w={16} h={16} width={16} height={16} {...props}>
    <Rect
      x={1}
      y={1}
      width={14}
      height={14}
      rx={2}
      stroke="#8E8E8E"
      strokeWidth={2}
      opacity={0.6}
    />
  </SvgIcon>
)
