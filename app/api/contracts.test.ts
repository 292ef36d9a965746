import { setLogSink } from '@/services/logger'

import { readContractDetails, readPaymentList, readStrategyUpdate } from './contracts'
import { errorCode } from './errors'

const plan = { strategyId: '3', title: 'Агрессивная', beginTs: 1801958400000, planned: true }

describe('readContractDetails', () => {
  it('hands a record on as it came', () => {
    const details = { number: '2001234567', title: 'Капитал Плюс', extra: { kept: 1 } }
    expect(readContractDetails(details)).toBe(details)
  })

  it.each([null, undefined, '', 'details', 0, [], [{ number: '1' }]])(
    'takes %j for the server`s "not found" (code 21)',
    (data) => {
      let thrown: unknown
      try {
        readContractDetails(data)
      } catch (error) {
        thrown = error
      }
      expect(errorCode(thrown)).toBe(21)
    },
  )
})

describe('readStrategyUpdate', () => {
  it.each<[string, unknown, object | 'throws']>([
    [
      'a plan and a message',
      { plannedStrategy: plan, message: 'Заявка принята' },
      { planned: plan, message: 'Заявка принята' },
    ],
    [
      'a message only',
      { message: 'Менять нечего' },
      { planned: undefined, message: 'Менять нечего' },
    ],
    [
      'an empty plan',
      { plannedStrategy: {}, message: 'Снято' },
      { planned: undefined, message: 'Снято' },
    ],
    [
      'a plan without an id',
      { plannedStrategy: { title: 'X' } },
      { planned: undefined, message: undefined },
    ],
    [
      'a plan with id 0',
      { plannedStrategy: { strategyId: 0 } },
      { planned: undefined, message: undefined },
    ],
    [
      'a plan with an empty id',
      { plannedStrategy: { strategyId: '' } },
      { planned: undefined, message: undefined },
    ],
    [
      'a plan that is a list',
      { plannedStrategy: [plan] },
      { planned: undefined, message: undefined },
    ],
    [
      'a message that is no text',
      { plannedStrategy: plan, message: 5 },
      { planned: plan, message: undefined },
    ],
    ['no record', null, 'throws'],
    ['a text', 'ok', 'throws'],
    ['a list', [plan], 'throws'],
  ])('%s', (_case, data, expected) => {
    if (expected === 'throws') expect(() => readStrategyUpdate(data)).toThrow()
    else expect(readStrategyUpdate(data)).toEqual(expected)
  })
})

describe('readPaymentList', () => {
  const item = { paymentType: 'Взнос', amount: 24000, date: '15.03.2027' }
  let logged: unknown[][]

  beforeEach(() => {
    logged = []
    setLogSink((level, args) => logged.push([level, ...args]))
  })

  afterEach(() => setLogSink(null))

  it.each<[string, unknown, unknown[], boolean]>([
    [
      'a list of items',
      [item, { ...item, amount: '-500' }],
      [item, { ...item, amount: '-500' }],
      false,
    ],
    ['an empty list', [], [], false],
    ['entries that are no records', [item, null, 'x', 3, [item]], [item], false],
    ['no data', undefined, [], true],
    ['null', null, [], true],
    ['a record', { any: 1 }, [], true],
    ['a text', 'rows', [], true],
  ])('%s', (_case, data, rows, warns) => {
    expect(readPaymentList(data)).toEqual(rows)
    expect(logged).toEqual(warns ? [['warn', 'payment list answer without a list']] : [])
  })
})
