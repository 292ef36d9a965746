/*
 * Checks the map choice and the contact links by watching what reaches React Native's `Linking`
 * and `Alert`. Both are replaced by spies before each test, so no address opens and no dialog
 * shows. The map tests call `chooseMap` directly with a platform name, while the screen test
 * renders the page and presses its links.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Alert, type AlertButton, Linking } from 'react-native'

import { appConstants } from '@/constants'
import { setLogSink } from '@/services/logger'

import { chooseMap, ContactsScreen } from './ContactsScreen'
import { mapAddresses } from './mapAddresses'

const maps = mapAddresses(appConstants.address)
let openSpy: jest.SpyInstance
let alertSpy: jest.SpyInstance

// The failing-map test logs a warning, which this empty sink keeps out of the test output.
beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))

beforeEach(() => {
  jest.clearAllMocks()
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('the map choice of the office address', () => {
  it('opens the geo address at once on Android', () => {
    chooseMap('android')
    expect(alertSpy).not.toHaveBeenCalled()
    expect(openSpy).toHaveBeenCalledWith(maps.geo)
  })

  it('elsewhere offers the three maps and "Отменить", each opening its own address', () => {
    chooseMap('ios')
    const [title, message, buttons] = alertSpy.mock.lastCall as [string, string, AlertButton[]]
    expect([title, message]).toEqual(['Открыть адрес в', ''])
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Яндекс.Карты', undefined],
      ['Google Карты', undefined],
      ['Apple карты', undefined],
      ['Отменить', 'cancel'],
    ])
    // "Отменить" carries no `onPress`, so the optional call skips it and exactly three addresses
    // are expected below.
    for (const button of buttons) button.onPress?.()
    expect(openSpy.mock.calls).toEqual([[maps.yandex], [maps.google], [maps.apple]])
  })

  it('ignores a map the system cannot open', async () => {
    openSpy.mockRejectedValue(new Error('no maps app'))
    chooseMap('android')
    // The empty async `act` lets the rejected promise reach its handler before the test ends.
    await act(async () => {})
    expect(openSpy).toHaveBeenCalledTimes(1)
  })
})

describe('the contacts screen', () => {
  it('shows the four sections and hands the phone, mail and site to the system', async () => {
    renderWithStore(<ContactsScreen />)
    for (const heading of ['СВЯЗАТЬСЯ С НАМИ', 'САЙТ', 'АДРЕС ЦЕНТРАЛЬНОГО ОФИСА']) {
      expect(screen.getByText(heading, { exact: false })).toBeTruthy()
    }
    // Says yes to every address, so a link that asks the system first still goes on to `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    for (const id of ['contacts.phone', 'contacts.email', 'contacts.site']) {
      // Each press is awaited, so the calls arrive in the order of the ids.
      await act(async () => fireEvent.press(screen.getByTestId(id)))
    }
    expect(openSpy.mock.calls).toEqual([
      [`tel:${appConstants.phone.url}`],
      [`mailto:${appConstants.contactEmail.url}`],
      [appConstants.siteURL.url],
    ])
    expect(screen.getByText(appConstants.address.text)).toBeTruthy()
  })
})
