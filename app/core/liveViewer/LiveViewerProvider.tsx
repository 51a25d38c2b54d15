import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AuthContext } from '../session';
import { createLiveViewerSession, type LiveViewerSession } from './liveViewerSession';

export type LiveViewerValue = {
  /** Whether this app counts as joined to a live session. */
  joined: boolean;
  join: () => void;
  leave: () => void;
  /** The joined session, when known. */
  sessionId: string | null;
  /** The service behind the flag: joins and leaves by session. */
  viewer: LiveViewerSession;
};

const fallbackViewer = createLiveViewerSession();

export const LiveViewerContext = createContext<LiveViewerValue>({
  joined: false,
  join: () => undefined,
  leave: () => undefined,
  sessionId: null,
  viewer: fallbackViewer,
});

type Props = { children: ReactNode; value?: Partial<LiveViewerValue> };

/**
 * Holds the app-wide live-viewer flag for the whole run, so that no second join is sent while
 * the app watches a session; signing out forgets it.
 */
export function LiveViewerProvider({ children, value }: Props) {
  const [viewer] = useState(createLiveViewerSession);
  const state = useSyncExternalStore(viewer.watch, viewer.getState);
  const { isAuth } = useContext(AuthContext);

  useEffect(() => {
    if (isAuth === false) viewer.clear();
  }, [isAuth, viewer]);

  const context = useMemo(
    () => ({
      joined: state.joined,
      sessionId: state.sessionId,
      join: () => viewer.join(),
      leave: () => viewer.leave(),
      viewer,
      ...value,
    }),
    [state, value, viewer],
  );
  return <LiveViewerContext.Provider value={context}>{children}</LiveViewerContext.Provider>;
}
