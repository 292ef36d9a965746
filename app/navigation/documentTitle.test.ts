/*
 * Checks the order in which a page title is chosen: the screen's own title, then the name for its
 * route, then the app's title.
 */
import { APP_DOCUMENT_TITLE, documentTitle } from './documentTitle'

const route = (name: string) => ({ key: `${name}-1`, name })

describe('the page title', () => {
  // A title of one space is trimmed away, so the unknown route Somewhere falls through to the
  // app's title.
  it.each([
    ['the screen own title', { title: 'Способ оплаты' }, 'PaymentMethodScreen', 'Способ оплаты'],
    ['a logotype header', { title: '' }, 'ContractList', 'Договоры'],
    ['the sign-in form', undefined, 'Auth', 'Вход в личный кабинет'],
    ['the PIN screen', { title: '' }, 'PIN', 'Код для входа'],
    ['an unknown untitled route', { title: ' ' }, 'Somewhere', APP_DOCUMENT_TITLE],
    ['no route at all', undefined, null, APP_DOCUMENT_TITLE],
  ])('of %s', (_what, options, name, title) => {
    expect(documentTitle(options, name ? route(name) : undefined)).toBe(title)
  })
})
