/*
 * Checks what the PIN login panel draws around the pad, the text of the greeting screen, and the
 * split of the window height. Each panel case builds a signed-in store from a status, a contract
 * list and a name, renders the panel over it and gets that store back, so a test can read the
 * sign-in state the panel's mount effect has left behind. The height cases call `panelHeights`
 * directly with no rendering.
 */
import { renderWithStore } from '@test/renderWithStore'
import { clearStorage, startAppStore } from '@test/testStore'
import { act, screen } from '@testing-library/react-native'

import { setFio, setSignedIn } from '@/store/actions/authActionTypes'
import { storeContracts } from '@/store/actions/contractsActionTypes'
import { setPinStatus } from '@/store/actions/pinActionTypes'
import { type PinStatus } from '@/store/pinConstants'

import { AuthSuccessfulScreen } from './AuthSuccessfulScreen'
import { PAD_LEAST_HEIGHT } from './pin/pinScreenStyles'
import { panelHeights, PinLoginPanel } from './PinLoginPanel'

// The pad itself is tested on its own; here only what the panel draws around it counts.
jest.mock('./PinScreen', () => ({ PinScreen: () => null }))
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }))

type Given = { status: PinStatus; contracts: [] | null; fio?: string }

/**
 * The facts are dispatched before anything is rendered, because the panel judges the sign-in once,
 * on mount. Without a `fio` the default name is used, while an explicit empty string is kept.
 */
const store = async ({ status, contracts, fio = 'Алексей Петрович' }: Given) => {
  const { store: s } = await startAppStore()
  s.dispatch(setSignedIn())
  s.dispatch(setPinStatus(status))
  s.dispatch(setFio(fio))
  // An empty array is truthy, so `[]` is stored as a held list; with null nothing is dispatched
  // and the list keeps its starting value.
  if (contracts) s.dispatch(storeContracts(contracts))
  return s
}

const showPanel = async (given: Given) => {
  const s = await store(given)
  renderWithStore(<PinLoginPanel />, { store: s })
  // The mount effect starts its sign-out without awaiting it; the short real wait inside `act`
  // lets that work reach the store before a test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20))
  })
  return s
}

beforeEach(() => clearStorage())

describe('PinLoginPanel', () => {
  it.each([
    ['enter', 'pinLogin.badge.user'],
    ['locked', 'pinLogin.badge.locked'],
  ] as const)('in status %s shows the name under %s', async (status, badge) => {
    await showPanel({ status, contracts: null })
    expect(screen.getByTestId(badge)).toBeTruthy()
    expect(screen.getByTestId('pinLogin.name')).toHaveTextContent('Алексей Петрович')
  })

  it('signs out a password sign-in whose PIN was never chosen', async () => {
    const s = await showPanel({ status: 'choose', contracts: null })
    expect(s.getState().authorize.isSignedIn).toBe(false)
  })

  it('stays for a new PIN when a contract list (even empty) is held', async () => {
    const s = await showPanel({ status: 'choose', contracts: [] })
    expect(s.getState().authorize.isSignedIn).toBe(true)
  })

  it('shows an empty heading without a name', async () => {
    await showPanel({ status: 'enter', contracts: null, fio: '' })
    expect(screen.getByTestId('pinLogin.name')).toHaveTextContent('')
  })
})

describe('AuthSuccessfulScreen', () => {
  it('greets by the name in the store, and follows it', async () => {
    const s = await store({ status: 'enter', contracts: null, fio: '' })
    renderWithStore(<AuthSuccessfulScreen />, { store: s })
    // Reads the raw children, so the line breaks and the leading comma of a missing name are
    // compared exactly, and queries anew at each call to see the redraw.
    const greeting = () => screen.getByTestId('authSuccessful.greeting').props.children
    expect(greeting()).toBe(', \n добро пожаловать в \nЛичный кабинет!')
    act(() => {
      s.dispatch(setFio('Алексей Петрович'))
    })
    expect(greeting()).toBe('Алексей Петрович, \n добро пожаловать в \nЛичный кабинет!')
  })
})

// At 795 the upper part is 795 / 3 = 265 and the card gets the other 530. At 300 a third would be
// 100, but the card's least height forces the upper part down to its floor of 80, and the sum
// exceeds the window.
describe('panelHeights', () => {
  const head = 76
  const padLeast = PAD_LEAST_HEIGHT

  it.each([
    ['a tall phone: a third and two thirds', 795, 265, 530],
    [
      'a small phone: the upper part gives way to the pad',
      519,
      519 - head - padLeast,
      head + padLeast,
    ],
    ['a tiny window: the upper part at its least, the rest scrolls', 300, 80, head + padLeast],
  ])('%s', (_name, frame, upper, card) => {
    const heights = panelHeights(frame, head)
    expect(heights.upper).toBeCloseTo(upper)
    expect(heights.card).toBeCloseTo(card)
    expect(heights.card).toBeGreaterThanOrEqual(head + padLeast)
    expect(heights.upper + heights.card).toBeGreaterThanOrEqual(frame)
  })
})
