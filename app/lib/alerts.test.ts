/*
 * Checks which buttons showAlert hands to the alert service, in what order, and what the call
 * button does with the phone. The alert service is swapped for a mock module, so a test shows an
 * alert, reads its buttons back through lastAlert and presses one by its text. The dialling tests
 * put spies on urlOpener and wait one timer turn before looking at them.
 */
import { lastAlert, pressAlertButton } from '@test/alertMock'

import { appConstants } from '@/constants'
import { alert } from '@/services/alerts'
import { urlOpener } from '@/services/urlOpener'

import { showAlert } from './alerts'

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())

const shownButtons = () => lastAlert()?.buttons ?? []

/**
 * The call button's handler drops its promise, so a test cannot await it; a zero timer runs after
 * the pending promise callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// The first test reads calls[0], which must not be a call left over from another test.
beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

describe('showAlert', () => {
  it('with a phone and one button: the button, "Позвонить", "ОК"', () => {
    const onPress = jest.fn()
    showAlert({
      title: 'Вход',
      message: 'Текст',
      phone: appConstants.phone,
      externalButtons: [{ text: 'Повторить', onPress }],
    })
    expect((alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Вход', 'Текст'])
    expect(shownButtons().map((b) => b.text)).toEqual(['Повторить', 'Позвонить', 'ОК'])
    pressAlertButton('Повторить')
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('without a phone: the button and "ОК" (Cyrillic)', () => {
    showAlert({ title: 'T', externalButtons: [{ text: 'a' }] })
    expect(shownButtons().map((b) => b.text)).toEqual(['a', 'ОК'])
    // The escapes pin the Cyrillic letters, which look like Latin "OK" but do not compare equal to
    // it.
    expect(shownButtons()[1].text).toBe('\u041e\u041a')
    showAlert({ title: 'T' })
    expect(shownButtons().map((b) => b.text)).toEqual(['ОК'])
  })

  it('the call button dials the hot line when the system can', async () => {
    const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
    showAlert({ title: 'T', phone: { url: '88001112233', text: '8 800 111-22-33' } })
    pressAlertButton('Позвонить')
    await flush()
    expect(canOpen).toHaveBeenCalledWith('tel:88001112233')
    expect(open).toHaveBeenCalledWith('tel:88001112233')
  })

  it.each([
    ['cannot dial', () => jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false)],
    ['fails', () => jest.spyOn(urlOpener, 'canOpenURL').mockRejectedValue(new Error('x'))],
  ])('the call button does nothing when the system %s', async (_name, arrange) => {
    arrange()
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
    showAlert({ title: 'T', phone: appConstants.phone })
    // The press returns before the promise settles, so this covers only the synchronous part; the
    // flush then lets a rejection reach the catch inside the call handler.
    expect(() => pressAlertButton('Позвонить')).not.toThrow()
    await flush()
    expect(open).not.toHaveBeenCalled()
  })
})
