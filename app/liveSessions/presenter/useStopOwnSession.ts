import { useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { BroadcastEndsContext } from '../../core/broadcastEnds';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import { STOP_LIVE_SESSION } from './documents';

/**
 * Ends a session this device presents. The end is marked in the app-wide record before it is
 * sent, so the screens that follow the session treat the record that comes after as handled.
 * A refused end clears that mark (the session goes on, and an end seen later is no longer
 * this device's) and says so; the promise then resolves `false`, never rejects.
 */
export function useStopOwnSession() {
  const ends = useContext(BroadcastEndsContext);
  const notice = useFailureNotice();
  const [stopSession] = useMutation(STOP_LIVE_SESSION);
  return useCallback(
    async (id: string) => {
      ends.markAsked(id);
      try {
        await stopSession({ variables: { id } });
        return true;
      } catch (error) {
        ends.clear(id);
        notice(error, 'PRESENTER_END_STREAM_ERROR');
        return false;
      }
    },
    [ends, notice, stopSession],
  );
}
