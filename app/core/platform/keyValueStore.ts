import AsyncStorage from '@react-native-async-storage/async-storage';

/** Small persistent values that are not secrets (local storage on web). */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export { AsyncStorage as keyValueStorage };
