// The signed-in root mounts the tabs not shown at idle moments, and the sheet's code is fetched at
// one: in a test that does not look at them they would land at any time, outside act. A test
// file that calls this gets idle callbacks that never come (a describe may install its own).
export const holdIdleCallbacks = () => {
  const saved = {
    requestIdleCallback: globalThis.requestIdleCallback,
    cancelIdleCallback: globalThis.cancelIdleCallback,
  }
  beforeEach(() => {
    Object.assign(globalThis, { requestIdleCallback: () => 0, cancelIdleCallback: () => undefined })
  })
  afterEach(() => {
    Object.assign(globalThis, saved)
  })
}
