import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { MaskedTextInput } from '@/ui/components/MaskedTextInput'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { RecoverCaptchaForm } from './RecoverCaptchaForm'
import { recoveryStyles as styles } from './recoveryStyles'

/** Recovery by contract number, for a user who has forgotten the login. */
export const ContractByRecover = () => {
  const [contractNumber, setContractNumber] = useState('')
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="recover.contract.screen"
    >
      <TextP style={styles.lead}>Для восстановления данных введите номер договора:</TextP>
      <Spacer h={12} />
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
      <Spacer h={20} />
      <HorizontalLine />
      <Spacer h={20} />
      <RecoverCaptchaForm contractNumber={contractNumber} />
    </ScrollView>
  )
}
