/*
 * Last choice of the access recovery flow: the user picks one of the delivery options passed in
 * the route params, and the screen asks the server to send the new access data there. Tapping an
 * option only stores it in local state; the request goes out when the continue button is pressed.
 * Success shows a confirmation whose button leads back, and a failure goes to the error handler
 * shared with the captcha form.
 */
import { type StackScreenProps } from '@react-navigation/stack'
import { Fragment, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type RecoveryOption } from '@/api/registrationReaders'
import { alert } from '@/services/alerts'
import { goBack } from '@/services/navigation'
import { useServerCall } from '@/store/actions/useServerCall'
import { Button } from '@/ui/components/Button'
import { TextH6 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { listStyles } from '@/ui/components/listStyles'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { Colors, FontSize } from '@/ui/theme'

import { accessDataSentMessage, CLOSING_OK } from '../accessDataMessage'
import { catchError } from './RecoverCaptchaForm'
import { recoveryStyles } from './recoveryStyles'
import { type PasswordRecoverParamList } from './types'

type Props = StackScreenProps<PasswordRecoverParamList, 'ChooseDataRecover'>

/**
 * One shared array, so a missing list does not create a new one on each render.
 */
const NO_OPTIONS: RecoveryOption[] = []

/** Where the server sends the new access data: an address on record, or the phone. */
export const ChooseDataRecover = ({ route }: Props) => {
  const run = useServerCall()
  // These defaults replace undefined, not null. Without params the screen still renders, with an
  // empty option list.
  const { dataRecover, login = '', contractNumber = '' } = route.params ?? {}
  const { token = '', options = NO_OPTIONS } = dataRecover ?? {}
  // Starts undefined: no option is preselected, and continuing does nothing until one is tapped.
  const [chosen, setChosen] = useState<RecoveryOption>()

  const choose = (option: RecoveryOption) => {
    // Compared by id, not by object, so tapping the current choice again changes nothing.
    if (option.id === chosen?.id) return
    setChosen(option)
  }

  const onContinue = async () => {
    // The request and the message after it both use this option, even if another one is tapped
    // while the call is running.
    const option = chosen
    if (!option) return
    // Email delivery names the chosen contact, with an empty string when the option has no
    // contactId. Every other notifType takes the phone call, which sends no contact.
    const outcome = await run(
      () =>
        option.notifType === 'email'
          ? ApiClient.recoverPasswordEndNew(
              login,
              contractNumber,
              'email',
              token,
              option.contactId ?? '',
            )
          : ApiClient.recoverPasswordEnd(login, contractNumber, 'phone', token),
      { busy: true },
    )
    // Only these two statuses get a reaction; with any other the screen stays as it is.
    if (outcome.status === 'ok') {
      // Going back is tied to the button of the message, so the user sees where the data was sent
      // before the screen closes.
      alert(
        'Завершение восстановления данных',
        accessDataSentMessage(option.notifType, option.description),
        [{ text: CLOSING_OK, onPress: goBack }],
      )
    } else if (outcome.status === 'failed') {
      // The choice is left in place, so pressing continue again repeats the request for the same
      // option.
      catchError(outcome.error)
    }
  }

  return (
    <ScrollView
      style={recoveryStyles.screen}
      contentContainerStyle={styles.content}
      testID="recover.choose.screen"
    >
      <TextP style={recoveryStyles.lead}>Выберите способ получения данных для входа:</TextP>
      <Spacer h={13} />
      {options.map((option, index) => {
        const isChosen = option.id === chosen?.id
        return (
          <Fragment key={`${option.id}-${index}`}>
            <TouchableOpacity
              style={styles.option}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`recover.option.${index}`}
            >
              <View style={styles.mark}>{isChosen ? <View style={styles.dot} /> : null}</View>
              <View style={styles.optionText}>
                <TextH6 style={[listStyles.tableHeader, styles.header]}>{option.header}</TextH6>
                <TextP style={styles.description}>{option.description}</TextP>
              </View>
            </TouchableOpacity>
            {index < options.length - 1 ? (
              <HorizontalLine width="110%" marginTop={11} marginBottom={8} />
            ) : null}
          </Fragment>
        )
      })}
      <Spacer h={20} />
      <Button
        color={Colors.bronze}
        onPress={() => void onContinue()}
        testID="recover.choose.continue"
      >
        Продолжить
      </Button>
    </ScrollView>
  )
}

/**
 * The radio mark is an 18-point circle. Its 2-point border leaves 14 inside, so the centred
 * 8-point dot has a 3-point gap all round.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  option: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.bronze,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.bronze },
  optionText: { marginLeft: 12, flex: 1 },
  header: { fontSize: FontSize.size5, color: Colors.darkGrey },
  description: { fontSize: FontSize.size4, color: Colors.blue },
})
