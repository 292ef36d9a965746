/*
 * Registers a user in two steps inside a bottom sheet. registerStart sends the typed contract
 * number and turns the answer into contact options; registerEnd sends the chosen contact, to which
 * the access data then go. One state object carries the step, the numbers and the options, and a
 * reset puts the sheet back to step 1. Both calls share one runner with the busy flag, and their
 * failures go through catchError, whose alert may lead on to recovery.
 */
import { useRef, useState } from 'react'
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { type NotifType } from '@/api/registrationReaders'
import { alert } from '@/services/alerts'
import { Errors } from '@/services/messages'
import { useServerCall } from '@/store/actions/useServerCall'
import { BottomSheetModal, type SheetHandle } from '@/ui/components/BottomSheetModal'
import { Button } from '@/ui/components/Button'
import { TextH1, TextH4, TextH6 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { TextP } from '@/ui/components/TextP'
import { Colors, Font, FontSize } from '@/ui/theme'

import { accessDataSentMessage, CLOSING_OK } from '../accessDataMessage'
import {
  buildContactOptions,
  noContactsAlert,
  type RegistrationContact,
  registrationFailureAlert,
} from './registrationContacts'

/**
 * The parent owns visibility: the sheet only reports through onHide that it is going away, and the
 * parent is expected to lower the flag.
 */
export type RegistrationModalProps = {
  isModalRegistrationOpen: boolean
  onHide: () => void
  /**
   * Used for the way to recovery, and called only after the sheet has been closed.
   */
  navigate: (name: string) => void
}

/**
 * Everything that must vanish together when the sheet closes is kept in this one object.
 */
type SheetState = {
  step: number
  /** The server's number of the contract, once it has answered. */
  contractNumber?: string
  /**
   * The number as typed, possibly shorter than the mask; it stays a string so that leading zeros
   * are kept.
   */
  polis: string
  /**
   * Id of an entry in contacts, or an empty string while there are none.
   */
  selectedContact: string
  contacts: RegistrationContact[]
}

/**
 * Has no contractNumber, so a reset also drops the number of an earlier answer. Updates spread it
 * into new objects and never change it in place.
 */
const defaultState: SheetState = {
  step: 1,
  polis: '',
  selectedContact: '',
  contacts: [],
}

/** The bottom sheet of registration by contract number: the number, then where to send access. */
export const RegistrationModal = ({
  isModalRegistrationOpen,
  onHide,
  navigate,
}: RegistrationModalProps) => {
  const run = useServerCall()
  // The content's height follows the window: at 800 it is 800 - 800 / 2.7, about 504, or some 63
  // percent.
  const { height } = useWindowDimensions()
  const [state, setState] = useState<SheetState>(defaultState)
  // Handle for closing the sheet from code; null before the sheet has supplied it, hence the
  // optional call in close.
  const sheet = useRef<SheetHandle | null>(null)

  const reset = () => setState(defaultState)

  // The way out for the form's own buttons. It clears the input, tells the parent and then closes
  // the sheet through its handle.
  const close = () => {
    reset()
    onHide()
    sheet.current?.close()
  }

  // The callback is handed to the failure builder, which decides whether the alert gets a button
  // that uses it. Closing comes first, so the sheet doesn't stay over the recovery screen.
  const catchError = (error: unknown) => {
    const failure = registrationFailureAlert(error, () => {
      close()
      navigate('PasswordRecover')
    })
    alert(failure.title, failure.message, failure.buttons)
  }

  const registerStart = async () => {
    Keyboard.dismiss()
    // Refuses an empty number before the runner starts, so neither a request nor the busy flag
    // results. Other lengths are left to the server.
    if (state.polis === '') {
      alert(Errors.signUp.wrongInput.title, Errors.signUp.wrongInput.body)
      return
    }
    const outcome = await run(() => ApiClient.registerStart(state.polis), { busy: true })
    // A failure leaves the state untouched: the user stays at step 1 with the number still in the
    // field.
    if (outcome.status === 'failed') catchError(outcome.error)
    if (outcome.status === 'ok') {
      const regData = outcome.data
      const contacts = buildContactOptions(regData)
      // Without a contact there is nothing to choose, so the sheet stays at step 1. The check also
      // guarantees that contacts[0] exists below.
      if (contacts.length === 0) {
        const failure = noContactsAlert()
        alert(failure.title, failure.message)
        return
      }
      // The first option is chosen in advance, so step 2 never opens without a choice. The updater
      // form keeps whatever was typed while the call was running.
      setState((s) => ({
        ...s,
        step: 2,
        contractNumber: regData.contractNumber,
        contacts,
        selectedContact: contacts[0].id,
      }))
    }
  }

  // Takes its values as arguments, so the message after the call names the same contact that was
  // sent, whatever the state holds by then.
  const registerEnd = async (
    contractNumber: string,
    choice: { notifType: NotifType; value: string },
  ) => {
    const outcome = await run(
      () => ApiClient.registerEnd(contractNumber, choice.notifType, choice.value),
      { busy: true },
    )
    if (outcome.status === 'ok') {
      // The sheet stays open behind the alert and closes only when its button is pressed.
      alert('Завершение регистрации', accessDataSentMessage(choice.notifType, choice.value), [
        { text: CLOSING_OK, onPress: close },
      ])
    } else if (outcome.status === 'failed') {
      catchError(outcome.error)
    }
  }

  const onRegister = () => {
    // Looks the option up by id, because the state stores no copy of the chosen contact.
    const chosen = state.contacts.find((c) => c.id === state.selectedContact)
    // Covers a missing match, such as the empty id of the default state, and narrows the type.
    if (!chosen) return
    // The server's number for the contract; the typed one only if the answer lacked it.
    const contractNumber = state.contractNumber ?? state.polis
    // Sends contact.value, the full address or phone; the list shows contact.label, which may be
    // masked.
    void registerEnd(contractNumber, { notifType: chosen.type, value: chosen.value })
  }

  // Both the button and the keyboard's submit key start the same call, so the check for an empty
  // number holds for either way.
  const getStep1 = () => (
    <View style={styles.inset}>
      <TextH4 style={styles.lead}>
        Введите десятизначный номер любого договора страхования (без серии):
      </TextH4>
      <MaskedTextInput
        type="custom"
        options={{ mask: '9999999999' }}
        keyboardType="numeric"
        placeholder="НОМЕР ДОГОВОРА"
        placeholderTextColor={Colors.darkGrey}
        style={styles.polis}
        value={state.polis}
        onChangeText={(masked) => setState((s) => ({ ...s, polis: masked }))}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void registerStart()}
        testID="registration.polis.input"
      />
      <Button
        color={Colors.bronze}
        style={styles.continue}
        onPress={() => void registerStart()}
        testID="registration.start"
      >
        Продолжить
      </Button>
    </View>
  )

  // The list doesn't grow beyond its content, so the button follows the last option instead of
  // sinking to the bottom.
  const getStep2 = () => (
    <>
      <TextH4 style={[styles.lead, styles.inset]}>
        Выберите способ получения{'\n'} логина и пароля для входа
      </TextH4>
      <ScrollView style={styles.list} contentContainerStyle={styles.inset}>
        {state.contacts.map((contact, index) => {
          // Derived from the single stored id, so exactly one radio is marked as long as the ids
          // are unique.
          const chosen = contact.id === state.selectedContact
          return (
            <View key={contact.id}>
              <TouchableOpacity
                style={styles.option}
                onPress={() => setState((s) => ({ ...s, selectedContact: contact.id }))}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`registration.option.${index}`}
              >
                <View style={[styles.mark, { borderColor: chosen ? Colors.bronze : Colors.grey6 }]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <View style={styles.optionText}>
                  <TextH6 style={styles.optionCaption}>{contact.typeRu}</TextH6>
                  <TextP style={[Font.p, Font.regular, styles.optionLabel]}>{contact.label}</TextP>
                </View>
              </TouchableOpacity>
              {index < state.contacts.length - 1 ? (
                <HorizontalLine
                  width="110%"
                  style={styles.divider}
                  marginTop={10}
                  marginBottom={10}
                />
              ) : null}
            </View>
          )
        })}
      </ScrollView>
      <Button
        color={Colors.bronze}
        style={styles.register}
        onPress={onRegister}
        testID="registration.end"
      >
        Зарегистрироваться
      </Button>
    </>
  )

  // isModalVisible opens the sheet from the parent, while closing from inside goes through the
  // handle received here.
  return (
    <BottomSheetModal
      isModalVisible={isModalRegistrationOpen}
      avoidKeyboardLikeIOS={false}
      setExternalRef={(handle) => {
        sheet.current = handle
      }}
      onHide={() => {
        // Runs when the sheet reports that it was hidden. The handle isn't called, as the sheet is
        // already going; the reset makes the next opening start with an empty number.
        reset()
        onHide()
      }}
      testID="registration.sheet"
    >
      {/* The content fixes its own height: the sheet's frame keeps only two of its styles. */}
      <View style={{ height: height - height / 2.7 }}>
        <TextH1 style={styles.title}>Регистрация</TextH1>
        {state.step === 2 ? getStep2() : getStep1()}
      </View>
    </BottomSheetModal>
  )
}

/**
 * The mark is a ring of 18 with a radius of half that, and the dot of 8 is built the same way, so
 * both are circles. optionText takes the remaining width, which lets long addresses wrap.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 5, marginBottom: 0 },
  inset: { paddingHorizontal: 16 },
  lead: { textAlign: 'center', fontWeight: 'normal' },
  polis: {
    backgroundColor: Colors.lightGrey,
    color: Colors.blue,
    fontSize: 15,
    paddingHorizontal: 16,
  },
  continue: { marginTop: 20 },
  list: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.bronze },
  optionText: { marginLeft: 12, flex: 1 },
  optionCaption: { fontSize: FontSize.size5, color: Colors.darkGrey },
  optionLabel: { fontSize: FontSize.size4, color: Colors.blue },
  divider: { marginLeft: 30 },
  register: { marginVertical: 8, marginHorizontal: 16 },
})
