import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, type RefObject } from 'react';
import { GET_LIVE_SESSION_LIKES, GET_PAST_SESSION_LIKES } from '../documents';
import { dateText } from './dates';
import { useQueryFailureNotice } from '../../../ui/infoBar/useFailureNotice';

/** The comments panel's handle: plays `count` hearts (-1: the viewer's own). */
export type HeartsHandle = { handleAddHeart: (count: number) => void };

export type LikesVariables = { id: string; createdBefore?: Date | string };

const countOf = (data: unknown, live: boolean): number | undefined => {
  const count = live
    ? (data as { liveSession?: { likes?: unknown } | null } | undefined)?.liveSession?.likes
    : (data as { getUniqueLiveSessionLikes?: unknown } | undefined)?.getUniqueLiveSessionLikes;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
};

/**
 * Turns rises of the session's like count into hearts on the panel: the first answer only sets
 * the baseline; each later rise plays that many hearts, less the viewer's own like already
 * shown (`myLikes` set to 1 by the caller). A fall (a replay moved back) plays nothing and
 * lowers the baseline. Answers while the panel has no handle change nothing.
 */
export function useLiveSessionLikes(
  variables: LikesVariables,
  hearts: RefObject<HeartsHandle | null>,
  pollInterval = 3000,
  skip?: boolean,
  live = true,
) {
  const vars = { ...variables, createdBefore: dateText(variables.createdBefore) };
  const liveQuery = useQuery(GET_LIVE_SESSION_LIKES, {
    variables: { id: variables.id },
    fetchPolicy: 'no-cache',
    pollInterval,
    skip: !!skip || !live,
  });
  const pastQuery = useQuery(GET_PAST_SESSION_LIKES, {
    variables: vars,
    fetchPolicy: 'no-cache',
    pollInterval,
    skip: !!skip || live,
  });
  const { data, loading, error } = live ? liveQuery : pastQuery;
  const firstTaken = useRef(0);
  const prevLikes = useRef(0);
  const myLikes = useRef(0);

  useEffect(() => {
    const count = countOf(data, live);
    const handle = hearts.current;
    if (count === undefined || !handle) return;
    if (!firstTaken.current) {
      firstTaken.current = 1;
      prevLikes.current = count;
      return;
    }
    let difference = count - prevLikes.current;
    if (myLikes.current > 0) {
      myLikes.current = 0;
      difference -= 1;
    }
    prevLikes.current = count;
    if (difference > 0) handle.handleAddHeart(difference);
    // Each answer once; the handle is read as it is when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, live]);

  useQueryFailureNotice(error, 'LIVESTREAM_HEARTS_ERROR');
  return { data, loading, error, prevLikes, myLikes };
}
