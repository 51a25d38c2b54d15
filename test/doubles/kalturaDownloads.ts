/** Tests have no native Kaltura store: the app's stand-in, fetching from the test backend. */
import { baseConfig } from '../../app/core/config/endpoints';
import { createKalturaStandIn } from '../../app/core/platform/kalturaStandIn';

export const kalturaDownloads = createKalturaStandIn({
  mediaBaseUrl: `${baseConfig.baseApiUrl}/files/kaltura`,
  fetch: (url, init) => globalThis.fetch(url, init),
});
