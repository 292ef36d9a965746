import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStorage } from './types'

// AsyncStorage serves every platform (localStorage in the browser); it holds no secrets.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: async (keys) => {
    await AsyncStorage.multiRemove(keys)
  },
  getAllKeys: () => AsyncStorage.getAllKeys(),
}
