/*
 * Checks the title built from a holding route with full, partial and missing params, down to the
 * blanks that missing parts leave.
 */
import { paymentHeaderTitle } from './paymentHeaderTitle'

/**
 * Wraps params as a nested navigator is entered: the target screen's name beside that screen's own
 * params, one level down.
 */
const held = (params: object) => ({ params: { screen: 'PaymentTable', params } })

describe('paymentHeaderTitle', () => {
  // Two blanks in an expected title are deliberate: they stand on either side of an empty series.
  it.each([
    [
      'series and number',
      held({ contractSeries: 'LE1', contractNumber: '2001234568' }),
      'Оплата LE1 2001234568',
    ],
    ['no series', held({ contractNumber: '4001234567' }), 'Оплата  4001234567'],
    [
      'the number as polis',
      held({ contractSeries: 'LU1', polis: '2001234569' }),
      'Оплата LU1 2001234569',
    ],
    ['the number before polis', held({ contractNumber: '1', polis: '2' }), 'Оплата  1'],
    ['no route', undefined, 'Оплата'],
    ['a holding route without nested params', { params: { contract: {} } }, 'Оплата  '],
    ['a holding route without params', {}, 'Оплата  '],
  ])('%s', (_case, route, title) => {
    expect(paymentHeaderTitle(route)).toEqual({ title })
  })
})
