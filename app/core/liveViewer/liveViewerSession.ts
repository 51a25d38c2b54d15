// Which live session this app counts as watching. The flag names its session, so a viewing
// that ended without a leave never keeps another session's screen from joining, and a leave
// goes only to the session that was joined.

export type LiveViewerState = {
  joined: boolean;
  /** The joined session; null when not joined, or when a caller set the flag without one. */
  sessionId: string | null;
};

export type LiveViewerSession = {
  getState: () => LiveViewerState;
  /** Calls `onChange` after every change; returns the unsubscribe function. */
  watch: (onChange: () => void) => () => void;
  /** Marks the app as joined (to `sessionId` when given). */
  join: (sessionId?: string | null) => void;
  /** Marks the app as not joined. */
  leave: () => void;
  /** Whether the app counts as watching `sessionId`. */
  isJoinedTo: (sessionId: string) => boolean;
  /**
   * Joins `sessionId` unless the app already counts as watching it (or a join of it is on its
   * way): runs `send`, and sets the flag once it has succeeded. Gives whether a join was sent.
   * A leave on its way is waited for, so a viewing opened again at once joins again.
   */
  runJoin: (sessionId: string, send: () => Promise<unknown>) => Promise<boolean>;
  /**
   * Leaves `sessionId` if the app counts as watching it, after any join on its way has settled:
   * runs `send`, and clears the flag once it has succeeded. Gives whether a leave was sent; a
   * leave while another is on its way waits for that one and sends none.
   */
  runLeave: (sessionId: string, send: () => Promise<unknown>) => Promise<boolean>;
  /** Forgets the viewing (at sign-out). */
  clear: () => void;
};

const NOT_JOINED: LiveViewerState = { joined: false, sessionId: null };

export function createLiveViewerSession(): LiveViewerSession {
  let state = NOT_JOINED;
  const watchers = new Set<() => void>();
  let joining: { sessionId: string; done: Promise<unknown> } | null = null;
  let leaving: Promise<unknown> | null = null;

  const set = (next: LiveViewerState) => {
    if (next.joined === state.joined && next.sessionId === state.sessionId) return;
    state = next;
    watchers.forEach((onChange) => onChange());
  };

  const session: LiveViewerSession = {
    getState: () => state,
    watch(onChange) {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
    join: (sessionId = null) => set({ joined: true, sessionId }),
    leave: () => set(NOT_JOINED),
    isJoinedTo: (sessionId) => state.joined && state.sessionId === sessionId,
    async runJoin(sessionId, send) {
      if (leaving) await leaving.catch(() => undefined);
      if (session.isJoinedTo(sessionId) || joining?.sessionId === sessionId) return false;
      const done = send().then(() => {
        // A sign-out while the join was on its way has the last word.
        if (joining?.done === done) session.join(sessionId);
      });
      joining = { sessionId, done };
      try {
        await done;
      } finally {
        if (joining?.done === done) joining = null;
      }
      return true;
    },
    async runLeave(sessionId, send) {
      if (joining) await joining.done.catch(() => undefined);
      if (leaving) {
        await leaving.catch(() => undefined);
        return false;
      }
      if (!session.isJoinedTo(sessionId)) return false;
      const done = send().then(() => {
        if (session.isJoinedTo(sessionId)) session.leave();
      });
      leaving = done;
      try {
        await done;
      } finally {
        if (leaving === done) leaving = null;
      }
      return true;
    },
    clear() {
      joining = null;
      leaving = null;
      set(NOT_JOINED);
    },
  };
  return session;
}
