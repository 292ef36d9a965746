import { InfoIcon } from './InfoIcon'
import { type ColorIconProps } from './SvgIcon'

/** An exclamation mark on an orange disc; always drawn at its design size. */
export const WarningIcon = ({ style, testID }: ColorIconProps) => (
  <InfoIcon width={17} height={17} style={style} testID={testID} />
)
