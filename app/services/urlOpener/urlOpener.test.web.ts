/*
 * Checks where the browser opener sends an allowed link: web pages to window.open, other schemes
 * to window.location.assign. The location object is replaced for the whole run and put back at the
 * end, while window.open is stubbed inside the tests that need it.
 */
import { urlOpener } from '.'

describe('browser urlOpener', () => {
  const assign = jest.fn()
  const realLocation = window.location
  beforeAll(() => {
    // The replacement is a plain copy with a mocked assign, and it must stay configurable or the
    // restoring call in afterAll would throw.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...realLocation, assign },
    })
  })
  afterAll(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation })
  })
  // The mock is shared by the tests, so calls left from one would break the check that another
  // made none.
  beforeEach(() => assign.mockReset())

  it('opens web pages in a new tab without a way back to this page', async () => {
    // A null result matches what browsers return for a window opened with noopener.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null)
    await urlOpener.openURL('https://zelvo-life.example/about/')
    expect(open).toHaveBeenCalledWith(
      'https://zelvo-life.example/about/',
      '_blank',
      'noopener,noreferrer',
    )
    expect(assign).not.toHaveBeenCalled()
    open.mockRestore()
  })

  it.each(['tel:88005550101', 'mailto:app-support@zelvo-life.example'])(
    'hands %s to the system through the location',
    async (url) => {
      const open = jest.spyOn(window, 'open').mockImplementation(() => null)
      await urlOpener.openURL(url)
      expect(assign).toHaveBeenCalledWith(url)
      expect(open).not.toHaveBeenCalled()
      open.mockRestore()
    },
  )

  it('answers the can-open query for allowed schemes', async () => {
    // No system is asked in the browser; the answer rests on the scheme alone.
    await expect(urlOpener.canOpenURL('tel:88005550101')).resolves.toBe(true)
    await expect(urlOpener.canOpenURL('https://x.example/')).resolves.toBe(true)
  })
})
