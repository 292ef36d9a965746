/*
 * Checks that openInSystem opens an address the system accepts, and otherwise logs the failure and
 * still resolves.
 */
import { setLogSink } from '@/services/logger'
import { urlOpener } from '@/services/urlOpener'

import { openInSystem } from './openInSystem'

describe('openInSystem', () => {
  const lines: string[] = []
  beforeEach(() => {
    lines.length = 0
    setLogSink((_level, args) => lines.push(args.map(String).join(' ')))
  })
  afterEach(() => jest.restoreAllMocks())
  afterAll(() => setLogSink(null))

  const URL = 'https://zelvo-life.example/upload/docs/a.pdf'

  it('opens the address when the system can', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue()
    await openInSystem(URL)
    expect(open).toHaveBeenCalledWith(URL)
    expect(lines).toEqual([])
  })

  // The spies are set up inside the test by arrange(); made while the table is built, those of
  // both rows would exist at once.
  it.each([
    ['cannot open it', () => jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to open it',
      () => {
        jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true)
        jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no viewer'))
      },
    ],
  ])('logs "can\'t open file" when the system %s, without throwing', async (_name, arrange) => {
    arrange()
    await expect(openInSystem(URL)).resolves.toBeUndefined()
    // A rejected openURL logs its caught error first and then this line, so the list is searched
    // rather than compared whole.
    expect(lines).toContain(`can't open file ${URL}`)
  })
})
