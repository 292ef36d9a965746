/*
 * Checks the order form's rules as plain functions, without drawing the screen. Each call is
 * handed its own "now", so the results do not depend on the day the tests run. Mid-March 2027
 * serves the ordinary cases and 1 January the edge of the year.
 */
import {
  endDateBounds,
  isOrderComplete,
  type OrderChoice,
  pickerStartDate,
  taxBookFields,
  yearsFromGreatest,
} from './orderForm'

/**
 * The hour is deliberate input: the bounds expected below are at midnight, so the time of day must
 * be dropped.
 */
const MID_YEAR = new Date(2027, 2, 15, 10, 30)
const NEW_YEAR = new Date(2027, 0, 1, 9, 0)
const end = new Date(2027, 2, 10)

describe('completeness', () => {
  // Years come as numbers and as text, and '2027' must count as the current year just as 2027
  // does.
  it.each<[string, OrderChoice, boolean]>([
    ['nothing chosen', { contract: null, year: null, endDate: null }, false],
    ['no year', { contract: '1', year: null, endDate: null }, false],
    ['a year without a contract', { contract: null, year: 2025, endDate: null }, false],
    ['a past year', { contract: '1', year: 2025, endDate: null }, true],
    ['a past year as a text', { contract: '1', year: '2024', endDate: null }, true],
    ['the current year without an end date', { contract: '1', year: 2027, endDate: null }, false],
    [
      'the current year as a text without an end',
      { contract: '1', year: '2027', endDate: null },
      false,
    ],
    ['the current year with an end date', { contract: '1', year: 2027, endDate: end }, true],
  ])('%s', (_name, choice, complete) => {
    expect(isOrderComplete(choice, MID_YEAR)).toBe(complete)
  })
})

describe('years', () => {
  it('offers them from the greatest down without changing the answer', () => {
    // Mixed types show that the order goes by value while each entry keeps its own type.
    const answer = [2021, '2023', 2022]
    expect(yearsFromGreatest(answer)).toEqual(['2023', 2022, 2021])
    // The input must stay untouched, because the screen passes in an array it holds in state.
    expect(answer).toEqual([2021, '2023', 2022])
  })
})

describe('the end date picker', () => {
  it('offers 2 January up to today, on today or the chosen day', () => {
    expect(endDateBounds(MID_YEAR)).toEqual({
      min: new Date(2027, 0, 2),
      max: new Date(2027, 2, 15),
    })
    expect(pickerStartDate(null, MID_YEAR)).toEqual(new Date(2027, 2, 15))
    // toBe asks for the same Date object, not an equal copy.
    expect(pickerStartDate(end, MID_YEAR)).toBe(end)
  })

  it('offers 1 January alone on 1 January', () => {
    const day = new Date(2027, 0, 1)
    // The usual lower bound, 2 January, would lie after today here, so both bounds fall on the
    // 1st.
    expect(endDateBounds(NEW_YEAR)).toEqual({ min: day, max: day })
  })
})

describe('the fields of tax_book', () => {
  it.each<[string, OrderChoice, object]>([
    [
      'a past year: no end date, the period from 1 January of this year',
      { contract: '2001234567', year: 2025, endDate: null },
      { year: 2025, policy: '2001234567', date_from: '01.01.2027', date_to: '', summ: 0 },
    ],
    [
      'a past year keeps no end date picked earlier',
      { contract: '2001234567', year: '2024', endDate: end },
      { year: '2024', date_to: '' },
    ],
    [
      'the current year with its end date',
      { contract: '2001234567', year: 2027, endDate: end },
      { year: 2027, date_from: '01.01.2027', date_to: '10.03.2027', summ: 0 },
    ],
  ])('%s', (_name, choice, fields) => {
    // toMatchObject compares just the listed fields, so the second row checks the year and the
    // empty date_to and leaves the rest open.
    expect(taxBookFields(choice, MID_YEAR)).toMatchObject(fields)
  })
})
