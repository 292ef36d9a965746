/*
 * Lets the customer pick the phone or the e-mail for the code, and correct either before going on.
 * The contacts live in the store; the screen keeps a copy of their texts and the chosen channel. A
 * link opens a sheet as a route of its own, and the text saved there comes back to
 * `setPhoneNumber` or `setEmail`, which dispatches a change or an addition. The store's new value
 * then reaches the line through the effects, and confirming passes the chosen record's type to the
 * schedule form.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { type RecurrentContact } from '@/api/recurrentTypes'
import { phoneDigits } from '@/lib/format/phone'
import { navigate } from '@/services/navigation'
import { holdCallback } from '@/services/navigation/heldCallbacks'
import { catchApiErrors } from '@/store/actions/catchApiErrors'
import { addEmail, addPhoneNumber, changeRecurrentContact } from '@/store/actions/recurrentActions'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { Button } from '@/ui/components/Button'
import { CapsTitle } from '@/ui/components/CapsTitle'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { Colors } from '@/ui/theme'

import { contactDataStyles as styles } from './RecurrentContactDataScreen.styles'
import { type RecurrentStackParamList } from './types'

type Props = StackScreenProps<RecurrentStackParamList, 'ContactData'>
type Channel = 'phone' | 'email'

/**
 * Tells a contact that can be changed from one that has to be added. An id of 0 counts as on
 * record, which a plain truthiness test would miss. As a type guard it also lets the callers read
 * `contactId` without a further null check.
 */
const onRecord = (id: RecurrentContact['contactId']): id is string | number =>
  id !== undefined && id !== null && id !== ''

/**
 * Holds no state: the parent decides which line is chosen. Choosing and changing are separate
 * touch areas, so opening the sheet does not move the choice.
 */
const ChannelLine = ({
  channel,
  caption,
  value,
  chosen,
  onChoose,
  onChange,
}: {
  channel: Channel
  caption: string
  value: string
  chosen: boolean
  onChoose: () => void
  onChange: () => void
}) => (
  <View style={styles.line}>
    <TouchableOpacity
      style={styles.choice}
      onPress={onChoose}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`contactData.${channel}`}
    >
      <View style={styles.mark} testID={`contactData.${channel}.mark`}>
        {chosen ? <View style={styles.dot} testID={`contactData.${channel}.chosen`} /> : null}
      </View>
      <View style={styles.texts}>
        <CapsTitle withUppercase={false} style={styles.caption}>
          {caption}
        </CapsTitle>
        <Text style={styles.value} testID={`contactData.${channel}.value`}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
    <TouchableOpacity onPress={onChange} hitSlop={10} testID={`contactData.${channel}.change`}>
      <Text style={styles.link}>Изменить</Text>
    </TouchableOpacity>
  </View>
)

/** Where the autopayment's confirmation code goes: the phone or the e-mail, either corrected first. */
export const RecurrentContactDataScreen = ({ route, navigation }: Props) => {
  const dispatch = useAppDispatch()
  const phone = useAppSelector((state) => state.recurrent.phone)
  const email = useAppSelector((state) => state.recurrent.email)
  const [phoneText, setPhoneText] = useState('')
  const [emailText, setEmailText] = useState('')
  const [channel, setChannel] = useState<Channel>('email')

  // Runs again only when the text itself differs, including when a refused change puts the old
  // number back. A missing record shows as an empty line.
  useEffect(() => {
    setPhoneText(phone?.value ?? '')
  }, [phone?.value])
  useEffect(() => {
    setEmailText(email?.value ?? '')
  }, [email?.value])

  // A refused change has been undone in the store; the customer is told why.
  const change = (contactId: string | number, value: string, masked?: string) =>
    dispatch(changeRecurrentContact(contactId, value, masked)).catch((error: unknown) =>
      catchApiErrors(error, dispatch, { keepBusy: true }),
    )

  // The callback is created when the link is pressed, so it works with the phone record of that
  // render. For "+7 9031234567" the API receives "9031234567"; the masked text goes along only
  // with a change.
  const setPhoneNumber = (masked: string) => {
    const digits = phoneDigits(masked)
    if (onRecord(phone?.contactId)) void change(phone.contactId, digits, masked)
    else void dispatch(addPhoneNumber(digits))
  }

  const setEmail = (address: string) => {
    if (onRecord(email?.contactId)) void change(email.contactId, address)
    else void dispatch(addEmail(address))
  }

  // Reads the record from the store at the moment of confirming: with the phone chosen and its
  // `typeId` 3, the form opens with `typeID` 3. A record without a type gives '', so the param is
  // present either way. `number` and `series` are handed on unchanged, or undefined if the route
  // has no params.
  const confirm = () => {
    const record = channel === 'phone' ? phone : email
    navigation.navigate('CustomizeRecurrent', {
      number: route.params?.number,
      series: route.params?.series,
      typeID: record?.typeId ?? '',
    })
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="contactData.screen"
    >
      <Text style={styles.intro}>
        Укажите актуальные контактные данные и выберите способ получения персонального кода*
      </Text>
      <ChannelLine
        channel="phone"
        caption="Телефон"
        value={phoneText}
        chosen={channel === 'phone'}
        onChoose={() => setChannel('phone')}
        onChange={() =>
          navigate('changeRecurrentPhone', { valueKey: holdCallback(setPhoneNumber) })
        }
      />
      <HorizontalLine />
      <ChannelLine
        channel="email"
        caption="Эл. почта"
        value={emailText}
        chosen={channel === 'email'}
        onChoose={() => setChannel('email')}
        onChange={() => navigate('changeRecurrentEmail', { valueKey: holdCallback(setEmail) })}
      />
      <Button
        color={Colors.bronze}
        style={styles.confirm}
        onPress={confirm}
        testID="contactData.confirm"
      >
        Подтвердить
      </Button>
      <Text style={styles.note}>
        {
          '*Код для подтверждения согласия с условиями договора-оферты будет направлен после настройки параметров автоплатежа'
        }
      </Text>
    </ScrollView>
  )
}
