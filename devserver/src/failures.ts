/**
 * Failures planned by a test: the next `count` calls that match `target` fail with `status`.
 * `target` is a REST path ("/auth/login" or "/api/auth/login"), a GraphQL operation name
 * ("getIdentity"), or "*" for any call. A GraphQL failure comes as a GraphQL error by default,
 * as an HTTP status of the whole answer with `as: "http"`, or, over HTTP, as a connection
 * dropped without any answer with `as: "network"` (what a client sees when the device is offline).
 */
export type PlannedFailure = {
  target: string;
  status: number;
  count: number;
  message: string;
  as: 'graphql' | 'http' | 'network';
};

/** Whether a planned target names this REST path (with or without its "/api" start). */
export function matchesRest(path: string) {
  const bare = path.replace(/^\/api(?=\/)/, '');
  return (target: string) => target === '*' || target === path || target === bare;
}

export class Failures {
  private planned: PlannedFailure[] = [];

  plan(failure: PlannedFailure) {
    this.planned.push(failure);
  }

  clear() {
    this.planned = [];
  }

  /** Takes one use of the first failure planned for this REST path. */
  takeForRest(path: string): PlannedFailure | null {
    return this.take(matchesRest(path));
  }

  /** Takes one use of the first failure planned for this GraphQL operation. */
  takeForOperation(operationName: string | null): PlannedFailure | null {
    return this.take((target) => target === '*' || (!!operationName && target === operationName));
  }

  private take(matches: (target: string) => boolean): PlannedFailure | null {
    const failure = this.planned.find((planned) => matches(planned.target));
    if (!failure) return null;
    failure.count -= 1;
    if (failure.count <= 0) this.planned.splice(this.planned.indexOf(failure), 1);
    return failure;
  }
}
