import { gql, type TypedDocumentNode } from '@apollo/client';

/** Where a live session stands, from its creation to its end. */
export type LiveSessionStatus =
  'INITIALIZING' | 'SCHEDULED' | 'STARTING' | 'LIVE' | 'STOPPING' | 'FINISHED';

/** A broadcast as the library's lists show it. */
export type LiveSession = {
  id: string;
  status?: LiveSessionStatus | null;
  type?: 'PUBLIC' | 'PRIVATE' | 'GROUP' | null;
  date?: string | null;
  description?: string | null;
  title?: string | null;
  /** The cover picture's address. */
  image?: string | null;
  ownerDeviceId?: string | null;
  owner?: {
    id: string;
    firstName?: string | null;
    lastName?: string | null;
    position?: string | null;
  } | null;
  /** Where the stream is watched from. */
  streamingLocatorUrl?: string | null;
  /** Where a presenter publishes to. */
  inputUrls?: string[] | null;
  collaborationGroupName?: string | null;
};

export type BroadcastsVariables = {
  search?: string;
  status?: LiveSessionStatus | LiveSessionStatus[];
  sort?: string;
};

/** Published sessions of the public and group kinds, whatever the caller asks. */
export const GET_BROADCASTS: TypedDocumentNode<
  { getLiveSessions: LiveSession[] | null },
  BroadcastsVariables
> = gql`
  query getLiveSessions($search: String, $status: [LiveSessionStatus], $sort: String) {
    getLiveSessions(
      statuses: $status
      search: $search
      sort: $sort
      types: [PUBLIC, GROUP]
      published: true
    ) {
      status
      type
      date
      id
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
      collaborationGroupName
    }
  }
`;
