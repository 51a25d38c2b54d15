import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { stopsForMissingVideoView } from '../../../core/platform/missingVideoView';
import { useFailureNotice } from '../../../ui/infoBar/useFailureNotice';
import type { LiveSession } from '../../types';
import { START_BROADCAST } from '../documents';

type StartedSession = Pick<LiveSession, 'id' | 'status' | 'inputUrls'>;

/**
 * The owner's start of a scheduled session: `onStarted` gets the started record. One start at
 * a time (a second press while the first is on its way would start twice); a refused start,
 * or an answer without a session, is told and reported, and the page stays to try again.
 */
export function useStartSession(sessionId: string, onStarted: (session: StartedSession) => void) {
  const notice = useFailureNotice();
  const [startBroadcast] = useMutation(START_BROADCAST);
  const [starting, setStarting] = useState(false);
  const inFlight = useRef(false);

  const start = useCallback(async () => {
    if (inFlight.current || stopsForMissingVideoView()) return;
    inFlight.current = true;
    setStarting(true);
    try {
      const { data } = await startBroadcast({ variables: { id: sessionId } });
      if (!data?.startLiveSession) throw new Error('The server started no session');
      onStarted(data.startLiveSession);
    } catch (error) {
      notice(error, 'CREATE_BROADCAST_ERROR');
    } finally {
      inFlight.current = false;
      setStarting(false);
    }
  }, [notice, onStarted, sessionId, startBroadcast]);

  return { start, starting };
}
