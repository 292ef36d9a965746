/*
 * Keeps the typed login in local state and passes it to RecoveryForm, whose captcha step then runs
 * with an empty contract number. The link under the field opens the contract number screen
 * instead, for a user who can't name a login.
 */
import { useState } from 'react'
import { TouchableOpacity } from 'react-native'

import { navigate } from '@/services/navigation'
import { TextH4 } from '@/ui/components/Headings'
import { Spacer } from '@/ui/components/Spacer'

import { RecoveryField } from './RecoveryField'
import { RecoveryForm } from './RecoveryForm'
import { recoveryStyles as styles } from './recoveryStyles'

/** Recovery by login. */
export const LoginRecover = () => {
  // Not handed over when the link is pressed: the contract screen starts with its own empty state,
  // so neither screen sends both keys.
  const [login, setLogin] = useState('')
  return (
    <RecoveryForm
      testID="recover.login.screen"
      lead="Для восстановления данных укажите логин:"
      recoverBy={{ login }}
    >
      <RecoveryField
        value={login}
        onChangeText={setLogin}
        keyboardType="email-address"
        placeholder="ЛОГИН"
        testID="recover.login.input"
      />
      <Spacer h={8} />
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigate('ContractByRecover')}
        accessibilityRole="link"
        testID="recover.login.noLogin"
      >
        <TextH4 style={styles.linkText}>Я не помню логин</TextH4>
      </TouchableOpacity>
    </RecoveryForm>
  )
}
