/*
 * Draws the profile icon as a button whose press opens the profile and then reports its counter,
 * in the order pressThenReport keeps; the caller's style goes on the touchable itself, so a margin
 * moves the whole press area.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

import { reportUsage } from '@/api/usageCounters'
import { navigate } from '@/services/navigation'
import { ProfileIcon } from '@/ui/icons/ProfileIcon'
import { Colors } from '@/ui/theme'

import { pressThenReport } from './pressThenReport'

export const ProfileIconButton = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <TouchableOpacity
    testID="header.profile"
    accessibilityRole="button"
    accessibilityLabel="Профиль"
    style={style}
    onPress={pressThenReport(() => navigate('Profile'), 'profile_icon', reportUsage)}
  >
    <ProfileIcon color={Colors.white} height={25} />
  </TouchableOpacity>
)
