/*
 * Checks which file name safeFileName makes from paths, odd characters and missing names.
 */
import { DEFAULT_FILE_NAME, safeFileName } from './safeFileName'

describe('safeFileName', () => {
  // ".." shrinks to ".", loses its leading dot and ends empty, so the default name is used;
  // "docs/" is already empty after the split.
  it.each([
    ['SolmiraLifeClients_UserAgreement.pdf', 'SolmiraLifeClients_UserAgreement.pdf'],
    ['Справка 2024.pdf', 'Справка 2024.pdf'],
    ['../../shared_prefs/session.xml', 'session.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['/data/data/app/files/x.pdf', 'x.pdf'],
    ['a..b...pdf', 'a.b.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['con\u0000trol\n.pdf', 'control.pdf'],
    ['..', DEFAULT_FILE_NAME],
    ['docs/', DEFAULT_FILE_NAME],
    ['', DEFAULT_FILE_NAME],
    [undefined, DEFAULT_FILE_NAME],
  ])('%j is stored as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected)
  })
})
