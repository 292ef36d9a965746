import { HeaderTitle } from '@react-navigation/elements'
import { Header, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet } from 'react-native'

import { type ParamlessRouteName } from '@/services/navigation'
import { useAppSelector } from '@/store/hooks'
import { ModalStyle } from '@/ui/headers/navigatorStyles'
import { Colors, Font } from '@/ui/theme'

import { HeaderLogo } from './HeaderLogo'
import { HeaderRightIcons } from './HeaderRightIcons'
import { stackHeaderStyles } from './stackHeaderStyles'

const GRADIENT = [
  'rgba(33, 123, 232, 1)',
  'rgba(33, 123, 232, 1)',
  'rgba(122, 176, 241, 1)',
] as const

const backTitleStyle = { fontSize: Font.size5.fontSize }

const logo = () => <HeaderLogo />

/** What every back button is called, in place of the library's English. */
const BACK_LABEL = 'Назад'

// A long title wraps in the room between the sides rather than running under them; a header
// without a title (the logotype's) draws no empty heading.
const twoLineTitle: StackNavigationOptions['headerTitle'] = (props) =>
  typeof props.children === 'string' && props.children.trim() === '' ? null : (
    <HeaderTitle {...props} numberOfLines={2} />
  )

type StackHeaderProps = Parameters<NonNullable<StackNavigationOptions['header']>>[0]

/**
 * The gradient under the stack's header. Whatever a stack puts on the left, the back arrow keeps
 * its width there; signed out the right side has no icons and keeps only as much, so a title
 * takes the room they would have needed.
 */
const SolidHeader = (props: StackHeaderProps) => {
  const signedIn = useAppSelector((state) => state.authorize?.isAuthorized === true)
  return (
    <LinearGradient
      testID="header.solid"
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.gradient}
    >
      <Header
        {...props}
        options={{
          ...props.options,
          headerLeftContainerStyle: [
            props.options.headerLeftContainerStyle,
            stackHeaderStyles.leftMinimum,
          ],
          headerRightContainerStyle: [
            props.options.headerRightContainerStyle,
            !signedIn && stackHeaderStyles.rightWithoutIcons,
          ],
        }}
      />
    </LinearGradient>
  )
}

export interface HeaderBuilderArgs {
  navigation?: unknown
  route?: unknown
}

/** The accent-blue header: logotype, centred white title, the user's icons on the right. */
export const withSolidHeader = ({
  stackConfig = {},
  route,
}: HeaderBuilderArgs & { stackConfig?: StackNavigationOptions }): StackNavigationOptions => ({
  ...stackConfig,
  headerLeft: logo,
  headerTitleAlign: 'center',
  headerTitleStyle: stackHeaderStyles.headerTitleStyle,
  headerTitle: twoLineTitle,
  headerTintColor: Colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: BACK_LABEL,
  headerBackTitleStyle: backTitleStyle,
  headerRight: () => <HeaderRightIcons route={route} />,
  headerStyle: stackHeaderStyles.solidContainer,
  headerTitleContainerStyle: stackHeaderStyles.headerTitleContainerStyle,
  headerLeftContainerStyle: stackHeaderStyles.solidHeaderLeftContainerStyle,
  headerRightContainerStyle: stackHeaderStyles.solidHeaderRightContainerStyle,
  ...TransitionPresets.SlideFromRightIOS,
  header: (props) => <SolidHeader {...props} />,
})

/** The solid header with the logotype and no title: the first screen of a tab. */
export const solidHeaderOptions = (args: HeaderBuilderArgs): StackNavigationOptions => ({
  ...withSolidHeader(args),
  title: '',
})

/** The solid header with the stack's own back button in place of the logotype. */
export const backHeaderOptions = (args: HeaderBuilderArgs): StackNavigationOptions => ({
  ...withSolidHeader(args),
  headerLeft: undefined,
  headerBackTestID: 'header.back',
  headerLeftContainerStyle: styles.backContainer,
})

/** The same logotype and right side drawn over the screen's content. */
export const withTransparentHeader = ({ route }: HeaderBuilderArgs): StackNavigationOptions => ({
  headerLeft: logo,
  headerStyle: stackHeaderStyles.transparentContainer,
  headerTitleStyle: stackHeaderStyles.transparentHeaderTitleStyle,
  headerTransparent: true,
  headerTintColor: Colors.white,
  headerTitleAlign: 'center',
  title: '',
  headerTitle: twoLineTitle,
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: BACK_LABEL,
  headerBackTitleStyle: backTitleStyle,
  headerRight: route ? () => <HeaderRightIcons route={route} /> : () => null,
  headerTitleContainerStyle: stackHeaderStyles.headerTitleContainerStyle,
  headerLeftContainerStyle: stackHeaderStyles.transparentHeaderLeftContainerStyle,
  headerRightContainerStyle: stackHeaderStyles.transparentHeaderRightContainerStyle,
  ...TransitionPresets.SlideFromRightIOS,
})

/**
 * Only the gear on the right; merged after the solid header.
 * @public one of the shared header builders, though no stack takes it at present
 */
export const withSettingsIcon = ({
  route,
  settingsScreenName,
}: {
  route?: unknown
  settingsScreenName?: ParamlessRouteName
}): StackNavigationOptions => ({
  headerRight: () => <HeaderRightIcons route={route} withSetting={settingsScreenName} />,
})

/** The signed-out modal routes: a transparent header with a blue back arrow. */
export const loginStackHeaderOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerTintColor: Colors.blue,
  headerTitleStyle: { ...Font.size1, ...Font.blue, ...Font.bold },
  headerTitle: twoLineTitle,
  headerBackButtonDisplayMode: 'default',
  headerBackAccessibilityLabel: BACK_LABEL,
  headerBackTitleStyle: backTitleStyle,
  headerRightContainerStyle: ModalStyle.headerRightContainerStyle,
}

const styles = StyleSheet.create({
  gradient: { width: '100%' },
  backContainer: { marginBottom: 5, paddingLeft: 10, paddingRight: 0 },
})
