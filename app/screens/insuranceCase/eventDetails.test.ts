/*
 * Checks the functions that turn a server event into what the details sheet shows: its texts,
 * links, file rows and height, and the copy a row hands over. Most cases sit in tables of input
 * and expected output, so a new case is usually one more row.
 */
import {
  activeCopy,
  buttonLinks,
  detailsSheetHeight,
  eventFiles,
  normaliseDebtText,
  normaliseText,
  splitAtCorrespondence,
} from './eventDetails'

/**
 * The one status whose text keeps an empty line at each break; APPROVED stands for the others.
 */
const MORE = 'Требуются дополнительные документы'
const APPROVED = 'Решение по заявлению принято'
const MAIL = { path: 'https://x.example/mail/', label: 'Адрес для корреспонденции' }
const HOWTO = { path: 'https://x.example/how/', label: 'Как подать документы' }

describe('the details texts', () => {
  // The server writes line breaks as newlines, returns, tabs and the two characters "\n".
  it.each([
    ['a\nb', APPROVED, 'a\nb', 'a\nb'],
    ['a\rb\tc', APPROVED, 'a\nb\nc', 'a\nb\nc'],
    ['a\\nb', APPROVED, 'a\nb', 'a\nb'],
    ['a\r\n\\n\tb', APPROVED, 'a\nb', 'a\nb'],
    ['a\n\n\nb\\n\\nc', APPROVED, 'a\nb\nc', 'a\nb\nc'],
    ['a\n\n\nb', MORE, 'a\n\nb', 'a\nb'],
    ['a\nb\\n\\n\\nc', MORE, 'a\n\nb\n\nc', 'a\nb\nc'],
    ['no breaks', MORE, 'no breaks', 'no breaks'],
    [
      'a backslash alone \\ stays',
      APPROVED,
      'a backslash alone \\ stays',
      'a backslash alone \\ stays',
    ],
  ])('%p with %p: text %p, debt text %p', (raw, status, text, debt) => {
    // Each break first becomes a newline, then each run is replaced, even a run of one. That is
    // why under MORE the single break between a and b also grows into an empty line.
    expect(normaliseText(raw, status)).toBe(text)
    expect(normaliseDebtText(raw)).toBe(debt)
  })

  it.each([
    [
      'the first mention is the link, the second stays plain',
      'Пишите на адрес для корреспонденции. Адрес для корреспонденции и адрес для корреспонденции ниже.',
      [HOWTO, MAIL],
      {
        before: 'Пишите на ',
        link: MAIL,
        after: '. Адрес для корреспонденции и адрес для корреспонденции ниже.',
      },
    ],
    [
      'no mention: the link follows the text',
      'Выплата перечислена.',
      [MAIL],
      { before: 'Выплата перечислена.', link: MAIL, after: '' },
    ],
    [
      'no correspondence link: the text alone',
      'Пишите на адрес для корреспонденции.',
      [HOWTO],
      { before: 'Пишите на адрес для корреспонденции.', link: null, after: '' },
    ],
  ])('%s', (_, text, links, parts) => {
    // In the first row the phrase is found at 10 and is 25 characters long, so `after` starts at
    // 35, with the full stop. The search is case-sensitive and stops at the first hit.
    expect(splitAtCorrespondence(text, links)).toEqual(parts)
  })

  it('leaves the correspondence link out of the buttons', () => {
    // MAIL is passed twice to show that each match is dropped, not just the first.
    expect(buttonLinks([MAIL, HOWTO, MAIL])).toEqual([HOWTO])
  })
})

describe('the details files', () => {
  const file = (name: string) => ({ contractNumber: '1', name, url: `https://x.example/${name}` })

  it.each([
    [
      'need_docs gives way to extension',
      { need_docs: file('n'), extension: file('e') },
      ['extension'],
    ],
    ['need_docs alone is shown', { need_docs: file('n') }, ['need_docs']],
    [
      'key order, whole numbers first',
      { b: file('b'), 10: file('10'), 2: file('2') },
      ['2', '10', 'b'],
    ],
    ['entries that are not records are left out', { a: 'text', b: null, c: file('c') }, ['c']],
    ['no files', undefined, []],
  ])('%s', (_, files, keys) => {
    // The literal writes b first, but JavaScript objects list whole-number keys first in ascending
    // order: 2, 10, then b.
    expect(eventFiles(files).map(([key]) => key)).toEqual(keys)
  })

  it('never changes the event the files came from', () => {
    const files = { need_docs: file('n'), extension: file('e') }
    eventFiles(files)
    expect(Object.keys(files)).toEqual(['need_docs', 'extension'])
  })
})

describe('the details sheet height', () => {
  it.each([
    ['content under the cap takes its own height', 500, 844, 47, 0],
    ['content of exactly 670 takes its own height', 670, 844, 47, 0],
    ['content over 670 is held at 670', 900, 844, 47, 670],
    // A 670-point sheet does not fit a 667-point window.
    ['a small window caps at its height less the top inset', 660, 667, 20, 647],
    ['a small window, content that fits', 600, 667, 20, 0],
  ])('%s', (_, content, window, inset, height) => {
    // The cap is the smaller of 670 and the window less its inset: 844 - 47 = 797 leaves 670,
    // while 667 - 20 = 647 wins. Content must exceed the cap to get a fixed height, so 660 gives
    // 647 but exactly 670 gives 0.
    expect(detailsSheetHeight(content, window, inset)).toBe(height)
  })
})

it('a row hands the sheet a copy with missing files and links as none', () => {
  const event = {
    contractNumber: '1',
    eventDate: 'd',
    statusLabel: APPROVED,
    status: 3,
    extra: 'x',
  }
  // `extra` is gone because the copy names its fields one by one. toEqual treats an undefined
  // field like an absent one, but not null, so files and links must really be null here.
  expect(activeCopy(event)).toEqual({
    contractNumber: '1',
    acceptDate: undefined,
    eventDate: 'd',
    statusLabel: APPROVED,
    text: undefined,
    txt_debt: undefined,
    status: 3,
    files: null,
    links: null,
  })
})
