import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { BottomSheetModal, type BottomSheetModalProps, type SheetHandle } from './BottomSheetModal'
import { SheetRoot } from './SheetRoot'

// The control stands in as a record of its calls: the sheet's own rules are what is tested here.
const mockControl = {
  present: jest.fn(),
  dismiss: jest.fn(),
  props: {} as Record<string, unknown>,
}

// Jest lifts the mock above the imports, so the factory loads React itself; it may refer to
// `mockControl` because the name begins with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  const Control = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The ref offers just the two methods, both leading to the shared record.
    useImperativeHandle(ref, () => ({ present: mockControl.present, dismiss: mockControl.dismiss }))
    // Overwritten at every drawing, so the tests read the props and callbacks of the latest one.
    mockControl.props = props
    return createElement(View, { testID: 'sheet.control' }, props.children as never)
  })
  return {
    BottomSheetModal: Control,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: View,
    BottomSheetBackdrop: View,
  }
})

/** What the control reports when the sheet has finished closing. */
const closeByControl = () => act(() => (mockControl.props.onDismiss as () => void)())

const Content = () => <Text>Содержимое</Text>

const sheet = (props: BottomSheetModalProps<{ route: string }>) => (
  <SheetRoot>
    <BottomSheetModal testID="sheet.frame" {...props}>
      <Content />
    </BottomSheetModal>
  </SheetRoot>
)

/** Draws the sheet and lets the control, which is loaded at the first opening, arrive. */
const draw = async (props: BottomSheetModalProps<{ route: string }> = {}) => {
  const view = render(sheet(props))
  // An empty asynchronous `act` lets pending promises settle and the updates they cause be drawn.
  await act(async () => undefined)
  return {
    redraw: async (next: BottomSheetModalProps<{ route: string }>) => {
      view.rerender(sheet(next))
      await act(async () => undefined)
    },
  }
}

beforeEach(() => {
  // `mockClear` forgets the calls, so that counts such as "once" start from zero in each test.
  mockControl.present.mockClear()
  mockControl.dismiss.mockClear()
  mockControl.props = {}
})

describe('BottomSheetModal opening', () => {
  it('opens right after its first drawing when asked, and only once while the flag stays up', async () => {
    const { redraw } = await draw({ isModalVisible: true })
    expect(mockControl.present).toHaveBeenCalledTimes(1)
    await redraw({ isModalVisible: true })
    await redraw({ isModalVisible: true })
    // Three drawings with the flag up give one opening: it is the flag's rise that opens the
    // sheet, not its being up.
    expect(mockControl.present).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('stays closed at first when the flag is %s', async (_, flag) => {
    await draw({ isModalVisible: flag })
    expect(mockControl.present).not.toHaveBeenCalled()
  })

  it('never closes when the flag goes down, and opens again when it comes back up', async () => {
    const { redraw } = await draw({ isModalVisible: true })
    await redraw({ isModalVisible: false })
    // Lowering the flag only readies the sheet for the next rise; closing is left to the user or
    // the handle.
    expect(mockControl.dismiss).not.toHaveBeenCalled()
    await redraw({ isModalVisible: true })
    // The flag went up, down and up, which makes two rises and so two openings.
    expect(mockControl.present).toHaveBeenCalledTimes(2)
  })

  it('stays closed after the user dismissed it while the flag is still up', async () => {
    const onClose = jest.fn()
    const { redraw } = await draw({ isModalVisible: true, onClose })
    closeByControl()
    // The parent has not lowered its flag yet, so this drawing must not bring the dismissed sheet
    // back.
    await redraw({ isModalVisible: true, onClose })
    expect(mockControl.present).toHaveBeenCalledTimes(1)
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('BottomSheetModal closing', () => {
  it('calls onHide and then onClose with navigationOnClose, once per closing', async () => {
    // Both callbacks write to one list, because separate call counts would not show their order.
    const calls: string[] = []
    const onHide = jest.fn(() => calls.push('hide'))
    const onClose = jest.fn(() => calls.push('close'))
    await draw({ isModalVisible: true, onHide, onClose, navigationOnClose: { route: 'Next' } })
    closeByControl()
    expect(calls).toEqual(['hide', 'close'])
    expect(onClose).toHaveBeenCalledWith({ route: 'Next' })
  })

  it.each([
    ['only onHide', { onHide: jest.fn() }],
    ['only onClose', { onClose: jest.fn() }],
    ['neither', {}],
  ])(
    'calls what it is given: %s',
    async (_, callbacks: { onHide?: () => void; onClose?: (n: unknown) => void }) => {
      await draw({ isModalVisible: true, ...callbacks })
      // Both callbacks are optional, so a dismissal with neither must pass quietly.
      expect(() => closeByControl()).not.toThrow()
      if (callbacks.onHide) expect(callbacks.onHide).toHaveBeenCalledTimes(1)
      // Without `navigationOnClose` the callback still gets an argument, which is undefined.
      if (callbacks.onClose) expect(callbacks.onClose).toHaveBeenCalledWith(undefined)
    },
  )

  it('uses the callbacks of the latest drawing', async () => {
    const first = jest.fn()
    const second = jest.fn()
    const { redraw } = await draw({ isModalVisible: true, onClose: first })
    await redraw({ isModalVisible: true, onClose: second, navigationOnClose: { route: 'B' } })
    closeByControl()
    // A sheet that held on to the callbacks from its opening would call the first one here.
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith({ route: 'B' })
  })
})

describe('BottomSheetModal handle', () => {
  it('hands a working handle over at every drawing', async () => {
    const handles: SheetHandle[] = []
    const setExternalRef = (h: SheetHandle) => handles.push(h)
    const { redraw } = await draw({ setExternalRef })
    for (let i = 0; i < 5; i++) await redraw({ setExternalRef })
    // One first drawing and five more make six, so the handle is handed over each time, not just
    // at mounting.
    expect(handles).toHaveLength(6)
    // No flag is set in this test, so the opening can come only from the handle. The asynchronous
    // `act` gives the control time to load.
    await act(async () => handles.at(-1)?.open())
    expect(mockControl.present).toHaveBeenCalledTimes(1)
    handles.at(-1)?.close()
    expect(mockControl.dismiss).toHaveBeenCalledTimes(1)
    // The control is loaded by now, so this opening reaches it at once and needs no waiting.
    handles.at(-1)?.open()
    expect(mockControl.present).toHaveBeenCalledTimes(2)
  })
})

describe('BottomSheetModal frame', () => {
  // Styles may arrive as nested arrays; flattening gives the values that finally apply.
  const frame = () => StyleSheet.flatten(screen.getByTestId('sheet.frame').props.style)

  it('keeps a top inset of 14 without the band', async () => {
    await draw({ isModalVisible: true })
    expect(frame().paddingTop).toBe(14)
    expect(screen.queryByTestId('bottomSheet.band')).toBeNull()
    expect(screen.getByText('Содержимое')).toBeTruthy()
  })

  it('draws the band under content that starts at the top edge with withSolidHeader', async () => {
    await draw({ isModalVisible: true, withSolidHeader: true, headerStyles: { height: 60 } })
    // With the band the inset drops from 14 to 0, so the content begins at the top edge, over the
    // band.
    expect(frame().paddingTop).toBe(0)
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheet.band').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      height: 60,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    })
  })

  it("lets the caller's frame style replace the sheet's values", async () => {
    await draw({ isModalVisible: true, containerStyle: { paddingTop: 0, height: 420 } })
    // The caller's 0 must win over the default inset of 14, so its style has to be merged last.
    expect(frame()).toMatchObject({ paddingTop: 0, height: 420 })
  })

  it('draws no close cross even when asked', async () => {
    await draw({ isModalVisible: true, withCross: true })
    expect(screen.queryByTestId('sheet.cross')).toBeNull()
    // The flag must not be passed on to the control either.
    expect(mockControl.props.withCross).toBeUndefined()
  })

  it("hands the control its settings, with the caller's own winning", async () => {
    await draw({ isModalVisible: true, moduleStyle: { margin: 3 }, enablePanDownToClose: false })
    expect(mockControl.props.style).toEqual({ margin: 3 })
    // The caller's false has to survive being combined with the sheet's own settings.
    expect(mockControl.props.enablePanDownToClose).toBe(false)
    // Sizing to the content is on unless the caller turns it off.
    expect(mockControl.props.enableDynamicSizing).toBe(true)
  })

  it('gives the panel a fixed height when it is not sized to its content', async () => {
    await draw({ isModalVisible: true, adjustToContentHeight: false, modalHeight: 670 })
    expect(mockControl.props.enableDynamicSizing).toBe(false)
    // With dynamic sizing off, the height of 670 becomes the single snap point, so the panel has
    // one resting position.
    expect(mockControl.props.snapPoints).toEqual([670])
  })
})
