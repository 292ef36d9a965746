/*
 * Tests the helpers that show alerts, open links and documents, and capitalise text. The alert
 * service is a mock, so the tests read the buttons from its latest call and press them by hand,
 * while the URL and file openers are real objects with methods spied on where needed. Two families
 * are contrasted: openLink and openFileLink take what they are given, whereas their server
 * counterparts check the address first, and openServerFileLink also reduces the file name.
 */
import { appConstants, Config } from '@/constants'
import { alert } from '@/services/alerts'
import { fileOpener } from '@/services/fileOpener'
import { setLogSink } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

import {
  openFileLink,
  openLink,
  openServerFileLink,
  openServerLink,
  showAlert,
  upperFirstLetter,
} from './appUtils'

// Jest moves this call above the imports, so appUtils already receives the mock when it loads.
jest.mock('@/services/alerts', () => ({ alert: jest.fn() }))

/**
 * The buttons are the third argument of the last recorded alert, so this is read after showAlert
 * and yields undefined if nothing was shown.
 */
const shownButtons = () =>
  (alert as jest.Mock).mock.calls.at(-1)?.[2] as {
    text: string
    onPress?: () => void
  }[]

/**
 * A zero timeout fires after the pending promise callbacks. The call button's handler returns
 * nothing to await, so this lets the work it started settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('appUtils', () => {
  // The alert mock lives for the whole file; dropping its calls keeps calls[0] and at(-1) tied to
  // the current test.
  beforeEach(() => jest.clearAllMocks())
  // The spies sit on shared opener objects, so the real methods have to be put back for the next
  // test.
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
      shownButtons()[0].onPress?.()
      expect(onPress).toHaveBeenCalledTimes(1)
    })

    it('without a phone: the button and "ОК" (Cyrillic)', () => {
      showAlert({ title: 'T', externalButtons: [{ text: 'a' }] })
      expect(shownButtons().map((b) => b.text)).toEqual(['a', 'ОК'])
      // The escapes spell out the Cyrillic letters, because a Latin "OK" looks the same in the
      // source but is a different string.
      expect(shownButtons()[1].text).toBe('\u041e\u041a')
      showAlert({ title: 'T' })
      expect(shownButtons().map((b) => b.text)).toEqual(['ОК'])
    })

    it('the call button dials the hot line when the system can', async () => {
      const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
      const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
      showAlert({ title: 'T', phone: { url: '88001112233', text: '8 800 111-22-33' } })
      shownButtons()[0].onPress?.()
      await flush()
      expect(canOpen).toHaveBeenCalledWith('tel:88001112233')
      expect(open).toHaveBeenCalledWith('tel:88001112233')
    })

    // Each row carries a function and not a ready spy, so the spy is installed when its test runs
    // and not while the table is being built.
    it.each([
      ['cannot dial', () => jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false)],
      ['fails', () => jest.spyOn(urlOpener, 'canOpenURL').mockRejectedValue(new Error('x'))],
    ])('the call button does nothing when the system %s', async (_name, arrange) => {
      arrange()
      const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
      showAlert({ title: 'T', phone: appConstants.phone })
      // This covers only the synchronous part of the press. The system's answer arrives later,
      // hence the flush before checking that nothing was opened.
      expect(() => shownButtons()[0].onPress?.()).not.toThrow()
      await flush()
      expect(open).not.toHaveBeenCalled()
    })
  })

  describe('openLink', () => {
    it('opens what the system can open, and ignores what it cannot', async () => {
      // Plays a system that can open https and nothing else, so of the two links below only the
      // first may reach openURL.
      jest.spyOn(urlOpener, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https'))
      const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
      await openLink({ url: 'https://zelvo-life.example/' })
      await openLink({ url: 'ftp://zelvo-life.example/' })
      expect(open.mock.calls).toEqual([['https://zelvo-life.example/']])
    })

    it('passes a failure of the opener on', async () => {
      jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
      jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no browser'))
      await expect(openLink({ url: 'https://x.example/' })).rejects.toThrow('no browser')
    })
  })

  it('openFileLink stores under "filename.pdf" unless told otherwise', async () => {
    const openFile = jest.spyOn(fileOpener, 'openFile').mockResolvedValue()
    await openFileLink({ url: 'https://x.example/a.pdf' })
    await openFileLink({ url: 'https://x.example/b.pdf', fileName: 'b.pdf' })
    expect(openFile.mock.calls).toEqual([
      [{ url: 'https://x.example/a.pdf', fileName: 'filename.pdf' }],
      [{ url: 'https://x.example/b.pdf', fileName: 'b.pdf' }],
    ])
  })

  describe('addresses from the server', () => {
    // An empty sink discards whatever is logged while these tests run.
    beforeAll(() => setLogSink(() => {}))
    afterAll(() => setLogSink(null))

    // Only the last path segment survives, with both kinds of slash taken as separators:
    // '../../shared_prefs/keys.xml' is kept as 'keys.xml'. A bare '..', a missing name and a
    // number fall back to 'filename.pdf'.
    it.each([
      ['../../shared_prefs/keys.xml', 'keys.xml'],
      ['..\\..\\Заявление.pdf', 'Заявление.pdf'],
      ['..', 'filename.pdf'],
      [undefined, 'filename.pdf'],
      [42, 'filename.pdf'],
    ])('a file named %p is kept as %p', async (fileName, kept) => {
      const openFile = jest.spyOn(fileOpener, 'openFile').mockResolvedValue()
      await openServerFileLink({ url: 'https://x.example/a.pdf', fileName })
      expect(openFile).toHaveBeenCalledWith({ url: 'https://x.example/a.pdf', fileName: kept })
    })

    it.each(['http://x.example/a.pdf', 'file:///data/a.pdf', 'javascript:alert(1)', '', null])(
      'neither fetches nor opens %p',
      async (url) => {
        const openFile = jest.spyOn(fileOpener, 'openFile').mockResolvedValue()
        const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
        await openServerFileLink({ url, fileName: 'a.pdf' })
        await openServerLink(url)
        expect(openFile).not.toHaveBeenCalled()
        expect(open).not.toHaveBeenCalled()
      },
    )

    // Plain http is accepted only for the configured server: host and port must match, letter case
    // aside, with no user part. The host that only begins like it shares the configured text up to
    // the port, so a simple prefix comparison would let it through.
    it.each([
      ['on the server the app talks to, over http', 'http://127.0.0.1:8080/mock-files/a.pdf', true],
      ['on that server in capitals', 'HTTP://127.0.0.1:8080/a.pdf', true],
      ['on another port', 'http://127.0.0.1:8081/a.pdf', false],
      ['on a host that only begins like it', 'http://127.0.0.1:8080.evil.example/a.pdf', false],
      ['with a user part', 'http://x@127.0.0.1:8080/a.pdf', false],
    ])('a document %s is opened: %p', async (_what, url, opened) => {
      // Config.get gives this base address whatever key it is asked for, so the test does not
      // depend on the key's name.
      const get = jest.spyOn(Config, 'get').mockReturnValue('http://127.0.0.1:8080/')
      const openFile = jest.spyOn(fileOpener, 'openFile').mockResolvedValue()
      try {
        await openServerFileLink({ url, fileName: 'a.pdf' })
        expect(openFile).toHaveBeenCalledTimes(opened ? 1 : 0)
      } finally {
        get.mockRestore()
      }
    })

    it('opens an https link without asking first, and a failure stays quiet', async () => {
      const canOpen = jest.spyOn(urlOpener, 'canOpenURL')
      const open = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no browser'))
      await expect(openServerLink('https://x.example/page')).resolves.toBeUndefined()
      expect(open).toHaveBeenCalledWith('https://x.example/page')
      // Unlike openLink, the server variant neither asks canOpenURL nor passes the opener's
      // failure on to the caller.
      expect(canOpen).not.toHaveBeenCalled()
    })
  })

  describe('upperFirstLetter', () => {
    it.each([
      ['иванов', 'Иванов'],
      ['a', 'A'],
      ['Уже', 'Уже'],
    ])('%j gives %j', (text, expected) => {
      expect(upperFirstLetter(text)).toBe(expected)
    })

    // The message ends in String(value), so null and undefined are spelled out while the empty
    // text leaves nothing after the colon.
    it.each([[''], [undefined], [null]])('%j gives the empty text and a warning', (value) => {
      const lines: unknown[][] = []
      setLogSink((level, args) => lines.push([level, ...args]))
      expect(upperFirstLetter(value)).toBe('')
      // Reset ahead of the comparison below, so a mismatch there cannot leave this sink in place
      // for later tests.
      setLogSink(null)
      expect(lines).toEqual([
        [
          'warn',
          `functionName: upperFirstLetter, expected string, but an empty value was received: ${String(value)}`,
        ],
      ])
    })
  })
})
