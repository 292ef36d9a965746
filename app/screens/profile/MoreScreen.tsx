import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useAppSelector } from '@/store/hooks'
import { TextH1 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { TextP } from '@/ui/components/TextP'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { GearIcon } from '@/ui/icons/GearIcon'
import { Colors, Font } from '@/ui/theme'

import { moreStyles } from './moreStyles'
import { type MoreStackParamList } from './types'

/** The "More" menu: its account rows show only to an authorised user. */
export const MoreScreen = () => {
  const navigation = useNavigation<StackNavigationProp<MoreStackParamList>>()
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)

  return (
    <ScreenContainer>
      <View style={styles.page} testID="more.menu">
        <TextH1 style={styles.heading}>Ещё</TextH1>
        {isAuthorized ? (
          <>
            <TextP style={[Font.size4, styles.caption]}>{'Настройки'.toUpperCase()}</TextP>
            <TouchableOpacity
              style={moreStyles.linksContainer}
              onPress={() => navigation.navigate('authParamsScreen')}
              accessibilityRole="button"
              testID="more.authParams"
            >
              <View style={moreStyles.iconContainer}>
                <GearIcon width={25} height={25} color={Colors.bronze} />
              </View>
              <View style={styles.column}>
                <View style={moreStyles.linkContentContainer}>
                  <TextP style={moreStyles.linkText}>Параметры входа</TextP>
                  <ChevronRightIcon height={14} color={Colors.grey6} />
                </View>
                <HorizontalLine
                  color={Colors.horizontalLineColor}
                  width="110%"
                  style={styles.line}
                />
              </View>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { marginTop: 14, marginBottom: 14 },
  caption: { color: Colors.grey6, marginBottom: 14 },
  column: { flex: 1 },
  line: { marginBottom: -10 },
})
