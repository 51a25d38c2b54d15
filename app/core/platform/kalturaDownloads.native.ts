/*
 * Wraps the callback-style native module as the facility the app uses: downloads and removals pass
 * straight through, the item list becomes a promise, and a subscription is undone by the function
 * it returns. The module is looked up once, at load.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { KalturaDownloadFacility, KalturaItemMap } from './fileTypes';

/** The native module as the phone builds register it. */
export type DownloadToGoModule = {
  download(partnerId: string | number, ks: string, entryId: string): void;
  getDownloadItems(callback: (items: KalturaItemMap | null | undefined) => void): void;
  removeDownload(entryId: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

export const MISSING_MODULE_MESSAGE =
  'The Kaltura download module (DownloadToGoManager) is not part of this build';

/** Binds the native module; without it nothing can be stored, and a download fails clearly. */
export function bindDownloadToGo(module: DownloadToGoModule | undefined): KalturaDownloadFacility {
  // NativeEventEmitter insists on a non-null module on iOS, so none is made without one.
  const emitter = module ? new NativeEventEmitter(module) : null;
  return {
    download(partnerId, ks, entryId) {
      if (!module) {
        // Thrown straight to the caller, since without an emitter no "errorOccurred" event could
        // arrive.
        throw new Error(MISSING_MODULE_MESSAGE);
      }
      module.download(partnerId, ks, entryId);
    },
    // A null or undefined list becomes {}, so callers can look up an id without a null check.
    getDownloadItems: () =>
      new Promise((resolve) =>
        module ? module.getDownloadItems((items) => resolve(items ?? {})) : resolve({}),
      ),
    removeDownload(entryId) {
      module?.removeDownload(entryId);
    },
    addListener(event, listener) {
      const subscription = emitter?.addListener(event, listener);
      return () => subscription?.remove();
    },
  };
}

export const kalturaDownloads = bindDownloadToGo(NativeModules.DownloadToGoManager);
