/*
 * Loads the profile on mounting, lists it in sections and lets the user change or add an e-mail
 * and a mobile number. profileSections turns the store's profile into rows, and a row's code
 * decides its icon and action. An action opens a contact sheet and passes it the key of a held
 * callback; when that callback is run with the new value, saveContact dispatches the request and
 * alerts the outcome. Unmounting clears the record from the store, so a later visit loads it anew.
 */
import { useNavigation } from '@react-navigation/native'
import { type StackNavigationProp } from '@react-navigation/stack'
import { type ReactElement, useEffect, useMemo } from 'react'
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ServerErrorCode } from '@/api/errors'
import { reportUsage } from '@/api/usageCounters'
import { phoneDigits } from '@/lib/format/phone'
import { alert } from '@/services/alerts'
import { Messages } from '@/services/messages'
import { holdCallback } from '@/services/navigation/heldCallbacks'
import { catchApiErrors } from '@/store/actions/catchApiErrors'
import {
  addProfileEmail,
  addProfilePhone,
  changeProfileContactData,
} from '@/store/actions/profileActions'
import { cleanProfileData } from '@/store/actions/profileActionTypes'
import { profileLoadData } from '@/store/actions/profileLoadActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { type AppDispatch } from '@/store/types'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { Card } from '@/ui/components/Card'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { TextP } from '@/ui/components/TextP'
import { BirthdayIcon } from '@/ui/icons/BirthdayIcon'
import { LocationIcon } from '@/ui/icons/LocationIcon'
import { MailIcon } from '@/ui/icons/MailIcon'
import { PhoneIcon } from '@/ui/icons/PhoneIcon'
import { SmartphoneIcon } from '@/ui/icons/SmartphoneIcon'
import { UserSvg } from '@/ui/icons/UserSvg'
import { Colors, Font } from '@/ui/theme'

import { type ProfileRow, type ProfileRowCode, profileSections } from './profileRows'
import { type ProfileStackParamList } from './types'

const NOTICE =
  'Если у Вас или любого другого участника договора изменились: фамилия, паспортные данные, адрес для получения корреспонденции и др., обновите их, пожалуйста, чтобы мы могли максимально быстро оформить выплату по договору, а также своевременно исполняли требования законодательства.'

/**
 * The server's refusal of a contact change: the profile's text, not the autopayment's.
 * @internal
 */
export const CONTACT_UNCHANGEABLE_TEXT =
  'К сожалению, контактные данные не могут быть изменены, проверьте вводимую информацию и повторите запрос.'

type SaveKind = 'email' | 'phone'

/**
 * Sends a contact change or addition; the success text only once the server took it, a refusal
 * of the contact as such, any other failure through the shared error handling.
 */
const saveContact = async (
  dispatch: AppDispatch,
  kind: SaveKind,
  value: string,
  contactId: string | number | undefined,
  contractNumber: string,
): Promise<void> => {
  // Phones go out as bare digits: +7 (903) 123 45 67 becomes 9031234567. E-mails are sent as
  // typed.
  const sent = kind === 'phone' ? phoneDigits(value) : value
  // The id decides between change and addition. It is compared with undefined rather than tested
  // for truth, so an id of 0 would still count as a change. Here the kind matters only for an
  // addition, since a change is addressed by id alone.
  const outcome = await dispatch(
    contactId !== undefined
      ? changeProfileContactData(contactId, sent, contractNumber)
      : kind === 'phone'
        ? addProfilePhone(sent, contractNumber)
        : addProfileEmail(sent, contractNumber),
  )
  // An outcome that is neither ok nor failed ends without a message.
  if (outcome.status === 'ok') alert('', Messages.changeContactData.success.message)
  else if (outcome.status === 'failed') {
    // Overrides the text for this one code; other errors keep the shared texts. The shared
    // handling can also end the authorisation, as it does for code 15, while the overridden
    // refusal leaves it standing.
    catchApiErrors(outcome.error, dispatch, {
      keepBusy: true,
      texts: { [ServerErrorCode.dataUnchangeable]: CONTACT_UNCHANGEABLE_TEXT },
    })
  }
}

/**
 * Functions rather than elements: styles is a const declared at the foot of the module, and
 * reading styles.mobileBox while this table is built would throw. A code without an entry leaves
 * the icon column empty but in place, so the texts stay aligned.
 */
const ICONS: Partial<Record<ProfileRowCode, () => ReactElement>> = {
  FIO: () => <UserSvg width={24} height={24} color={Colors.bronze} />,
  birthday: () => <BirthdayIcon width={24} height={24} color={Colors.bronze} />,
  email: () => <MailIcon width={24} color={Colors.bronze} />,
  addEmail: () => <MailIcon width={24} color={Colors.bronze} />,
  mobile: () => (
    <View style={styles.mobileBox}>
      <SmartphoneIcon color={Colors.bronze} />
    </View>
  ),
  addPhone: () => <SmartphoneIcon width={24} color={Colors.bronze} />,
  anotherPhone: () => <PhoneIcon width={24} height={24} />,
  address: () => <LocationIcon width={24} height={24} strokeColor={Colors.bronze} />,
}

type RowAction = { text: string; onPress: () => void }

/**
 * The action's text also selects its style: exactly "Изменить" gets change, other texts get add,
 * so rewording it in actionOf alters the look too.
 */
const Row = ({
  row,
  action,
  divided,
}: {
  row: ProfileRow
  action?: RowAction
  divided: boolean
}) => (
  <View testID={`profile.row.${row.key}`}>
    <View style={styles.row}>
      <View style={styles.icon}>{ICONS[row.code]?.()}</View>
      <View style={styles.texts}>
        <CapsTitle withUppercase={false} style={styles.label}>
          {row.label}
        </CapsTitle>
        <TextP style={listStyles.tableText} testID={`profile.row.${row.key}.value`}>
          {row.value}
        </TextP>
      </View>
      {action ? (
        <TouchableOpacity
          onPress={action.onPress}
          accessibilityRole="button"
          testID={`profile.row.${row.key}.action`}
          hitSlop={8}
        >
          <TextP style={action.text === 'Изменить' ? styles.change : styles.add}>
            {action.text}
          </TextP>
        </TouchableOpacity>
      ) : null}
    </View>
    {divided ? <HorizontalLine style={styles.divider} /> : null}
  </View>
)

/** The policyholder's personal and contact data, with the e-mail and mobile phone changes. */
export const ProfileScreen = () => {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>()
  const profile = useAppSelector((state) => state.profile)
  const contractNumber = useAppSelector((state) => state.recurrent.polis)
  // Rebuilt only when the profile object in the store changes, so other renders hand the list the
  // same sections.
  const sections = useMemo(() => profileSections(profile), [profile])

  // The cleanup keeps personal data from staying in the store after the screen is gone. With
  // dispatch as the only dependency, changes to the profile do not start another load.
  useEffect(() => {
    void dispatch(profileLoadData())
    return () => {
      dispatch(cleanProfileData())
    }
  }, [dispatch])

  // Without a name there is no record to show, so the screen stays blank until a load brings one.
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!profile.name) return <View style={styles.screen} testID="profile.screen" />

  // The stored number is not necessarily a string; when it is not, an empty string is passed on.
  const polis = typeof contractNumber === 'string' ? contractNumber : ''
  // Binds the kind and contact first and takes the value later, from the sheet. Leaving contactId
  // out makes the save an addition. The contract number is the one from the render whose row was
  // pressed.
  const save = (kind: SaveKind, contactId?: string | number) => (value: string) =>
    void saveContact(dispatch, kind, value, contactId, polis)

  const actionOf = (row: ProfileRow): RowAction | undefined => {
    switch (row.code) {
      case 'email':
        return {
          text: 'Изменить',
          onPress: () => {
            // Navigation parameters should be plain data, so the sheet gets only a key, under
            // which holdCallback keeps the function.
            navigation.navigate('changeProfileEmail', {
              valueKey: holdCallback(save('email', row.contactId)),
            })
            // Counted when the sheet is opened, whether or not a value is then saved.
            reportUsage('edit_contact')
          },
        }
      case 'mobile':
        return {
          text: 'Изменить',
          onPress: () => {
            navigation.navigate('changeProfilePhone', {
              valueKey: holdCallback(save('phone', row.contactId)),
            })
            reportUsage('edit_contact')
          },
        }
      // Both additions bind no contact id, report no usage and give the sheet a header text of
      // their own.
      case 'addEmail':
        return {
          text: 'Добавить',
          onPress: () =>
            navigation.navigate('changeProfileEmail', {
              valueKey: holdCallback(save('email')),
              headerText: 'Добавить эл. почту',
            }),
        }
      case 'addPhone':
        return {
          text: 'Добавить',
          onPress: () =>
            navigation.navigate('changeProfilePhone', {
              valueKey: holdCallback(save('phone')),
              headerText: 'Добавить телефон',
            }),
        }
      // Other codes, such as FIO, birthday and address, are shown without a button.
      default:
        return undefined
    }
  }

  // A message item becomes the notice card, other items a Row. FIO and birthday keep their line
  // even when last; otherwise a section's last row goes without: of three rows, indexes 0 and 1
  // satisfy index < 2 and index 2 does not. Section headers are sticky, so they need their white
  // background to hide the rows passing beneath.
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile.screen"
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <TextP style={styles.sectionTitle}>{section.title}</TextP>
        </View>
      )}
      renderItem={({ item, index, section }) =>
        item.code === 'message' ? (
          <Card style={styles.notice} testID="profile.notice">
            <TextP style={styles.noticeText}>
              {`${NOTICE} `}
              <TextP
                style={styles.more}
                onPress={() => navigation.navigate('personalData')}
                accessibilityRole="link"
                testID="profile.more"
              >
                Подробнее
              </TextP>
            </TextP>
          </Card>
        ) : (
          <Row
            row={item}
            action={actionOf(item)}
            divided={
              item.code === 'FIO' || item.code === 'birthday' || index < section.data.length - 1
            }
          />
        )
      }
    />
  )
}

/**
 * The divider starts at 35, the icon column's width of 26 plus its margin of 9, so it lines up
 * with the texts; these values have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  sectionHeader: { backgroundColor: Colors.white, paddingTop: 15 },
  sectionTitle: { ...Font.bold, ...Font.size1, color: Colors.blue },
  notice: { marginTop: 15, marginBottom: 10 },
  noticeText: { ...Font.size4, color: Colors.blue },
  more: { ...Font.size4, color: Colors.bronze },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 14 },
  icon: { width: 26, alignItems: 'center', marginRight: 9 },
  mobileBox: { width: 26, alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  label: { ...Font.light, color: Colors.grey6 },
  change: { ...Font.size6, color: Colors.bronze },
  add: { fontSize: listStyles.tableText.fontSize, color: Colors.bronze },
  divider: { marginLeft: 35, marginTop: 14 },
})
