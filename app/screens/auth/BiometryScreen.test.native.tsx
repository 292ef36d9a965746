/*
 * Opens the biometry question in a real stack navigator and checks the wording, the answer and the
 * way back. The answer comes through a callback held outside the route, with only its key among
 * the params. The tests compare the mock's whole call list, which proves both the value and that
 * it was given exactly once.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { type UnauthorizedRootParamList } from '@/navigation/types'
import { holdCallback } from '@/services/navigation/heldCallbacks'

import { BiometryScreen } from './BiometryScreen'

const Stack = createStackNavigator<UnauthorizedRootParamList>()

const Pin = () => <Text testID="pin.screen">PIN</Text>
const Welcome = () => <Text testID="welcome.screen">welcome</Text>

/**
 * Set anew by `offer` for each rendering, so a test must call `offer` before it navigates.
 */
let navigationRef: NavigationContainerRefWithCurrent<UnauthorizedRootParamList>

/**
 * `PIN` is the first route and so lies beneath the question, which gives the back button somewhere
 * to go. The returned mock receives the user's answer.
 */
const offer = async (biometryType: string) => {
  navigationRef = createNavigationContainerRef<UnauthorizedRootParamList>()
  renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="PIN" component={Pin} />
      <Stack.Screen name="BiometryScreen" component={BiometryScreen} />
      <Stack.Screen name="AuthSuccessful" component={Welcome} />
    </Stack.Navigator>,
    { navigation: navigationRef },
  )
  const resolve = jest.fn()
  await act(async () => {
    navigationRef.navigate('BiometryScreen', { answerKey: holdCallback(resolve), biometryType })
  })
  return resolve
}

describe('BiometryScreen', () => {
  it.each([
    ['FaceID', 'Использовать Face ID', 'ИСПОЛЬЗОВАТЬ FACE ID'],
    ['fingerprint', 'Использовать Touch ID', 'ИСПОЛЬЗОВАТЬ TOUCH ID'],
  ])('asks about %s', async (kind, question, label) => {
    // The pattern may match part of a longer text, but it is case-sensitive and so does not also
    // find the upper-case button label, which would make `getByText` fail on two matches.
    await offer(kind)
    expect(screen.getByText(new RegExp(question))).toBeTruthy()
    expect(screen.getByText(label)).toBeTruthy()
  })

  it.each([
    ['biometry.accept', true],
    ['biometry.decline', false],
  ])('%s answers %s, once', async (testID, answer) => {
    const resolve = await offer('FaceID')
    fireEvent.press(screen.getByTestId(testID))
    // The second press is on accept in both rows: after a decline, a second answer would add
    // `[true]` to the list, so `[[false]]` shows that the first one stands.
    fireEvent.press(screen.getByTestId('biometry.accept'))
    expect(resolve.mock.calls).toEqual([[answer]])
  })

  it('leaving by the back button answers "no"', async () => {
    const resolve = await offer('fingerprint')
    await act(async () => {
      navigationRef.goBack()
    })
    // Leaving without a press must still answer, or the code waiting for the callback would never
    // go on.
    expect(resolve.mock.calls).toEqual([[false]])
    expect(screen.getByTestId('pin.screen')).toBeTruthy()
  })

  it('makes way for the PIN screen when a failure steps back to it after its answer', async () => {
    const resolve = await offer('FaceID')
    fireEvent.press(screen.getByTestId('biometry.accept'))
    await act(async () => {
      navigationRef.navigate('AuthSuccessful')
    })
    // One step back from 'AuthSuccessful' has to land on 'PIN', so the answered question may no
    // longer lie between them in the stack.
    await act(async () => {
      navigationRef.goBack()
    })
    expect(navigationRef.getCurrentRoute()?.name).toBe('PIN')
    // The question's departure after an answer must not add the "no" that leaving by the back
    // button gives.
    expect(resolve.mock.calls).toEqual([[true]])
  })
})
