/*
 * Checks which addresses isInsideSection counts as pages of a section and which it keeps out. A
 * table of addresses runs against one section at the root of its host, then a separate test takes
 * a section that lies in a folder on a port. The calls are pure, so the cases share no more than
 * the constant section.
 */
import { type CompanySection, isInsideSection } from './companySection'

/**
 * The prefix worked out from this pair is "/about/information/": the path is found at index 1 of
 * the page's path, and what stands before it is kept.
 */
const section: CompanySection = {
  uri: 'https://zelvo-life.example/about/information/?MobileView=1',
  path: 'about/information/',
}

describe('the company section rule', () => {
  it.each([
    ['the section page itself', section.uri, true],
    ['a page inside', 'https://zelvo-life.example/about/information/history/', true],
    ['a page inside with a query', 'https://zelvo-life.example/about/information/a/?x=1#top', true],
    ['the host in capitals', 'HTTPS://Zelvo-Life.example/about/information/', true],
    ['another section of the site', 'https://zelvo-life.example/about/licenses/', false],
    ['the site root', 'https://zelvo-life.example/', false],
    ['a PDF inside', 'https://zelvo-life.example/about/information/report.pdf', false],
    ['a JPEG inside, in capitals', 'https://zelvo-life.example/about/information/a.JPG', false],
    ['a TIFF inside', 'https://zelvo-life.example/about/information/scan.tif?v=2', false],
    ['plain http', 'http://zelvo-life.example/about/information/', false],
    [
      'a foreign host carrying the domain and path in its query',
      'https://elsewhere.example/go?to=zelvo-life.example/about/information/',
      false,
    ],
    ['a host that ends like the site', 'https://evil-zelvo-life.example/about/information/', false],
    [
      'the site as a user name',
      'https://zelvo-life.example@elsewhere.example/about/information/',
      false,
    ],
    ['another port', 'https://zelvo-life.example:8443/about/information/', false],
    [
      'a path that climbs out',
      'https://zelvo-life.example/about/information/../../cabinet/',
      false,
    ],
    ['a phone number', 'tel:88005550101', false],
    ['no address', '', false],
  ])('%s', (_what, address, inside) => {
    // Scheme and host are compared whole, in lower case, so a port or a user name makes another
    // origin. The file ending is looked for in the path alone, so "scan.tif?v=2" still counts as a
    // file.
    expect(isInsideSection(address, section)).toBe(inside)
  })

  // The path is found at index 4 of "/ru/about/information/"; 4 plus its 18 characters makes that
  // whole string the prefix. A page without "/ru" is therefore outside.
  it('finds the section path under a site that lives in a folder, and on a port', () => {
    const local = {
      uri: 'http://127.0.0.1:8080/ru/about/information/?MobileView=1',
      path: 'about/information/',
    }
    expect(isInsideSection('http://127.0.0.1:8080/ru/about/information/team/', local)).toBe(true)
    expect(isInsideSection('http://127.0.0.1:8080/about/information/team/', local)).toBe(false)
    expect(isInsideSection('http://127.0.0.1:8081/ru/about/information/', local)).toBe(false)
  })
})
