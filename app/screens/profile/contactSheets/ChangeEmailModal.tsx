/*
 * Supplies the e-mail field, its text state and its check to ContactSheet, which does the saving
 * steps and the closing. The value travels from the field to the check, then to the callback that
 * the route names by key.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { TextInput } from 'react-native'

import { useHeldCallback } from '@/services/navigation/heldCallbacks'
import { Colors } from '@/ui/theme'

import { emailAddress } from './contactRules'
import { ContactSheet } from './ContactSheet'
import { type ChangeEmailParams } from './types'

/** Asks for an e-mail address and hands it to its held callback; saves nothing itself. */
export const ChangeEmailModal = () => {
  // Undefined when the route was opened without params, hence the optional reads below. The
  // default title also replaces an empty headerText.
  const { params } = useRoute<RouteProp<Record<string, ChangeEmailParams | undefined>>>()
  const onValue = useHeldCallback<(value: string) => void>(params?.valueKey)
  const [text, setText] = useState('')

  return (
    <ContactSheet
      title={params?.headerText || 'Изменить e-mail'}
      testID="changeEmail"
      text={text}
      clear={() => setText('')}
      check={(value) => {
        const address = emailAddress(value)
        return address === null ? { error: 'wrongEmailType' } : { value: address }
      }}
      onValue={onValue}
    >
      {(style) => (
        <TextInput
          style={style}
          placeholder="Введите e-mail"
          placeholderTextColor={Colors.grey6}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          value={text}
          onChangeText={setText}
          testID="changeEmail.input"
        />
      )}
    </ContactSheet>
  )
}
