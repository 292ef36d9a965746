/*
 * Replaces the `StatusBar` setters with recorders and compares the calls with the list for the
 * platform the tests run on.
 */
import { Platform, StatusBar } from 'react-native'

import { showLightStatusBar } from './statusBar'

describe('the status bar', () => {
  afterEach(() => jest.restoreAllMocks())

  it('showLightStatusBar shows a light status bar', () => {
    const calls: string[] = []
    for (const name of [
      'setBackgroundColor',
      'setBarStyle',
      'setTranslucent',
      'setHidden',
    ] as const) {
      // The spies write to one shared array, so the order across different setters is checked
      // along with the arguments.
      jest.spyOn(StatusBar, name).mockImplementation(((...args: unknown[]) => {
        calls.push(`${name}(${args.map(String).join(',')})`)
      }) as never)
    }
    showLightStatusBar()
    const expected = {
      android: [
        'setBackgroundColor(rgba(0,0,0,0))',
        'setBarStyle(light-content)',
        'setTranslucent(true)',
        'setHidden(false)',
      ],
      ios: ['setHidden(false)', 'setBarStyle(light-content)'],
    }[Platform.OS as 'ios' | 'android']
    // A platform with no entry, such as web, must make no calls at all.
    expect(calls).toEqual(expected ?? [])
  })
})
