import mitt from 'mitt';
import {
  KALTURA_COMPLETED,
  type KalturaDownloadFacility,
  type KalturaEvents,
  type KalturaItemMap,
} from './fileTypes';

type StandInStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

type StandInOptions = {
  /** Entries are fetched from this address + "/" + the entry id. */
  mediaBaseUrl: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Keeps the store's entries across restarts; without it they last for the run. */
  store?: StandInStore;
  /** Keeps a finished entry's bytes for offline playback; without it they are only counted. */
  files?: StandInFiles;
};

/** Where the bytes of finished entries are kept. */
export type StandInFiles = {
  keep(entryId: string, bytes: Blob): Promise<void>;
  discard(entryId: string): Promise<void>;
};

const STORE_KEY = 'kalturaStandInEntries';

/** The backend answered the entry's request with an error status. */
class AnswerStatusError extends Error {
  constructor(status: number) {
    super(`Request failed with status code ${status}`);
  }
}
const DOWNLOADING = 'DOWNLOADING';
const FAILED = 'FAILED';

/**
 * A Kaltura download store for builds without the native module (web, tests): it fetches an
 * entry from the backend's media route and raises the native module's events, so the app's
 * whole Kaltura path runs. The bytes are kept when `files` is given (the web player plays
 * them offline), else only counted.
 */
export function createKalturaStandIn(options: StandInOptions): KalturaDownloadFacility {
  const events = mitt<KalturaEvents>();
  const running = new Map<string, AbortController>();
  let entries: Promise<KalturaItemMap> | undefined;

  const loadEntries = () =>
    (entries ??= (options.store?.getItem(STORE_KEY) ?? Promise.resolve(null))
      .then((text) => (text ? (JSON.parse(text) as KalturaItemMap) : {}))
      .catch((): KalturaItemMap => ({})));

  const change = async (entryId: string, entry: KalturaItemMap[string] | undefined) => {
    const current = await loadEntries();
    if (entry) {
      current[entryId] = entry;
    } else {
      delete current[entryId];
    }
    await options.store?.setItem(STORE_KEY, JSON.stringify(current)).catch(() => undefined);
  };

  const fetchEntry = async (partnerId: string | number, ks: string, entryId: string) => {
    const controller = new AbortController();
    running.get(entryId)?.abort();
    running.set(entryId, controller);
    try {
      await change(entryId, { status: DOWNLOADING, fileDownloadedBytes: 0 });
      const response = await options.fetch(
        `${options.mediaBaseUrl}/${encodeURIComponent(entryId)}`,
        {
          headers: { 'X-Kaltura-Session': ks, 'X-Kaltura-Partner': String(partnerId) },
          signal: controller.signal,
        },
      );
      if (!response.ok) {
        throw new AnswerStatusError(response.status);
      }
      const fileSizeBytes = Number(response.headers.get('Content-Length')) || undefined;
      const reader = response.body?.getReader();
      let fileDownloadedBytes = 0;
      const chunks: Uint8Array[] = [];
      for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
        fileDownloadedBytes += chunk.value.byteLength;
        if (options.files) chunks.push(chunk.value);
        events.emit('progressChanged', { entryId, fileSizeBytes, fileDownloadedBytes });
      }
      await options.files?.keep(
        entryId,
        new Blob(chunks as BlobPart[], { type: response.headers.get('Content-Type') ?? '' }),
      );
      await change(entryId, { status: KALTURA_COMPLETED, fileDownloadedBytes });
      events.emit('downloadedSuccessfully', { entryId, fileDownloadedBytes });
    } catch (error) {
      if (controller.signal.aborted) {
        return;
      }
      await change(entryId, { status: FAILED, fileDownloadedBytes: 0 });
      // The browser's own text for a lost connection means nothing to a member: the app's
      // general failure text stands for it.
      events.emit(
        'errorOccurred',
        error instanceof AnswerStatusError ? { message: error.message } : {},
      );
    } finally {
      if (running.get(entryId) === controller) {
        running.delete(entryId);
      }
    }
  };

  return {
    download(partnerId, ks, entryId) {
      void fetchEntry(partnerId, ks, entryId);
    },
    getDownloadItems: async () => ({ ...(await loadEntries()) }),
    removeDownload(entryId) {
      running.get(entryId)?.abort();
      running.delete(entryId);
      void change(entryId, undefined);
      options.files?.discard(entryId).catch(() => undefined);
    },
    addListener(event, listener) {
      events.on(event, listener);
      return () => events.off(event, listener);
    },
  };
}
