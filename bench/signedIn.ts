// The signed-in figures of the app: what a customer waits for after the PIN.
import { DEMO_PIN } from '../e2e/session'
import { DEMO_LOGIN, DEMO_PASSWORD } from '../mock-server/demoData'
import { type PageSession } from './cdp'
import { click, isVisible, typeInto, visibleWithText, waitUntil } from './page'

type Json = Record<string, unknown>

export type SignedInTarget = {
  url: string
  reset: () => Promise<void>
  data: () => Promise<Json>
  patch: (data: Json) => Promise<void>
}

/** The tabs and the screen each shows; the bell opens the notifications over the tabs. */
export const TABS: [string, string][] = [
  ['tab.InsuranceCase', 'insuranceCase.guide'],
  ['tab.Certificates', 'certificates.list'],
  ['tab.Documents', 'documents.list'],
  ['tab.More', 'more.menu'],
]

export type SignedInSample = {
  pinToCards?: number
  tabFirst: Record<string, number>
  tabSecond: Record<string, number>
  sheetFirst?: number
  sheetSecond?: number
  list?: Record<number, { ms: number; heapMb: number }>
  docs?: Record<number, number>
  /** By the curve's points: card → contract screen, chart row → chart painted. */
  curve?: Record<number, { contractMs: number; chartMs: number }>
}

const FIRST_CARD = `document.querySelector('[data-testid^="contracts.card."]')`
const anyVisible = (
  prefix: string,
) => `Array.from(document.querySelectorAll('[data-testid^="${prefix}"]'))
  .some((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 &&
    r.top < innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) })`

/**
 * Presses the element and gives the page time from the press to the end of the first painted
 * frame in which `done` holds, taken by the page's own clock.
 */
const timedClick = async (page: PageSession, testID: string, done: string, t: number) => {
  await waitUntil(page, isVisible(testID), testID, t)
  await page.evaluate(`(window.__timed = new Promise((resolve) => {
    const check = () => {
      if (${done}) {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(0)
      } else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  }), 0)`)
  const started = await page.evaluate<number>('performance.now()')
  await click(page, testID, t)
  const ended = await page.evaluate<number>('window.__timed', t).catch((e: unknown) => {
    throw new Error(`${testID} pressed: ${e instanceof Error ? e.message : String(e)}`)
  })
  return ended - started
}

// While a stack screen moves in, a clear layer takes the presses: a pad is typed on once it is
// in place.
const inPlace = `document.querySelector('[data-testid="navigation.transitionShield"]') === null`

/** The password sign-in and the PIN chosen; `atChoicePad` runs once the choice pad shows. */
export const signIn = async (page: PageSession, t: number, atChoicePad?: () => Promise<void>) => {
  await typeInto(page, 'signIn.login.input', DEMO_LOGIN, t)
  await typeInto(page, 'signIn.password.input', DEMO_PASSWORD, t)
  await click(page, 'signIn.submit', t)
  await waitUntil(page, visibleWithText('pinPad.title', 'Придумайте'), 'PIN choice pad', t)
  await atChoicePad?.()
  await waitUntil(page, inPlace, 'PIN choice pad in place', t)
  for (const digit of DEMO_PIN) await click(page, `pinPad.digit.${digit}`, t)
  await waitUntil(page, visibleWithText('pinPad.title', 'Повторите'), 'PIN repeat pad', t)
  await waitUntil(page, inPlace, 'PIN repeat pad in place', t)
  for (const digit of DEMO_PIN) await click(page, `pinPad.digit.${digit}`, t)
  await waitUntil(page, isVisible('tab.Contracts'), 'signed-in root', t)
}

/** A reload while signed in, the PIN, and the time from its last digit to the first card. */
export const pinToCards = async (
  page: PageSession,
  reload: () => Promise<void>,
  t: number,
): Promise<number> => {
  await reload()
  await waitUntil(page, visibleWithText('pinPad.title', 'Введите'), 'PIN panel', t)
  const digits = [...DEMO_PIN]
  const last = digits.pop() as string
  for (const digit of digits) await click(page, `pinPad.digit.${digit}`, t)
  return timedClick(page, `pinPad.digit.${last}`, `(${FIRST_CARD}) !== null`, t)
}

/**
 * The screen is the one shown: drawn, and not one that a navigator keeps behind the shown one
 * (a tab left or mounted ahead, which the navigator hides from assistive technology).
 */
const isShown = (testID: string) =>
  `Array.from(document.querySelectorAll('[data-testid=${JSON.stringify(testID)}]'))
  .some((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 &&
    r.top < innerHeight && !el.closest('[aria-hidden="true"], [inert]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) })`

/** Each tab's first open, then each one's second, from the press to its screen painted. */
export const tabOpens = async (page: PageSession, order: [string, string][], t: number) => {
  const first: Record<string, number> = {}
  const second: Record<string, number> = {}
  for (const round of [first, second])
    for (const [tab, screen] of order) {
      round[tab] = await timedClick(page, tab, isShown(screen), t)
      await click(page, 'tab.Contracts', t)
      await waitUntil(page, isVisible('contracts.filterLine'), 'contracts', t)
    }
  return { first, second }
}

// A closed sheet stays in the page below the screen's edge.
const inView = (
  testID: string,
) => `Array.from(document.querySelectorAll('[data-testid="${testID}"]'))
  .some((el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 &&
    r.top >= 0 && r.bottom <= innerHeight &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) })`

/** The filter sheet opened twice: press → its rows in view. */
export const sheetOpens = async (page: PageSession, t: number) => {
  const times: number[] = []
  for (const key of ['current', 'all']) {
    times.push(await timedClick(page, 'contracts.filterLine', inView(`contracts.filter.${key}`), t))
    await waitUntil(page, inView(`contracts.filter.${key}`), 'sheet risen', t)
    await new Promise((r) => setTimeout(r, 600))
    await click(page, `contracts.filter.${key}`, t)
    await waitUntil(page, `!(${inView(`contracts.filter.${key}`)})`, 'sheet gone', t)
    await new Promise((r) => setTimeout(r, 600))
  }
  return { first: times[0], second: times[1] }
}

/** `count` contracts made from the demo ones, each with a number of its own. */
export const contractsOf = (demo: Json[], count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ...demo[i % demo.length],
    number: String(3_000_000_000 + i),
  }))

/** A "Полисы" answer of `count` records, one document of its own contract each. */
export const policyRecords = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    [String(2_100_000_000 + i)]: {
      contractInfo: { title: `Договор ${i}`, number: `LE1 № ${2_100_000_000 + i}` },
      data: [
        {
          name: `Документ ${i}`,
          url: `docs/doc-${i}.pdf`,
          date: `${String((i % 28) + 1).padStart(2, '0')}.03.2022`,
          isNew: i % 7 === 0 ? 1 : 0,
          sort: i % 5,
        },
      ],
    },
  }))

/** The "Полисы" category opened: press → its first group painted. */
export const documentsOpen = async (page: PageSession, t: number) => {
  await click(page, 'tab.Documents', t)
  await waitUntil(page, isVisible('documents.category.policy'), 'documents', t)
  const ms = await timedClick(page, 'documents.category.policy', anyVisible('document.group.'), t)
  return ms
}

/** The curves of the curve road: two years and four centuries of daily points. */
export const CURVE_POINTS = [730, 146_000] as const

/** The contract whose details carry the curve of the curve road. */
const CURVE_CONTRACT = '2001234567'

const DAY = 86_400_000

/**
 * The contract's details with one running strategy whose curve has a point a day, `points` of
 * them up to the last day of 2026 (146,000 reach back four centuries).
 */
export const curveDetails = (points: number) => {
  const end = Date.UTC(2026, 11, 31)
  const data = Array.from({ length: points }, (_, i) => ({
    x: end - (points - 1 - i) * DAY,
    y: Math.round(1_000_000 * (1 + i / points) + 20_000 * Math.sin(i / 30)),
  }))
  return {
    details: {
      [CURVE_CONTRACT]: {
        capitalInfo: {
          chartData: [
            {
              strategyId: 1,
              title: 'Консервативная',
              beginTs: data[0].x,
              cur: 'rub',
              planned: false,
              plot: { data, color: '#0D1630' },
            },
          ],
          plannedStrategy: {},
        },
      },
    },
  }
}

/**
 * The contract's card pressed → its screen painted (its details fetched, read and stored), then
 * the chart's row pressed → the curve painted.
 */
export const curveOpen = async (page: PageSession, t: number) => {
  const contractMs = await timedClick(
    page,
    `contracts.card.${CURVE_CONTRACT}`,
    isShown('contract.header'),
    t,
  )
  await waitUntil(page, isShown('contract.menu.CapitalModal'), 'chart row', t)
  await waitUntil(page, inPlace, 'contract screen in place', t)
  const chartMs = await timedClick(
    page,
    'contract.menu.CapitalModal',
    isShown('capitalChart.curve.0'),
    t,
  )
  return { contractMs, chartMs }
}
