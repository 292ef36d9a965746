import { StyleSheet, View } from 'react-native'

import { type ParamlessRouteName } from '@/services/navigation'
import { useAppSelector } from '@/store/hooks'

import { HeaderRow } from './HeaderRow'
import { NotificationsBellButton } from './NotificationsBellButton'
import { ProfileIconButton } from './ProfileIconButton'
import { SettingsIconButton } from './SettingsIconButton'
import { headerItemStyles } from './stackHeaderStyles'

export interface HeaderRightIconsProps {
  /** The screen's route; the icons do not depend on it. */
  route?: unknown
  /** A route name: the gear leading there replaces the bell and the profile button. */
  withSetting?: ParamlessRouteName
}

/** The right side of a header: empty until the user is authorised. */
export const HeaderRightIcons = ({ withSetting }: HeaderRightIconsProps) => {
  const isAuthorized = useAppSelector((state) => state.authorize?.isAuthorized === true)
  return (
    // Sized to its icons, so the side's end alignment keeps them at the screen's edge.
    <HeaderRow testID="header.right" style={styles.row}>
      {isAuthorized ? (
        <View style={[headerItemStyles.item, { paddingRight: 16, paddingBottom: 5 }]}>
          {withSetting ? (
            <SettingsIconButton navigationScreen={withSetting} style={{ marginRight: 0 }} />
          ) : (
            <>
              <NotificationsBellButton />
              <ProfileIconButton style={{ marginLeft: 12 }} />
            </>
          )}
        </View>
      ) : null}
    </HeaderRow>
  )
}

const styles = StyleSheet.create({
  row: { width: 'auto' },
})
