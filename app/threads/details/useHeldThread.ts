import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { answeredNotFound } from '../../core/graphql/errorRecord';
import { GET_THREAD, threadOf, type Thread } from '../documents';

/**
 * The post of the route as the screen holds it: taken whole from the `thread` query when a
 * post of another id arrives, after that patched locally; of later answers only the post's
 * `commentsCount` is followed. Emptied whenever the route names another post.
 *
 * Only the server's answer that the post does not exist makes it `gone`. A request that got no
 * answer changes nothing once a post is held; before that it leaves the post `unreachable`,
 * and `retry` asks again.
 */
export function useHeldThread(id: string | undefined) {
  const query = useQuery(GET_THREAD, {
    variables: { id: id ?? '' },
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });
  const [held, setHeld] = useState<Thread>();
  const answered = threadOf(query.data);

  useEffect(() => {
    if (held && held.id !== id) setHeld(undefined);
  }, [held, id]);

  useEffect(() => {
    if (!answered || answered.id !== id) return;
    setHeld((current) => {
      if (!current || current.id !== answered.id) return answered;
      return current.commentsCount === answered.commentsCount
        ? current
        : { ...current, commentsCount: answered.commentsCount };
    });
    // A new answer is a new record; its content is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data, id]);

  /** The post fetched again; its answer replaces the held post whole. Failures are ignored. */
  const reload = async () => {
    try {
      const result = await query.refetch();
      const fresh = threadOf(result.data);
      if (fresh && fresh.id === id) setHeld(fresh);
    } catch {
      // The post stays as held.
    }
  };

  const shown = held?.id === id ? held : undefined;
  const loading = query.loading || query.networkStatus === NetworkStatus.refetch;
  const answeredEmpty =
    query.networkStatus === NetworkStatus.ready && !!query.data && query.data.thread === null;
  const gone = !!id && (answeredNotFound(query.error, 'thread') || answeredEmpty);

  const retry = () => {
    query.refetch().catch(() => undefined);
  };

  return {
    held: gone ? undefined : shown,
    setHeld,
    gone,
    unreachable: !!id && !shown && !gone && !!query.error && !loading,
    loading,
    reload,
    retry,
    refetch: query.refetch,
  };
}
