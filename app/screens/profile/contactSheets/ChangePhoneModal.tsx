/*
 * Supplies the masked phone field, its text state and its check to ContactSheet, which alerts,
 * hands over and closes. What is typed passes the mask first and takesPhoneChange second, and the
 * complete number is checked on saving.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { useHeldCallback } from '@/services/navigation/heldCallbacks'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { Colors } from '@/ui/theme'

import { isPhoneNumber, PHONE_MASK, PHONE_PREFIX, takesPhoneChange } from './contactRules'
import { ContactSheet } from './ContactSheet'
import { type ChangePhoneParams } from './types'

/** Asks for a mobile number and hands the masked text to its held callback; saves nothing. */
export const ChangePhoneModal = () => {
  // May be undefined, so the key and the title are read optionally.
  const { params } = useRoute<RouteProp<Record<string, ChangePhoneParams | undefined>>>()
  const onValue = useHeldCallback<(value: string) => void>(params?.valueKey)
  // Focus writes the prefix here directly, because takesPhoneChange would refuse "+7 ". This also
  // means that focusing again drops a number already typed.
  const [text, setText] = useState('')

  return (
    <ContactSheet
      title={params?.headerText || 'Изменить телефон'}
      testID="changePhone"
      text={text}
      clear={() => setText('')}
      check={(value) => (isPhoneNumber(value) ? { value } : { error: 'wrongPhoneType' })}
      onValue={onValue}
    >
      {(style) => (
        <MaskedTextInput
          type="custom"
          options={{ mask: PHONE_MASK }}
          style={[style, styles.masked]}
          placeholder="Введите телефон"
          placeholderTextColor={Colors.grey6}
          keyboardType="phone-pad"
          returnKeyType="done"
          value={text}
          onFocus={() => setText(PHONE_PREFIX)}
          onChangeText={(masked) => {
            // A refused change leaves the state alone, so the field keeps its former text. For
            // instance "+7" is two characters and is dropped, while "+7 (9" has "9" as its fourth
            // character without blanks and is taken.
            if (takesPhoneChange(masked)) setText(masked)
          }}
          testID="changePhone.input"
        />
      )}
    </ContactSheet>
  )
}

// Over the masked input's own frame: the sheet's field has its padding and corners.
const styles = StyleSheet.create({
  masked: { height: undefined, borderRadius: 5, paddingLeft: 10, paddingRight: 10 },
})
