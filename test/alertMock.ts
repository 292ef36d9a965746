// The alert service stood in: nothing is drawn, every alert is recorded, and a test reads the
// last one's buttons and presses one. Each test starts with none shown.
//
//   jest.mock('@/services/alerts', () => jest.requireActual('@test/alertMock').alertModule())
//
// The kit itself is never mocked: `jest.requireActual` hands the factory the instance the test
// imports.
import type { AlertButton, ShowAlert } from '@/services/alerts/types'

/** The stand-in `alert`; the test file's `alert` import is this one. */
export const mockAlert = jest.fn<void, Parameters<ShowAlert>>()

/** A stand-in module for `@/services/alerts`. */
export const alertModule = () => ({ alert: mockAlert, AlertHost: () => null })

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] }

type AlertCalls = { mock: { calls: unknown[][] } }

/** The last alert shown through `source` (the stand-in unless a spy on another is given). */
export const lastAlert = (source: AlertCalls = mockAlert): ShownAlert | undefined => {
  const call = source.mock.calls.at(-1) as Parameters<ShowAlert> | undefined
  if (!call) return undefined
  const [title, message, buttons = []] = call
  return { title, message, buttons }
}

/** Presses the button named `text` of the last alert; fails when there is no such button. */
export const pressAlertButton = (text: string, source: AlertCalls = mockAlert) => {
  const shown = lastAlert(source)
  const button = shown?.buttons.find((b) => b.text === text)
  if (!button) {
    const names = shown?.buttons.map((b) => b.text).join(', ')
    throw new Error(`no "${text}" button in the last alert (${names ?? 'none shown'})`)
  }
  button.onPress?.()
}

beforeEach(() => mockAlert.mockReset())
