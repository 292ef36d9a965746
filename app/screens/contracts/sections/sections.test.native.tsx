/*
 * Renders the contract's section screens with hand-made contracts and checks what a user sees and
 * can open. Each test goes through show, which supplies the contract as the route's parameter, and
 * then reads elements by testID or text. Links end in the mocked urlOpener, so the tests read its
 * recorded calls instead of leaving the app. The financial screen also needs
 * ApiClient.getPaymentList, which its tests replace before rendering. Calls are cleared before
 * each test and spies are restored after it, so no test sees another's.
 */
import { expectConsoleWarning } from '@test/consoleErrors'
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { type ComponentType } from 'react'
import { Alert } from 'react-native'

import { ApiClient } from '@/api/ApiClient'
import { readPaymentList } from '@/api/contracts'
import { ApiError } from '@/api/errors'
import { type ContractDetails, type PaymentListRow } from '@/api/types'
import { urlOpener } from '@/services/urlOpener'
import { settings } from '@/settings'

import { Beneficiary, NO_BENEFICIARY } from './Beneficiary'
import { CommonInfoScreen } from './CommonInfoScreen'
import { CHANGE_HINT, FinancialInfoScreen } from './FinancialInfoScreen'
import { InsuranceProgrammeScreen } from './InsuranceProgrammeScreen'
import { FAMILY_PARAGRAPH, InsuredPersonsScreen } from './InsuredPersonsScreen'
import { PaymentHistoryScreen } from './PaymentHistoryScreen'

// canOpenURL answers true, so a link is not held back by the device's answer and the tests can
// look at openURL alone.
jest.mock('@/services/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}))
const opener = jest.mocked(urlOpener)

// The sheet as its flag shows it, with the close the user would swipe.
jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule({ closeButton: true }),
)

// Section screens read only their route's `contract`.
const show = (Screen: unknown, contract?: ContractDetails) => {
  // The screens have differing prop types, so the cast lets one helper render them all. Without a
  // contract the route's params are undefined, which the beneficiaries test uses.
  const Section = Screen as ComponentType<object>
  const props = { route: { params: contract ? { contract } : undefined }, navigation: {} }
  return renderWithStore(<Section {...props} />, { sheets: true })
}

/**
 * Opening a link or a sheet may finish after the press returns. The empty async act lets pending
 * promises and state updates settle before the test goes on.
 */
const tapAndWait = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await act(async () => undefined)
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so canOpenURL still answers
  // true in the next test.
  opener.canOpenURL.mockClear()
  opener.openURL.mockClear()
})

// Undoes the spies that single tests put on ApiClient.getPaymentList and Alert.alert.
afterEach(() => jest.restoreAllMocks())

describe('the consultant block', () => {
  const agent = (contact: Record<string, string>, text = 'Ваш консультант', name = 'Петрова') => ({
    clients_agent: { can_show: true, text, name, contact },
  })

  // The columns after the label are the contact, the text shown and the address opened. A null
  // text means no contact at all; a null address means the text is there but is not a link.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    [
      'a phone: the number as shown, dialled as printed',
      { type: 'phone', phone: '+7 (495) 555-01-02', phone_print: '+74955550102' },
      '+7 (495) 555-01-02',
      'tel:+74955550102',
    ],
    [
      'an https site: the address, opened',
      { type: 'site', address: 'https://zelvo-life.example/clients/' },
      'https://zelvo-life.example/clients/',
      'https://zelvo-life.example/clients/',
    ],
    [
      'a site without https: the address as plain text',
      { type: 'site', address: 'http://zelvo-life.example/clients/' },
      'http://zelvo-life.example/clients/',
      null,
    ],
    ['another type: no contact', { type: 'mail', address: 'https://x.example' }, null, null],
  ])('with %s', async (_what, contact, shown, opened) => {
    show(CommonInfoScreen, agent(contact))
    const block = screen.getByTestId('commonInfo.consultant')
    expect(within(block).getByText('Ваш консультант')).toBeTruthy()
    expect(within(block).getByText('Петрова')).toBeTruthy()
    const link = within(block).queryByRole('link')
    if (shown === null) {
      // The unused contact address contains "example", so finding no such text shows that it did
      // not leak into the block.
      expect(within(block).queryByText(/example/)).toBeNull()
      return
    }
    expect(within(block).getByText(shown)).toBeTruthy()
    if (opened === null) {
      expect(link).toBeNull()
      // Pressing the plain text also reaches a press handler on an element around it, so this
      // proves that no parent opens the address either.
      fireEvent.press(within(block).getByText(shown))
      await act(async () => undefined)
      expect(opener.openURL).not.toHaveBeenCalled()
    } else {
      fireEvent.press(link!)
      await act(async () => undefined)
      expect(opener.openURL).toHaveBeenCalledWith(opened)
    }
  })

  it('holds only the picture and the phone when text and name are empty', () => {
    show(CommonInfoScreen, agent({ type: 'phone', phone: '8 800', phone_print: '8800' }, '', ''))
    const block = screen.getByTestId('commonInfo.consultant')
    // The pattern needs at least one character, so empty texts do not count. One match means the
    // phone is the only text in the block.
    expect(within(block).getAllByText(/./)).toHaveLength(1)
    expect(within(block).getByText('8 800')).toBeTruthy()
  })

  it('is left out when it may not be shown: the list starts with the status', () => {
    show(CommonInfoScreen, { status: 'Действует', clients_agent: { can_show: false, name: 'П' } })
    expect(screen.queryByTestId('commonInfo.consultant')).toBeNull()
    // The consultant would take the first place in the list, so the status at index 0 shows that
    // no empty slot is left for it.
    expect(within(screen.getByTestId('commonInfo.entry.0')).getByText(/СТАТУС/)).toBeTruthy()
  })
})

describe('the programme screen', () => {
  const risks: ContractDetails = {
    mainProgram: [{ name: 'Дожитие', insNoIndxSumm: 1200000, insIndxSumm: 1320000.5 }],
    extraProgram: [{ name: 'Травма', insNoIndxSumm: 0, insIndxSumm: '' }],
  }

  // Null and a missing currency differ: null shows the bare amount, while undefined falls to the
  // rouble sign, just as 'rub' does.
  it.each<[string, string | null | undefined, string[]]>([
    ['usd', 'usd', ['1 200 000,00 $', '1 320 000,50 $']],
    ['null', null, ['1 200 000,00', '1 320 000,50']],
    ['missing', undefined, ['1 200 000,00 ₽', '1 320 000,50 ₽']],
    ['rub', 'rub', ['1 200 000,00 ₽', '1 320 000,50 ₽']],
  ])('shows the sums of a contract in %s', (_what, currency, amounts) => {
    show(InsuranceProgrammeScreen, { ...risks, currency })
    const sums = screen.getAllByTestId('programme.risk.sum')
    // Takes the last text with a digit inside each sum and compares its children exactly, so two
    // decimals, grouping and currency sign are all pinned.
    expect(sums.map((s) => within(s).getAllByText(/\d/).at(-1)!.props.children)).toEqual(amounts)
  })

  it('draws both sections, a risk without sums with its name only', () => {
    show(InsuranceProgrammeScreen, risks)
    expect(screen.getAllByTestId('programme.section').map((s) => s.props.children)).toEqual([
      'Базовая программа',
      'Дополнительная программа',
    ])
    // The additional risk has the sums 0 and '', and both count as no sum. Its section is still
    // drawn, because the list holds a risk.
    const [, injury] = screen.getAllByTestId('programme.risk')
    expect(within(injury).queryByTestId('programme.risk.sum')).toBeNull()
    expect(within(injury).getByText(/Травма/)).toBeTruthy()
  })
})

describe('the insured persons screen', () => {
  const person = {
    privateName: 'Иванов',
    birthDate: '14.05.1984',
    phones: [
      { type: 'Мобильный телефон', number: '+79165551234' },
      { type: 'Домашний телефон', number: '+74955557788' },
    ],
    emails: [{ value: 'a@mail.example' }],
    addresses: [{ type: 'Адрес', full: 'Москва,,Тверская' }],
  }

  it('gives each item its icon, a divider after all but the last, and working links', async () => {
    show(InsuredPersonsScreen, { insuredPersones: [person] })
    expect(screen.getByTestId('insured.person')).toHaveTextContent('Иванов')
    // One icon for each item of the person. The two phones differ by type: the mobile one gets
    // 'smartphone', the home one 'phone'.
    const icons = ['birthday', 'smartphone', 'phone', 'mail', 'location']
    for (const icon of icons) expect(screen.getByTestId(`person.icon.${icon}`)).toBeTruthy()
    // Five items give four dividers; the check below makes sure that the missing one belongs to
    // the last item.
    expect(screen.getAllByTestId('person.divider')).toHaveLength(icons.length - 1)
    const items = screen.getAllByTestId(/^person\.item\./)
    expect(within(items.at(-1)!).queryByTestId('person.divider')).toBeNull()
    expect(screen.getByText('Москва, Тверская')).toBeTruthy()

    fireEvent.press(screen.getByText('+74955557788'))
    // Waiting between the two presses lets the first link reach the opener before the second,
    // which the ordered list of calls relies on.
    await act(async () => undefined)
    fireEvent.press(screen.getByText('a@mail.example'))
    await act(async () => undefined)
    expect(opener.openURL.mock.calls).toEqual([['tel:+74955557788'], ['mailto:a@mail.example']])
  })

  it('draws a single item and no divider for a person with only an e-mail', () => {
    show(InsuredPersonsScreen, {
      insuredPersones: [{ privateName: 'Иванова', birthDate: '', emails: [{ value: 'm@x.ru' }] }],
    })
    expect(screen.getAllByTestId(/^person\.item\./)).toHaveLength(1)
    expect(screen.queryByTestId('person.divider')).toBeNull()
  })

  it('shows the family paragraph instead of the persons', () => {
    // Persons are supplied as well, to show that the family flag hides them instead of adding the
    // paragraph above them.
    show(InsuredPersonsScreen, { familyOrvenal: 1, insuredPersones: [person] })
    expect(screen.getByTestId('insured.family')).toHaveTextContent(FAMILY_PARAGRAPH)
    expect(FAMILY_PARAGRAPH).toMatch(/«.+» и «.+»/)
    expect(screen.queryByTestId('insured.person')).toBeNull()
  })
})

describe('the financial information screen', () => {
  // The number is numeric here, while the request is expected to carry it as text. A payable sum
  // with a next date gives the 'current' block, under which the breakdown is drawn.
  const contract: ContractDetails = {
    number: 2001234567,
    series: 'LE1',
    payment: { isAvailable: true, summ: 24000, lastBillDate: '15.03.2026' },
    finInfo: { date: '15.03.2027', paymentFrequency: 'Ежегодно' },
  }
  const ROWS: PaymentListRow[] = [
    { paymentType: 'Взнос', amount: 24000, date: '15.03.2027' },
    { paymentType: 'Переплата', amount: -500, date: '15.03.2026' },
    { paymentType: 'Доход', amount: 35.5, date: '15.03.2026', currency: 'usd' },
  ]

  it('asks once for the list without flags and draws the breakdown under the current sum', async () => {
    const list = jest.spyOn(ApiClient, 'getPaymentList').mockResolvedValue(ROWS)
    show(FinancialInfoScreen, contract)
    // Read right after rendering, before the mocked promise has been handled, so the loader must
    // still be there.
    expect(screen.getByTestId('finInfo.loading')).toBeTruthy()
    expect(await screen.findByTestId('finInfo.screen')).toBeTruthy()
    // Comparing the full list of calls pins the arguments and also fails on a second request.
    expect(list.mock.calls).toEqual([['2001234567', true]])
    const current = screen.getByTestId('finInfo.current')
    // The sum, and the contribution's line under it.
    expect(within(current).getAllByText('24000 руб.')).toHaveLength(2)
    const lines = screen.getAllByTestId('finInfo.breakdown')
    expect(
      lines.map((l) =>
        within(l)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Взнос  ', '15.03.2027', '24000 руб.'],
      ['Переплата  ', '15.03.2026', '500 руб.'],
      ['Доход  ', '15.03.2026', '35.5 USD'],
    ])
  })

  // The third column is the console warning the case should cause, or null for none: an empty list
  // is a valid answer. The async wrappers turn anything readPaymentList throws into a rejected
  // promise, as a failing request would give.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['the request fails', () => Promise.reject(new ApiError({ code: 500 })), 'payment list failed'],
    ['the connection fails', () => Promise.reject(new Error('offline')), 'payment list failed'],
    [
      'the answer has no data',
      async () => readPaymentList(undefined),
      'payment list answer without a list',
    ],
    [
      'the data is no list',
      async () => readPaymentList({ any: 1 }),
      'payment list answer without a list',
    ],
    ['the list is empty', async () => readPaymentList([]), null],
  ])('ends the loader when %s: the entries without a breakdown', async (_what, answer, warned) => {
    if (warned) expectConsoleWarning(warned)
    jest.spyOn(ApiClient, 'getPaymentList').mockImplementation(answer as never)
    show(FinancialInfoScreen, contract)
    expect(await screen.findByTestId('finInfo.screen')).toBeTruthy()
    expect(screen.queryByTestId('finInfo.loading')).toBeNull()
    // getByText fails on more than one match, so the sum must stand alone in the block, without a
    // breakdown line repeating it.
    expect(within(screen.getByTestId('finInfo.current')).getByText('24000 руб.')).toBeTruthy()
    expect(screen.queryByTestId('finInfo.breakdown')).toBeNull()
    expect(screen.getByText('Ежегодно')).toBeTruthy()
  })

  it('opens the hint sheet from the question mark, again after it was closed', async () => {
    jest.spyOn(ApiClient, 'getPaymentList').mockResolvedValue([])
    show(FinancialInfoScreen, contract)
    await screen.findByTestId('finInfo.screen')
    await tapAndWait('finInfo.hint')
    expect(screen.getByTestId('finInfo.hint.text')).toHaveTextContent(CHANGE_HINT)
    await tapAndWait('sheet.close')
    expect(screen.queryByTestId('finInfo.hint.text')).toBeNull()
    // The second opening matters: a sheet whose open state was not reset on closing would stay
    // shut here.
    await tapAndWait('finInfo.hint')
    expect(screen.getByTestId('finInfo.hint.text')).toBeTruthy()
  })
})

describe('the payment history screen', () => {
  const PARAMS = { UF_FN: '9289000100012345', UF_FDA: '3141592654', UF_FDN: '48212' }
  // The order matters, as the testIDs use the index: 0 and 1 open links, 2 only tells that the
  // receipt cannot be shown, 3 and 4 offer nothing.
  const history: ContractDetails = {
    paymentHistory: [
      { date: '15.03.2026', amount: 24000, fiscal: { access: 1, type: 'ATOL', params: PARAMS } },
      {
        date: '15.03.2025',
        amount: 24000,
        fiscal: { access: 1, type: 'ORANGE', link: 'https://check.orange.example/7702' },
      },
      { date: '15.03.2024', amount: 24000, fiscal: { access: 2, type: 'ATOL' } },
      { date: '15.03.2023', amount: 24000, fiscal: { access: 0 } },
      { date: '15.03.2022', amount: 1000 },
    ],
  }

  it('opens the receipts by their type and says when one cannot be shown', async () => {
    // The stub keeps the native dialog away and records its arguments, so the test can press a
    // button by calling its handler.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    show(PaymentHistoryScreen, history)
    await tapAndWait('paymentHistory.receipt.0')
    await tapAndWait('paymentHistory.receipt.1')
    // The first address is built from the setting and the three identifiers, the second is the
    // link as sent. The setting is used here unchanged, so it has to be a bare origin without a
    // closing slash.
    expect(opener.openURL.mock.calls).toEqual([
      [
        `${settings.fiscalReceiptBaseUrl}/web/noauth/cheque/?fn=9289000100012345&fp=3141592654&i=48212`,
      ],
      ['https://check.orange.example/7702'],
    ])

    await tapAndWait('paymentHistory.receipt.2')
    // Still two calls: the receipt with access 2 raises the alert and opens no page.
    expect(opener.openURL).toHaveBeenCalledTimes(2)
    const [title, message, buttons] = alertSpy.mock.calls[0]
    expect(title).toBe('Информация временно недоступна.')
    expect(message).toMatch(/обратитесь на горячую линию по телефону\n .+\.$/)
    expect(buttons!.map((b) => b.text)).toEqual(['Позвонить', 'ОК'])
    buttons![0].onPress!()
    // The handler's result is not awaited, so the test polls until the hotline call has reached
    // the opener.
    await waitFor(() =>
      expect(opener.openURL).toHaveBeenLastCalledWith(`tel:${settings.hotLineUrl}`),
    )

    // Access 0 and a payment without a fiscal record must look the same: no element to press and
    // no "Посмотреть" in the row.
    for (const empty of [3, 4]) {
      expect(screen.queryByTestId(`paymentHistory.receipt.${empty}`)).toBeNull()
      expect(
        within(screen.getByTestId(`paymentHistory.entry.${empty}`)).queryByText('Посмотреть'),
      ).toBeNull()
    }
  })

  it.each([
    ['usd', 'usd', '24 000,00 $'],
    ['null', null, '24 000,00'],
    ['rub', 'rub', '24 000,00 ₽'],
  ])('shows the amounts of a contract in %s', (_what, currency, amount) => {
    show(PaymentHistoryScreen, { currency, paymentHistory: [{ date: '1', amount: 24000 }] })
    expect(within(screen.getByTestId('paymentHistory.entry.0')).getByText(amount)).toBeTruthy()
  })

  it('keeps the header with its three captions over an empty history', () => {
    show(PaymentHistoryScreen, {})
    // With no payments the captions are still found, so the header does not depend on the rows.
    for (const caption of [/ДАТА/, /СУММА/, /КАССОВЫЙ ЧЕК/]) {
      expect(screen.getByText(caption)).toBeTruthy()
    }
    expect(screen.queryByTestId('paymentHistory.entry.0')).toBeNull()
  })
})

describe('the beneficiaries screen', () => {
  // A missing or null list counts as "none named", unlike the empty list in the next test, which
  // gets the header without rows.
  it.each<[string, ContractDetails | undefined]>([
    ['missing', {}],
    ['null', { beneficiaries: null as never }],
    ['without a contract', undefined],
  ])('says that none is named when the list is %s', (_what, contract) => {
    show(Beneficiary, contract)
    expect(screen.getByTestId('beneficiary.none')).toHaveTextContent(NO_BENEFICIARY)
    expect(screen.queryByTestId('beneficiary.header')).toBeNull()
  })

  it('shows the header alone over an empty list', () => {
    show(Beneficiary, { beneficiaries: [] })
    expect(screen.getByTestId('beneficiary.header')).toBeTruthy()
    expect(screen.queryByTestId('beneficiary.none')).toBeNull()
    expect(screen.queryByTestId('beneficiary.entry.0')).toBeNull()
  })

  it('lists names as masked and shares with a percent sign', () => {
    show(Beneficiary, {
      beneficiaries: [
        { name_masked: 'Иванова О*** Н***', profit_percent: 100 },
        { name_masked: 'Иванов А*** П***', profit_percent: '50' },
      ],
    })
    // The name is expected just as sent, asterisks included. The shares come once as a number and
    // once as text, and both get a blank and the percent sign.
    expect(screen.getByText('Иванова О*** Н***')).toBeTruthy()
    expect(screen.getByText('100 %')).toBeTruthy()
    expect(screen.getByText('50 %')).toBeTruthy()
  })
})
