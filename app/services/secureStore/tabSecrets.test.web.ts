/*
 * Covers clearing a tab's secrets and listening for storage changes made by other tabs.
 */
import { clearTabSecrets, onSharedStorageChange, secureStore } from '@/services/secureStore'

describe("the tab's secure store", () => {
  it('empties every secure value of the tab and leaves the rest of sessionStorage', async () => {
    await secureStore.set('authKey', 'k-1')
    await secureStore.set('pin.login', 'pl-1')
    // This key lacks the store's prefix, so clearing must pass over it.
    sessionStorage.setItem('other', 'kept')
    clearTabSecrets()
    expect(await secureStore.get('authKey')).toBeNull()
    expect(await secureStore.get('pin.login')).toBeNull()
    expect(sessionStorage.getItem('other')).toBe('kept')
  })

  it("hears another tab's change of one key, a cleared storage too, until it stops", () => {
    const heard: (string | null)[] = []
    const stop = onSharedStorageChange('persist:root', (value) => heard.push(value))
    // Browsers send storage events only to the other tabs, so the test dispatches them itself.
    const change = (key: string | null, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }))
    change('persist:root', '{"a":1}')
    change('persist:pin', '{}')
    // A null key is how the browser reports that the whole storage was cleared.
    change(null, null)
    stop()
    change('persist:root', '{"b":2}')
    // Of four events two are heard: the other key is filtered out, and the last comes after stop.
    expect(heard).toEqual(['{"a":1}', null])
  })
})
