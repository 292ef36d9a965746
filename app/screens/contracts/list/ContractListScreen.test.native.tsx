/*
 * Drives the whole screen on a test store and checks what is drawn as well as what reaches the
 * store, the navigation and the review service. The sheet, the navigation hooks, the installer
 * lookup and the platform's review calls are replaced, while the screen with its filters, banner
 * and cards runs as written. A test builds its store, mounts the screen on it, presses parts by
 * test ID, then reads the cards, the recorded actions or the state. A store outlives a mounting,
 * which the review tests rely on to count several mountings in one store.
 */
import { mockNavigation } from '@test/navigationMock'
import { drawnSheet } from '@test/sheetMock'
import { createTestStore } from '@test/testStore'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import * as StoreReview from 'expo-store-review'
import { Linking, Platform, StyleSheet } from 'react-native'
import { Provider } from 'react-redux'

import { ApiClient } from '@/api/ApiClient'
import { type ContractSummary } from '@/api/types'
import { getInstallerPackage } from '@/services/installer'
import { setLogSink } from '@/services/logger'
import { A_COMMON_TOGGLE_BUSY } from '@/store/actions/commonActionTypes'
import { type AppStore } from '@/store/createAppStore'
import { type RootState } from '@/store/types'

import { ContractListScreen } from './ContractListScreen'
import { DEBT_TEXT_FOLDED, DEBT_TEXT_UNFOLDED } from './DebtBanner'

jest.mock('@/ui/components/BottomSheetModal', () =>
  jest.requireActual('@test/sheetMock').sheetModule(),
)

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModule(),
)

// The platform's ends of the review service; the service itself is the real one.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}))
jest.mock('@/services/installer', () => ({ getInstallerPackage: jest.fn() }))

/**
 * Typed views of the same mock functions the screen ends up calling; they add no behaviour of
 * their own.
 */
const storeReview = jest.mocked(StoreReview.requestReview)
const installer = jest.mocked(getInstallerPackage)

/**
 * One contract in force, one terminated and one completed, so each of these filters picks a single
 * card. The debt sits on the terminated one, which puts 200 under the pending payment filter too.
 */
const contracts: ContractSummary[] = [
  { number: '100', title: 'В силе', statusCode: 3, hasDept: false },
  { number: '200', title: 'Расторгнут с долгом', statusCode: 8, hasDept: true },
  { number: '300', title: 'Завершён', statusCode: 7, hasDept: false },
]

/**
 * Made anew before each test, because restoreAllMocks takes the spy off again afterwards.
 */
let sendIntent: jest.SpyInstance

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers, so the defaults are set again
  // below: a test that makes the review fail or changes the installer would otherwise pass that on
  // to the next.
  jest.clearAllMocks()
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true)
  storeReview.mockResolvedValue(undefined)
  installer.mockResolvedValue('com.android.vending')
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined)
})

afterEach(() => jest.restoreAllMocks())

/** A store whose dispatched plain actions are recorded. */
const makeStore = (state: Partial<RootState> = {}) => {
  // Given slices replace the default ones whole: passing just a rate keeps the three contracts,
  // while passing contracts must bring both list and details.
  const store = createTestStore({
    contracts: { list: contracts, details: null },
    rate: { countOfEnter: 2 },
    ...state,
  })
  const actions: { type: string; payload?: unknown }[] = []
  const dispatch = store.dispatch
  // Must be swapped in before the screen is mounted, since components take their dispatch from the
  // store as they render. Thunks are functions, so they pass through unrecorded.
  store.dispatch = ((action: unknown) => {
    if (action && typeof action === 'object') actions.push(action as { type: string })
    return dispatch(action as never)
  }) as AppStore['dispatch']
  return { store, actions }
}

const mount = (store: AppStore) =>
  render(
    <Provider store={store}>
      <ContractListScreen />
    </Provider>,
  )

/**
 * The pattern allows no further dot, so parts inside a card that extend its ID are left out;
 * 'contracts.card.200' splits into three pieces, the last being '200'. The queryAll form gives an
 * empty list when no card is drawn, where getAll would throw.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^contracts\.card\.[^.]+$/).map((c) => c.props.testID.split('.')[2])

/**
 * The sheet's rows exist after the filter line has been pressed, so the two presses cannot change
 * places.
 */
const choose = (filter: string) => {
  fireEvent.press(screen.getByTestId('contracts.filterLine'))
  fireEvent.press(screen.getByTestId(`contracts.filter.${filter}`))
}

/**
 * Reduces the record to the raised and lowered states of the busy flag, in the order they were
 * dispatched.
 */
const busySteps = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((a) => a.type === A_COMMON_TOGGLE_BUSY)
    .map((a) => (a.payload as { busy: boolean }).busy)

describe('ContractListScreen list and filters', () => {
  it('shows every contract under "Все" and narrows them by the chosen filter', () => {
    const { store, actions } = makeStore()
    mount(store)
    expect(shownCards()).toEqual(['100', '200', '300'])
    expect(screen.getByTestId('contracts.filterLine')).toHaveTextContent('Все')

    // Mounting has already lowered the busy flag once through the screen's effect. Emptying the
    // array in place drops that step, and the wrapped dispatch goes on pushing into the same
    // array.
    actions.length = 0
    choose('terminated')
    expect(shownCards()).toEqual(['200'])
    expect(screen.getByTestId('contracts.filterLine')).toHaveTextContent('Расторгнутые')
    expect(drawnSheet('contracts.filterSheet').close).toHaveBeenCalledTimes(1)
    // The press raises the flag and the effect that follows the new filter's drawing lowers it; an
    // order of false, true would leave the screen busy.
    expect(busySteps(actions)).toEqual([true, false])
    expect(store.getState().common.busy).toBe(false)
  })

  it('leaves the sheet open and the busy flag alone when the current filter is chosen', () => {
    const { store, actions } = makeStore()
    mount(store)
    actions.length = 0
    // The screen starts on 'all', so this chooses what is already chosen. No new filter means no
    // effect to lower the flag, hence it must not be raised at all.
    choose('all')
    expect(drawnSheet('contracts.filterSheet').close).not.toHaveBeenCalled()
    expect(busySteps(actions)).toEqual([])
    expect(shownCards()).toEqual(['100', '200', '300'])
  })

  it('draws the current filter in the accent colour and the others in blue', () => {
    const { store } = makeStore()
    mount(store)
    choose('completed')
    // Choosing has closed the sheet, so it is opened again before its rows are read.
    fireEvent.press(screen.getByTestId('contracts.filterLine'))
    const colour = (key: string, label: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`contracts.filter.${key}`)).getByText(label).props.style,
      ).color
    // Every painted part of a row's icon, as 0xAARRGGBB.
    const iconPaints = (key: string) => {
      const shapes = screen
        .getByTestId(`contracts.filter.${key}`)
        .findAll((node) => ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(node.type as never))
      // A paint of 'none' carries no numeric payload and falls out here. The shift by zero turns a
      // signed colour into an unsigned one: -14582808 becomes 0xff217be8. The set then folds
      // shapes of one colour together, so a single entry proves that the whole icon is painted
      // alike.
      const paints = shapes.flatMap((shape) =>
        [shape.props.fill, shape.props.stroke]
          .filter((paint) => typeof paint?.payload === 'number')
          .map((paint) => paint.payload >>> 0),
      )
      return [...new Set(paints)]
    }
    expect(colour('completed', 'Завершенные')).toBe('#217BE8')
    expect(iconPaints('completed')).toEqual([0xff217be8])
    for (const [key, label] of [
      ['all', 'Все'],
      ['current', 'Действующие'],
      ['pendingPayment', 'Ожидается оплата'],
      ['terminated', 'Расторгнутые'],
    ]) {
      expect(colour(key, label)).toBe('#022C5A')
      expect(iconPaints(key)).toEqual([0xff022c5a])
    }
  })

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s shows the empty text and no banner', (_name, list) => {
    // Both values filter down to an empty array, and an empty array holds no debt, so the banner
    // goes as well.
    const { store } = makeStore({ contracts: { list, details: null } })
    mount(store)
    expect(screen.getByText('Нет договоров в выбранном статусе')).toBeTruthy()
    expect(screen.queryByTestId('contracts.debtBanner')).toBeNull()
  })

  it('shows the empty text for a filter that holds none of the contracts', () => {
    const { store } = makeStore()
    mount(store)
    choose('pendingPayment')
    // Contract 200 has the terminated code 8 and appears here through its debt alone.
    expect(shownCards()).toEqual(['200'])
    choose('current')
    expect(shownCards()).toEqual(['100'])
    // Without 200 no contract is left with code 8, which makes the terminated filter come out
    // empty.
    const { store: second } = makeStore({
      contracts: { list: [contracts[0], contracts[2]], details: null },
    })
    // The first tree goes before the second is drawn, so that the queries below cannot meet the
    // old cards.
    screen.unmount()
    mount(second)
    choose('terminated')
    expect(shownCards()).toEqual([])
    expect(screen.getByText('Нет договоров в выбранном статусе')).toBeTruthy()
  })
})

describe('ContractListScreen debt banner', () => {
  // A folded banner gives its arrow no style of its own, so a missing transform reads as an empty
  // list and both states can be compared the same way.
  const arrowTurned = () =>
    (StyleSheet.flatten(screen.getByTestId('contracts.debtBanner.arrow').props.style)?.transform ??
      []) as unknown[]

  it('folds and unfolds, turning the arrow while unfolded', () => {
    const { store } = makeStore()
    mount(store)
    expect(screen.getByTestId('contracts.debtBanner.text')).toHaveTextContent(DEBT_TEXT_FOLDED)
    expect(arrowTurned()).toEqual([])
    fireEvent.press(screen.getByTestId('contracts.debtBanner'))
    expect(screen.getByTestId('contracts.debtBanner.text')).toHaveTextContent(DEBT_TEXT_UNFOLDED)
    expect(arrowTurned()).toEqual([{ rotate: '180deg' }])
    fireEvent.press(screen.getByTestId('contracts.debtBanner'))
    expect(screen.getByTestId('contracts.debtBanner.text')).toHaveTextContent(DEBT_TEXT_FOLDED)
  })

  it('shows only while a shown contract is in debt', () => {
    const { store } = makeStore()
    mount(store)
    expect(
      within(screen.getByTestId('contracts.debtBanner')).getByText(/^НАЛИЧИЕ ЗАДОЛЖЕННОСТИ/),
    ).toBeTruthy()
    // This leaves 300, which owes nothing. The banner follows the shown contracts, not the full
    // list, and comes back with 200 under 'all'.
    choose('completed')
    expect(screen.queryByTestId('contracts.debtBanner')).toBeNull()
    choose('all')
    expect(screen.getByTestId('contracts.debtBanner')).toBeTruthy()
  })
})

describe('ContractListScreen opening a contract', () => {
  it('fetches the details, then navigates with the number and the title', async () => {
    jest.spyOn(ApiClient, 'detailsPage').mockResolvedValue({ number: '200' })
    jest.spyOn(ApiClient, 'btnStatistic').mockResolvedValue({ error: [], data: true })
    const { store } = makeStore()
    mount(store)
    // The press starts a promise that the screen does not wait for; the async act lets the fetch,
    // the report and the navigation finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('contracts.card.200')))
    expect(ApiClient.detailsPage).toHaveBeenCalledWith('200')
    expect(store.getState().contracts.details?.['200']).toEqual({ number: '200' })
    // The stubbed details have no title, so the one passed on comes from the pressed card.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Contract', {
      contractNumber: '200',
      title: 'Расторгнут с долгом',
    })
  })
})

describe('ContractListScreen review prompt', () => {
  // An empty async act: it gives pending promises and the updates they cause a turn to finish.
  const settle = () => act(async () => undefined)

  it('asks for a review on the third and sixth mounting, counting mounts only', async () => {
    const { store } = makeStore()
    const askedAt: number[] = []
    // The store starts with a count of 2, so two mountings pass quietly and the third asks and
    // sets 2 again; the sixth repeats this. Had redrawing counted, the prompts would come earlier.
    for (let showing = 1; showing <= 6; showing += 1) {
      mount(store)
      // Drawing again within one mounting counts nothing.
      choose(showing % 2 ? 'completed' : 'current')
      await settle()
      // The call total has grown past the prompts noted so far exactly when this mounting asked.
      if (storeReview.mock.calls.length > askedAt.length) askedAt.push(showing)
      screen.unmount()
    }
    expect(askedAt).toEqual([3, 6])
    expect(store.getState().rate.countOfEnter).toBe(2)
  })

  it.each([
    ['missing', {} as RootState['rate']],
    ['below zero', { countOfEnter: -3 }],
  ])('treats a %s count as run out, then starts the cycle again', async (_name, rate) => {
    const { store } = makeStore({ rate })
    mount(store)
    // The request follows asynchronous steps, so it is waited for rather than expected right after
    // mounting.
    await waitFor(() => expect(storeReview).toHaveBeenCalledTimes(1))
    expect(store.getState().rate.countOfEnter).toBe(2)
  })

  it('opens the comment dialog of AppGallery for an install from there (Android)', async () => {
    installer.mockResolvedValue('com.huawei.appmarket')
    // A count of 0 has run out, so the very first mounting asks.
    const { store } = makeStore({ rate: { countOfEnter: 0 } })
    mount(store)
    await settle()
    // The test holds on either platform: off Android the same installer name is passed over and
    // the system's own review request is used.
    if (Platform.OS === 'android') {
      expect(sendIntent).toHaveBeenCalledWith('com.huawei.appmarket.intent.action.guidecomment')
      expect(storeReview).not.toHaveBeenCalled()
    } else {
      expect(sendIntent).not.toHaveBeenCalled()
      expect(storeReview).toHaveBeenCalledTimes(1)
    }
    expect(store.getState().rate.countOfEnter).toBe(2)
  })

  it('still counts the mounting when the review cannot be asked for', async () => {
    const logged: unknown[] = []
    // The arguments are spread into one flat array, so the message can be looked up as an element
    // of its own.
    setLogSink((_level, args) => logged.push(...args))
    storeReview.mockRejectedValue(new Error('no store'))
    const { store } = makeStore({ rate: { countOfEnter: 0 } })
    mount(store)
    await settle()
    // Taken off before the expectations, so that a failing one leaves no sink behind for later
    // tests.
    setLogSink(null)
    // The cycle restarts although the request was rejected; the failure is logged and the cards
    // stay in place.
    expect(store.getState().rate.countOfEnter).toBe(2)
    expect(shownCards()).toEqual(['100', '200', '300'])
    expect(logged).toContain('review: request failed')
  })
})
