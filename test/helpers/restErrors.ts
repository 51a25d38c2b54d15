import { RestError, type RestFailureKind } from '../../app/core/rest/restCall';

/** The failure the REST client gives for a call to `url` that got no answer. */
export const unansweredRestError = (
  url: string,
  kind: Exclude<RestFailureKind, 'status'> = 'network',
) => new RestError(kind, { method: 'POST', url, headers: new Headers(), timeout: 0 });
