import { addBreadcrumb, reportException } from '../platform/errorReporting';
import { createRestClient } from './createRestClient';
import { maskPayload } from './maskPayload';
import { RestError, type RestRequest } from './restCall';
import type { RestOutcome } from './createRestClient';

/**
 * The default REST client: no time-out and no default headers; callers pass full addresses
 * and JSON bodies. Every call leaves a breadcrumb (its body masked) and a failed one is
 * reported.
 */
export const restClient = createRestClient({ onSettled: recordCall });

function recordCall(request: RestRequest, outcome: RestOutcome, startedAt: number) {
  const { method, url } = request;
  const payload = request.body === undefined ? undefined : maskPayload(request.body);
  const status = outcome instanceof RestError ? outcome.response?.status : outcome.status;
  const data: Record<string, unknown> = { url, ellapsed: `${Date.now() - startedAt} ms` };
  if (status !== undefined) {
    data.status = status;
  }
  if (payload !== undefined) {
    data.payload = payload;
  }
  addBreadcrumb({ message: method, category: 'REST API', data });
  if (outcome instanceof RestError) {
    reportException(
      new Error(
        `${method} for ${url} with \n${JSON.stringify(payload)}\nfailed with message${outcome.message}`,
      ),
    );
  }
}
