import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type {
  CreateLiveSessionCommentInput,
  LiveSession,
  LiveSessionComment,
  LiveSessionViewer,
  TenantShareSettings,
} from '../types';

// The documents of live-session viewing. Dates go out as ISO 8601 text.

type ById = { id: string };

/** Six viewers a page: those watching now (live), or who had started before a moment (replay). */
export const GET_LIVE_SESSION_VIEWERS: TypedDocumentNode<
  { getLiveSessionViewers: LiveSessionViewer[] | null },
  {
    id: string;
    page?: number;
    currentlyWatching?: boolean;
    /** ISO 8601, or 0 while the replay has no moment yet. */
    startedWatchingBefore?: string | 0;
    sort?: string;
  }
> = gql`
  query getLiveSessionViewers(
    $id: ID!
    $page: Int
    $currentlyWatching: Boolean
    $startedWatchingBefore: Date
    $sort: String
  ) {
    getLiveSessionViewers(
      id: $id
      page: $page
      currentlyWatching: $currentlyWatching
      limit: 6
      startedWatchingBefore: $startedWatchingBefore
      sort: $sort
    ) {
      id
      firstName
      lastName
      position
      photo
    }
  }
`;

export const TOGGLE_LIVE_SESSION_COMMENT_LIKE: TypedDocumentNode<
  { toggleLiveSessionCommentLike: Pick<LiveSessionComment, 'id' | 'isLiked' | 'likes'> | null },
  ById
> = gql`
  mutation toggleLiveSessionCommentLike($id: ID!) {
    toggleLiveSessionCommentLike(id: $id) {
      id
      isLiked
      likes {
        amount
      }
    }
  }
`;

export const GET_LIVE_SESSION: TypedDocumentNode<{ liveSession: LiveSession | null }, ById> = gql`
  query liveSession($id: ID!) {
    liveSession(id: $id) {
      id
      title
      description
      streamingLocatorUrl
      ownerDeviceId
      owner {
        id
        firstName
        lastName
        position
        photo
      }
      commentsPollingInterval
      viewersPollingInterval
      startedAt
      status
      published
      inputUrls
      type
      collaborationGroupId
      image
      date
    }
  }
`;

export const GET_LIVE_SESSION_STATUS: TypedDocumentNode<
  { liveSession: Pick<LiveSession, 'id' | 'status'> | null },
  ById
> = gql`
  query liveSession($id: ID!) {
    liveSession(id: $id) {
      id
      status
    }
  }
`;

/** The newest comments first; `createdBefore` (ISO 8601) cuts a replay's list at a moment. */
export const GET_LIVE_SESSION_COMMENTS: TypedDocumentNode<
  { getLiveSessionComments: LiveSessionComment[] | null },
  { liveSessionId?: string; limit?: number; createdBefore?: string }
> = gql`
  query getLiveSessionComments($liveSessionId: ID, $limit: Int, $createdBefore: Date) {
    getLiveSessionComments(
      limit: $limit
      liveSessionId: $liveSessionId
      sort: "-createdAt"
      createdBefore: $createdBefore
    ) {
      id
      author {
        id
        firstName
        lastName
        photo
        position
      }
      text
      createdAt
      isLiked
      likes {
        amount
      }
    }
  }
`;

export const GET_TENANT_SHARE_SETTINGS: TypedDocumentNode<
  { tenant: TenantShareSettings | null },
  ById
> = gql`
  query tenant($id: String!) {
    tenant(id: $id) {
      id
      liveSessionLinkTemplate
      liveSessionShareTemplate
      liveSessionShareTitle
      upcomingLiveSessionShareTitle
      upcomingLiveSessionShareTemplate
    }
  }
`;

export const GET_LIVE_SESSION_SHARE_INFO: TypedDocumentNode<
  { liveSession: Pick<LiveSession, 'id' | 'owner' | 'title' | 'status' | 'shareTemplate'> | null },
  ById
> = gql`
  query liveSession($id: ID!) {
    liveSession(id: $id) {
      id
      owner {
        id
        firstName
        lastName
        photo
        position
      }
      title
      status
      shareTemplate
    }
  }
`;

/** The session's hearts, all of them. */
export const GET_LIVE_SESSION_LIKES: TypedDocumentNode<
  { liveSession: Pick<LiveSession, 'id' | 'likes'> | null },
  ById
> = gql`
  query liveSessionLikes($id: ID!) {
    liveSession(id: $id) {
      id
      likes
    }
  }
`;

/** How many different people had liked a recording before a moment (ISO 8601). */
export const GET_PAST_SESSION_LIKES: TypedDocumentNode<
  { getUniqueLiveSessionLikes: number | null },
  { id: string; createdBefore?: string }
> = gql`
  query pastSessionLikes($id: ID!, $createdBefore: Date) {
    getUniqueLiveSessionLikes(id: $id, createdBefore: $createdBefore)
  }
`;

export const CREATE_LIVE_SESSION_COMMENT: TypedDocumentNode<
  {
    createLiveSessionComment:
      | (Pick<LiveSessionComment, 'id' | 'text' | 'createdAt'> & {
          author?: Omit<NonNullable<LiveSessionComment['author']>, 'position'> | null;
        })
      | null;
  },
  { createLiveSessionCommentInput: CreateLiveSessionCommentInput }
> = gql`
  mutation createLiveSessionComment(
    $createLiveSessionCommentInput: CreateLiveSessionCommentInput!
  ) {
    createLiveSessionComment(createLiveSessionCommentInput: $createLiveSessionCommentInput) {
      id
      author {
        id
        firstName
        lastName
        photo
      }
      text
      createdAt
    }
  }
`;

export const CREATE_LIVE_SESSION_LIKE: TypedDocumentNode<
  { createLiveSessionLike: Pick<LiveSession, 'id' | 'likes'> | null },
  ById
> = gql`
  mutation createLiveSessionLike($id: ID!) {
    createLiveSessionLike(id: $id) {
      id
      likes
    }
  }
`;

/** Those watching now (`currentlyWatching`), or who had started before a moment (ISO 8601). */
export const GET_LIVE_SESSION_VIEWERS_COUNT: TypedDocumentNode<
  { getLiveSessionViewersCount: number | null },
  { id: string; currentlyWatching?: boolean; startedWatchingBefore?: string }
> = gql`
  query getLiveSessionViewersCount(
    $id: ID!
    $currentlyWatching: Boolean
    $startedWatchingBefore: Date
  ) {
    getLiveSessionViewersCount(
      id: $id
      currentlyWatching: $currentlyWatching
      startedWatchingBefore: $startedWatchingBefore
    )
  }
`;

export const JOIN_LIVE_SESSION: TypedDocumentNode<
  { joinLiveSession: Pick<LiveSession, 'id'> | null },
  ById
> = gql`
  mutation joinLiveSession($id: ID!) {
    joinLiveSession(id: $id) {
      id
    }
  }
`;

export const LEAVE_LIVE_SESSION: TypedDocumentNode<
  { leaveLiveSession: Pick<LiveSession, 'id'> | null },
  ById
> = gql`
  mutation leaveLiveSession($id: ID!) {
    leaveLiveSession(id: $id) {
      id
    }
  }
`;

/** The owner starts a scheduled broadcast; the answer opens the lobby. */
export const START_BROADCAST: TypedDocumentNode<
  { startLiveSession: Pick<LiveSession, 'id' | 'status' | 'inputUrls'> | null },
  ById
> = gql`
  mutation startBroadcast($id: ID!) {
    startLiveSession(id: $id) {
      id
      status
      inputUrls
    }
  }
`;
