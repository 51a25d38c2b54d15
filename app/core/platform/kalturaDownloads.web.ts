import { baseConfig } from '../config/endpoints';
import { keyValueStore } from './keyValueStore';
import { createKalturaStandIn, type StandInFiles } from './kalturaStandIn';

const FOLDER = 'kaltura';

async function folder() {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
}

/** Saved Kaltura entries, in the browser's private file system. */
const entryFiles: StandInFiles = {
  async keep(entryId, bytes) {
    const writable = await (
      await (await folder()).getFileHandle(entryId, { create: true })
    ).createWritable();
    await writable.write(bytes);
    await writable.close();
  },
  async discard(entryId) {
    await (await folder()).removeEntry(entryId);
  },
};

/** An object address of a saved entry, or null when none is kept; release it after use. */
export async function savedKalturaEntryUrl(entryId: string): Promise<string | null> {
  try {
    return URL.createObjectURL(await (await (await folder()).getFileHandle(entryId)).getFile());
  } catch {
    return null;
  }
}

/** Browsers have no Kaltura download store; the stand-in fetches entries from the backend. */
export const kalturaDownloads = createKalturaStandIn({
  mediaBaseUrl: `${baseConfig.baseApiUrl}/files/kaltura`,
  fetch: (url, init) => fetch(url, init),
  store: keyValueStore,
  files: entryFiles,
});
