import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { netInfo } from '../../core/graphql/netInfo';
import { reportException } from '../../core/platform/errorReporting';
import { GET_KALTURA_SESSION, type KalturaSession } from '../documents';

/** When a session ends, in milliseconds: `expiry` as a date text or as seconds since 1970. */
export function expiryTimeOf(expiry: KalturaSession['expiry']): number {
  if (typeof expiry === 'number') return expiry * 1000;
  if (typeof expiry !== 'string' || expiry.trim() === '') return Number.NaN;
  return /^\d+(\.\d+)?$/.test(expiry.trim()) ? Number(expiry) * 1000 : Date.parse(expiry);
}

/** A session is used again only while its end lies ahead; an unreadable end is no end ahead. */
export const isSessionLive = (session: KalturaSession | undefined, now = Date.now()) =>
  !!session?.ks && expiryTimeOf(session.expiry) > now;

/**
 * The Kaltura session of a KALTURA item: fetched once the item is known (online only), and
 * fetched afresh by `liveKs` whenever the held one has ended. `loading` is true while a
 * request runs.
 */
export function useKalturaSession(contentId: string | undefined, isKaltura: boolean) {
  const client = useApolloClient();
  const held = useRef<KalturaSession>(undefined);
  const running = useRef<Promise<string | undefined>>(undefined);
  const [loading, setLoading] = useState(false);
  const [ks, setKs] = useState<string>();

  const liveKs = useCallback((): Promise<string | undefined> => {
    if (!contentId || !isKaltura || !netInfo.isOnline) return Promise.resolve(undefined);
    if (isSessionLive(held.current)) return Promise.resolve(held.current?.ks ?? undefined);
    running.current ??= (async () => {
      setLoading(true);
      try {
        const { data } = await client.query({
          query: GET_KALTURA_SESSION,
          variables: { contentId },
          fetchPolicy: 'network-only',
        });
        held.current = data?.generateKalturaSession ?? undefined;
        const answered = held.current?.ks || undefined;
        setKs(answered);
        return answered;
      } catch (failure) {
        reportException(failure);
        return undefined;
      } finally {
        running.current = undefined;
        setLoading(false);
      }
    })();
    return running.current;
  }, [client, contentId, isKaltura]);

  useEffect(() => {
    void liveKs();
  }, [liveKs]);

  return { ks, loading, liveKs };
}
