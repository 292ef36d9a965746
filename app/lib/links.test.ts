/*
 * Exercises the four link helpers with spies in place of the file opener and the address opener,
 * so no document is fetched and no browser starts. openLink and openFileLink act on the address
 * they are given. The two server helpers take an unknown value, test it first, and refuse by
 * logging a warning and returning normally, so a refusal shows only as an opener that was not
 * called.
 */
import { Config } from '@/constants'
import { fileOpener } from '@/services/fileOpener'
import { setLogSink } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

import { openFileLink, openLink, openServerFileLink, openServerLink } from './links'

afterEach(() => jest.restoreAllMocks())

describe('openLink', () => {
  it('opens what the system can open, and ignores what it cannot', async () => {
    // Only addresses starting with "https" count as openable here, so the ftp call resolves
    // without reaching openURL.
    jest.spyOn(urlOpener, 'canOpenURL').mockImplementation(async (url) => url.startsWith('https'))
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
    await openLink({ url: 'https://zelvo-life.example/' })
    await openLink({ url: 'ftp://zelvo-life.example/' })
    expect(open.mock.calls).toEqual([['https://zelvo-life.example/']])
  })

  it('passes a failure of the opener on', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
    jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no browser'))
    // openLink has no catch, unlike openServerLink, so its caller has to handle the rejection.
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
  // Refused addresses and failed opens log a warning; this sink discards what it receives.
  beforeAll(() => setLogSink(() => {}))
  afterAll(() => setLogSink(null))

  it.each([
    ['../../shared_prefs/keys.xml', 'keys.xml'],
    ['..\\..\\Заявление.pdf', 'Заявление.pdf'],
    ['..', 'filename.pdf'],
    [undefined, 'filename.pdf'],
    [42, 'filename.pdf'],
  ])('a file named %p is kept as %p', async (fileName, kept) => {
    const openFile = jest.spyOn(fileOpener, 'openFile').mockResolvedValue()
    await openServerFileLink({ url: 'https://x.example/a.pdf', fileName })
    // Only the part after the last slash or backslash is kept; ".." and values that are not texts
    // fall back to the default name.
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

  it.each([
    ['on the server the app talks to, over http', 'http://127.0.0.1:8080/mock-files/a.pdf', true],
    ['on that server in capitals', 'HTTP://127.0.0.1:8080/a.pdf', true],
    ['on another port', 'http://127.0.0.1:8081/a.pdf', false],
    ['on a host that only begins like it', 'http://127.0.0.1:8080.evil.example/a.pdf', false],
    ['with a user part', 'http://x@127.0.0.1:8080/a.pdf', false],
  ])('a document %s is opened: %p', async (_what, url, opened) => {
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
    // openURL rejects, yet the promise resolves: openServerLink catches the error and only logs
    // it.
    await expect(openServerLink('https://x.example/page')).resolves.toBeUndefined()
    expect(open).toHaveBeenCalledWith('https://x.example/page')
    expect(canOpen).not.toHaveBeenCalled()
  })
})
