import { readListField, readObject } from '../../../core/answers/readAnswer';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import type { LiveSessionComment } from '../../types';
import { GET_LIVE_SESSION_COMMENTS } from '../documents';
import { dateText } from './dates';
import { useQueryFailureNotice } from '../../../ui/infoBar/useFailureNotice';

/** A comment as the panel shows it: its like count as a number. */
export type HeldComment = Omit<LiveSessionComment, 'likes'> & { likesCount?: number };

/** The most comments one answer holds. */
export const COMMENTS_LIMIT = 100;

export type CommentsVariables = { liveSessionId: string; createdBefore?: Date | string };

const held = (comment: LiveSessionComment): HeldComment => {
  const { likes, ...rest } = comment;
  const amount = likes?.amount;
  return typeof amount === 'number' ? { ...rest, likesCount: amount } : rest;
};

/**
 * The newest comments first, at most 100, polled without the cache. A failed answer keeps the
 * list held.
 */
export function useLiveSessionComments(
  variables: CommentsVariables,
  pollInterval = 500,
  skip = false,
) {
  const { data, loading, error, refetch } = useQuery(GET_LIVE_SESSION_COMMENTS, {
    variables: {
      limit: COMMENTS_LIMIT,
      ...variables,
      createdBefore: dateText(variables.createdBefore),
    },
    fetchPolicy: 'no-cache',
    pollInterval,
    skip,
  });
  const [comments, setComments] = useState<HeldComment[]>();
  const list = data?.getLiveSessionComments;
  useEffect(() => {
    if (list === undefined || list === null) return;
    const read = readListField<LiveSessionComment>(
      'getLiveSessionComments',
      'getLiveSessionComments',
      list,
      readObject(),
    );
    setComments(read.map(held));
  }, [list]);
  useQueryFailureNotice(error, 'LIVESTREAM_COMMENTS_ERROR');
  return { comments, loading, error, refetch };
}
