/*
 * Tests the binding over a mocked module, where calls, the callback's answer and events must come
 * through, and over no module, where a download throws while the other calls do nothing harmful.
 * Events are raised on DeviceEventEmitter, the emitter that NativeEventEmitter listens on.
 */
import { DeviceEventEmitter } from 'react-native';
import type { DownloadToGoModule } from './kalturaDownloads.native';

// The test set-up puts the stand-in in place of this module; here the binding itself is tested.
const { bindDownloadToGo, MISSING_MODULE_MESSAGE } = jest.requireActual<
  typeof import('./kalturaDownloads.native')
>('./kalturaDownloads.native');

/**
 * `addListener` and `removeListeners` are here because NativeEventEmitter may call them on the
 * module as listeners come and go.
 */
const nativeModule = (): DownloadToGoModule => ({
  download: jest.fn(),
  getDownloadItems: jest.fn((callback) =>
    callback({ '1_a': { status: 'COMPLETED', fileDownloadedBytes: 5 } }),
  ),
  removeDownload: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

it('passes calls to the native module and its events to the listeners', async () => {
  const module = nativeModule();
  const kaltura = bindDownloadToGo(module);
  const listener = jest.fn();
  const unsubscribe = kaltura.addListener('downloadedSuccessfully', listener);

  kaltura.download('1000001', 'ks', '1_a');
  expect(module.download).toHaveBeenCalledWith('1000001', 'ks', '1_a');
  await expect(kaltura.getDownloadItems()).resolves.toEqual({
    '1_a': { status: 'COMPLETED', fileDownloadedBytes: 5 },
  });
  DeviceEventEmitter.emit('downloadedSuccessfully', { entryId: '1_a', fileDownloadedBytes: 5 });
  unsubscribe();
  // Sent after unsubscribing: a listener still attached would add a second call, with "1_b", to
  // the list compared below.
  DeviceEventEmitter.emit('downloadedSuccessfully', { entryId: '1_b' });
  expect(listener.mock.calls).toEqual([[{ entryId: '1_a', fileDownloadedBytes: 5 }]]);
});

it('fails a download clearly in a build without the module, and lists nothing', async () => {
  const kaltura = bindDownloadToGo(undefined);
  expect(() => kaltura.download('1', 'ks', '1_a')).toThrow(MISSING_MODULE_MESSAGE);
  await expect(kaltura.getDownloadItems()).resolves.toEqual({});
  expect(() => kaltura.removeDownload('1_a')).not.toThrow();
  // The returned function is called too, as it must also work with no emitter behind it.
  expect(() => kaltura.addListener('errorOccurred', jest.fn())()).not.toThrow();
});
