import { createContext, useMemo, useState, type ReactNode } from 'react';

export type LiveViewerValue = {
  /** Whether this app counts as joined to a live session; names no session. */
  joined: boolean;
  join: () => void;
  leave: () => void;
};

export const LiveViewerContext = createContext<LiveViewerValue>({
  joined: false,
  join: () => undefined,
  leave: () => undefined,
});

type Props = { children: ReactNode; value?: Partial<LiveViewerValue> };

/** Holds the app-wide live-viewer flag, so that no second join is sent while it is set. */
export function LiveViewerProvider({ children, value }: Props) {
  const [joined, setJoined] = useState(false);
  const context = useMemo(
    () => ({
      joined,
      join: () => setJoined(true),
      leave: () => setJoined(false),
      ...value,
    }),
    [joined, value],
  );
  return <LiveViewerContext.Provider value={context}>{children}</LiveViewerContext.Provider>;
}
