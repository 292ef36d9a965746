// Whether the page offers `window.__pushTestEntry` is decided once, when the module loads.
const loadWithEntrySetting = (pushTestEntry: boolean) => {
  jest.isolateModules(() => {
    jest.doMock('@/settings', () => ({
      settings: { ...jest.requireActual('@/settings').settings, pushTestEntry },
    }))
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./fsmService')
  })
}

beforeEach(() => {
  delete window.__pushTestEntry
})

it.each([
  ['a build without the setting takes no injected pushes or tokens', false, 'undefined'],
  ['a test build offers the entry', true, 'object'],
])('%s', (_name, pushTestEntry, kind) => {
  loadWithEntrySetting(pushTestEntry)
  expect(typeof window.__pushTestEntry).toBe(kind)
})
