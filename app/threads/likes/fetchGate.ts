/**
 * The next page of a who-liked list waits for a new scroll gesture of the user: reaching the
 * end asks only while unblocked, and a page that arrives blocks again, so the end-reached
 * events that a growing list fires by itself never chain requests.
 */
export function createFetchGate() {
  let blocked = true;
  return {
    get blocked() {
      return blocked;
    },
    block() {
      blocked = true;
    },
    /** A drag began, or a momentum scroll began or ended. */
    unblock() {
      blocked = false;
    },
    /** Runs `load` unless blocked; a page that arrived blocks the next one. */
    async request(load: () => Promise<boolean>) {
      if (blocked) return false;
      const arrived = await load();
      if (arrived) blocked = true;
      return arrived;
    },
  };
}

export type FetchGate = ReturnType<typeof createFetchGate>;
