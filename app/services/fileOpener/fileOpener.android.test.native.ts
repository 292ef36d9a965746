/*
 * Checks the Android download-and-view run against an in-memory fake of the native blob module, so
 * no network or disk is touched. A test sets the answer's body and headers, starts a run, then
 * looks at the files left, the viewer calls and the address handed to the system. The fake lives
 * for the whole file, so its files, answer and call counts are reset before each test.
 */
import ReactNativeBlobUtil from 'react-native-blob-util'

import { setLogSink } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

import { downloadAndOpen, fileOpener } from './index.android'

// Jest lifts this call above the imports, so the factory builds its state inside and hands it out
// through the `__` members.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, string>()
  const fs = {
    dirs: { DocumentDir: '/docs' },
    exists: jest.fn(async (path: string) => files.has(path)),
    unlink: jest.fn(async (path: string) => {
      // Rejects for a missing file, which download meets on a good run: mv has already taken the
      // `.download` file away when the cleanup unlinks it.
      if (!files.delete(path)) throw new Error('no such file')
    }),
    mv: jest.fn(async (from: string, to: string) => {
      files.set(to, files.get(from) ?? '')
      files.delete(from)
      return true
    }),
    slice: jest.fn(async (from: string, to: string, start: number, end: number) => {
      // A slice from 0 to 5 of "%PDF-1.7 ..." gives "%PDF-"; readFile below returns it as
      // character codes, the array form that startsWithPdfMagic turns back into text.
      files.set(to, (files.get(from) ?? '').slice(start, end))
      return to
    }),
    readFile: jest.fn(async (path: string) =>
      [...(files.get(path) ?? '')].map((c) => c.charCodeAt(0)),
    ),
  }
  const answer = { body: '%PDF-1.7 ...', headers: { 'Content-Type': 'application/pdf' } as object }
  // One mock serves each config call, so the calls of all runs are counted together; config renews
  // its implementation to write to the path of that call.
  const fetch = jest.fn()
  return {
    __esModule: true,
    default: {
      fs,
      config: jest.fn((options: { path: string }) => ({
        fetch: fetch.mockImplementation(async () => {
          if (answer.body === 'OFFLINE') throw new Error('Unable to resolve host')
          files.set(options.path, answer.body)
          return { info: () => ({ status: 200, headers: answer.headers }) }
        }),
      })),
      android: { actionViewIntent: jest.fn(async () => true) },
      __files: files,
      __answer: answer,
      __fetch: fetch,
    },
  }
})

type BlobMock = typeof ReactNativeBlobUtil & {
  __files: Map<string, string>
  __answer: { body: string; headers: object }
  __fetch: jest.Mock
}
const blob = ReactNativeBlobUtil as BlobMock
const viewIntent = blob.android.actionViewIntent as jest.Mock

/**
 * The fetch gets this address decoded, while the fallback must get it exactly as written here.
 */
const URL = 'https://zelvo-life.example/upload/docs/%D0%A1%D0%BE%D0%B3%D0%BB.pdf?v=1%262'

describe('Android document download', () => {
  const lines: string[] = []
  let canOpen: jest.SpyInstance
  let open: jest.SpyInstance

  beforeEach(() => {
    lines.length = 0
    setLogSink((_level, args) => lines.push(args.map(String).join(' ')))
    blob.__files.clear()
    blob.__answer.body = '%PDF-1.7 ...'
    blob.__answer.headers = { 'Content-Type': 'application/pdf' }
    jest.clearAllMocks()
    // Spied on the object through which openInSystem calls, so the fallback is recorded and opens
    // nothing.
    canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
    open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
  })
  afterEach(() => jest.restoreAllMocks())
  afterAll(() => setLogSink(null))

  it('downloads into the documents folder and opens the file in the viewer', async () => {
    await downloadAndOpen({ url: URL, fileName: 'SolmiraLifeClients_UserAgreement.pdf' })
    // Escapes are decoded, but not the encoded "&" inside the query value.
    expect(blob.__fetch).toHaveBeenCalledWith(
      'GET',
      'https://zelvo-life.example/upload/docs/Согл.pdf?v=1%262',
    )
    expect([...blob.__files.keys()]).toEqual(['/docs/SolmiraLifeClients_UserAgreement.pdf'])
    expect(viewIntent).toHaveBeenCalledWith(
      '/docs/SolmiraLifeClients_UserAgreement.pdf',
      'application/pdf',
    )
    expect(open).not.toHaveBeenCalled()
  })

  it('a second download of the same document replaces the first file', async () => {
    const doc = { url: URL, fileName: 'SolmiraLifeClients_UserAgreement.pdf' }
    await downloadAndOpen(doc)
    // The target now exists, so the next run has to unlink it before the move.
    blob.__answer.body = '%PDF-1.7 newer'
    await downloadAndOpen(doc)
    expect([...blob.__files.entries()]).toEqual([
      ['/docs/SolmiraLifeClients_UserAgreement.pdf', '%PDF-1.7 newer'],
    ])
    expect(viewIntent).toHaveBeenCalledTimes(2)
  })

  it('keeps only a safe base name of the file name', async () => {
    await downloadAndOpen({ url: URL, fileName: '../../shared_prefs/keys.xml' })
    expect([...blob.__files.keys()]).toEqual(['/docs/keys.xml'])
  })

  it('accepts a PDF sent as octet-stream by its first bytes', async () => {
    // The lower-case name exercises the header lookup, and the type fails the MIME check, so the
    // first five bytes decide.
    blob.__answer.headers = { 'content-type': 'application/octet-stream' }
    await downloadAndOpen({ url: URL, fileName: 'a.pdf' })
    expect(viewIntent).toHaveBeenCalledWith('/docs/a.pdf', 'application/pdf')
  })

  it('refuses an answer that is not a PDF, keeps the last good copy and opens the address', async () => {
    await downloadAndOpen({ url: URL, fileName: 'a.pdf' })
    viewIntent.mockClear()
    // "<html" is not "%PDF-", so download throws before it unlinks the target, and only the
    // partial file is removed.
    blob.__answer.body = '<html>502 Bad Gateway</html>'
    blob.__answer.headers = { 'Content-Type': 'text/html' }
    await downloadAndOpen({ url: URL, fileName: 'a.pdf' })
    expect(viewIntent).not.toHaveBeenCalled()
    expect([...blob.__files.entries()]).toEqual([['/docs/a.pdf', '%PDF-1.7 ...']])
    expect(open).toHaveBeenCalledWith(URL)
  })

  it('with no network opens the address in the system, and logs when it cannot', async () => {
    blob.__answer.body = 'OFFLINE'
    await downloadAndOpen({ url: URL, fileName: 'a.pdf' })
    expect(open).toHaveBeenCalledWith(URL)

    open.mockClear()
    canOpen.mockResolvedValue(false)
    await downloadAndOpen({ url: URL, fileName: 'a.pdf' })
    expect(open).not.toHaveBeenCalled()
    // Looked for as one entry among others, because the failed download has logged its own line
    // first.
    expect(lines).toContain(`can't open file ${URL}`)
  })

  it('falls back when the viewer cannot open the file', async () => {
    // The viewer fails after the move, so the file is in place, yet the fallback gets the web
    // address and not the local path.
    viewIntent.mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
    await downloadAndOpen({ url: URL, fileName: 'a.pdf' })
    expect(open).toHaveBeenCalledWith(URL)
  })

  it('never downloads an address that is not a web address', async () => {
    await downloadAndOpen({ url: 'file:///data/data/app/databases/x', fileName: 'a.pdf' })
    expect(blob.__fetch).not.toHaveBeenCalled()
    expect(viewIntent).not.toHaveBeenCalled()
  })

  it('returns at once, before the download has finished', async () => {
    let finish: () => void = () => {}
    // Holds the viewer's promise open until finish runs, so openFile could not resolve here if it
    // waited for the whole run.
    viewIntent.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          finish = () => resolve(true)
        }),
    )
    await fileOpener.openFile({ url: URL, fileName: 'a.pdf' })
    expect(viewIntent).not.toHaveBeenCalled()
    // The fake's promises settle as microtasks, so one timer turn carries the background run as
    // far as the viewer.
    await new Promise((r) => setTimeout(r, 0))
    expect(viewIntent).toHaveBeenCalledTimes(1)
    finish()
  })
})
