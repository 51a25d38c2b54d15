import { useCallback, useEffect, useRef } from 'react';
import { ActivityTypes } from '../../core/constants';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import { countsMinute } from './playerRules';

const MINUTE_MS = 60000;

type PlayState = { duration: number; currentTime: number; paused: boolean };

/**
 * One watched-minute activity per minute of a content item, counted from the last (re)start:
 * `restart` begins the count anew; ticks read the play state of the moment through `state`.
 */
export function useMinuteActivity(
  enabled: boolean,
  videoId: string | undefined,
  offline: boolean,
  state: () => PlayState,
) {
  const addActivity = useAddActivity();
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const latest = useRef({ state, videoId, offline, addActivity });
  useEffect(() => {
    latest.current = { state, videoId, offline, addActivity };
  });

  const restart = useCallback(() => {
    clearInterval(timer.current);
    if (!enabled) return;
    let tick = 0;
    timer.current = setInterval(() => {
      tick += 1;
      const now = latest.current;
      if (countsMinute(tick, now.state())) {
        void now.addActivity(ActivityTypes.PODCAST_MINUTE_WATCHED, {
          podcastId: now.videoId ?? '',
          sourceFrom: now.offline ? 'OFFLINE' : 'ONLINE',
        });
      }
    }, MINUTE_MS);
  }, [enabled]);

  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);

  return restart;
}
