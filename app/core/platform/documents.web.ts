import { fileSystem } from './fileSystem';
import type { DocumentFacility } from './fileTypes';

const FILE_SCHEME = 'file://';

/** Opens an address in a new tab; fails when the browser blocks the tab. */
function openTab(url: string) {
  const tab = window.open(url, '_blank');
  if (!tab) {
    throw new Error('The browser did not open a new tab');
  }
  tab.opener = null;
}

/** Browsers view documents in a new tab and save them through their own download. */
export const documents: DocumentFacility = {
  async view({ url }) {
    openTab(
      url.startsWith(FILE_SCHEME)
        ? await fileSystem.openableUrl(url.slice(FILE_SCHEME.length))
        : url,
    );
  },

  requestSavePermission: async () => 'granted',

  save({ url, fullName }) {
    const controller = new AbortController();
    const done = fetch(url, { signal: controller.signal }).then(async (response) => {
      if (!response.ok) {
        throw new Error(`The document could not be fetched (HTTP ${response.status})`);
      }
      const address = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = address;
      link.download = fullName || 'File';
      link.click();
      setTimeout(() => URL.revokeObjectURL(address), 60000);
    });
    return { cancel: () => controller.abort(), done };
  },
};
