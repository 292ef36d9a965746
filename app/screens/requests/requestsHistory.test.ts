/*
 * Checks the pure helpers behind the requests history: grouping, filter arguments, picker days,
 * statuses, detail blocks and file links. Two groups go beyond the helpers alone: grouping is fed
 * through the real `readRequests`, and filter arguments pass through the real `clientFeedBack`
 * with only its `POST` replaced. A change in either API function can therefore fail tests here.
 */
import { ApiClientClass } from '@/api/ApiClient'
import { readRequests } from '@/api/profileReaders'

import {
  answerAddress,
  closedDate,
  countFilters,
  detailBlocks,
  emptyStateOf,
  feedbackArgs,
  fileLinks,
  groupRequests,
  pickerStarts,
  requestStatus,
} from './requestsHistory'
import { NO_FILTER, type RequestFilter } from './types'

/**
 * Reduces each group to its title and the ids under it, so one comparison covers both the order of
 * the dates and the order within a date.
 */
const ids = (groups: ReturnType<typeof groupRequests>) =>
  groups.map((g) => [g.title, g.data.map((r) => r.LEAD_ID)])

describe('grouping the answer', () => {
  // The later date comes first and returns after the other one, so neither sorting by date nor
  // grouping only neighbours would pass.
  const three = [
    { LEAD_ID: 'a', UF_DATE: '02.06.22' },
    { LEAD_ID: 'b', UF_DATE: '01.06.22' },
    { LEAD_ID: 'c', UF_DATE: '02.06.22' },
  ]

  // JavaScript lists whole-number keys first, in rising order, so the object yields 3, 12, b7,
  // which is a, b, c again.
  it.each([
    ['a list, in its order', three],
    ['an object, in key order', { '12': three[1], '3': three[0], b7: three[2] }],
  ])('puts the dates in first-seen order from %s', (_name, data) => {
    expect(ids(groupRequests(readRequests(data)))).toEqual([
      ['02.06.22', ['a', 'c']],
      ['01.06.22', ['b']],
    ])
  })

  it('takes the keys 12, 3, b7 as 3, 12, b7', () => {
    // No record has a date, so all three share one group and index 0 holds the whole answer.
    const data = JSON.parse('{"12":{"LEAD_ID":"12"},"b7":{"LEAD_ID":"b7"},"3":{"LEAD_ID":"3"}}')
    expect(groupRequests(readRequests(data))[0].data.map((r) => r.LEAD_ID)).toEqual([
      '3',
      '12',
      'b7',
    ])
  })
})

describe('the request for a filter', () => {
  // Takes the month from 1, while `Date` counts from 0: `day(2026, 1, 5)` is 5 January. The date
  // is local midnight, matching the local getters used by `feedbackArgs`.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)
  const client = new ApiClientClass()
  const pathOf = (filter: Partial<RequestFilter>) => {
    // The stub keeps the call off the network and answers with null data, since only the path
    // matters.
    const post = jest
      .spyOn(client, 'POST')
      .mockResolvedValue({ data: null } as unknown as Awaited<ReturnType<typeof client.POST>>)
    // Not awaited: `clientFeedBack` has to reach `POST` synchronously, because the path is read on
    // the next line.
    void client.clientFeedBack(...feedbackArgs({ ...NO_FILTER, ...filter }))
    const path = post.mock.calls[0][0]
    // Without the restore the next case would reuse this spy, and `calls[0]` would still be the
    // first case's path.
    post.mockRestore()
    return path
  }

  // Unset contract, theme and status go out as -1, while an unset day leaves its key with no
  // equals sign.
  it.each<[string, Partial<RequestFilter>, string]>([
    [
      'none: bare date keys',
      {},
      'my_feedback/?contract=-1&date_create&date_create_end&theme=-1&status_id=-1',
    ],
    [
      'a contract and a theme',
      { contract: '2001234567', theme: '10' },
      'my_feedback/?contract=2001234567&date_create&date_create_end&theme=10&status_id=-1',
    ],
    [
      'both days, local dates',
      { date_create: day(2026, 1, 5), date_create_end: day(2026, 12, 31), status_id: '3' },
      'my_feedback/?contract=-1&date_create=2026-01-05&date_create_end=2026-12-31&theme=-1&status_id=3',
    ],
    [
      'only the last day',
      { date_create_end: day(2022, 6, 1) },
      'my_feedback/?contract=-1&date_create&date_create_end=2022-06-01&theme=-1&status_id=-1',
    ],
    [
      'a contract with a leading zero, kept as written',
      { contract: '0012345' },
      'my_feedback/?contract=0012345&date_create&date_create_end&theme=-1&status_id=-1',
    ],
    [
      'values that must be encoded',
      { contract: 'A-1/2&x=1', theme: 'other key', status_id: 'a+b' },
      'my_feedback/?contract=A-1%2F2%26x%3D1&date_create&date_create_end&theme=other%20key&status_id=a%2Bb',
    ],
  ])('%s', (_name, filter, path) => {
    expect(pathOf(filter)).toBe(path)
  })
})

describe('the filter values', () => {
  // One date serves as both ends, showing that the count is of filled fields, not of distinct
  // values.
  const d = new Date(2026, 0, 1)
  // Theme and status together count 2 yet still give "all", since the contract alone decides the
  // empty state.
  it.each<[Partial<RequestFilter>, number, 'all' | 'contract']>([
    [{}, 0, 'all'],
    [{ contract: '2001234567', theme: '10' }, 2, 'contract'],
    [{ date_create: d, date_create_end: d }, 2, 'all'],
    [{ theme: '10', status_id: '1' }, 2, 'all'],
    [
      { contract: '1', date_create: d, date_create_end: d, theme: '1', status_id: '1' },
      5,
      'contract',
    ],
  ])('%o counts %d and gives the empty state "%s"', (filter, count, empty) => {
    const full = { ...NO_FILTER, ...filter }
    expect(countFilters(full)).toBe(count)
    expect(emptyStateOf(full)).toBe(empty)
  })

  // The last two columns before the expectation name entries of `days`; null means that day was
  // not chosen.
  it.each([
    ['no days: today for both', null, null, ['today', 'today']],
    ['a first day: both at it', 'first', null, ['first', 'first']],
    ['both days: each at its own', 'first', 'last', ['first', 'last']],
    ['only a last day', null, 'last', ['today', 'last']],
  ] as const)('the pickers start with %s', (_name, first, last, expected) => {
    const days = {
      today: new Date(2027, 0, 1),
      first: new Date(2026, 4, 2),
      last: new Date(2026, 5, 3),
    }
    // `first && days[first]` passes null through and turns a name into its date.
    const starts = pickerStarts(first && days[first], last && days[last], days.today)
    expect([starts.first, starts.last]).toEqual(expected.map((k) => days[k]))
  })
})

describe('a request', () => {
  // The text is cut at its first space, so a value without a time passes unchanged.
  it.each([
    ['15.06.2022 10:30:00', '15.06.2022'],
    ['15.06.2022', '15.06.2022'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('closed at %p shows %p', (value, shown) => {
    expect(closedDate(value)).toBe(shown)
  })

  // The number 3 matches because the id is turned into text before the lookup.
  it.each([
    ['NEW', 'Принято', 'accepted'],
    ['CONVERTED', 'Закрыто', 'closed'],
    ['IN_PROCESS', 'В работе', 'inWork'],
    ['JUNK', 'В работе', 'inWork'],
    [3, 'В работе', 'inWork'],
  ])('status %p reads %p', (id, text, kind) => {
    expect(requestStatus(id)).toEqual({ text, kind })
  })

  // `toString` and `constructor` exist on every plain object, so they would be found if the lookup
  // did not ask for own keys only.
  it.each([['ARCHIVED'], ['4'], [''], [undefined], ['toString'], ['constructor']])(
    'status %p has no text and no icon',
    (id) => {
      expect(requestStatus(id)).toBeNull()
    },
  )

  // The card needs both a closed request and an address; each remaining row breaks one of the two.
  it.each([
    ['CONVERTED', 'a@b.example', 'a@b.example'],
    ['CONVERTED', '', null],
    ['CONVERTED', undefined, null],
    ['NEW', 'a@b.example', null],
    ['IN_PROCESS', 'a@b.example', null],
  ])('with status %s and address %p shows the answer card for %p', (STATUS_ID, UF_EMAIL, shown) => {
    expect(answerAddress({ STATUS_ID, UF_EMAIL })).toBe(shown)
  })

  it('shows the blocks of the fields it holds, in their order', () => {
    // The keys are deliberately out of display order, and the contract number is numeric: the
    // order comes from the field table and the value comes out as text.
    const full = {
      UF_PRI_NOT_CLI_THEME: 'a.pdf',
      UF_MESSAGE: 'Текст',
      UF_POLIS: 2001234567,
      THEME: 'Тема',
    }
    expect(detailBlocks(full).map((b) => [b.caption, b.value])).toEqual([
      ['Тема', 'Тема'],
      ['Номер договора', '2001234567'],
      ['Текст', 'Текст'],
      ['Прикрепленные файлы', 'a.pdf'],
    ])
    // A blank, an empty string and a missing field all drop their block, leaving only the contract
    // number.
    expect(
      detailBlocks({ UF_POLIS: '2001234567', THEME: ' ', UF_MESSAGE: '' }).map((b) => b.caption),
    ).toEqual(['Номер договора'])
  })
})

describe('the attached files', () => {
  const ROOT = 'https://site.example/'
  // The climbs stay on the same host, so the origin check alone would let them through; the dot
  // segment test rejects them. Plain http is refused because the scheme is part of an origin.
  it.each([
    [
      'two paths',
      'upload/a.pdf,upload/b.pdf',
      ['https://site.example/upload/a.pdf', 'https://site.example/upload/b.pdf'],
    ],
    ['blanks and empty parts', ' upload/a.pdf , ,', ['https://site.example/upload/a.pdf']],
    ['a path from the root', '/upload/a.pdf', ['https://site.example/upload/a.pdf']],
    ['a full address on the site', 'https://site.example/x.pdf', ['https://site.example/x.pdf']],
    ['another host', 'https://elsewhere.example/x.pdf', []],
    ['a host without scheme', '//elsewhere.example/x.pdf', []],
    ['another scheme', 'javascript:alert(1)', []],
    ['plain http of the site', 'http://site.example/x.pdf', []],
    ['a climb out of the folder', 'upload/feedback/../../__mock/secrets', []],
    ['an encoded climb', 'upload/feedback/%2e%2E/%2e./x.pdf', []],
    ['a climb by backslashes', 'upload\\feedback\\..\\..\\x.pdf', []],
    ['a climb in a full address', 'https://site.example/upload/../x.pdf', []],
    ['a dot segment', 'upload/./a.pdf', []],
    [
      'dots inside a name',
      'upload/a..b.pdf,upload/.hidden.pdf',
      ['https://site.example/upload/a..b.pdf', 'https://site.example/upload/.hidden.pdf'],
    ],
    ['nothing', undefined, []],
  ])('%s', (_name, paths, links) => {
    expect(fileLinks(paths, ROOT)).toEqual(links)
  })

  it('keeps a root with a path of its own', () => {
    // The closing slash of the root matters: a relative path is added after `/ru/`, but would
    // replace a last segment written without the slash.
    expect(fileLinks('upload/a.pdf', 'https://site.example/ru/')).toEqual([
      'https://site.example/ru/upload/a.pdf',
    ])
  })

  it('gives nothing for an unusable root', () => {
    // `new URL` throws on this root, and the helper turns that into an empty list.
    expect(fileLinks('upload/a.pdf', 'not a url')).toEqual([])
  })
})
