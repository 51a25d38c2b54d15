import { baseConfig } from '../config/endpoints';
import { keyValueStore } from './keyValueStore';
import { createKalturaStandIn } from './kalturaStandIn';

/** Browsers have no Kaltura download store; the stand-in fetches entries from the backend. */
export const kalturaDownloads = createKalturaStandIn({
  mediaBaseUrl: `${baseConfig.baseApiUrl}/files/kaltura`,
  fetch: (url, init) => fetch(url, init),
  store: keyValueStore,
});
