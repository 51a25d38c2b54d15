import { apiUrlConfig } from '../config/endpoints';
import { appEvents, LOGOUT_EVENT } from '../events';
import { reportException } from '../platform/errorReporting';
import { getAccessToken, renewTokens, tokenDuration } from '../credentials/tokens';
import { createRestClient } from './createRestClient';
import { RestError, type RestRequest } from './restCall';

export const BRASK_TIMEOUT_MS = 10000;

/**
 * The authenticated REST client: carries the bearer token, refreshes it first when
 * it is about to expire, and signs the user out when the server refuses a call.
 * A request may pass its own `timeout` (uploads do), which wins over the default.
 */
export const braskApi = createRestClient({
  timeout: BRASK_TIMEOUT_MS,
  prepare: withAccessToken,
  onSettled: (request, outcome) => {
    if (outcome instanceof RestError && outcome.response && !isUpload(request)) {
      appEvents.emit(LOGOUT_EVENT, true);
    }
  },
});

async function withAccessToken({ headers }: RestRequest) {
  const token = getAccessToken();
  if (token && !headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  if (tokenDuration(token) < 0) {
    try {
      const { accessToken } = await renewTokens();
      headers.set('Authorization', `Bearer ${accessToken}`);
    } catch (error) {
      // The request goes on as prepared; only a refused call signs out.
      reportException(error);
    }
  }
}

// Uploads report their own failures to the person uploading.
const isUpload = ({ url }: RestRequest) => url.split(/[?#]/)[0] === apiUrlConfig.uploadUrl;

/** Asks the backend for the download address of a Kaltura media item, given its `ks` grant. */
export async function getKalturaDownloadUrl(ks: string, podcastId: string): Promise<string> {
  const { data } = await braskApi.post<{ kalturaDownloadUrl?: unknown } | null>(
    apiUrlConfig.kalturaDownloadUrl,
    { ks, podcastId },
  );
  const url: unknown = data?.kalturaDownloadUrl;
  if (typeof url !== 'string' || url === '') {
    throw new Error('response.data.kalturaDownloadUrl is null');
  }
  return url;
}
