import { Platform } from 'react-native';
import { keyValueStore } from './keyValueStore';

const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

// A fresh copy of the module: a new run of the app over the same stored values.
const freshRun = () => {
  let module!: typeof import('./deviceInfo');
  jest.isolateModules(() => {
    module = require('./deviceInfo');
  });
  return module;
};

it('gives a browser a random id of its own, made once and kept across runs', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  const first = await freshRun().getUniqueId();
  expect(first).not.toBe('web');
  expect(first.length).toBeGreaterThan(10);
  expect(await freshRun().getUniqueId()).toBe(first);

  await keyValueStore.removeItem('browserDeviceId');
  expect(await freshRun().getUniqueId()).not.toBe(first);
});
