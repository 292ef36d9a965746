import { type MoneyAmountProps } from './MoneyAmount'

// [what, props of MoneyAmount, the text shown, drawn as the dollar badge]
export const moneyCases: [string, MoneyAmountProps, string, boolean][] = [
  ['roubles', { children: 1234567.5, currency: 'rub' }, '1 234 567,50 ₽', false],
  ['dollars without a label', { children: 1234567.5, currency: 'usd' }, '1 234 567,50 $', false],
  ['no currency in the contract', { children: 1234567.5, currency: null }, '1 234 567,50', false],
  ['an empty currency is roubles', { children: 10, currency: '' }, '10,00 ₽', false],
  ['an absent currency is roubles', { children: '99.5' }, '99,50 ₽', false],
  ['"USD" in capitals is roubles', { children: 10, currency: 'USD' }, '10,00 ₽', false],
  ['zero roubles', { children: 0, currency: 'rub' }, ' ₽', false],
  ['zero dollars', { children: 0, currency: 'usd' }, ' $', false],
  ['zero without a currency', { children: 0, currency: null }, '', false],
  [
    'dollars with a label',
    { children: 1234.5, currency: 'usd', label: 'Взнос' },
    '1 234,50 $',
    true,
  ],
  [
    'dollars with an empty label',
    { children: 1234.5, currency: 'usd', label: '' },
    '1 234,50 $',
    false,
  ],
]
