import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { GET_THREAD, threadOf, type Thread } from '../documents';

/**
 * The post of the route as the screen holds it: taken whole from the `thread` query when a
 * post of another id arrives, after that patched locally; of later answers only the post's
 * `commentsCount` is followed. Emptied whenever the route names another post.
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

  return {
    held: held?.id === id ? held : undefined,
    setHeld,
    error: query.error,
    loading: query.loading || query.networkStatus === NetworkStatus.refetch,
    reload,
    refetch: query.refetch,
  };
}
