/*
 * Renders the guide against a mocked ApiClient and checks which steps are open, which documents a
 * signed-in or signed-out user gets, and what is left after a slow or failed answer. Before each
 * test a new spy resolves with ANSWER passed through readInsuranceCaseFiles, so the tests start
 * from the raw shape of the answer. `draw` mounts the component with a store and waits for the
 * load to settle; the tests then press and query the shared `screen`.
 */
import { renderWithStore } from '@test/renderWithStore'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiClient } from '@/api/ApiClient'
import { type InsuranceCaseGuide, readInsuranceCaseFiles } from '@/api/profileReaders'
import { setLogSink } from '@/services/logger'
import { A_AUTH_AUTHORIZE, A_AUTH_SIGN_IN } from '@/store/actions/authActionTypes'

import { InsuranceCaseReminder, type InsuranceCaseReminderProps } from './InsuranceCaseReminder'

const entry = (label: string) => ({ path: `https://x.example/${label}.pdf`, name: label, label })

/**
 * The two variants differ in every label, so a mix-up shows in the text. The signed-out list
 * without credit has three entries to make its order visible.
 */
const ANSWER = {
  authorizedReminder: {
    path: 'https://x.example/in.pdf',
    fileName: 'in.pdf',
    label: 'Памятка (вход)',
  },
  unauthorizedReminder: {
    path: 'https://x.example/out.pdf',
    fileName: 'out.pdf',
    label: 'Памятка',
  },
  authorizedClaims: { withCredit: [entry('in-credit')], withoutCredit: [entry('in-A')] },
  unauthorizedClaims: {
    withCredit: [entry('credit')],
    withoutCredit: [entry('A'), entry('B'), entry('C')],
  },
}

let files: jest.SpyInstance
beforeAll(() => setLogSink(() => {}))
afterAll(() => setLogSink(null))
// The spy has to be set before each test, because restoreAllMocks takes it away after each one.
beforeEach(() => {
  files = jest
    .spyOn(ApiClient, 'getInsuranceCaseFiles')
    .mockResolvedValue(readInsuranceCaseFiles(ANSWER))
})
afterEach(() => jest.restoreAllMocks())

/**
 * Signing in happens after the first render, so the change of variant is tried on a component that
 * is already mounted.
 */
const draw = async (props: InsuranceCaseReminderProps = {}, authorized = false) => {
  const view = renderWithStore(<InsuranceCaseReminder {...props} />)
  if (authorized) {
    act(() => {
      view.store.dispatch({ type: A_AUTH_SIGN_IN })
      view.store.dispatch({ type: A_AUTH_AUTHORIZE })
    })
  }
  // An empty async act lets the mocked promise settle and its state updates apply. Without it the
  // queries would meet a guide that is still loading.
  await act(async () => {})
  return view
}

/**
 * Takes the open state from whichever accessibility prop the element carries, with `aria-expanded`
 * first.
 */
const expanded = (testID: string): boolean => {
  const { props } = screen.getByTestId(testID)
  return props['aria-expanded'] ?? props.accessibilityState?.expanded
}

const openSteps = () => [1, 2, 3, 4].filter((step) => expanded(`insuranceCase.step.${step}`))

/**
 * Rows are recognised by a testID that ends in a dot and digits, such as
 * `insuranceCase.claims.withoutCredit.0`. findAll visits components as well as the host elements
 * they render, so one row can turn up several times; the filter keeps the first node for each
 * testID. Each row is then looked up again and its first string child counts as the label.
 */
const labelsOf = (section: string) =>
  screen
    .getByTestId(`insuranceCase.claims.${section}`)
    .findAll((node) => typeof node.props.testID === 'string' && /\.\d+$/.test(node.props.testID))
    .filter((node, i, all) => all.findIndex((n) => n.props.testID === node.props.testID) === i)
    .map((node) => screen.getByTestId(node.props.testID as string))
    .map((row) => row.findAll((n) => typeof n.props.children === 'string')[0]?.props.children)

describe('the insurance-case guide', () => {
  // The first two cases expect the same result, which fixes the default of `isOpen` at true.
  it.each([
    [{}, [1, 2, 3, 4]],
    [{ isOpen: true }, [1, 2, 3, 4]],
    [{ isOpen: false }, []],
  ])('with %p starts with the steps %p open', async (props, open) => {
    await draw(props)
    expect(openSteps()).toEqual(open)
  })

  it('a tap toggles one step and leaves the others as they are', async () => {
    await draw({ isOpen: false })
    fireEvent.press(screen.getByTestId('insuranceCase.step.3'))
    fireEvent.press(screen.getByTestId('insuranceCase.step.1'))
    // Step 3 was pressed before step 1, yet the result is [1, 3], because openSteps goes through
    // the steps by number and not by the order of the taps.
    expect(openSteps()).toEqual([1, 3])
    fireEvent.press(screen.getByTestId('insuranceCase.step.3'))
    expect(openSteps()).toEqual([1])
    expect(
      screen.queryByText('Сообщите о событии ООО СК «Сольмира Zavi» любым доступным способом:'),
    ).toBeNull()
  })

  it.each([
    [false, 'Памятка', 'credit'],
    [true, 'Памятка (вход)', 'in-credit'],
  ])('signed in %p shows its own variant', async (authorized, reminder, credit) => {
    await draw({}, authorized)
    expect(screen.getByTestId('insuranceCase.reminder')).toHaveTextContent(reminder)
    fireEvent.press(screen.getByText(/при получении кредита/))
    expect(screen.getByTestId('insuranceCase.claims.withCredit')).toHaveTextContent(credit)
  })

  it('shows the documents without credit reversed, the same at every drawing', async () => {
    const view = await draw()
    fireEvent.press(screen.getByText(/без получения кредита/))
    expect(labelsOf('withoutCredit')).toEqual(['C', 'B', 'A'])
    // The rerender and the press on step 2 each ask for another drawing. Reversing the held array
    // in place would turn C, B, A back into A, B, C on one of them.
    view.rerender(<InsuranceCaseReminder />)
    fireEvent.press(screen.getByTestId('insuranceCase.step.2'))
    expect(labelsOf('withoutCredit')).toEqual(['C', 'B', 'A'])
    expect(ANSWER.unauthorizedClaims.withoutCredit.map((e) => e.label)).toEqual(['A', 'B', 'C'])
  })

  it('spins only while the answer is on its way', async () => {
    // The resolve function is kept outside the promise, so the test itself decides when the answer
    // arrives and can look at the spinner before that.
    let answer: (value: InsuranceCaseGuide) => void = () => {}
    files.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    renderWithStore(<InsuranceCaseReminder />)
    expect(screen.getByTestId('insuranceCase.reminder.loading')).toBeTruthy()
    await act(async () =>
      answer(readInsuranceCaseFiles({ authorizedReminder: ANSWER.authorizedReminder })),
    )
    // The signed-out variant is missing: its place stays empty instead of spinning for good.
    expect(screen.queryByTestId('insuranceCase.reminder.loading')).toBeNull()
    expect(screen.queryByTestId('insuranceCase.reminder')).toBeNull()
    // The redraw caused by the answer must not start a second load.
    expect(files).toHaveBeenCalledTimes(1)
  })

  it('after a failure shows the texts without documents or spinners', async () => {
    files.mockRejectedValue(new Error('offline'))
    await draw()
    expect(screen.queryByTestId('insuranceCase.reminder.loading')).toBeNull()
    expect(screen.getByText(/почтовым отправлением/)).toBeTruthy()
  })
})
