import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { addBreadcrumb, reportException } from '../platform/errorReporting';
import { maskPayload } from './maskPayload';

/**
 * The default REST client: the HTTP client's shared instance, with no base URL,
 * time-out or default headers. Callers pass full addresses and JSON bodies.
 */
export const restClient = axios;

const startTimes = new WeakMap<InternalAxiosRequestConfig, number>();

restClient.interceptors.request.use((config) => {
  startTimes.set(config, Date.now());
  return config;
});

restClient.interceptors.response.use(
  (response) => {
    recordCall(response.config, response.status);
    return response;
  },
  (error: unknown) => {
    if (isAxiosError(error) && error.config) {
      const { method, url, payload } = recordCall(error.config, error.response?.status);
      reportException(
        new Error(
          `${method} for ${url} with \n${JSON.stringify(payload)}\nfailed with message${error.message}`,
        ),
      );
    } else {
      reportException(error);
    }
    return Promise.reject(error);
  },
);

function recordCall(config: InternalAxiosRequestConfig, status: number | undefined) {
  const startedAt = startTimes.get(config) ?? Date.now();
  const method = (config.method ?? 'get').toUpperCase();
  const url = restClient.getUri(config);
  const payload = config.data === undefined ? undefined : maskPayload(config.data);
  const data: Record<string, unknown> = { url, ellapsed: `${Date.now() - startedAt} ms` };
  if (status !== undefined) {
    data.status = status;
  }
  if (payload !== undefined) {
    data.payload = payload;
  }
  addBreadcrumb({ message: method, category: 'REST API', data });
  return { method, url, payload };
}
