import { useState } from 'react'
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native'

import { navigate } from '@/services/navigation'
import { TextH4 } from '@/ui/components/Headings'
import { HorizontalLine } from '@/ui/components/HorizontalLine'
import { Spacer } from '@/ui/components/Spacer'
import { TextP } from '@/ui/components/TextP'
import { Colors } from '@/ui/theme'

import { RecoverCaptchaForm } from './RecoverCaptchaForm'
import { recoveryStyles as styles } from './recoveryStyles'

/** Recovery by login. */
export const LoginRecover = () => {
  const [login, setLogin] = useState('')
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="recover.login.screen"
    >
      <TextP style={styles.lead}>Для восстановления данных укажите логин:</TextP>
      <Spacer h={12} />
      <View style={styles.fieldBox}>
        <TextInput
          style={styles.field}
          value={login}
          onChangeText={setLogin}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="ЛОГИН"
          placeholderTextColor={Colors.darkGrey}
          testID="recover.login.input"
        />
      </View>
      <Spacer h={8} />
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigate('ContractByRecover')}
        accessibilityRole="link"
        testID="recover.login.noLogin"
      >
        <TextH4 style={styles.linkText}>Я не помню логин</TextH4>
      </TouchableOpacity>
      <Spacer h={20} />
      <HorizontalLine />
      <Spacer h={20} />
      <RecoverCaptchaForm login={login} />
    </ScrollView>
  )
}
