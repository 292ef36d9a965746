/*
 * Draws the "More" menu from a table of sections and rows, followed by the social network buttons.
 * On each render the table is filtered by the authorisation in the store, and what is left becomes
 * captions and `MenuRow`s. A pressed row gets the screen's navigation and dispatch, and uses them
 * to open a screen or to ask about leaving the account. Addresses outside the app go through
 * `openOutside`, which logs a failure and shows nothing.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { type ReactNode } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { reportUsage } from '@/api/usageCounters'
import { appConstants } from '@/constants'
import { openLink } from '@/lib/links'
import { logger } from '@/services/logger'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type AppDispatch } from '@/store/types'
import { TextH1 } from '@/ui/components/Headings'
import { MenuRow } from '@/ui/components/MenuRow'
import { ScreenContainer } from '@/ui/components/ScreenContainer'
import { TextP } from '@/ui/components/TextP'
import { BuildingIcon } from '@/ui/icons/BuildingIcon'
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon'
import { FeedBackSvg } from '@/ui/icons/FeedBackSvg'
import { GearIcon } from '@/ui/icons/GearIcon'
import { HourglassIcon } from '@/ui/icons/HourglassIcon'
import { LocationIcon } from '@/ui/icons/LocationIcon'
import { MailIcon } from '@/ui/icons/MailIcon'
import { OkIcon } from '@/ui/icons/OkIcon'
import { SignOutIcon } from '@/ui/icons/SignOutIcon'
import { SmartphoneIcon } from '@/ui/icons/SmartphoneIcon'
import { TelegramIcon } from '@/ui/icons/TelegramIcon'
import { TrashIcon } from '@/ui/icons/TrashIcon'
import { UserSvg } from '@/ui/icons/UserSvg'
import { VkIcon } from '@/ui/icons/VkIcon'
import { Colors, Font } from '@/ui/theme'

import { confirmAccountDeletion, confirmSignOut } from './accountExit'
import { SocialButton } from './components/SocialButton'
import { type MoreStackParamList } from './types'

/**
 * Typed by the stack's own route list, so a misspelt route name in the table below fails to
 * compile.
 */
type Navigation = StackNavigationProp<MoreStackParamList>

/**
 * One menu line. The `id` serves as the React key and as the end of the test id `more.<id>`, so it
 * has to be unique across all the sections.
 */
interface Row {
  id: string
  label: string
  icon: ReactNode
  /**
   * Left out, the row is open to everyone, though its section may still hide it.
   */
  authorizedOnly?: boolean
  /**
   * Only an explicit `false` removes the arrow; leaving it out keeps it.
   */
  chevron?: boolean
  /**
   * The table lives outside the component, where hooks cannot be called, so the handler is given
   * both objects at the moment of the press.
   */
  onPress: (navigation: Navigation, dispatch: AppDispatch) => void
}

/**
 * A group of rows under one caption. The caption is also the React key, so two sections must not
 * share one.
 */
interface Section {
  caption: string
  /**
   * Hides the caption together with its rows. A section that mixes both kinds, such as
   * "Обращения", leaves this out and marks single rows instead.
   */
  authorizedOnly?: boolean
  rows: Row[]
}

/**
 * Has to stand above `sections`: the icons there read `styles` while the module loads, and a
 * `const` cannot be read before its own line has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { marginTop: 14, marginBottom: 14 },
  caption: { color: Colors.grey6, marginBottom: 14 },
  captionAfter: { marginTop: 14 },
  userBox: { width: 24, height: 25 },
  phoneBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  socialsEnd: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
})

/** Rows that lead to another screen end in it. */
const chevron = <ChevronRightIcon height={14} color={Colors.grey6} />

// Links to pages outside the app open only when the system says it can; nothing is shown else.
const openOutside = (url: string) =>
  openLink({ url }).catch((error: unknown) => logger.warn('link did not open', error))

/**
 * Built once on load and shared by all renders, icons included. The order here is the order on the
 * screen.
 */
const sections: Section[] = [
  {
    caption: 'Информация',
    rows: [
      {
        id: 'aboutCompany',
        label: 'О компании',
        icon: <BuildingIcon color={Colors.bronze} width={25} height={25} />,
        onPress: (navigation) => navigation.navigate('AboutCompany'),
      },
      {
        id: 'contacts',
        label: 'Контакты',
        icon: <LocationIcon strokeColor={Colors.bronze} width={25} height={25} />,
        onPress: (navigation) => navigation.navigate('Contacts'),
      },
    ],
  },
  {
    caption: 'Обращения',
    rows: [
      {
        id: 'feedback',
        label: 'Обратная связь',
        icon: <MailIcon color={Colors.bronze} />,
        onPress: (navigation) => {
          navigation.navigate('FeedBack')
          // Comes after the navigation, so opening the form does not depend on the counter.
          reportUsage('feedback')
        },
      },
      {
        id: 'requestsHistory',
        label: 'История обращений',
        icon: <HourglassIcon color={Colors.bronze} />,
        authorizedOnly: true,
        onPress: (navigation) => navigation.navigate('RequestsHistory'),
      },
    ],
  },
  {
    caption: 'Настройки',
    authorizedOnly: true,
    rows: [
      {
        id: 'personalData',
        label: 'Персональные данные',
        icon: (
          <View style={styles.userBox}>
            <UserSvg color={Colors.bronze} width={24} height={25} />
          </View>
        ),
        onPress: (navigation) => navigation.navigate('personalData'),
      },
      {
        id: 'authParams',
        label: 'Параметры входа',
        icon: <GearIcon color={Colors.bronze} width={25} height={25} />,
        onPress: (navigation) => navigation.navigate('authParamsScreen'),
      },
      {
        id: 'deleteAccount',
        label: 'Удалить аккаунт',
        icon: <TrashIcon color={Colors.bronze} width={25} height={25} />,
        chevron: false,
        // Only opens the question; the account is deleted after the user confirms. It needs the
        // store and not the navigation, since the result is a change of state.
        onPress: (_navigation, dispatch) => confirmAccountDeletion(dispatch),
      },
      {
        id: 'signOut',
        label: 'Выйти',
        icon: <SignOutIcon color={Colors.red} width={25} height={25} />,
        chevron: false,
        onPress: (_navigation, dispatch) => confirmSignOut(dispatch),
      },
    ],
  },
  {
    caption: 'Приложение',
    rows: [
      {
        id: 'aboutApp',
        label: 'О приложении',
        icon: (
          <View style={styles.phoneBox}>
            <SmartphoneIcon width={14} height={24} />
          </View>
        ),
        onPress: (navigation) => navigation.navigate('AboutApp'),
      },
      {
        id: 'appReview',
        label: 'Отзывы по приложении',
        icon: <FeedBackSvg width={25} height={25} />,
        chevron: false,
        // A review is a letter in the user's mail app; where the system has nothing for `mailto:`,
        // the press does nothing.
        onPress: () => void openOutside(`mailto:${appConstants.email.url}`),
      },
    ],
  },
]

const { vkURL, okURL, telegramUrl } = appConstants.socialURLs

/**
 * Not filtered by authorisation, so these buttons show to everyone.
 */
const socials = [
  {
    id: 'vk',
    name: 'ВКонтакте',
    icon: <VkIcon width={37} />,
    border: Colors.vkBorderButton,
    link: vkURL,
  },
  {
    id: 'ok',
    name: 'Одноклассники',
    icon: <OkIcon width={30} />,
    border: Colors.okBorderButton,
    link: okURL,
  },
  {
    id: 'telegram',
    name: 'Telegram',
    icon: <TelegramIcon width={25} />,
    border: Colors.telegramBorderButton,
    link: telegramUrl,
  },
]

/** The "More" menu; its account rows show only to an authorised user. */
export const MoreScreen = () => {
  const navigation = useNavigation<Navigation>()
  const dispatch = useAppDispatch()
  // Signing in or out while the menu is open changes this value, and the rows are filtered again
  // at once.
  const isAuthorized = useAppSelector((state) => state.authorize.isAuthorized)
  // Follows the window, so the social buttons get a new width after a rotation. Each takes a
  // quarter: at a width of 400 that is 100 apiece, and `space-between` spreads the room left over.
  const { width } = useWindowDimensions()

  // Filters sections first, then the rows inside those that remain. Signed out, the four sections
  // become three and the ten rows five: "Настройки" goes as a whole, and "Обращения" keeps only
  // the feedback row. Each section is copied with a new row list, so the shared table stays
  // complete for the next render.
  const shown = sections
    .filter((section) => isAuthorized || !section.authorizedOnly)
    .map((section) => ({
      ...section,
      rows: section.rows.filter((row) => isAuthorized || !row.authorizedOnly),
    }))

  // Section test ids use the position after filtering, so "Приложение" is `more.section.2` signed
  // out and `more.section.3` signed in. The first section gets no extra top margin, as the heading
  // above it already has one below.
  return (
    <ScreenContainer>
      <View style={styles.page} testID="more.menu">
        <TextH1 style={styles.heading}>Ещё</TextH1>
        {shown.map((section, index) => (
          <View key={section.caption} testID={`more.section.${index}`}>
            <TextP style={[Font.size4, styles.caption, index > 0 && styles.captionAfter]}>
              {section.caption.toUpperCase()}
            </TextP>
            {section.rows.map((row) => (
              <MenuRow
                key={row.id}
                icon={row.icon}
                label={row.label}
                right={row.chevron === false ? undefined : chevron}
                onPress={() => row.onPress(navigation, dispatch)}
                lineWidth="110%"
                testID={`more.${row.id}`}
              />
            ))}
          </View>
        ))}
        <View>
          <TextP style={[Font.size4, styles.caption, styles.captionAfter]}>
            {'Мы в социальных сетях'.toUpperCase()}
          </TextP>
          <View style={styles.socialsEnd}>
            {socials.map((social) => (
              <SocialButton
                key={social.id}
                icon={social.icon}
                name={social.name}
                link={social.link}
                width={width / 4}
                height={40}
                borderColor={social.border}
                onPress={(link) => void openOutside(link)}
                testID={`more.social.${social.id}`}
              />
            ))}
          </View>
        </View>
      </View>
    </ScreenContainer>
  )
}
