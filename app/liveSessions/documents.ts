import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../core/graphql/gql';
import type { BroadcastStatus } from '../core/constants';
import type {
  BroadcastGroupRow,
  CreateLiveSessionInput,
  LiveSession,
  UpdateLiveSessionInput,
} from './types';

// The documents of broadcasting: creating, editing, listing and claiming sessions; presenting
// and ending keep theirs beside the presenter.
export { LIVE_SESSION_PRESENTER, STOP_LIVE_SESSION } from './presenter/documents';

type ById = { id: string };

export const CREATE_BROADCAST: TypedDocumentNode<
  {
    createLiveSession: Pick<
      LiveSession,
      'id' | 'createdAt' | 'status' | 'inputUrls' | 'streamingLocatorUrl' | 'sendNotification'
    > | null;
  },
  { createLiveSessionInput: CreateLiveSessionInput }
> = gql`
  mutation createBroadcast($createLiveSessionInput: CreateLiveSessionInput!) {
    createLiveSession(createLiveSessionInput: $createLiveSessionInput) {
      id
      createdAt
      status
      inputUrls
      streamingLocatorUrl
      sendNotification
    }
  }
`;

export const UPDATE_BROADCAST: TypedDocumentNode<
  {
    updateLiveSession: Pick<
      LiveSession,
      | 'id'
      | 'createdAt'
      | 'status'
      | 'inputUrls'
      | 'streamingLocatorUrl'
      | 'image'
      | 'sendNotification'
    > | null;
  },
  { updateLiveSessionInput: UpdateLiveSessionInput }
> = gql`
  mutation updateBroadcast($updateLiveSessionInput: UpdateLiveSessionInput!) {
    updateLiveSession(updateLiveSessionInput: $updateLiveSessionInput) {
      id
      createdAt
      status
      inputUrls
      streamingLocatorUrl
      image
      sendNotification
    }
  }
`;

/** Each change of one session, pushed. */
export const BROADCAST_SUBSCRIPTION: TypedDocumentNode<
  { liveSessionChanged: Pick<LiveSession, 'id' | 'inputUrls' | 'status' | 'image'> | null },
  ById
> = gql`
  subscription liveSessionChanged($id: ID!) {
    liveSessionChanged(liveSessionId: $id) {
      id
      inputUrls
      status
      image
    }
  }
`;

/** The broadcast form's group picker: groups after the `cursor` group. */
export const GET_COLLABORATION_GROUPS: TypedDocumentNode<
  { getCollaborationGroups: BroadcastGroupRow[] | null },
  { limit?: number; cursor?: string; search?: string }
> = gql`
  query getCollaborationGroups($limit: Int, $cursor: String, $search: String) {
    getCollaborationGroups(limit: $limit, cursor: $cursor, search: $search) {
      id
      name
      groupType
      image
    }
  }
`;

/** Claims the session for this device. */
export const SET_OWNER_DEVICE: TypedDocumentNode<
  { updateLiveSession: Pick<LiveSession, 'id' | 'ownerDeviceId'> | null },
  { updateLiveSessionInput: { id: string; ownerDeviceId: string } }
> = gql`
  mutation updateLiveSession($updateLiveSessionInput: UpdateLiveSessionInput!) {
    updateLiveSession(updateLiveSessionInput: $updateLiveSessionInput) {
      id
      ownerDeviceId
    }
  }
`;

/** Everyone who watched and every comment of a past broadcast. */
export const GET_PAST_BROADCAST_INFORMATION: TypedDocumentNode<
  { getLiveSessionViewersCount: number | null; getLiveSessionCommentsCount: number | null },
  ById
> = gql`
  query getPastBroadcastInformation($id: ID!) {
    getLiveSessionViewersCount(id: $id)
    getLiveSessionCommentsCount(liveSessionId: $id)
  }
`;

export const DELETE_BROADCAST: TypedDocumentNode<{ deleteLiveSession: unknown }, ById> = gql`
  mutation deleteBroadcast($id: ID!) {
    deleteLiveSession(id: $id)
  }
`;

export const CHANGE_PUBLISH_BROADCAST: TypedDocumentNode<
  { updateLiveSession: Pick<LiveSession, 'id' | 'published'> | null },
  { updateLiveSessionInput: { id: string; published: boolean } }
> = gql`
  mutation updateLiveSession($updateLiveSessionInput: UpdateLiveSessionInput!) {
    updateLiveSession(updateLiveSessionInput: $updateLiveSessionInput) {
      id
      published
    }
  }
`;

/** A user's own broadcasts, or the published ones of others; one status counts as a list of one. */
export const GET_BROADCASTS: TypedDocumentNode<
  { getLiveSessions: LiveSession[] | null },
  {
    status?: BroadcastStatus | BroadcastStatus[];
    sort?: string;
    ownerId?: string;
    published?: boolean;
  }
> = gql`
  query getLiveSessions(
    $status: [LiveSessionStatus]
    $sort: String
    $ownerId: ID
    $published: Boolean
  ) {
    getLiveSessions(statuses: $status, sort: $sort, ownerId: $ownerId, published: $published) {
      id
      status
      type
      date
      description
      title
      image
      ownerDeviceId
      owner {
        firstName
        lastName
        position
        id
      }
      streamingLocatorUrl
      inputUrls
      published
      collaborationGroupName
      collaborationGroupId
      sendNotification
    }
  }
`;
