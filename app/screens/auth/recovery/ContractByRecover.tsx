/*
 * Keeps the typed contract number in local state and passes it to RecoveryForm as the only key of
 * recovery. The captcha step inside that form therefore runs with an empty login, and it reads the
 * number afresh on each render.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { Colors } from '@/ui/theme'

import { RecoveryForm } from './RecoveryForm'
import { recoveryStyles as styles } from './recoveryStyles'

/** Recovery by contract number, for a user who has forgotten the login. */
export const ContractByRecover = () => {
  // Kept as a string, so leading zeros survive. The mask sets no least length here: one typed
  // digit already satisfies the form's check for a non-empty number.
  const [contractNumber, setContractNumber] = useState('')
  return (
    <RecoveryForm
      testID="recover.contract.screen"
      lead="Для восстановления данных введите номер договора:"
      recoverBy={{ contractNumber }}
    >
      <View style={styles.fieldBox}>
        <MaskedTextInput
          type="custom"
          options={{ mask: '9999999999' }}
          keyboardType="numeric"
          style={styles.field}
          value={contractNumber}
          onChangeText={(masked) => setContractNumber(masked)}
          placeholder="НОМЕР ДОГОВОРА"
          placeholderTextColor={Colors.darkGrey}
          testID="recover.contract.input"
        />
      </View>
    </RecoveryForm>
  )
}
