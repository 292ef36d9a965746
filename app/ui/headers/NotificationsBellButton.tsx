/*
 * Draws the bell and lays the unread count from the store over it. The press handler comes from
 * pressThenReport, so the screen changes before the counter is reported, and a report that throws
 * cannot stop the navigation.
 */
import { TouchableOpacity, View } from 'react-native'

import { reportUsage } from '@/api/usageCounters'
import { navigate } from '@/services/navigation'
import { useAppSelector } from '@/store/hooks'
import { TextP } from '@/ui/components/TextP'
import { BellIcon } from '@/ui/icons/BellIcon'

import { pressThenReport } from './pressThenReport'
import { badgeStyles } from './stackHeaderStyles'

/**
 * Three digits need the wider badge: 99 still fits 15 points, 100 gets 25 and moves from -3 to -5
 * on the right.
 */
const WIDE_FROM = 100

/** The bell with the number of unread messages; opens the notifications. */
export const NotificationsBellButton = () => {
  // A missing push slice and a slice without a badge both read as 0, which draws a bare bell.
  const badge = useAppSelector((state) => state.push?.badge ?? 0)
  return (
    <TouchableOpacity
      testID="header.bell"
      accessibilityRole="button"
      // The name holds the count it shows.
      accessibilityLabel={badge > 0 ? `Уведомления: ${badge}` : 'Уведомления'}
      onPress={pressThenReport(() => navigate('Notifications'), 'notification_icon', reportUsage)}
    >
      <BellIcon height={25} />
      {badge > 0 ? (
        <View
          testID="header.bell.badge"
          style={[
            badgeStyles.container,
            badge >= WIDE_FROM ? { width: 25, right: -5 } : { width: 15 },
          ]}
        >
          <TextP style={badgeStyles.badge}>{badge}</TextP>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}
