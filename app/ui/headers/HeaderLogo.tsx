/*
 * Places the logo in the header's logo container as a centred row; size and colour go straight to
 * the logo, undefined when left out.
 */
import { View } from 'react-native'

import { type IconSize } from '@/ui/icons/SvgIcon'
import { CompanyLogo } from '@/ui/img/CompanyLogo'

import { stackHeaderStyles } from './stackHeaderStyles'

export const HeaderLogo = ({
  width,
  height,
  color,
}: {
  width?: IconSize
  height?: IconSize
  color?: string
}) => (
  <View
    testID="header.logo"
    style={[stackHeaderStyles.logoContainer, { alignItems: 'center', flexDirection: 'row' }]}
  >
    <CompanyLogo width={width} height={height} color={color} />
  </View>
)
