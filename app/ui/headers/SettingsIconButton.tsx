/*
 * Draws a gear that opens whichever screen the caller names, and reports no usage counter.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

import { navigate, type ParamlessRouteName } from '@/services/navigation'
import { GearIcon } from '@/ui/icons/GearIcon'

export const SettingsIconButton = ({
  navigationScreen,
  style,
}: {
  navigationScreen?: ParamlessRouteName
  style?: StyleProp<ViewStyle>
}) => {
  // Without a target the gear would be a button that does nothing, so none is drawn; past this
  // point the name is known to be set.
  if (!navigationScreen) return null
  return (
    <TouchableOpacity
      testID="header.settings"
      accessibilityRole="button"
      accessibilityLabel="Настройки"
      style={style}
      onPress={() => navigate(navigationScreen)}
    >
      <GearIcon height={25} />
    </TouchableOpacity>
  )
}
