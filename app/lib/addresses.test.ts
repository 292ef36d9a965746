/*
 * Runs isHttpsUrl over a table of addresses: the scheme matches in either case, a host must
 * directly follow the two slashes, and a user part, blank, line break or non-string value gives
 * false.
 */
import { isHttpsUrl } from './addresses'

describe('isHttpsUrl', () => {
  it.each([
    ['https://zelvo-life.example/a.pdf', true],
    ['HTTPS://zelvo-life.example/', true],
    ['http://zelvo-life.example/a.pdf', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['https://user@evil.example/', false],
    ['https://x.example/a b.pdf', false],
    ['https://x.example/\na.pdf', false],
    [' https://x.example/', false],
    ['file:///data/a.pdf', false],
    ['javascript:alert(1)', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected)
  })
})
