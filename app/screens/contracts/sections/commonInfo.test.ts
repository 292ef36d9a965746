/*
 * Pins down which general facts of a contract are listed, in what order and with what text, and
 * how a period is broken into two lines. The cases spread a common contract and change the fields
 * under test, then compare captions and values with a full expected list. Further cases cover the
 * consultant's place at the top and a missing contract.
 */
import { type ContractDetails } from '@/api/types'

import { commonInfoEntries, splitPeriod } from './commonInfo'

/**
 * Has no statusCode, showPeriodsForLA or clients_agent; the cases add them. The termination date
 * and both extra periods are filled in on purpose, so the cases that leave them out of the result
 * show that the status or the flag decides, not a missing value.
 */
const BASE: ContractDetails = {
  status: 'Действует',
  series: 'LE1',
  number: 2001234567,
  contractDate: '01.03.2022',
  insurancePeriod: '01.03.2022 по 28.02.2032',
  terminationDate: '12.09.2025',
  accumPeriod: '01.03.2022 по 28.02.2027',
  paymentPeriod: '01.03.2027 по 28.02.2032',
  paymentPeriodic: 'Ежегодно',
}

/**
 * The line break goes in front of "по" and the space before it stays, hence the blank at the end
 * of the first line.
 */
const SPLIT = '01.03.2022 \nпо 28.02.2032'
const captions = (c: ContractDetails | undefined) => commonInfoEntries(c).map((e) => e.caption)
/**
 * Gives undefined both for an absent caption and for the consultant's entry, which has no value
 * field.
 */
const valueOf = (c: ContractDetails, caption: string) => {
  const entry = commonInfoEntries(c).find((e) => e.caption === caption)
  return entry && 'value' in entry ? entry.value : undefined
}

describe('general information entries', () => {
  // Each row holds a name, a contract and the whole expected list, so an extra, missing or
  // misplaced entry fails as well as a wrong text. Status 8 builds its term from contractDate and
  // terminationDate with no space before the break, unlike SPLIT; without a termination date the
  // second line is just "по " with its trailing space. The number is sent as a number in BASE and
  // expected as text.
  it.each<[string, ContractDetails, [string, string][]]>([
    [
      'status 1: the term from the split period, no insurance term',
      { ...BASE, statusCode: 1 },
      [
        ['Статус', 'Действует'],
        ['Серия договора', 'LE1'],
        ['Номер договора', '2001234567'],
        ['Дата заключения договора', '01.03.2022'],
        ['Срок действия договора', SPLIT],
        ['Периодичность выплат', 'Ежегодно'],
      ],
    ],
    [
      'status 8: the Latin c, the contract date, then "по" and the termination date',
      { ...BASE, statusCode: 8 },
      [
        ['Статус', 'Действует'],
        ['Серия договора', 'LE1'],
        ['Номер договора', '2001234567'],
        ['Дата заключения договора', '01.03.2022'],
        ['Срок действия договора', 'c 01.03.2022\nпо 12.09.2025'],
        ['Периодичность выплат', 'Ежегодно'],
      ],
    ],
    [
      'status 8 sent as text, without a termination date',
      { ...BASE, statusCode: '8', terminationDate: undefined },
      [
        ['Статус', 'Действует'],
        ['Серия договора', 'LE1'],
        ['Номер договора', '2001234567'],
        ['Дата заключения договора', '01.03.2022'],
        ['Срок действия договора', 'c 01.03.2022\nпо '],
        ['Периодичность выплат', 'Ежегодно'],
      ],
    ],
    [
      'another status: both terms with the same two lines',
      { ...BASE, statusCode: 3 },
      [
        ['Статус', 'Действует'],
        ['Серия договора', 'LE1'],
        ['Номер договора', '2001234567'],
        ['Дата заключения договора', '01.03.2022'],
        ['Срок действия договора', SPLIT],
        ['Срок страхования', SPLIT],
        ['Периодичность выплат', 'Ежегодно'],
      ],
    ],
    [
      'showPeriodsForLA: the accumulation and pay-out periods follow',
      { ...BASE, statusCode: 1, showPeriodsForLA: true },
      [
        ['Статус', 'Действует'],
        ['Серия договора', 'LE1'],
        ['Номер договора', '2001234567'],
        ['Дата заключения договора', '01.03.2022'],
        ['Срок действия договора', SPLIT],
        ['Период накопления', '01.03.2022 \nпо 28.02.2027'],
        ['Период выплат', '01.03.2027 \nпо 28.02.2032'],
        ['Периодичность выплат', 'Ежегодно'],
      ],
    ],
    [
      'showPeriodsForLA sent as 1: the periods follow as for true',
      { ...BASE, statusCode: 1, showPeriodsForLA: 1 },
      [
        ['Статус', 'Действует'],
        ['Серия договора', 'LE1'],
        ['Номер договора', '2001234567'],
        ['Дата заключения договора', '01.03.2022'],
        ['Срок действия договора', SPLIT],
        ['Период накопления', '01.03.2022 \nпо 28.02.2027'],
        ['Период выплат', '01.03.2027 \nпо 28.02.2032'],
        ['Периодичность выплат', 'Ежегодно'],
      ],
    ],
    [
      'empty and missing values hide their entries only',
      {
        statusCode: 3,
        status: '',
        series: null as unknown as string,
        number: '2001234567',
        insurancePeriod: '',
        showPeriodsForLA: true,
        accumPeriod: '',
      },
      [['Номер договора', '2001234567']],
    ],
  ])('%s', (_what, contract, expected) => {
    // The consultant's entry has no value, so a fixed word takes its place; the pairs stay
    // comparable and an unexpected consultant would show up in the difference.
    expect(
      commonInfoEntries(contract).map((e) => [e.caption, 'value' in e ? e.value : 'consultant']),
    ).toEqual(expected)
  })

  // The two letters look alike on screen, so the expected strings above cannot show a reader which
  // one is meant. The character code settles it: 0x63 is the Latin c, while the Cyrillic one is
  // 0x441.
  it('uses the Latin letter c, not the Cyrillic one', () => {
    const term = valueOf({ ...BASE, statusCode: 8 }, 'Срок действия договора')!
    expect(term.charCodeAt(0)).toBe(0x63)
  })

  // The server's flag counts both as a boolean and as 1 or 0, and an agent that is undefined or
  // null is treated like one that may not be shown.
  it.each([
    ['shown', { can_show: true, name: 'Петрова' }, true],
    ['shown (sent as 1)', { can_show: 1, name: 'Петрова' }, true],
    ['not shown', { can_show: false, name: 'Петрова' }, false],
    ['not shown (sent as 0)', { can_show: 0, name: 'Петрова' }, false],
    ['missing', undefined, false],
    ['null', null, false],
  ])('puts a consultant that is %s first only when it may be shown', (_what, agent, first) => {
    const list = captions({ ...BASE, statusCode: 3, clients_agent: agent })
    // Without a consultant the status has to lead the list, which proves that no empty place is
    // left at the top.
    expect(list[0]).toBe(first ? 'Финансовый консультант' : 'Статус')
    // Checking the first place alone would miss a second card further down, so the captions are
    // counted too.
    expect(list.filter((c) => c === 'Финансовый консультант')).toHaveLength(first ? 1 : 0)
  })

  // The screen passes on whatever its route holds, so undefined must give an empty list instead of
  // throwing.
  it('takes a missing contract as an empty one', () => {
    expect(commonInfoEntries(undefined)).toEqual([])
  })
})

describe('splitting a period', () => {
  // The split looks for the letters "по", not for a separate word: "пожизненно" gets a break in
  // front although no second date follows. All occurrences are split, so a text with two of them
  // becomes three lines, and a text without any comes back unchanged.
  it.each([
    ['two dates', '01.03.2022 по 28.02.2032', '01.03.2022 \nпо 28.02.2032'],
    ['"по" inside a word', 'пожизненно', '\nпожизненно'],
    ['every occurrence', 'с 2022 по 2032, далее по 2040', 'с 2022 \nпо 2032, далее \nпо 2040'],
    ['no "по"', 'бессрочно', 'бессрочно'],
    ['a missing text', undefined, ''],
    ['null', null, ''],
  ])('%s', (_what, text, split) => {
    // Undefined and null both give an empty string, so a caller always has a text to work with.
    expect(splitPeriod(text)).toBe(split)
  })
})
