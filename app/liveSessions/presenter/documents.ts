import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { LiveSession } from '../types';

// The presenter's documents: the polling intervals of its session, and the end of a session
// (which the lobby's abort sends too).

type ById = { id: string };

/** The session's polling intervals; the presenter reads nothing else of it. */
export const LIVE_SESSION_PRESENTER: TypedDocumentNode<
  {
    liveSession: Pick<
      LiveSession,
      'id' | 'commentsPollingInterval' | 'viewersPollingInterval'
    > | null;
  },
  ById
> = gql`
  query liveSessionPresenter($id: ID!) {
    liveSession(id: $id) {
      id
      commentsPollingInterval
      viewersPollingInterval
    }
  }
`;

export const STOP_LIVE_SESSION: TypedDocumentNode<
  { stopLiveSession: Pick<LiveSession, 'id'> | null },
  ById
> = gql`
  mutation stopLiveSession($id: ID!) {
    stopLiveSession(id: $id) {
      id
    }
  }
`;
