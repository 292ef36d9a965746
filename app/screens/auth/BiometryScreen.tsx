import { useFocusEffect } from '@react-navigation/native'
import { type StackScreenProps } from '@react-navigation/stack'
import { useCallback, useEffect, useRef } from 'react'
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native'

import { takeCallback } from '@/services/navigation/heldCallbacks'
import { biometryTypes } from '@/store/pinConstants'
import { Button } from '@/ui/components/Button'
import { TextH4 } from '@/ui/components/Headings'
import { Colors, FontFamily, FontSize } from '@/ui/theme'

import { FaceIdLargeIcon } from './biometry/FaceIdLargeIcon'
import { FingerprintLargeIcon } from './biometry/FingerprintLargeIcon'
import { type AuthModalParamList } from './types'

type Props = StackScreenProps<AuthModalParamList, 'BiometryScreen'>

/** The offer of biometric sign-in right after the first PIN is chosen. */
export const BiometryScreen = ({ navigation, route }: Props) => {
  const answerKey = route.params?.answerKey
  const isFaceId = route.params?.biometryType === biometryTypes.IOS_FACEID
  const answered = useRef(false)

  const answer = useCallback(
    (value: boolean) => {
      if (answered.current) return
      answered.current = true
      takeCallback<(answer: boolean) => void>(answerKey)?.(value)
    },
    [answerKey],
  )

  // Leaving without an answer (the hardware back button) counts as "no", so the waiting PIN
  // registration goes on instead of hanging.
  useEffect(() => navigation.addListener('beforeRemove', () => answer(false)), [navigation, answer])

  // The registration goes on above this page; when a failure steps back to it, its answer is
  // spent, so it makes way for the PIN screen instead of stranding the user here.
  useFocusEffect(
    useCallback(() => {
      if (answered.current && navigation.canGoBack()) navigation.goBack()
    }, [navigation]),
  )

  return (
    <View style={styles.page} testID="biometry.screen">
      <StatusBar barStyle="dark-content" backgroundColor="#ecf0f1" />
      <View style={styles.upper}>
        {isFaceId ? (
          <FaceIdLargeIcon width={80} height={80} />
        ) : (
          <FingerprintLargeIcon width={80} height={80} />
        )}
        <TextH4 style={styles.question}>
          {isFaceId ? 'Использовать Face ID' : 'Использовать Touch ID'}
          {'\n'} для входа в приложение?
        </TextH4>
      </View>
      <View style={styles.lower}>
        <TouchableOpacity
          onPress={() => answer(false)}
          accessibilityRole="button"
          testID="biometry.decline"
        >
          <Text style={styles.link}>Вход только по короткому коду</Text>
        </TouchableOpacity>
        <Button
          color={Colors.bronze}
          style={styles.button}
          onPress={() => answer(true)}
          testID="biometry.accept"
        >
          {isFaceId ? 'использовать face id' : 'использовать touch id'}
        </Button>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  question: { marginTop: 15, textAlign: 'center' },
  lower: { flex: 1, width: '100%', justifyContent: 'flex-end', paddingBottom: 30 },
  link: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.size4,
    color: Colors.bronze,
    backgroundColor: Colors.white,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: '100%', paddingVertical: 14, alignItems: 'center' },
})
