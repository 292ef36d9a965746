/*
 * Draws the keypad's delete key as a grey outline with a separately coloured cross, at 40 by 28
 * unless told otherwise.
 */
import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon'
import { Path } from '@/ui/svg'
import { Colors } from '@/ui/theme'

/**
 * Only the cross can be recoloured; the outline keeps its grey, which suits the greyed lock keypad
 * as well.
 */
export type BackspaceIconProps = IconProps & { colorOfCross?: string }

/** The delete key: a key pointing left with a cross inside. */
export const BackspaceIcon = ({
  width = 40,
  height = 28,
  colorOfCross = Colors.blue,
  ...rest
}: BackspaceIconProps) => (
  <SvgIcon w={40} h={28} width={width} height={height} {...rest}>
    <Path
      d="M12 1H33A6 6 0 0 1 39 7V21A6 6 0 0 1 33 27H12L1 14Z"
      stroke="#C6C6C6"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M18 9L28 19M28 9L18 19"
      stroke={colorOfCross}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </SvgIcon>
)
