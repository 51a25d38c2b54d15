import mitt from 'mitt';

/** App-wide events and the value each one carries. */
export type AppEvents = {
  /** Signs the user out from anywhere; always carries true. */
  logoutEvent: true;
};

export const appEvents = mitt<AppEvents>();

export const LOGOUT_EVENT = 'logoutEvent' as const;
