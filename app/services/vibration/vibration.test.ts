/*
 * Checks the vibration service on the platform the tests run for: the suite picks its cases by
 * `Platform.OS`, as the browser form calls `navigator.vibrate` and the native one React Native's
 * `Vibration`.
 */
import { Platform, Vibration } from 'react-native'

import { vibration } from '@/services/vibration'

describe('vibration', () => {
  afterEach(() => jest.restoreAllMocks())

  if (Platform.OS === 'web') {
    it('uses the Vibration API where the browser has one', () => {
      const vibrate = jest.fn(() => true)
      // `configurable` lets the next test redefine the property, which `restoreAllMocks` does not
      // put back.
      Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
      vibration.vibrate(500)
      expect(vibrate).toHaveBeenCalledWith(500)
    })

    it('does nothing where it has none', () => {
      Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true })
      expect(() => vibration.vibrate(500)).not.toThrow()
    })
  } else {
    it('vibrates once without repeat', () => {
      const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined)
      vibration.vibrate(500)
      expect(spy).toHaveBeenCalledWith(500, false)
    })
  }
})
