// The contracts of the stand-in server's customers: the list records of the sign-in answers, the
// details pages and the payable items. Generated once per state, deterministic.

import type { ContractDetails, PaymentListRow } from '../app/api/types'

/**
 * Builds the contract fixtures for two demo customers. The list records from `demoSummaries` and
 * `secondSummaries` are the source: `detailsOf` takes one of them, lays the contract's entry in
 * `overrides` over shared defaults, adds a capital chart where `capitalInfos` has one and returns
 * a copy. `paymentListsOf` is separate data, so its amounts have to be kept in step with the
 * records by hand. The contract number, as text, is the key that ties these tables together.
 * Nothing here reads the clock or `Math.random`, so the same input gives the same page on any run.
 */
type Json = Record<string, unknown>

/**
 * Programme titles with pictures of their own, by picture key: two keys serve two titles each.
 * Any other title (those of `OTHER_TITLES`) has the default pictures.
 * @internal
 */
export const PROGRAMME_TITLES: Record<string, string[]> = {
  capitalPlus: ['Капитал Плюс', 'Капитал Плюс 2.0'],
  reliableFuture: ['Надёжное будущее'],
  currencyReserve: ['Валютный резерв'],
  familyProtection: ['Семейная защита', 'Семейная защита Плюс'],
  stableIncome: ['Стабильный доход'],
  investChoice: ['Инвестиционный выбор'],
  childEducation: ['Детское образование'],
  pensionHorizon: ['Пенсионный горизонт'],
  healthCover: ['Здоровье под защитой'],
  savingsStart: ['Накопительный старт'],
  goldReserve: ['Золотой запас'],
  careForFamily: ['Забота о близких'],
  keyCapital: ['Ключевой капитал'],
  longTermSavings: ['Долгосрочные сбережения'],
  steadyGrowth: ['Уверенный рост'],
  globalMarkets: ['Глобальные рынки'],
  activeLife: ['Активная жизнь'],
}

/**
 * Titles of the demo contracts that have no picture of their own.
 * @internal
 */
export const OTHER_TITLES = ['Индивидуальный план «Ориентир»', 'Программа «Опора»']

/**
 * Stepping by this constant lands on midnight each time only because the dates are taken in UTC,
 * where no day is shortened or lengthened by a clock change.
 */
const DAY = 86_400_000
/**
 * Takes a YYYY-MM-DD text, not the dotted dates of the records. The trailing Z makes the result
 * independent of the machine's time zone: '2022-03-01' gives 1646092800000.
 */
const ts = (iso: string) => Date.parse(`${iso}T00:00:00Z`)

/** A small seeded generator, so every state gets the same curves. */
const random = (seed: number) => {
  let a = seed >>> 0
  return () => {
    // The state moves by an odd constant modulo 2^32, so it passes through all 2^32 values before
    // it repeats. The lines below scramble a copy of it and don't write back.
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` could pass 2^53 and lose
    // exactly those bits, and the curves would change.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Without the shift to unsigned, results could be negative. Dividing by 2^32 gives a number
    // from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296
  }
}

/**
 * One strategy period as input to `strategyPeriods`. Lists of periods go in time order, and a
 * period starts on the day the one before it ends.
 */
type Period = {
  strategyId: number
  title: string
  from: string
  /** The period's end; the last period runs to `until` of the curve. */
  to?: string
  color: string
  /** Yearly drift of the expected payout. */
  drift: number
  /** Day-to-day swing. */
  swing: number
}

/** Strategy periods with one point a day, each curve going on from where the last one ended. */
const strategyPeriods = (seed: number, start: number, until: string, periods: Period[]) => {
  // One generator and one running value serve all periods of the chart, so the order of the list
  // counts: making the first period a day longer shifts the numbers drawn for the later ones and
  // changes their points.
  const next = random(seed)
  let value = start
  return periods.map((p) => {
    const begin = ts(p.from)
    const end = ts(p.to ?? until)
    const data: { x: number; y: number }[] = []
    // Both ends are included: 2022-03-01 to 2024-03-01 is 731 days and gives 732 points. The
    // shared boundary day therefore appears in two curves, as the last point of one and the first
    // of the next.
    for (let x = begin; x <= end; x += DAY) {
      // Only the plotted value is rounded. `value` keeps its fraction, so rounding errors don't
      // add up over hundreds of days.
      data.push({ x, y: Math.round(value) })
      // Runs after the push, so the first point is exactly `start`. With a value of 1,000,000,
      // drift 0.05 and swing 0.004, a day adds about 137 for the drift and between -2,000 and
      // 2,000 at random.
      value *= 1 + p.drift / 365 + (next() - 0.5) * p.swing
    }
    // `endTs` is left out for the period that is still running, though its points stop at `until`;
    // a reader must not count on the key.
    return {
      strategyId: p.strategyId,
      title: p.title,
      beginTs: begin,
      ...(p.to ? { endTs: end } : {}),
      cur: 'rub',
      planned: false,
      plot: { data, color: p.color },
    }
  })
}

/**
 * The ids run from 1 without gaps, in list order. `period` relies on that to pick the colour at
 * index id - 1, and `STRATEGIES.slice(0, 3)` relies on it to leave out strategy 4.
 */
const STRATEGIES = [
  { id: 1, title: 'Консервативная' },
  { id: 2, title: 'Сбалансированная' },
  { id: 3, title: 'Агрессивная' },
  { id: 4, title: 'Глобальные облигации' },
]

const PERIOD_COLORS = ['#0D1630', '#B3925E', '#217BE8', '#4DCF4D']

/**
 * Fills in title and colour from the strategy id. The `!` only quiets the type checker: an id that
 * isn't in `STRATEGIES` throws here while the page is built. Pass `undefined` as `to` for the
 * running period.
 */
const period = (
  strategyId: number,
  from: string,
  to: string | undefined,
  drift: number,
  swing: number,
): Period => ({
  strategyId,
  title: STRATEGIES.find((s) => s.id === strategyId)!.title,
  from,
  to,
  color: PERIOD_COLORS[strategyId - 1],
  drift,
  swing,
})

/**
 * Charts by contract number. `detailsOf` derives `hasCapitalPlot` from the lookup, so an entry
 * here is all that gives a contract its chart. The entries are functions: the daily points are
 * computed only for the page being built, and the fixed seeds make repeated calls agree.
 */
const capitalInfos: Record<string, () => Json> = {
  // In force: two periods, the second still running.
  '2001234567': () => ({
    chartData: strategyPeriods(67, 1_000_000, '2026-12-31', [
      period(1, '2022-03-01', '2024-03-01', 0.05, 0.004),
      period(2, '2024-03-01', undefined, 0.09, 0.008),
    ]),
    strategiesDict: STRATEGIES.slice(0, 3),
    denyChangeStrategy: false,
    plannedStrategy: {},
  }),
  // Terminated: the curve stops at the termination, no change offered.
  '2001234572': () => ({
    chartData: strategyPeriods(72, 600_000, '2025-09-12', [
      period(1, '2021-06-01', '2023-01-01', 0.04, 0.004),
      period(3, '2023-01-01', undefined, 0.12, 0.014),
    ]),
    strategiesDict: STRATEGIES.slice(0, 3),
    denyChangeStrategy: true,
    plannedStrategy: {},
  }),
  // Indexation: three periods and a change planned for next month.
  '2001234575': () => {
    const chartData: Json[] = strategyPeriods(75, 2_400_000, '2026-12-31', [
      period(2, '2020-02-01', '2022-02-01', 0.07, 0.007),
      period(3, '2022-02-01', '2024-08-01', 0.11, 0.013),
      period(1, '2024-08-01', undefined, 0.05, 0.004),
    ])
    // Has no `plot`, unlike the periods that `strategyPeriods` makes. Code that walks `chartData`
    // must look at `planned` before it reads points.
    const planned = {
      strategyId: 4,
      title: 'Глобальные облигации',
      beginTs: ts('2027-02-01'),
      cur: 'rub',
      planned: true,
    }
    // The planned period goes in twice, as the last chart entry and as `plannedStrategy`. The
    // dictionary is the full list here, because strategy 4 has to be found in it.
    return {
      chartData: [...chartData, planned],
      strategiesDict: STRATEGIES,
      denyChangeStrategy: false,
      plannedStrategy: planned,
    }
  },
}

// ---------------------------------------------------------------------------------------------
// List records

const payment = (date: string | undefined, fields: Json = {}): Json => ({
  date,
  finInvoice: 0,
  dept: 0,
  currency: 'rur',
  realsumm: 0,
  ...fields,
})

/** The demo customer's contracts, in the server's order. The first six are the oldest records. */
export const demoSummaries = (): Json[] => [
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
  {
    number: '2001234573',
    series: 'LE1',
    title: 'Пенсионный горизонт',
    status: 'Действие договора приостановлено',
    statusCode: 4,
    hasDept: false,
    isProlonged: 0,
    payment: payment('10.04.2027', { finInvoice: 18000 }),
  },
  {
    number: '2001234574',
    series: 'LE2',
    title: 'Детское образование',
    status: 'Действует, взносы оплачены',
    statusCode: 5,
    hasDept: false,
  },
  {
    number: '2001234575',
    series: 'LE3',
    title: 'Ключевой капитал',
    status: 'Проводится индексация',
    statusCode: 6,
    hasDept: false,
    payment: payment('01.02.2027', { finInvoice: 52000 }),
  },
  {
    number: '2001234576',
    series: 'LU1',
    title: 'Глобальные рынки',
    status: 'Ожидается оплата первого взноса',
    statusCode: 1,
    hasDept: false,
    payment: payment('25.01.2027', { currency: 'usd', realsumm: 1500, finInvoice: 0 }),
  },
  {
    number: '2001234577',
    series: 'LE1',
    title: 'Здоровье под защитой',
    status: 'Договор расторгнут',
    statusCode: 8,
    hasDept: true,
    payment: payment('15.08.2025', { dept: 4200 }),
  },
  {
    number: '2001234578',
    series: 'LE1',
    title: OTHER_TITLES[0],
    status: 'На оформлении',
    statusCode: 2,
    hasDept: false,
    payment: payment('05.02.2027', { finInvoice: 9600 }),
  },
  {
    number: '2001234579',
    series: 'LE2',
    title: OTHER_TITLES[1],
    status: 'Срок действия договора истёк',
    statusCode: 7,
    hasDept: true,
    isProlonged: 1,
    payment: payment('30.11.2026', { dept: 1850.5 }),
  },
]

/** The second customer: two contracts, no debt. */
export const secondSummaries = (): Json[] => [
  {
    number: '2101234561',
    series: 'LE1',
    title: 'Уверенный рост',
    status: 'Действует',
    statusCode: 3,
    hasDept: false,
    payment: payment('12.05.2027', { finInvoice: 30000 }),
  },
  {
    number: '2101234562',
    series: 'LE2',
    title: 'Накопительный старт',
    status: 'Срок действия договора истёк',
    statusCode: 7,
    hasDept: false,
  },
]

// ---------------------------------------------------------------------------------------------
// Details pages

type Person = {
  privateName: string
  birthDate: string
  phones: { type: string; number: string }[]
  emails: { value: string }[]
  addresses: { type: string; full: string }[]
}

const IVANOV: Person = {
  privateName: 'Иванов Алексей Петрович',
  birthDate: '14.05.1984',
  phones: [
    { type: 'Мобильный телефон', number: '+7 (916) 555-12-34' },
    { type: 'Домашний телефон', number: '+7 (495) 555-77-88' },
  ],
  emails: [{ value: 'a.ivanov@mail.example' }, { value: 'ivanov.work@corp.example' }],
  addresses: [
    // As the insurer's register writes them: doubled commas, some without a blank after.
    { type: 'Адрес регистрации', full: '119019, г. Москва,, ул. Тверская, д. 7,кв. 15' },
    { type: 'Почтовый адрес', full: '119019,,г. Москва, а/я 12' },
  ],
}

const IVANOVA: Person = {
  privateName: 'Иванова Мария Алексеевна',
  birthDate: '02.09.2012',
  phones: [],
  emails: [],
  addresses: [{ type: 'Адрес регистрации', full: '119019, г. Москва,, ул. Тверская, д. 7,кв. 15' }],
}

/**
 * The second member is spread from `IVANOVA` with a new name and birth date only, so this adult
 * has the same address and no phones or emails either.
 */
const FAMILY: Person[] = [
  IVANOV,
  { ...IVANOVA, privateName: 'Иванова Ольга Николаевна', birthDate: '23.11.1986' },
  IVANOVA,
]

/**
 * The second customer's insured person. The phone and email appear again in `demoData.ts`, the
 * phone as ten digits, and have to be changed together.
 */
const SMIRNOVA: Person = {
  privateName: 'Смирнова Елена Викторовна',
  birthDate: '08.03.1979',
  phones: [{ type: 'Мобильный телефон', number: '+7 (903) 555-40-41' }],
  emails: [{ value: 'e.smirnova@mail.example' }],
  addresses: [
    { type: 'Адрес регистрации', full: '190000, г. Санкт-Петербург,, Невский пр., д. 30' },
  ],
}

/**
 * The consultant on a page whose `overrides` entry names no other. `phone` and `phone_print` are
 * one number in two formats, so edit both.
 */
const CONSULTANT_BY_PHONE = {
  can_show: true,
  name: 'Петрова Мария Сергеевна',
  text: 'Ваш финансовый консультант',
  contact: { type: 'phone', phone: '+7 (495) 555-01-02', phone_print: '+74955550102', address: '' },
}

const CONSULTANT_BY_SITE = {
  can_show: true,
  name: 'Отдел сопровождения клиентов',
  text: 'Вопросы по договору можно задать на сайте',
  contact: {
    type: 'site',
    phone: '',
    phone_print: '',
    address: 'https://zelvo-life.example/clients/consultant/',
  },
}

// A site written without https: the app shows it as text and opens nothing.
const CONSULTANT_BY_PLAIN_SITE = {
  ...CONSULTANT_BY_SITE,
  contact: { ...CONSULTANT_BY_SITE.contact, address: 'http://zelvo-life.example/clients/' },
}

/**
 * `contact` is an empty object here, so its `type` and `phone` are undefined and `can_show` has to
 * be tested first.
 */
const NO_CONSULTANT = { can_show: false, name: '', text: '', contact: {} }

const risk = (name: string, insNoIndxSumm: number, insIndxSumm: number) => ({
  name,
  insNoIndxSumm,
  insIndxSumm,
})

const MAIN_PROGRAM = [
  risk('Дожитие застрахованного до окончания срока страхования', 1_200_000, 1_320_000),
  risk('Смерть застрахованного по любой причине', 1_200_000, 1_320_000),
]

/**
 * Besides a second sum equal to the first, this list has one of 0, so a reader can't take the
 * second sum to be the larger.
 */
const EXTRA_PROGRAM = [
  risk('Инвалидность I и II группы в результате несчастного случая', 600_000, 600_000),
  risk('Травма в результате несчастного случая', 300_000, 0),
]

// The family programme (product 93) pays the contributions back on death by its own terms.
const FAMILY_MAIN_PROGRAM = [
  risk('Дожитие застрахованного до окончания срока страхования', 800_000, 880_000),
  risk('Возврат взносов в случае смерти', 450_000, 495_000),
]

/**
 * Without `fiscal` the key is absent, not undefined; the last entry of `HISTORY` is such a
 * receipt.
 */
const receipt = (date: string, amount: number, fiscal?: Json): Json => ({
  date,
  amount,
  ...(fiscal ? { fiscal } : {}),
})

/** A receipt the fiscal data operator shows from its three identifiers. */
const atol = (n: number): Json => ({
  access: 1,
  type: 'ATOL',
  link: 'https://receipts.ofd.example/check',
  params: { UF_FN: '9289000100012345', UF_FDA: String(3141592653 + n), UF_FDN: String(48211 + n) },
})

/** A receipt of another operator, opened by its link. */
const orange = (n: number): Json => ({
  access: 1,
  type: 'ORANGE',
  link: `https://check.orange-ofd.example/receipt/${7700 + n}`,
  params: {},
})

/**
 * The default payment history, newest first. It runs through the `access` values 0 to 3, and only
 * the entries with 1 carry a link. `atol(1)` yields '3141592654' and '48212', since the offset is
 * added before the number becomes text.
 */
const HISTORY: Json[] = [
  receipt('15.03.2026', 24000, atol(1)),
  receipt('15.03.2025', 24000, orange(2)),
  // A link without https: the receipt cell stays empty.
  receipt('20.09.2024', 24000, {
    ...orange(4),
    link: 'http://check.orange-ofd.example/receipt/7704',
  }),
  receipt('15.03.2024', 24000, { access: 2, type: 'ATOL', link: '', params: {} }),
  receipt('15.03.2023', 24000, { access: 0, type: 'ATOL', link: '', params: {} }),
  receipt('15.03.2022', 24000, { access: 3, type: 'OTHER', link: '', params: {} }),
  receipt('01.03.2022', 1000),
]

/**
 * One share is a number and the other a text. Summing them without conversion would give '5050'
 * instead of 100.
 */
const BENEFICIARIES = [
  { name_masked: 'Иванова О*** Н***', profit_percent: 50 },
  { name_masked: 'Иванова М*** А***', profit_percent: '50' },
]

const MODIFICATIONS = [
  { status: 3, date: '01.03.2025', name: 'Индексация страховой суммы' },
  { status: 3, date: '14.06.2024', name: 'Изменение контактных данных страхователя' },
  { status: 1, date: '10.10.2025', name: 'Смена выгодоприобретателя (на рассмотрении)' },
]

/** What sets one contract's details page apart from the others. */
type DetailsOverride = Partial<ContractDetails>

/**
 * Laid over the defaults in `detailsOf` one top-level field at a time: a list given here replaces
 * the default list and isn't merged with it. An empty `beneficiaries` stays on the page as an
 * empty list, while a contract without the key gets no such field. `currency: undefined` for
 * 2001234578 wipes out the default, and the JSON copy then drops the field; the currency inside
 * `payment` stays 'rub'.
 */
const overrides: Record<string, DetailsOverride> = {
  '2001234567': { beneficiaries: BENEFICIARIES },
  '2001234568': {
    clients_agent: CONSULTANT_BY_SITE,
    paymentHistory: [],
    beneficiaries: [],
    modifications: [],
    insurancePeriod: '20.01.2027 по 19.01.2037',
  },
  '2001234569': {
    currency: 'usd',
    paymentHistory: [
      receipt('01.12.2025', 1200, orange(3)),
      receipt('01.12.2024', 1200, { access: 2, type: 'ORANGE', link: '', params: {} }),
    ],
    beneficiaries: [{ name_masked: 'Иванова О*** Н***', profit_percent: 100 }],
  },
  '2001234570': {
    productId: 93,
    familyOrvenal: 1,
    insuredPersones: FAMILY,
    mainProgram: FAMILY_MAIN_PROGRAM,
    extraProgram: [],
    clients_agent: CONSULTANT_BY_SITE,
  },
  '2001234571': {
    showPeriodsForLA: true,
    clients_agent: NO_CONSULTANT,
    modifications: [
      { status: 1, date: '01.03.2024', name: 'Заявление на выплату (на рассмотрении)' },
    ],
  },
  '2001234572': {
    terminationDate: '12.09.2025',
    beneficiaries: [],
    contractDate: '01.06.2021',
    insurancePeriod: '01.06.2021 по 31.05.2031',
  },
  '2001234573': { insuredPersones: [IVANOV, IVANOVA] },
  '2001234574': {
    clients_agent: CONSULTANT_BY_PLAIN_SITE,
    insuredPersones: [IVANOVA, IVANOV],
    // The education programme also covers the child's accident risks.
    extraProgram: [
      risk('Телесные повреждения ребёнка в результате несчастного случая', 150_000, 0),
    ],
  },
  '2001234575': {
    productId: 93,
    mainProgram: [...MAIN_PROGRAM, risk('Возврат взносов в случае смерти', 2_000_000, 0)],
    beneficiaries: BENEFICIARIES,
  },
  '2001234576': { currency: 'usd', paymentHistory: [], beneficiaries: [] },
  '2001234577': {
    terminationDate: '20.10.2025',
    clients_agent: NO_CONSULTANT,
    extraProgram: [],
  },
  '2001234578': { currency: undefined, paymentHistory: [], insurancePeriod: '' },
  '2001234579': { showPeriodsForLA: true },
  '2101234561': {
    insuredPersones: [SMIRNOVA],
    beneficiaries: [{ name_masked: 'Смирнов В*** П***', profit_percent: 100 }],
    paymentHistory: [receipt('12.05.2026', 30000, atol(9))],
  },
  '2101234562': { insuredPersones: [SMIRNOVA], clients_agent: CONSULTANT_BY_SITE },
}

/**
 * A number passes through; null, undefined and text that isn't numeric become 0, so one missing
 * field doesn't turn the sum into NaN. '24000' gives 24000, '1 850,50' gives 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v ?? 0) || 0)

/** The details page of one contract of the list. */
export const detailsOf = (s: Json, email: string, phone: string): ContractDetails => {
  const number = String(s.number)
  // The series alone decides the currency, not `payment.currency`, so a record without a payment
  // still gets one.
  const usd = s.series === 'LU1'
  const code = Number(s.statusCode)
  // `payment` may be null, as for 2001234570, or absent, as for 2001234571. Either way the empty
  // object leads to an empty date and a sum of 0.
  const pay = (s.payment ?? {}) as Json
  const inDebt = s.hasDept === true
  // Debt makes a contract payable whatever its status. Contract 2001234577, status 8 with debt, is
  // payable but gets an empty date; 2001234579, status 7 with debt, is payable and keeps
  // 30.11.2026; 2001234573, status 4 without debt, isn't payable and still shows 10.04.2027.
  const payable = code === 1 || code === 3 || code === 6 || inDebt
  // A terminated contract's debt has no next payment date; a paused one keeps its date but
  // cannot be paid in the app.
  const nextDate = (payable && code !== 8) || code === 4 ? String(pay.date ?? '') : ''
  // Invoice and debt together: 0 + 1850.5 for 2001234579. A dollar contract reports 0 here, and
  // its amounts are found in `paymentListsOf`, 350 and 1200 for 2001234569.
  const summ = usd ? 0 : num(pay.finInvoice) + num(pay.dept)
  const capital = capitalInfos[number]
  // The spread of `overrides` has to stay last, or the defaults would win over it. The shared
  // constants go in by reference and aren't copied until the return.
  const details: ContractDetails = {
    statusCode: s.statusCode as ContractDetails['statusCode'],
    number,
    series: s.series as string | undefined,
    title: s.title as string | undefined,
    status: s.status as string | undefined,
    hasDept: s.hasDept as ContractDetails['hasDept'],
    currency: usd ? 'usd' : 'rub',
    productId: 41,
    contractDate: '01.03.2022',
    insurancePeriod: '01.03.2022 по 28.02.2032',
    terminationDate: '',
    accumPeriod: '01.03.2022 по 28.02.2032',
    paymentPeriod: '01.03.2032 по 28.02.2037',
    showPeriodsForLA: false,
    paymentPeriodic: 'Ежегодно',
    payment: {
      isAvailable: payable,
      summ,
      lastBillDate: '15.03.2026',
      email,
      phone,
      currency: usd ? 'usd' : 'rub',
    },
    finInfo: {
      date: nextDate,
      paymentFrequency: 'Ежегодно',
      offeredIndx: code === 6 || number === '2001234567',
      offeredIndxDate: code === 6 ? '01.02.2027' : number === '2001234567' ? '01.03.2027' : '',
    },
    recurrent: { canRecurrentMobile: code === 1 || code === 3 || code === 6 },
    hasCapitalPlot: !!capital,
    clients_agent: CONSULTANT_BY_PHONE,
    mainProgram: MAIN_PROGRAM,
    extraProgram: EXTRA_PROGRAM,
    insuredPersones: [IVANOV],
    familyOrvenal: 0,
    paymentHistory: HISTORY,
    modifications: MODIFICATIONS,
    ...overrides[number],
  }
  // Some pages name no beneficiaries at all: the field is left out.
  if (!('beneficiaries' in (overrides[number] ?? {}))) delete details.beneficiaries
  // Set before the copy below, which also detaches `strategiesDict`: for 2001234575 that is the
  // shared `STRATEGIES` array itself.
  if (capital) details.capitalInfo = capital()
  // A copy of its own, without the fields left undefined; jsdom's tests have no structuredClone.
  return JSON.parse(JSON.stringify(details)) as ContractDetails
}

// ---------------------------------------------------------------------------------------------
// Payable items

const row = (
  paymentType: string,
  amount: number,
  date: string,
  checked: boolean,
  disabled: boolean,
  currency = 'rub',
) => ({ paymentType, amount, date, checked, disabled, currency })

/**
 * Items that only the breakdown of the financial information lists (`excludeFlags` true): the
 * dollar part of a rouble contract's payment.
 */
export const BREAKDOWN_EXTRAS: Record<string, PaymentListRow[]> = {
  '2001234567': [
    { paymentType: 'Доход по стратегии', amount: -35.5, date: '15.03.2026', currency: 'usd' },
  ],
}

/** `get_payment_list` per contract; the first three are the oldest records. */
export const paymentListsOf = (): Record<string, PaymentListRow[]> => ({
  '2001234567': [
    row('Взнос', 24000, '15.03.2027', true, false),
    row('Индексация', 1800, '15.03.2027', false, false),
    row('Переплата', -500, '15.03.2026', true, true),
  ],
  '2001234568': [row('Взнос', 15000, '20.01.2027', true, true)],
  '2001234569': [
    row('Долг', 350, '01.12.2026', true, true, 'usd'),
    row('Взнос', 1200, '01.12.2027', false, false, 'usd'),
  ],
  '2001234570': [row('Взнос', 9000, '01.06.2027', false, false)],
  '2001234571': [row('Переплата', -120, '01.03.2026', true, true)],
  '2001234572': [row('Переплата', -350.4, '12.09.2025', true, true)],
  '2001234573': [row('Взнос', 18000, '10.04.2027', false, true)],
  '2001234574': [row('Взнос', 0, '10.05.2027', false, true)],
  '2001234575': [
    row('Взнос', 52000, '01.02.2027', true, false),
    row('Индексация', 5200, '01.02.2027', true, false),
  ],
  '2001234576': [row('Взнос', 1500, '25.01.2027', true, true, 'usd')],
  '2001234577': [
    row('Долг', 4200, '15.08.2025', true, true),
    row('Штраф за просрочку', 85.3, '15.08.2025', false, false),
    // Nothing left to pay: the table leaves it out.
    row('Индексация', 0, '15.08.2025', false, false),
  ],
  '2001234578': [row('Взнос', 9600, '05.02.2027', true, false)],
  '2001234579': [
    row('Долг', 1850.5, '30.11.2026', true, true),
    row('Переплата', -40, '30.11.2025', true, true),
  ],
  '2101234561': [row('Взнос', 30000, '12.05.2027', true, false)],
  '2101234562': [row('Переплата', -75, '01.10.2026', true, true)],
})
