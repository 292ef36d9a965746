// Demo customer of the stand-in server. Operations read and change it in place; a test can patch
// it through /__mock/data. Shapes follow what the app's screens read.

export type DemoUser = {
  login: string
  password: string
  /** Surname, first name and patronymic. */
  name: string
  nameAndFatherName: string
  /** A server refusal for this user instead of a session: 147 blocked, 145 no policies. */
  refusal?: number
  /** The account was removed (remove_user). */
  deleted?: boolean
}

type Json = Record<string, unknown>

export type DemoData = {
  user: DemoUser
  /** Further accounts that only show sign-in refusals. */
  otherUsers: DemoUser[]
  versions: { ios: string; android: string }
  contracts: Json[]
  details: Record<string, Json>
  insEvents: Json[]
  documents: Json
  /** The `documents` answer per document type: a list of {contract number: group} records. */
  documentGroups: Record<string, Json[]>
  notifications: Json[]
  profile: Json
  recurrent: Record<string, Json>
  paymentLists: Record<string, Json[]>
  taxDeduction: { ndfllist: Json[]; filteryear: number[]; policylist: string[] }
  taxPolicies: string[]
  taxYears: Record<string, number[]>
  feedback: Record<string, Json>
  feedbackFilter: Json
  insuranceCaseFiles: Json
  profileChangeFiles: Json
  /** Contracts that are not yet registered, for the registration sheet. */
  unregistered: { contractNumber: string; email: string; emails: string[]; phone: string }[]
  /** Signed-out payment by policy number. */
  publicPolicies: Record<string, Json>
}

export const DEMO_LOGIN = 'demouser'
export const DEMO_PASSWORD = 'demo2027'

const DAY = 86_400_000
const ts = (iso: string) => Date.parse(`${iso}T00:00:00Z`)

const plot = (fromIso: string, toIso: string, start: number, growth: number, color: string) => {
  const from = ts(fromIso)
  const to = ts(toIso)
  const steps = 8
  return {
    color,
    data: Array.from({ length: steps + 1 }, (_, i) => ({
      x: Math.round(from + ((to - from) * i) / steps),
      y: Math.round(start * (1 + (growth * i) / steps)),
    })),
  }
}

const summaries = (): Json[] => [
  {
    number: '2001234567',
    series: 'LE1',
    title: 'Капитал Плюс',
    status: 'Действует',
    statusCode: 3,
    hasDept: false,
    isProlonged: 0,
    payment: { date: '15.03.2027', finInvoice: 24000, dept: 0, currency: 'rur', realsumm: 0 },
  },
  {
    number: '2001234568',
    series: 'LE1',
    title: 'Надёжное будущее',
    status: 'Ожидается оплата первого взноса',
    statusCode: 1,
    hasDept: false,
    payment: { date: '20.01.2027', finInvoice: 15000, dept: 0, currency: 'rur', realsumm: 0 },
  },
  {
    number: '2001234569',
    series: 'LU1',
    title: 'Валютный резерв',
    status: 'Действует',
    statusCode: 3,
    hasDept: true,
    isProlonged: 1,
    payment: { date: '01.12.2026', finInvoice: 0, dept: 350, currency: 'usd', realsumm: 1200 },
  },
  {
    number: '2001234570',
    series: 'LE2',
    title: 'Семейная защита',
    status: 'Финансовые каникулы до 01.06.2027',
    statusCode: 17,
    hasDept: false,
    payment: null,
  },
  {
    number: '2001234571',
    series: 'LE1',
    title: 'Стабильный доход',
    status: 'Срок действия договора истёк',
    statusCode: 7,
    hasDept: false,
  },
  {
    number: '2001234572',
    series: 'LE3',
    title: 'Инвестиционный выбор',
    status: 'Договор расторгнут',
    statusCode: 8,
    hasDept: false,
  },
]

const person = {
  privateName: 'Иванов Алексей Петрович',
  birthDate: '14.05.1984',
  phones: [{ type: 'Мобильный телефон', number: '+7 (916) 555-12-34' }],
  emails: [{ value: 'a.ivanov@mail.example' }],
  addresses: [{ type: 'Адрес регистрации', full: '119019, г. Москва, ул. Тверская, д. 7, кв. 15' }],
}

const consultant = {
  can_show: true,
  name: 'Петрова Мария Сергеевна',
  text: 'Ваш финансовый консультант',
  contact: { type: 'phone', phone: '+7 (495) 555-01-02', phone_print: '+74955550102', address: '' },
}

const detailsOf = (s: Json): Json => {
  const number = String(s.number)
  const usd = s.series === 'LU1'
  const payment = (s.payment ?? {}) as Json
  const invest = number === '2001234567' || number === '2001234572'
  const base: Json = {
    statusCode: s.statusCode,
    number,
    series: s.series,
    title: s.title,
    status: s.status,
    hasDept: s.hasDept,
    currency: usd ? 'usd' : 'rub',
    productId: number === '2001234570' ? 93 : 41,
    contractDate: '01.03.2022',
    insurancePeriod: '01.03.2022 по 28.02.2032',
    terminationDate: s.statusCode === 8 ? '12.09.2025' : '',
    accumPeriod: '01.03.2022 по 28.02.2032',
    paymentPeriod: '01.03.2032 по 28.02.2037',
    showPeriodsForLA: number === '2001234571',
    paymentPeriodic: 'Ежегодно',
    payment: {
      isAvailable: s.statusCode === 1 || s.statusCode === 3 || s.hasDept === true,
      summ: usd ? 0 : Number(payment.finInvoice ?? 0) + Number(payment.dept ?? 0),
      lastBillDate: '15.03.2026',
      email: 'a.ivanov@mail.example',
      phone: '9165551234',
      currency: usd ? 'usd' : 'rub',
    },
    finInfo: {
      date: s.statusCode === 1 || s.statusCode === 3 ? String(payment.date ?? '') : '',
      paymentFrequency: 'Ежегодно',
      offeredIndx: number === '2001234567',
      offeredIndxDate: number === '2001234567' ? '01.03.2027' : '',
    },
    recurrent: { canRecurrentMobile: s.statusCode === 3 || s.statusCode === 1 },
    hasCapitalPlot: invest,
    clients_agent: consultant,
    mainProgram: [
      {
        name: 'Дожитие застрахованного до окончания срока страхования',
        insNoIndxSumm: 1200000,
        insIndxSumm: 1320000,
      },
      {
        name: 'Смерть застрахованного по любой причине',
        insNoIndxSumm: 1200000,
        insIndxSumm: 1320000,
      },
    ],
    extraProgram: [
      {
        name: 'Инвалидность I и II группы в результате несчастного случая',
        insNoIndxSumm: 600000,
        insIndxSumm: 600000,
      },
      {
        name: 'Травма в результате несчастного случая',
        insNoIndxSumm: 300000,
        insIndxSumm: 300000,
      },
    ],
    insuredPersones: [person],
    familyOrvenal: number === '2001234570' ? 1 : 0,
    beneficiaries: [
      { name_masked: 'Иванова М*** А***', profit_percent: 50 },
      { name_masked: 'Иванов П*** А***', profit_percent: '50' },
    ],
    paymentHistory: [
      {
        date: '15.03.2026',
        amount: 24000,
        fiscal: {
          access: 1,
          type: 'ATOL',
          link: 'https://receipts.ofd.example/check',
          params: { UF_FN: '9289000100012345', UF_FDA: '3141592653', UF_FDN: '48211' },
        },
      },
      {
        date: '15.03.2025',
        amount: 24000,
        fiscal: { access: 0, type: 'ATOL', link: '', params: {} },
      },
      {
        date: '15.03.2024',
        amount: 24000,
        fiscal: { access: 2, type: 'OTHER', link: '', params: {} },
      },
    ],
    modifications: [
      { status: 3, date: '01.03.2025', name: 'Индексация страховой суммы' },
      { status: 1, date: '10.10.2025', name: 'Смена выгодоприобретателя (на рассмотрении)' },
    ],
  }
  if (invest) {
    base.capitalInfo = {
      chartData: [
        {
          strategyId: 1,
          title: 'Консервативная',
          beginTs: ts('2022-03-01'),
          endTs: ts('2024-03-01'),
          cur: 'rub',
          planned: false,
          plot: plot('2022-03-01', '2024-03-01', 1000000, 0.12, '#0D1630'),
        },
        {
          strategyId: 2,
          title: 'Сбалансированная',
          beginTs: ts('2024-03-01'),
          cur: 'rub',
          planned: false,
          plot: plot('2024-03-01', '2027-03-01', 1120000, 0.25, '#B3925E'),
        },
      ],
      strategiesDict: [
        { id: 1, title: 'Консервативная' },
        { id: 2, title: 'Сбалансированная' },
        { id: 3, title: 'Агрессивная' },
      ],
      denyChangeStrategy: number === '2001234572',
      plannedStrategy: {},
    }
  }
  return base
}

const group = (number: string, title: string, docs: Json[], extra: Json = {}): Json => ({
  [number]: { contractInfo: { title, number: `LE1 № ${number}` }, data: docs, ...extra },
})

const doc = (
  name: string,
  url: string,
  date: string,
  isNew: number | string,
  extra: Json = {},
) => ({
  name,
  url,
  date,
  isNew,
  sort: Date.parse(date.split('.').reverse().join('-')) / DAY,
  ...extra,
})

export const createDemoData = (): DemoData => {
  const contracts = summaries()
  const details: Record<string, Json> = {}
  for (const s of contracts) details[String(s.number)] = detailsOf(s)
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
        refusal: 147,
      },
      {
        login: 'nopolicies',
        password: DEMO_PASSWORD,
        name: 'Кузнецова Анна Игоревна',
        nameAndFatherName: 'Анна Игоревна',
        refusal: 145,
      },
    ],
    versions: { ios: '1.4.0', android: '1.4.0' },
    contracts,
    details,
    insEvents: [
      {
        contractNumber: '2001234567',
        eventDate: '12.08.2026',
        acceptDate: '20.08.2026',
        statusLabel: 'Решение по заявлению принято',
        status: 3,
        text: 'Страховая выплата в размере 45 000 ₽ перечислена на ваш счёт 02.09.2026.',
        links: [
          { path: 'https://zelvo-life.example/contacts/', label: 'Адрес для корреспонденции' },
        ],
      },
      {
        contractNumber: '2001234568',
        eventDate: '03.11.2026',
        acceptDate: '10.11.2026',
        statusLabel: 'Требуются дополнительные документы',
        status: 2,
        txt_debt: 'Для рассмотрения заявления не хватает документов.',
        text: 'Пожалуйста, направьте выписку из медицинской карты и копию больничного листа.',
        files: {
          need_docs: {
            contractNumber: '2001234568',
            name: 'Перечень документов',
            url: 'files/need_docs.pdf',
          },
        },
        links: [
          { path: 'https://zelvo-life.example/insurance-case/', label: 'Как подать документы' },
        ],
      },
      {
        contractNumber: '2001234567',
        eventDate: '21.12.2026',
        acceptDate: '25.12.2026',
        statusLabel: 'Проводится проверка заявленного события',
        status: 1,
        text: 'Заявление рассматривается. Срок рассмотрения — до 30 рабочих дней.',
      },
    ],
    documents: {
      policy: { label: 'Полисы', new: 1 },
      additionalagreement: { label: 'Дополнительные соглашения', new: 0 },
      indexing: { label: 'Индексация', new: 1 },
      need_docs: { label: 'Страховые случаи', new: 1 },
      yearmail: { label: 'Ежегодные письма', new: 0 },
      other: { label: 'Прочие документы', new: 0 },
      totalNew: 3,
    },
    documentGroups: {
      policy: [
        group('2001234567', 'Капитал Плюс', [
          doc('Полис страхования жизни', 'docs/policy-2001234567.pdf', '01.03.2022', 0),
          doc('Правила&nbsp;страхования', 'docs/rules-2001234567.pdf', '01.03.2022', '0'),
        ]),
        group('2001234568', 'Надёжное будущее', [
          doc('Полис страхования жизни', 'docs/policy-2001234568.pdf', '05.12.2026', '1'),
        ]),
      ],
      additionalagreement: [
        group('2001234567', 'Капитал Плюс', [
          doc('Дополнительное соглашение № 1', 'docs/agreement-1.pdf', '01.03.2025', 0, {
            status: 'Подписано',
            statusColor: '#4DCF4D',
          }),
        ]),
      ],
      indexing: [
        group(
          '2001234567',
          'Капитал Плюс',
          [
            doc('Предложение об индексации', 'docs/indexing-2027.pdf', '15.12.2026', 1, {
              status: 'Ожидает решения',
              statusColor: '#FFA200',
              year: 2027,
            }),
          ],
          { showIndexReminder: true },
        ),
      ],
      insurancecase: [
        group('2001234568', 'Надёжное будущее', [
          doc(
            'Запрос дополнительных документов',
            'docs/need-docs-2001234568.pdf',
            '12.11.2026 14:20',
            1,
            {
              eventDate: '03.11.2026',
            },
          ),
        ]),
      ],
      yearmail: [
        group('2001234567', 'Капитал Плюс', [
          doc('Ежегодное письмо за 2025 год', 'docs/yearmail-2025.pdf', '01.02.2026', 0, {
            year: 2025,
          }),
        ]),
      ],
      other: [],
    },
    notifications: [
      {
        id: 501,
        title: 'Напоминание о взносе',
        body: 'Очередной взнос по договору 2001234568 — до 20.01.2027.',
        watched: 0,
        date: Math.floor(ts('2026-12-28') / 1000) + 9 * 3600,
      },
      {
        id: 502,
        title: 'Страховая выплата',
        body: 'Выплата по заявлению от 20.08.2026 перечислена.',
        watched: 1,
        date: Math.floor(ts('2026-09-02') / 1000) + 12 * 3600,
      },
      {
        id: 503,
        title: 'Предложение об индексации',
        body: 'Вам доступна индексация договора 2001234567.',
        watched: false,
        date: Math.floor(ts('2026-12-15') / 1000) + 10 * 3600,
      },
    ],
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
            sumPrint: '22 000 ₽',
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
    },
    paymentLists: {
      '2001234567': [
        {
          paymentType: 'Взнос',
          amount: 24000,
          date: '15.03.2027',
          checked: true,
          disabled: false,
          currency: 'rub',
        },
        {
          paymentType: 'Индексация',
          amount: 1800,
          date: '15.03.2027',
          checked: false,
          disabled: false,
          currency: 'rub',
        },
        {
          paymentType: 'Переплата',
          amount: -500,
          date: '15.03.2026',
          checked: true,
          disabled: true,
          currency: 'rub',
        },
      ],
      '2001234568': [
        {
          paymentType: 'Взнос',
          amount: 15000,
          date: '20.01.2027',
          checked: true,
          disabled: true,
          currency: 'rub',
        },
      ],
      '2001234569': [
        {
          paymentType: 'Долг',
          amount: 350,
          date: '01.12.2026',
          checked: true,
          disabled: true,
          currency: 'usd',
        },
        {
          paymentType: 'Взнос',
          amount: 1200,
          date: '01.12.2027',
          checked: false,
          disabled: false,
          currency: 'usd',
        },
      ],
    },
    taxDeduction: {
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
      ],
      filteryear: [2025, 2026],
      policylist: ['2001234567', '2001234568'],
    },
    taxPolicies: ['2001234567', '2001234568', '2001234569'],
    taxYears: {
      '2001234567': [2022, 2023, 2024, 2025, 2026],
      '2001234568': [2026],
      '2001234569': [2024, 2025, 2026],
    },
    feedback: {
      '3': {
        LEAD_ID: '3',
        UF_POLIS: '2001234567',
        STATUS_ID: 'CONVERTED',
        UF_DATE: '2026-10-02',
        DATE_CLOSED: '2026-10-05 12:40:00',
        UF_EMAIL: 'a.ivanov@mail.example',
        THEME: 'Изменение персональных данных',
        UF_MESSAGE: 'Прошу изменить адрес регистрации.',
        UF_PRI_NOT_CLI_THEME: 'upload/feedback/passport.pdf',
      },
      '7': {
        LEAD_ID: '7',
        UF_POLIS: '2001234568',
        STATUS_ID: 'IN_PROCESS',
        UF_DATE: '2026-12-20',
        DATE_CLOSED: '',
        UF_EMAIL: 'a.ivanov@mail.example',
        THEME: 'Вопрос по оплате',
        UF_MESSAGE: 'Не вижу поступления взноса от 18.12.2026.',
        UF_PRI_NOT_CLI_THEME: '',
      },
    },
    feedbackFilter: {
      contracts: { '0': '2001234567', '1': '2001234568', '2': '2001234569' },
      themes: {
        '10': 'Изменение персональных данных',
        '11': 'Вопрос по оплате',
        '12': 'Страховой случай',
      },
      statuses: { '1': 'Принято', '2': 'В работе', '3': 'Закрыто' },
    },
    insuranceCaseFiles: {
      authorizedReminder: {
        path: 'files/reminder.pdf',
        fileName: 'Памятка.pdf',
        label: 'Памятка при страховом случае',
      },
      unauthorizedReminder: {
        path: 'files/reminder.pdf',
        fileName: 'Памятка.pdf',
        label: 'Памятка при страховом случае',
      },
      authorizedClaims: {
        withCredit: [
          {
            path: 'files/claim-credit.pdf',
            name: 'Заявление.pdf',
            label: 'Заявление на выплату (кредитный договор)',
          },
        ],
        withoutCredit: [
          {
            path: 'files/claim.pdf',
            name: 'Заявление.pdf',
            label: 'Заявление на страховую выплату',
          },
        ],
      },
      unauthorizedClaims: {
        withCredit: [
          {
            path: 'files/claim-credit.pdf',
            name: 'Заявление.pdf',
            label: 'Заявление на выплату (кредитный договор)',
          },
        ],
        withoutCredit: [
          {
            path: 'files/claim.pdf',
            name: 'Заявление.pdf',
            label: 'Заявление на страховую выплату',
          },
        ],
      },
    },
    profileChangeFiles: {
      '2': {
        path: 'files/change-passport.pdf',
        name: 'Заявление о смене паспорта.pdf',
        label: 'Заявление об изменении паспортных данных',
      },
      '1': {
        path: 'files/change-name.pdf',
        name: 'Заявление о смене ФИО.pdf',
        label: 'Заявление об изменении ФИО',
      },
      contacts: {
        path: 'files/change-contacts.pdf',
        name: 'Заявление о смене контактов.pdf',
        label: 'Заявление об изменении контактных данных',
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
    },
  }
}
