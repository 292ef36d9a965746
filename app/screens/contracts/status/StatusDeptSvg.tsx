import { View } from 'react-native'

import { type IconProps } from '@/ui/icons/SvgIcon'

/** A contract in debt. */
export const StatusDeptSvg = ({ width = 40, height = 40, testID }: IconProps) => (
  <View style={{ width: Number(width), height: Number(height) }} testID={testID} />
)
