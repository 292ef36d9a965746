/*
 * Holds back the storage reads of a new store and checks that `StoreGate` renders nothing, then
 * lets the reads finish and expects the child. The `reads` array is what gives the test control
 * over the moment of rehydration.
 */
import { clearStorage } from '@test/testStore'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { storage } from '@/services/storage'

import { createAppStore } from './createAppStore'
import { StoreGate } from './StoreRoot'

describe('StoreGate', () => {
  beforeEach(clearStorage)
  afterEach(() => jest.restoreAllMocks())

  it('draws nothing until the persisted state has been read back', async () => {
    const reads: Array<() => void> = []
    // Taken before the spy replaces it, so that a released read still reaches the real storage.
    const getItem = storage.getItem
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => reads.push(() => resolve(getItem(key)))),
      )
    const { store, persistor } = createAppStore()
    render(
      <StoreGate store={store} persistor={persistor}>
        <Text testID="app.child">drawn</Text>
      </StoreGate>,
    )
    expect(screen.queryByTestId('app.child')).toBeNull()
    expect(screen.toJSON()).toBeNull()

    // Run inside `act` so that the render that follows rehydration is flushed before the next
    // check.
    await act(async () => {
      reads.forEach((release) => release())
    })
    expect(screen.getByTestId('app.child')).toBeTruthy()
    persistor.pause()
  })
})
