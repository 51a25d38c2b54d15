import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { reportException } from '../../../core/platform/errorReporting';
import { JOIN_LIVE_SESSION, LEAVE_LIVE_SESSION } from '../documents';
import { LiveViewerContext } from '../../../core/liveViewer/LiveViewerProvider';

type Options = {
  /** Whether mounting joins (the full-screen player only continues a viewing, so it does not). */
  joinOnMount?: boolean;
};

/**
 * Tells the server that this user watches the session: a join when the screen mounts, unless
 * the app already counts as watching this session, and `leaveLiveSession` when the viewing ends.
 * Both resolve in every case; failures are only reported.
 */
export function useLiveSessionViewing(id: string, { joinOnMount = true }: Options = {}) {
  const { viewer } = useContext(LiveViewerContext);
  const [join] = useMutation(JOIN_LIVE_SESSION);
  const [leave] = useMutation(LEAVE_LIVE_SESSION);

  const joinLiveSession = useCallback(async () => {
    try {
      await viewer.runJoin(id, () => join({ variables: { id } }));
    } catch (error) {
      reportException(error);
    }
  }, [viewer, id, join]);

  const leaveLiveSession = useCallback(async () => {
    try {
      await viewer.runLeave(id, () => leave({ variables: { id } }));
    } catch (error) {
      reportException(error);
    }
  }, [viewer, id, leave]);

  const joinedAtMount = useRef(false);
  useEffect(() => {
    if (!joinOnMount || joinedAtMount.current) return;
    joinedAtMount.current = true;
    void joinLiveSession();
  }, [joinOnMount, joinLiveSession]);

  return { joinLiveSession, leaveLiveSession };
}
