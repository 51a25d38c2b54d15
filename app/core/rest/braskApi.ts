import axios, { isAxiosError } from 'axios';
import { apiUrlConfig } from '../config/endpoints';
import { appEvents, LOGOUT_EVENT } from '../events';
import { reportException } from '../platform/errorReporting';
import { getAccessToken, renewTokens, tokenDuration } from '../credentials/tokens';

export const BRASK_TIMEOUT_MS = 10000;

/**
 * The authenticated REST client: carries the bearer token, refreshes it first when
 * it is about to expire, and signs the user out when the server refuses a call.
 * A request may pass its own `timeout` (uploads do), which wins over the default.
 */
export const braskApi = axios.create({ timeout: BRASK_TIMEOUT_MS });

braskApi.interceptors.request.use(async (config) => {
  const token = getAccessToken();
  if (token && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  if (tokenDuration(token) < 0) {
    try {
      const { accessToken } = await renewTokens();
      config.headers.set('Authorization', `Bearer ${accessToken}`);
    } catch (error) {
      // The request goes on as prepared; only a refused call signs out.
      reportException(error);
    }
  }
  return config;
});

braskApi.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response && error.config && !isUpload(error.config)) {
    appEvents.emit(LOGOUT_EVENT, true);
  }
  return Promise.reject(error);
});

// Uploads report their own failures to the person uploading.
const isUpload = (config: Parameters<typeof braskApi.getUri>[0]) =>
  braskApi.getUri(config).split(/[?#]/)[0] === apiUrlConfig.uploadUrl;

/** Asks the backend for the download address of a Kaltura media item, given its `ks` grant. */
export async function getKalturaDownloadUrl(ks: string, podcastId: string): Promise<string> {
  const { data } = await braskApi.post(apiUrlConfig.kalturaDownloadUrl, { ks, podcastId });
  const url: unknown = data?.kalturaDownloadUrl;
  if (typeof url !== 'string' || url === '') {
    throw new Error('response.data.kalturaDownloadUrl is null');
  }
  return url;
}
