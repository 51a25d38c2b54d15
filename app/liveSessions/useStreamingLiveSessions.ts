import { useMemo } from 'react';
import type { LiveSession } from './types';

/**
 * The sessions of a live-session answer that can be watched (those with a stream address), in
 * their order; absent while there is no answer or it holds no list.
 */
export function useStreamingLiveSessions(data?: { getLiveSessions?: unknown } | null) {
  return useMemo(() => {
    const sessions = data?.getLiveSessions;
    if (!Array.isArray(sessions)) return undefined;
    return (sessions as (LiveSession | null)[]).filter(
      (session): session is LiveSession => !!session?.streamingLocatorUrl,
    );
  }, [data]);
}
