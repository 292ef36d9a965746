/*
 * Checks that the hot-line number and support address in the message tables come from the
 * settings. The texts are built while the module loads, so `load` sets the environment first and
 * then requires a fresh copy; comparing two copies shows which entries depend on the number. The
 * rest pins down titles that entries share.
 */
import type * as MessagesModule from './messages'

describe('message tables', () => {
  const load = (hotLineText: string, supportEmail = 'help@test.example') => {
    // A copy is needed, as the lines below change process.env itself; it is put back after the
    // load.
    const saved = { ...process.env }
    process.env.EXPO_PUBLIC_HOT_LINE_TEXT = hotLineText
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = supportEmail
    let mod: typeof MessagesModule | undefined
    // Without a separate module registry a second load would return the cached tables with the
    // first number in them. The callback runs synchronously, so `mod` is set by the time it is
    // returned.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof MessagesModule>('./messages')
    })
    process.env = saved
    return mod!
  }

  // Loaded while the tests are being declared, so all of them share this copy.
  const { Errors, Messages } = load('8 800 000-00-00')

  // The patterns are tied to the end of each body and record its punctuation: userBlocked ends
  // with the bare number, the others with a full stop, and infoIsNotAvailable has a line break and
  // a space before the number.
  it.each([
    ['userBlocked', () => Errors.signIn.userBlocked.body, /по телефону 8 800 000-00-00$/],
    ['noPolises', () => Errors.signIn.noPolises.body, /по телефону 8 800 000-00-00\.$/],
    ['failed', () => Errors.signIn.failed.body, /горячей линии 8 800 000-00-00\.$/],
    [
      'infoIsNotAvailable',
      () => Errors.payment.infoIsNotAvailable.body,
      /по телефону\n 8 800 000-00-00\.$/,
    ],
    ['onChangeStrategy', () => Errors.capital.onChangeStrategy.body, /линии 8 800 000-00-00\.$/],
  ])('%s shows the hot line from the setting', (_name, body, ending) => {
    expect(body()).toMatch(ending)
  })

  it('changing the hot-line setting changes all five entries and nothing else', () => {
    const other = load('8 900 111-22-33')
    const hotLineEntries = [
      other.Errors.signIn.userBlocked.body,
      other.Errors.signIn.noPolises.body,
      other.Errors.signIn.failed.body,
      other.Errors.payment.infoIsNotAvailable.body,
      other.Errors.capital.onChangeStrategy.body,
    ]
    for (const body of hotLineEntries) {
      expect(body).toContain('8 900 111-22-33')
      expect(body).not.toContain('8 800 000-00-00')
    }
    expect(other.Errors.signIn.userBlocked.body.endsWith('.')).toBe(false)
    // These two tables name no hot line, so both copies must be equal.
    expect(other.Errors.signUp).toEqual(Errors.signUp)
    expect(other.Messages).toEqual(Messages)
  })

  it('keeps the titles the entries share', () => {
    const { signIn, payment } = Errors
    expect([signIn.incorrect, signIn.notConfirm, signIn.notFound].map((e) => e.title)).toEqual([
      'Вход',
      'Вход',
      'Вход',
    ])
    expect(
      new Set([signIn.userBlocked, signIn.noPolises, signIn.failed].map((e) => e.title)),
    ).toEqual(new Set(['Не удалось выполнить вход.']))
    const checkTitles = [
      payment.wrongPolis,
      payment.wrongFio,
      payment.wrongEmail,
      payment.wrongPhone,
    ]
    expect(new Set(checkTitles.map((e) => e.title))).toEqual(
      new Set(['Проверьте введенные данные']),
    )
    // The title is shared, so only the body tells the four checks apart; a repeated body would
    // make the set smaller than 4.
    expect(new Set(checkTitles.map((e) => e.body)).size).toBe(4)
  })

  it('builds the support sentence from the support mailbox setting', () => {
    // The sentence is built after `load` has restored the environment, so this passes only if the
    // address was kept from load time.
    expect(load('x', 'care@zelvo.test').supportSentence()).toBe(
      'Если ошибка будет повторяться, обратитесь по электронной почте care@zelvo.test.',
    )
  })
})
