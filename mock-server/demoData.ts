import type {
  DocumentGroupAnswer,
  DocumentRecord,
  TaxDeductionAnswer,
  TaxYear,
} from '../app/api/documentsTypes'
import { ServerErrorCode } from '../app/api/errors'
import type { PaymentInfo } from '../app/api/paymentsTypes'
import type {
  InsuranceCaseFiles,
  ProfileChangeFilesWire,
  RequestFilterConfig,
  RequestRecord,
} from '../app/api/profileReaders'
import type { RecurrentInfo } from '../app/api/recurrentTypes'
import type { ContractDetails, PaymentListRow } from '../app/api/types'
import type { InsuranceEvent, InsurerInfo, ServerNotification, VersionInfo } from '../app/api/types'
import { demoSummaries, detailsOf, paymentListsOf, secondSummaries } from './demoContracts'

// Demo customer of the stand-in server. Operations read and change it in place; a test can patch
// it through /__mock/data. Shapes follow what the app's screens read.

export type DemoUser = {
  login: string
  password: string
  /** Surname, first name and patronymic. */
  name: string
  /**
   * First name and patronymic without the surname. It isn't derived from `name`, so the two are
   * changed together.
   */
  nameAndFatherName: string
  /** A server refusal for this user instead of a session: 147 blocked, 145 no policies. */
  refusal?: number
  /** The account was removed (remove_user). */
  deleted?: boolean
}

/**
 * A loose record for answers that aren't typed here. Its fields are `unknown`, so a reader has to
 * convert or check them first, as `detailsByNumber` and `contractTitle` do.
 */
type Json = Record<string, unknown>

/**
 * The top-level fields belong to `user`; further customers bring their own versions of some of
 * them in `customers`. Tables without a counterpart in `DemoCustomer`, such as `recurrent` and
 * `feedback`, exist once, and `paymentLists` holds the second customer's contracts beside the
 * first's.
 */
export type DemoData = {
  user: DemoUser
  /** Further accounts that only show sign-in refusals. */
  otherUsers: DemoUser[]
  /** Further customers who sign in to cabinets of their own. */
  customers: DemoCustomer[]
  versions: VersionInfo
  contracts: Json[]
  /**
   * Keyed by contract number as text and filled once by `detailsByNumber`. These are copies: a
   * change to a record in `contracts` doesn't show up here, so an operation that alters a contract
   * has to update both places.
   */
  details: Record<string, ContractDetails>
  /**
   * The demo events are in ascending order of `eventDate`, and one contract can have several, as
   * 2001234567 does. `text`, `files` and `links` may be missing, as on the last event, and the
   * texts mix real line breaks with the two characters backslash and n.
   */
  insEvents: InsuranceEvent[]
  /**
   * Maps a category key to its label and count of new documents, but `totalNew` and, for the demo
   * customer, `updated` sit among the categories and aren't objects. `totalNew` is written by hand
   * and has to stay the sum of the counts: 1 for `policy`, 1 for `indexing` and 1 for `need_docs`
   * make 3.
   */
  documents: Json
  /** The `documents` answer per document type: a list of {contract number: group} records. */
  documentGroups: Record<string, Record<string, DocumentGroupAnswer>[]>
  /**
   * Not sorted by date. `date` is in seconds, so it has to be multiplied by 1000 for a `Date`.
   * `watched` comes as 0, 1, true or false.
   */
  notifications: ServerNotification[]
  /**
   * The `contactId` values are referred to by `recurrent`: 9001 for the email and 9002 for the
   * mobile phone. Changing a contact here leaves the copies of its value in those entries as they
   * were.
   */
  profile: InsurerInfo
  /**
   * Auto-payment data by contract number; only three contracts have an entry. `period` maps the
   * number of payments a year to the sum of one payment: for 2001234567, 12 × 2000 and 4 × 6000
   * both make 24000. For 2001234575 the sum under 12 is 4400, which makes 52800 and not 52000, so
   * read the sum and don't divide the yearly one. The keys are whole numbers and are listed as 1,
   * 2, 4, 12, whatever order they are written in.
   */
  recurrent: Record<string, RecurrentInfo>
  /**
   * Comes from `paymentListsOf`, which makes new rows on each call, so an operation may change
   * them in place without touching another state.
   */
  paymentLists: Record<string, PaymentListRow[]>
  /**
   * `filteryear` mixes numbers and texts (2023 beside '2024'), so years have to be converted
   * before they are compared. The second customer's answer has no `policylist`, and the demo
   * customer's `ndfllist` is in no date order.
   */
  taxDeduction: TaxDeductionAnswer
  /**
   * Contract numbers for which a certificate can be ordered. For the demo customer they repeat
   * `policylist` of `taxDeduction` and the keys of `taxYears`, so a contract is added in all
   * three.
   */
  taxPolicies: string[]
  /** The years of `tax_year_list` per contract, in no order, numbers and texts. */
  taxYears: Record<string, TaxYear[]>
  /** Contracts whose `tax_year_list` answers only after this many milliseconds. */
  slowTaxYears: Record<string, number>
  /**
   * JavaScript lists whole-number keys first and ascending, then the others as inserted, so the
   * demo entries come out as 3, 7, 9, 10, 11, 12, b15. That isn't date order, and three pairs of
   * requests share a date; a stable sort by date keeps each pair in the order above. The key can
   * differ from `LEAD_ID`: 'b15' holds '15'.
   */
  feedback: Record<string, RequestRecord>
  /**
   * The same key rule orders the choices: `contracts`, written as '1', '0', 'c2', is read as
   * 2001234567, 2001234568, 2001234569, and the statuses come out as 1, 2, 3, rest.
   */
  feedbackFilter: RequestFilterConfig
  /**
   * The same file can be listed in several groups, claim-a.pdf for signed-in and signed-out users
   * alike, as a separate object each time. The reminder has its file name in `fileName`, the
   * claims have it in `name`.
   */
  insuranceCaseFiles: InsuranceCaseFiles
  /**
   * `name` isn't sure to be a bare file name: one entry has directory parts in it. `path` comes in
   * two forms, relative to the server and as a full address.
   */
  profileChangeFiles: ProfileChangeFilesWire
  /** Contracts that are not yet registered, for the registration sheet. */
  unregistered: { contractNumber: string; email: string; emails: string[]; phone: string }[]
  /** Signed-out payment by policy number. */
  publicPolicies: Record<string, PaymentInfo | null>
  /** Policies whose payment page first passes a card check page with `hid` in its address. */
  gatewayCheckPolicies: string[]
}

/** @internal */
export const DEMO_LOGIN = 'demouser'
/** @internal */
export const DEMO_PASSWORD = 'demo2027'
/**
 * A customer with two contracts and no debt; the same password.
 * @internal
 */
export const SECOND_LOGIN = 'seconduser'

/** The `data` of `tax_deduction`; either filter list may be missing. */

/** A further signed-in customer with a cabinet of their own. */
export type DemoCustomer = {
  user: DemoUser
  /**
   * Same form as `contracts` in `DemoData`, and `details` is again made from it, with this
   * customer's own email and phone.
   */
  contracts: Json[]
  details: Record<string, ContractDetails>
  /**
   * Required, like `notifications`, so a customer without events or messages has empty lists and
   * not missing fields.
   */
  insEvents: InsuranceEvent[]
  documents: Json
  notifications: ServerNotification[]
  /**
   * Has to agree by hand with the insured person on the details pages, whose phone is written in
   * another format.
   */
  profile: InsurerInfo
  /** Their own certificates and orderable contracts, in place of the demo customer's. */
  taxDeduction?: TaxDeductionAnswer
  /**
   * An empty list and a missing field are different things: the second customer has an empty one,
   * so none of their contracts is offered for a certificate.
   */
  taxPolicies?: string[]
}

/**
 * Turns a timestamp into a day number for the `sort` field in `doc`.
 */
const DAY = 86_400_000

// Server-relative: the stand-in answers them on its own origin (`withOrigin`), where it serves them.
const CASE_DOCS = 'files/'
/**
 * The file name serves as both path and name: claim-a.pdf gives the path 'files/claim-a.pdf' and
 * the name 'claim-a.pdf'. The readable title goes in `label`.
 */
const claim = (file: string, label: string) => ({
  path: `${CASE_DOCS}${file}`,
  name: file,
  label,
})
/**
 * UTC midnight in milliseconds for a YYYY-MM-DD text. `demoNotifications` adds a UTC hour to it,
 * so message times don't depend on the machine's time zone.
 */
const ts = (iso: string) => Date.parse(`${iso}T00:00:00Z`)

// The demo customer's messages: [id, title, body, watched, day, hour (UTC)]. Read and unread,
// some without a title or a text, with times in seconds as the server sends them.
// prettier-ignore
const NOTIFICATIONS: [number, string, string, number | boolean, string, number][] = [
  [501, 'Напоминание о взносе', 'Очередной взнос по договору 2001234568 — до 20.01.2027.', 0, '2026-12-28', 9],
  [502, 'Страховая выплата', 'Выплата по заявлению от 20.08.2026 перечислена.', 1, '2026-09-02', 12],
  [503, 'Предложение об индексации', 'Вам доступна индексация договора 2001234567.', false, '2026-12-15', 10],
  [504, 'Взнос получен', 'Взнос по договору 2001234567 зачислен. Спасибо!', 1, '2026-12-20', 8],
  [505, '', 'С Новым годом! Желаем здоровья и благополучия.', 0, '2026-12-31', 18],
  [506, 'Справка для налогового вычета', 'Справка за 2025 год готова, её можно скачать в разделе «Справки».', 0, '2026-11-12', 11],
  [507, 'Изменение стратегии', 'Стратегия по договору 2001234571 изменится с 01.01.2027.', true, '2026-11-30', 15],
  [508, 'Доход по договору', 'Начислен инвестиционный доход за третий квартал.', 1, '2026-10-15', 7],
  [509, 'Автоплатёж подключён', 'Взносы по договору 2001234567 будут списываться автоматически.', 1, '2026-10-01', 13],
  [510, 'Заявление принято', '', 0, '2026-11-20', 16],
  [511, 'Документы по страховому случаю', 'Пожалуйста, пришлите недостающие документы по заявлению от 03.11.2026.', 0, '2026-11-05', 9],
  [512, 'Обновление приложения', 'Вышла новая версия приложения: ускорена загрузка договоров.', 1, '2026-08-10', 10],
  [513, '', 'Ваш персональный менеджер ответил на обращение.', 1, '2026-07-22', 14],
  [514, 'Напоминание о взносе', 'Очередной взнос по договору 2001234570 — до 15.12.2026.', 1, '2026-11-25', 9],
  [515, 'Смена контактных данных', 'Адрес электронной почты изменён.', 1, '2026-06-18', 17],
  [516, 'Годовое письмо', 'Ежегодное письмо за 2025 год доступно в разделе «Документы».', 0, '2026-02-01', 10],
  [517, 'Индексация взноса', 'Взнос по договору 2001234569 проиндексирован на 5%.', 1, '2026-05-04', 12],
  [518, 'Продление договора', 'Договор 2001234572 продлён на новый срок.', 1, '2026-04-14', 11],
  [519, 'Опрос', 'Оцените, пожалуйста, работу нашей горячей линии.', 0, '2026-03-09', 15],
  [520, 'Выплата дохода', 'Купонный доход по договору 2001234571 выплачен.', 1, '2026-03-01', 8],
  [521, 'Технические работы', 'В ночь на 12.02.2026 личный кабинет может быть недоступен.', 1, '2026-02-10', 19],
  [522, 'Задолженность по договору', 'По договору 2001234568 есть задолженность. Оплатите её в приложении.', 0, '2026-12-05', 9],
  [523, 'Новый договор', 'Договор 2001234573 добавлен в личный кабинет.', 1, '2026-01-20', 13],
  [524, 'Налоговый вычет', 'Заявка на справку для налогового вычета принята.', 1, '2026-01-15', 10],
  [525, 'Подарок', 'В день рождения — особое предложение для вас.', 1, '2026-05-14', 7],
  [526, 'Изменение условий', 'Обновлены правила страхования по программе «Капитал Плюс».', 0, '2026-09-28', 12],
  [527, 'Отчёт об инвестициях', 'Отчёт о доходности стратегий за полугодие готов.', 1, '2026-07-05', 16],
  [528, 'Безопасность', 'Выполнен вход в приложение с нового устройства.', 0, '2026-12-30', 21],
]

/**
 * Converts the day to seconds and adds the hour: 2026-12-28 at 9 gives 1798416000 + 32400 =
 * 1798448400. `watched` is passed on unchanged, in whichever form the row has. Title and body are
 * both texts, so the compiler won't notice if a row has them swapped.
 */
const demoNotifications = (): ServerNotification[] =>
  NOTIFICATIONS.map(([id, title, body, watched, day, hour]) => ({
    id,
    title,
    body,
    watched,
    date: Math.floor(ts(day) / 1000) + hour * 3600,
  }))

/**
 * Reaches only the details pages. The profile and the auto-payment entries spell the same address
 * out again, so a change here has to be made there too.
 */
const DEMO_EMAIL = 'a.ivanov@mail.example'
/**
 * Ten digits without the country code, the form that the profile's mobile contact also has. The
 * auto-payment entries write the same number with +7 and separators.
 */
const DEMO_PHONE = '9165551234'

/**
 * Makes one `detailsOf` page per record, under the record's number as text. If a number came
 * twice, the later record's page would win. The email and phone end up in the `payment` part of
 * each page.
 */
const detailsByNumber = (contracts: Json[], email: string, phone: string) =>
  Object.fromEntries(contracts.map((c) => [String(c.number), detailsOf(c, email, phone)]))

/** The second customer: a cabinet of their own with two contracts and no debt. */
const secondCustomer = (): DemoCustomer => {
  // One call serves both fields, so the pages describe the very records that go into `contracts`.
  const contracts = secondSummaries()
  // Covers the sparse case: no events, messages or addresses, an empty `taxPolicies` and a
  // `taxDeduction` without `policylist`. The contact ids start at 9201 and don't collide with the
  // demo customer's 9001 to 9003 and 9101. Login and contract numbers differ as well, so data of
  // one cabinet that turns up in the other can be recognised.
  return {
    user: {
      login: SECOND_LOGIN,
      password: DEMO_PASSWORD,
      name: 'Смирнова Елена Викторовна',
      nameAndFatherName: 'Елена Викторовна',
    },
    contracts,
    details: detailsByNumber(contracts, 'e.smirnova@mail.example', '9035554041'),
    insEvents: [],
    documents: {
      policy: { label: 'Полисы', new: 0 },
      other: { label: 'Прочие документы', new: 0 },
      totalNew: 0,
    },
    notifications: [],
    taxDeduction: {
      ndfllist: [
        {
          номер_договора: '2101234561',
          период_с: '01.01.2025',
          период_по: '31.12.2025',
          статус: 'Одобрена',
          ссылка: '/tax/file/?policy=2101234561&inquery=8001',
        },
      ],
      filteryear: ['2025'],
    },
    taxPolicies: [],
    profile: {
      name: 'Смирнова Елена Викторовна',
      nameFull: 'Смирнова Елена Викторовна',
      birthDate: '08.03.1979',
      taxNumber: '780298765432',
      IsAssured: 'Y',
      contacts: [
        { contactId: 9201, type: 'email', typeId: 5, value: 'e.smirnova@mail.example' },
        { contactId: 9202, type: 'Мобильный телефон', typeId: 3, value: '9035554041' },
      ],
      addresses: [],
    },
  }
}

// One demo customer, one set of titles: a group is titled as its contract's card.
const contractTitle = (number: string): string => {
  // Reads a new list, not the state, so a title patched in the state doesn't reach the document
  // groups. Only the demo customer's numbers are found here.
  const summary = demoSummaries().find((s) => s.number === number)
  // `title` is `unknown` and has to be checked before use. A number that isn't in the list gives
  // an empty title and no error.
  return typeof summary?.title === 'string' ? summary.title : ''
}

/**
 * Makes a record with a single key, the contract number. An answer is a list of such records, so a
 * contract may occur in it twice, as 2001234567 does under `policy`, and a reader has to join the
 * parts. `extra` is spread last and can replace `contractInfo` or `data` as well as add fields.
 */
const group = (
  number: string,
  docs: DocumentRecord[],
  extra: Partial<DocumentGroupAnswer> = {},
): Record<string, DocumentGroupAnswer> => ({
  [number]: {
    contractInfo: { title: contractTitle(number), number: `LE1 № ${number}` },
    data: docs,
    ...extra,
  },
})

/**
 * For a plain DD.MM.YYYY date, `sort` is the number of days since 1970: '20.02.2023' becomes
 * '2023-02-20', is read as UTC midnight and divided by `DAY`, which gives 19408. `extra` comes
 * last and can override it. A record without a date or without a `url` is written as a plain
 * object instead, since both are required here.
 */
const doc = (
  name: string,
  url: string,
  date: string,
  isNew: number | string | boolean,
  extra: Partial<DocumentRecord> = {},
): DocumentRecord => ({
  name,
  url,
  date,
  isNew,
  sort: Date.parse(date.split('.').reverse().join('-')) / DAY,
  ...extra,
})

// The `documents` answers of the demo customer: one contract's documents come in several
// elements, `isNew` in every form the server uses, names with "&nbsp;", a policy without `url`.
const DEMO_DOCUMENT_GROUPS = (): DemoData['documentGroups'] => ({
  policy: [
    group('2001234570', [
      doc('Полис страхования жизни', 'docs/policy-2001234570.pdf', '20.02.2023', ''),
    ]),
    group('2001234567', [
      doc('Полис страхования жизни', 'docs/policy-2001234567.pdf', '01.03.2022', 0),
    ]),
    group('2001234568', [
      doc('Полис страхования жизни', 'docs/policy-2001234568.pdf', '05.12.2026', '1'),
    ]),
    group('2001234567', [
      doc('Правила&nbsp;страхования', 'docs/rules-2001234567.pdf', '01.03.2022', '0'),
      { name: 'Полис (бумажный оригинал)', date: '10.01.2019', isNew: '', sort: 1 },
    ]),
  ],
  additionalagreement: [
    group('2001234567', [
      doc('Дополнительное соглашение № 1', 'docs/agreement-1.pdf', '01.03.2025', 0, {
        status: 'Подписано',
        statusColor: '#4DCF4D',
      }),
      doc('Дополнительное соглашение № 2', 'docs/agreement-2.pdf', '01.12.2026', 0, {
        status: 'Требует подписания',
        statusColor: '#FF1C31',
      }),
    ]),
  ],
  indexing: [
    group(
      '2001234567',
      [
        doc('Предложение об индексации', 'docs/indexing-2027.pdf', '15.12.2026', 1, {
          status: 'Ожидает решения',
          statusColor: '#FFA200',
          year: 2027,
        }),
        doc('Предложение об индексации', 'docs/indexing-2026.pdf', '15.12.2025', '0', {
          status: 'Принято',
          statusColor: '#4DCF4D',
          year: '2026',
        }),
      ],
      { showIndexReminder: true },
    ),
  ],
  insurancecase: [
    group('2001234568', [
      doc('Заявление о страховом событии', 'docs/claim-2001234568.pdf', '03.11.2026', 0, {
        eventDate: '03.11.2026',
      }),
      doc(
        'Запрос дополнительных документов',
        'docs/need-docs-2001234568.pdf',
        '10.11.2026 14:20',
        true,
        {
          eventDate: '03.11.2026',
        },
      ),
      doc('Решение по заявлению', 'docs/decision-2001234568.pdf', '20.05.2025', '0', {
        eventDate: '02.05.2025',
      }),
    ]),
    group('2001234567', [
      doc('Отказ в выплате', 'docs/declined-2001234567.pdf', '21.12.2026', 0, {
        eventDate: '21.12.2026',
      }),
    ]),
  ],
  cancellation_paidup: [
    group('2001234572', [
      doc('Заявление о расторжении', 'docs/cancellation-2001234572.pdf', '14.04.2026 10:05', 0),
      { name: 'Оплаченный полис', url: 'docs/paidup-2001234572.pdf', isNew: 0, sort: 1 },
    ]),
  ],
  yearmail: [
    group('2001234567', [
      doc('Ежегодное письмо за 2025 год', 'docs/yearmail-2025.pdf', '01.02.2026', 0, {
        year: 2025,
      }),
    ]),
  ],
  other: [
    group('2001234567', [
      doc('Памятка&nbsp;страхователя', 'docs/memo.pdf', '01.03.2022', 0),
      doc('Справка об оплате взносов', 'docs/payments-note.pdf', '10.01.2026', 0),
      doc('Письмо о смене реквизитов', 'docs/broken-page.pdf', '11.01.2026', 0),
      doc('Уведомление без содержимого', 'docs/empty.pdf', '12.01.2026', 0),
      doc('Уведомление об изменении', 'docs/error-envelope.pdf', '13.01.2026', 0),
    ]),
  ],
})

/**
 * Builds a complete new state on each call. The functions that supply the tables are called again
 * and their results aren't kept, so what an operation changes in one state doesn't appear in the
 * next.
 */
export const createDemoData = (): DemoData => {
  // Comes first because `details` is derived from it, and goes into the state as the same array.
  const contracts = demoSummaries()
  // Uses the demo customer's own email and phone; the second customer's pages are made apart, in
  // `secondCustomer`.
  const details = detailsByNumber(contracts, DEMO_EMAIL, DEMO_PHONE)
  // Many entries refer to each other by contract number or id. The documents counted as new in
  // `documents` are the ones flagged in `documentGroups`: one '1' under `policy`, one 1 under
  // `indexing` and one true under `insurancecase`, which is counted as `need_docs`. Contract
  // 2001234569 collects several special cases: a slow list of tax years, a card check before
  // payment and no requests. Moving one of these to another contract changes what tests of that
  // contract meet.
  return {
    user: {
      login: DEMO_LOGIN,
      password: DEMO_PASSWORD,
      name: 'Иванов Алексей Петрович',
      nameAndFatherName: 'Алексей Петрович',
    },
    otherUsers: [
      {
        login: 'blockeduser',
        password: DEMO_PASSWORD,
        name: 'Сидоров Илья Олегович',
        nameAndFatherName: 'Илья Олегович',
        refusal: ServerErrorCode.userBlocked,
      },
      {
        login: 'nopolicies',
        password: DEMO_PASSWORD,
        name: 'Кузнецова Анна Игоревна',
        nameAndFatherName: 'Анна Игоревна',
        refusal: ServerErrorCode.noPolicies,
      },
    ],
    customers: [secondCustomer()],
    versions: { ios: '1.4.0', android: '1.4.0' },
    contracts,
    details,
    // Every status label and one more, texts in the line-break forms the server uses, the
    // correspondence-address link, files under `extension` and `need_docs`, and links.
    insEvents: [
      {
        contractNumber: '2001234567',
        eventDate: '12.08.2026',
        acceptDate: '20.08.2026',
        statusLabel: 'Решение по заявлению принято',
        status: 3,
        text: 'Страховая выплата в размере 45 000 ₽ перечислена на ваш счёт 02.09.2026.\\nВопросы направляйте на адрес для корреспонденции или по телефону горячей линии.\r\nАдрес для корреспонденции указан на сайте.',
        links: [
          { path: 'https://zelvo-life.example/contacts/mail/', label: 'Адрес для корреспонденции' },
        ],
      },
      {
        contractNumber: '2001234568',
        eventDate: '03.11.2026',
        acceptDate: '10.11.2026',
        statusLabel: 'Требуются дополнительные документы',
        status: 2,
        txt_debt:
          'Для рассмотрения заявления не хватает документов.\n\n\nИмеется задолженность по взносу.',
        text: 'Пожалуйста, направьте:\\n\\n\\nвыписку из медицинской карты;\tкопию больничного листа.',
        files: {
          need_docs: {
            contractNumber: '2001234568',
            name: 'Перечень документов',
            url: 'https://zelvo-life.example/upload/case/need_docs.pdf',
          },
          extension: {
            contractNumber: '2001234568',
            name: 'Заявление о продлении срока',
            url: 'https://zelvo-life.example/upload/case/extension.pdf',
          },
          '1': {
            contractNumber: '2001234568',
            name: 'Запрос страховщика',
            url: 'https://zelvo-life.example/upload/case/request.pdf',
          },
        },
        links: [
          { path: 'https://zelvo-life.example/insurance-case/', label: 'Как подать документы' },
          { path: 'https://zelvo-life.example/contacts/mail/', label: 'Адрес для корреспонденции' },
        ],
      },
      {
        contractNumber: '2001234567',
        eventDate: '21.12.2026',
        acceptDate: '25.12.2026',
        statusLabel: 'Проводится проверка заявленного события',
        status: 1,
        text: 'Заявление рассматривается. Срок рассмотрения — до 30 рабочих дней.',
        files: {
          need_docs: {
            contractNumber: '2001234567',
            name: 'Перечень документов',
            url: 'https://zelvo-life.example/upload/case/need_docs.pdf',
          },
        },
      },
      {
        contractNumber: '2001234570',
        eventDate: '05.01.2027',
        acceptDate: '09.01.2027',
        statusLabel: 'Выплата приостановлена',
        status: 7,
      },
    ],
    // Two insurance-case keys and the annual reports share a label; `updated` is no category.
    documents: {
      policy: { label: 'Полисы', new: 1 },
      additionalagreement: { label: 'Дополнительные соглашения', new: 0 },
      indexing: { label: 'Индексация', new: 1 },
      need_docs: { label: 'Страховые случаи', new: 1 },
      declined: { label: 'Страховые случаи', new: 0 },
      cancellation_paidup: { label: 'Расторжение и оплаченный полис', new: 0 },
      yearmail: { label: 'Ежегодные письма', new: 0 },
      annual_report: { label: 'Ежегодные письма', new: 0 },
      other: { label: 'Прочие документы', new: 0 },
      updated: '31.12.2026',
      totalNew: 3,
    },
    documentGroups: DEMO_DOCUMENT_GROUPS(),
    notifications: demoNotifications(),
    profile: {
      name: 'Иванов Алексей Петрович',
      nameFull: 'Иванов Алексей Петрович',
      birthDate: '14.05.1984',
      taxNumber: '770112345678',
      IsAssured: 'Y',
      contacts: [
        { contactId: 9001, type: 'email', typeId: 5, value: 'a.ivanov@mail.example' },
        { contactId: 9002, type: 'Мобильный телефон', typeId: 3, value: '9165551234' },
        { contactId: 9003, type: 'Домашний телефон', typeId: 1, value: '+7 (495) 555-77-88' },
      ],
      addresses: [
        {
          contactId: 9101,
          type: 'Адрес регистрации',
          value: '119019, г. Москва, ул. Тверская, д. 7, кв. 15',
          index: '119019',
        },
      ],
    },
    recurrent: {
      '2001234567': {
        buttonText: 'Изменить автоплатёж',
        defaultValues: {
          created: true,
          contractId: '2001234567',
          typeId: 5,
          summMaxLength: 10,
          dateFrom: { date: '2027-03-15 00:00:00' },
          dateTo: { date: '2032-02-28 00:00:00' },
          summ: 24000,
          period: 1,
        },
        recurrentData: {
          options: {
            paymentSum: 24000,
            period: 1,
            periodText: 'Ежегодно',
            paymentSource: 'Карта **** 4242',
            firstPaymentDate: { date: '2025-03-15 00:00:00' },
            lastPaymentDate: { date: '2032-02-28 00:00:00' },
            nextPaymentDate: { date: '2027-03-15 00:00:00' },
            firstPaymentDatePrint: '15.03.2025',
            lastPaymentDatePrint: '28.02.2032',
            nextPaymentDatePrint: '15.03.2027',
          },
        },
        optionsHistory: [
          {
            period: 'Ежегодно',
            sumPrint: '22 000',
            createdDatePrint: '15.03.2023',
            finishDatePrint: '15.03.2025',
          },
        ],
        period: {
          '12': { summ: 2000 },
          '4': { summ: 6000 },
          '2': { summ: 12000 },
          '1': { summ: 24000 },
        },
        dates: {
          date_from: { start: '2027-01-10', end: '2027-03-15' },
          date_to: { start: '2027-03-15', end: '2032-02-28' },
        },
        email: { value: 'a.ivanov@mail.example', contactId: 9001, typeId: 5 },
        phone: { value: '+7 (916) 555-12-34', contactId: 9002, typeId: 3 },
        contacts: { '5': 'a.ivanov@mail.example', '3': '+7 (916) 555-12-34' },
        showCantRecurrentText: false,
        noRecurrentText: '',
        polis: '2001234567',
      },
      '2001234568': {
        buttonText: 'Подключить автоплатёж',
        defaultValues: {
          created: false,
          contractId: '2001234568',
          typeId: 5,
          summMaxLength: 10,
          dateFrom: { date: '2027-01-20 00:00:00' },
          dateTo: { date: '2036-12-20 00:00:00' },
          summ: 15000,
          period: 1,
        },
        optionsHistory: [],
        period: {
          '12': { summ: 1250 },
          '4': { summ: 3750 },
          '2': { summ: 7500 },
          '1': { summ: 15000 },
        },
        dates: {
          date_from: { start: '2027-01-10', end: '2027-01-20' },
          date_to: { start: '2027-01-20', end: '2036-12-20' },
        },
        email: { value: 'a.ivanov@mail.example', contactId: 9001, typeId: 5 },
        phone: { value: '+7 (916) 555-12-34', contactId: 9002, typeId: 3 },
        contacts: { '5': 'a.ivanov@mail.example', '3': '+7 (916) 555-12-34' },
        showCantRecurrentText: false,
        noRecurrentText: '',
        polis: '2001234568',
      },
      // Not set up; neither contact for codes is on record, so both are added, not changed.
      '2001234575': {
        buttonText: 'Подключить автоплатёж',
        defaultValues: {
          created: false,
          contractId: '2001234575',
          typeId: 5,
          summMaxLength: 10,
          dateFrom: { date: '2027-02-01 00:00:00' },
          dateTo: { date: '2031-02-01 00:00:00' },
          summ: 52000,
          period: 1,
        },
        optionsHistory: [
          {
            period: 'Ежеквартально',
            sumPrint: '13 000',
            createdDatePrint: '01.02.2024',
            finishDatePrint: '01.02.2026',
          },
          {
            period: 'Ежегодно',
            sumPrint: '48 000',
            createdDatePrint: '01.02.2022',
            finishDatePrint: '01.02.2024',
          },
        ],
        period: {
          '12': { summ: 4400 },
          '4': { summ: 13000 },
          '2': { summ: 26000 },
          '1': { summ: 52000 },
        },
        dates: {
          date_from: { start: '2027-01-10', end: '2027-02-01' },
          date_to: { start: '2027-02-01', end: '2031-02-01' },
        },
        email: { value: '', contactId: '', typeId: 5 },
        phone: { value: '', contactId: '', typeId: 3 },
        contacts: {},
        showCantRecurrentText: false,
        noRecurrentText: '',
        polis: '2001234575',
      },
    },
    paymentLists: paymentListsOf(),
    taxDeduction: {
      // Approved and pending, every kind of sum (1, 0, none, another value), several years.
      ndfllist: [
        {
          номер_договора: '2001234567',
          период_с: '01.01.2025',
          период_по: '31.12.2025',
          тип_суммы: 1,
          статус: 'Одобрена',
          ссылка: '/tax/file/?policy=2001234567&inquery=7001',
        },
        {
          номер_договора: '2001234568',
          период_с: '01.01.2026',
          период_по: '30.11.2026',
          тип_суммы: 0,
          статус: 'На рассмотрении',
          файл: 'Справка будет готова в течение 30 дней.',
          ссылка: '/tax/file/?policy=2001234568&inquery=7002',
        },
        {
          номер_договора: '2001234567',
          период_с: '01.01.2024',
          период_по: '31.12.2024',
          тип_суммы: 0,
          статус: 'Одобрена',
          ссылка: '/tax/file/?policy=2001234567&inquery=7003',
        },
        {
          номер_договора: '2001234569',
          период_с: '01.01.2025',
          период_по: '31.12.2025',
          статус: 'Одобрена',
          ссылка: '/tax/file/?policy=2001234569&inquery=7004',
        },
        {
          номер_договора: '2001234569',
          период_с: '01.01.2023',
          период_по: '31.12.2023',
          тип_суммы: 2,
          статус: 'Отклонена',
          файл: '',
          ссылка: '/tax/file/?policy=2001234569&inquery=7005',
        },
        {
          // Its file is an error page, not a PDF.
          номер_договора: '2001234567',
          период_с: '01.01.2023',
          период_по: '31.12.2023',
          тип_суммы: 1,
          статус: 'Одобрена',
          ссылка: '/tax/file/?policy=2001234567&inquery=7666',
        },
      ],
      filteryear: [2023, '2024', 2025, '2026'],
      policylist: ['2001234567', '2001234568', '2001234569'],
    },
    taxPolicies: ['2001234567', '2001234568', '2001234569'],
    taxYears: {
      '2001234567': [2024, 2027, '2025', 2026],
      '2001234568': [2026, 2027],
      '2001234569': ['2025', 2027, 2026],
    },
    slowTaxYears: { '2001234569': 1500 },
    // Keys of both kinds and out of order; every status, an unknown one, and a contract
    // (2001234569) without requests.
    feedback: {
      '12': {
        LEAD_ID: '12',
        UF_POLIS: '2001234567',
        STATUS_ID: 'NEW',
        UF_DATE: '20.12.2026',
        UF_EMAIL: 'a.ivanov@mail.example',
        THEME: 'Вопрос по оплате',
        UF_MESSAGE: 'Прошу разъяснить порядок оплаты в долларах.',
      },
      '3': {
        LEAD_ID: '3',
        UF_POLIS: '2001234567',
        STATUS_ID: 'CONVERTED',
        UF_DATE: '02.10.2026',
        DATE_CLOSED: '05.10.2026 12:40:00',
        UF_EMAIL: 'a.ivanov@mail.example',
        THEME: 'Изменение персональных данных',
        UF_MESSAGE: 'Прошу изменить адрес регистрации.',
        UF_PRI_NOT_CLI_THEME: 'upload/feedback/passport.pdf, upload/feedback/statement.pdf',
      },
      b15: {
        LEAD_ID: '15',
        UF_POLIS: '2001234568',
        STATUS_ID: 'ARCHIVED',
        UF_DATE: '02.10.2026',
        THEME: 'Другое',
        UF_MESSAGE: 'Обращение из архива.',
      },
      '7': {
        LEAD_ID: '7',
        UF_POLIS: '2001234568',
        STATUS_ID: 'IN_PROCESS',
        UF_DATE: '20.12.2026',
        DATE_CLOSED: '',
        UF_EMAIL: 'a.ivanov@mail.example',
        THEME: 'Вопрос по оплате',
        UF_MESSAGE: 'Не вижу поступления взноса от 18.12.2026.',
        UF_PRI_NOT_CLI_THEME: '',
      },
      '9': {
        LEAD_ID: '9',
        UF_POLIS: '2001234567',
        STATUS_ID: 'PROCESSED',
        UF_DATE: '15.11.2026',
        THEME: 'Страховой случай',
      },
      '10': {
        LEAD_ID: '10',
        UF_POLIS: '2001234568',
        STATUS_ID: 'JUNK',
        UF_DATE: '15.11.2026',
        THEME: 'Вопрос по оплате',
      },
      '11': {
        LEAD_ID: '11',
        UF_POLIS: '2001234567',
        STATUS_ID: '2',
        UF_DATE: '01.06.2022',
        DATE_CLOSED: '03.06.2022 09:00:00',
        UF_EMAIL: 'a.ivanov@mail.example',
        THEME: 'Страховой случай',
      },
    },
    feedbackFilter: {
      contracts: { '1': '2001234568', '0': '2001234567', c2: '2001234569' },
      themes: {
        '11': 'Вопрос по оплате',
        '10': 'Изменение персональных данных',
        '12': 'Страховой случай',
        other: 'Другое',
      },
      statuses: { '3': 'Закрыто', '1': 'Принято', '2': 'В работе', rest: 'Прочие' },
    },
    // The signed-in variant has no reminder.
    insuranceCaseFiles: {
      unauthorizedReminder: {
        path: `${CASE_DOCS}reminder.pdf`,
        fileName: 'Памятка.pdf',
        label: 'Памятка при страховом случае',
      },
      authorizedClaims: {
        withCredit: [claim('claim-credit.pdf', 'Заявление на выплату (кредитный договор)')],
        withoutCredit: [
          claim('claim-a.pdf', 'Заявление на страховую выплату'),
          claim('claim-b.pdf', 'Согласие на обработку персональных данных'),
          claim('claim-c.pdf', 'Перечень документов'),
        ],
      },
      unauthorizedClaims: {
        withCredit: [
          claim('claim-credit.pdf', 'Заявление на выплату (кредитный договор)'),
          claim('claim-credit-2.pdf', 'Заявление о расторжении кредитного договора'),
        ],
        withoutCredit: [
          claim('claim-a.pdf', 'Заявление на страховую выплату'),
          claim('claim-b.pdf', 'Согласие на обработку персональных данных'),
        ],
      },
    },
    // Whole-number keys come first in ascending order, whatever the order received.
    profileChangeFiles: {
      x: {
        path: `${CASE_DOCS}change-contacts.pdf`,
        name: 'Заявление о смене контактов.pdf',
        label: 'Заявление об изменении контактных данных',
      },
      '10': {
        path: `${CASE_DOCS}change-passport.pdf`,
        name: '../../shared_prefs/Заявление о смене паспорта.pdf',
        label: 'Заявление об изменении паспортных данных',
      },
      '2': {
        path: 'http://zelvo-life.example/upload/case/change-name.pdf',
        name: 'Заявление о смене ФИО.pdf',
        label: 'Заявление об изменении ФИО',
      },
    },
    unregistered: [
      {
        contractNumber: '3001234567',
        email: 'o***a@mail.example',
        emails: ['o***a@mail.example', 'o***a@work.example'],
        phone: '+79035554321',
      },
    ],
    publicPolicies: {
      '2001234568': { series: 'LE1', currency: 'rub', summ: 15000 },
      '2001234569': { series: 'LU1', currency: 'USD', summ: 350 },
      '4001234567': { series: '', currency: '', summ: 0 },
      // Known, but the server gives no payment data for it.
      '4001234568': null,
    },
    gatewayCheckPolicies: ['2001234569'],
  }
}

/**
 * The contract numbers and message texts of `data`, by name: what of the customer must not stay
 * behind in storage after a sign-out. An empty title or text is left out: it is found in anything.
 * @internal
 */
export const customerTexts = (data: DemoData): Record<string, string> => ({
  ...Object.fromEntries(data.contracts.map((c) => [`contract ${c.number}`, String(c.number)])),
  ...Object.fromEntries(
    data.notifications.flatMap((n) =>
      [
        [`message title ${n.id}`, String(n.title)],
        [`message text ${n.id}`, String(n.body)],
      ].filter(([, text]) => text !== ''),
    ),
  ),
})
