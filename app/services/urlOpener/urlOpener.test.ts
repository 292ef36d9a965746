/*
 * Runs links through the scheme check and the opener's two methods, with a log sink that gathers
 * the written lines for counting. Allowed links are tested on the check alone, refused ones
 * through the opener, where the outcome and the warning both matter.
 */
import { setLogSink } from '@/services/logger'

import { addAllowedSchemes, isAllowedUrl, urlOpener } from '.'
import { RefusedUrlError, schemeOf } from './allowedSchemes'

describe('urlOpener scheme check', () => {
  const lines: unknown[][] = []
  beforeEach(() => {
    // Emptied in place because the sink holds on to this same array; without it the count of two
    // would include lines from earlier cases.
    lines.length = 0
    setLogSink((level, args) => lines.push([level, ...args]))
  })
  afterAll(() => setLogSink(null))

  it.each([
    'https://zelvo-life.example/docs/a.pdf',
    'HTTP://zelvo-life.example/',
    'tel:88005550101',
    'mailto:app-support@zelvo-life.example',
    'geo:55.75,37.61',
    'maps:0,0?q=%D0%B3.%20%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=x',
    'appmarket://details?id=x',
  ])('allows %s', (url) => {
    expect(isAllowedUrl(url)).toBe(true)
  })

  // Leading blanks or a line break inside the scheme leave no readable scheme at all, and a link
  // without one is refused like a forbidden one.
  it.each([
    ['javascript:alert(1)'],
    ['  javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>1</script>'],
    ['file:///data/data/app/secret'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['//zelvo-life.example/relative'],
    [''],
    [undefined],
  ])('refuses %j: cannot open, open rejects, and logs it', async (url) => {
    await expect(urlOpener.canOpenURL(url as string)).resolves.toBe(false)
    await expect(urlOpener.openURL(url as string)).rejects.toBeInstanceOf(RefusedUrlError)
    // One warning comes from canOpenURL and one from openURL.
    expect(lines).toHaveLength(2)
    expect(lines.every(([level]) => level === 'warn')).toBe(true)
  })

  it('opens schemes added to the registry, and never script or data ones', () => {
    // Has to run before the call below: the set of allowed schemes belongs to the module, and what
    // is added stays in it.
    expect(isAllowedUrl('bank100000000111://pay?x=1')).toBe(false)
    addAllowedSchemes('bank100000000111', 'Sberpay-Test://', 'javascript', 'data', 'not a scheme')
    expect(isAllowedUrl('bank100000000111://pay?x=1')).toBe(true)
    expect(isAllowedUrl('sberpay-test://x')).toBe(true)
    expect(isAllowedUrl('javascript:alert(1)')).toBe(false)
    expect(isAllowedUrl('data:,x')).toBe(false)
    expect(schemeOf('Tel:1')).toBe('tel')
  })
})
