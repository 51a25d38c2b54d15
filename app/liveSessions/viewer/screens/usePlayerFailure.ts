import { useCallback, useContext } from 'react';
import { InfoBarType, InfoContext } from '../../../ui/infoBar/InfoProvider';
import type { VideoFailure } from '../videoConference/useVideoConference';

const PLAYER_FAILURE_MS = 4000;

/**
 * A player's failure: its message in the info bar for 4 s, then `leave`. A failure without a
 * message shows an empty bar.
 */
export function usePlayerFailure(leave: () => void) {
  const { showInfoBar } = useContext(InfoContext);
  return useCallback(
    (failure: VideoFailure) => {
      showInfoBar(failure?.message ?? '', InfoBarType.ERROR, PLAYER_FAILURE_MS);
      leave();
    },
    [showInfoBar, leave],
  );
}
