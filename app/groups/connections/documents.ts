import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type {
  CollaborationConnection,
  CollaborationConnectionStatus,
  ConnectionRecommendation,
  Interest,
  PagedList,
} from './types';

// The connection documents. No hook wraps them: each caller runs them with its own options.

type ListVariables = { userId: string; limit?: number; search?: string; page?: number };
type CountData = { count: { metadata?: { count?: number | null } | null } | null };

export type RecommendedConnectionsData = {
  connections: PagedList<ConnectionRecommendation> | null;
};
export type RecommendedConnectionsVariables = ListVariables;
export type UserConnectionsData = { connections: PagedList<CollaborationConnection> | null };
export type UserConnectionsVariables = ListVariables & { status: CollaborationConnectionStatus };
export type ConnectionCountData = CountData;
export type ConnectionData = { connection: CollaborationConnection | null };
export type InterestsData = { interests: PagedList<Interest> | null };
export type CreateConnectionVariables = {
  createCollaborationConnectionRequestInput: { userId: string; commonInterests: string[] };
};
type IdAnswer<K extends string> = { [key in K]: { id: string } | null };

export const GET_RECOMMENDED_CONNECTIONS: TypedDocumentNode<
  RecommendedConnectionsData,
  RecommendedConnectionsVariables
> = gql`
  query getRecommendedConnections($userId: String!, $limit: Int, $search: String, $page: Int) {
    connections: getCollaborationConnectionRecommendations(
      userId: $userId
      limit: $limit
      search: $search
      page: $page
    ) {
      data {
        userId
        user {
          id
          firstName
          lastName
          position
          photo
          company
        }
        commonConnectionCount
        commonInterests
      }
      metadata {
        count
      }
    }
  }
`;

export const GET_RECOMMENDED_CONNECTIONS_COUNT: TypedDocumentNode<
  ConnectionCountData,
  { userId: string }
> = gql`
  query getRecommendedConnectionsCount($userId: String!) {
    count: getCollaborationConnectionRecommendations(userId: $userId) {
      metadata {
        count
      }
    }
  }
`;

export const GET_USER_CONNECTIONS: TypedDocumentNode<
  UserConnectionsData,
  UserConnectionsVariables
> = gql`
  query getUserConnections(
    $userId: String!
    $limit: Int
    $search: String
    $page: Int
    $status: CollaborationConnectionStatus!
  ) {
    connections: getCollaborationConnections(
      userId: $userId
      status: $status
      search: $search
      limit: $limit
      page: $page
    ) {
      data {
        id
        senderUserId
        senderUser {
          id
          firstName
          lastName
          company
          photo
          position
        }
        recipientUserId
        recipientUser {
          id
          firstName
          lastName
          company
          photo
          position
        }
        status
        commonConnectionCount
        commonInterests
      }
      metadata {
        count
      }
    }
  }
`;

export const GET_USER_CONNECTIONS_COUNT: TypedDocumentNode<
  ConnectionCountData,
  { userId: string }
> = gql`
  query getUserConnectionsCount($userId: String!) {
    count: getCollaborationConnections(userId: $userId, status: ACCEPTED) {
      metadata {
        count
      }
    }
  }
`;

export const GET_CONNECTION: TypedDocumentNode<ConnectionData, { userId: string }> = gql`
  query getConnection($userId: String!) {
    connection: collaborationConnectionByUserId(userId: $userId) {
      id
      senderUserId
      senderUser {
        id
        firstName
        lastName
        company
        photo
        position
      }
      recipientUserId
      recipientUser {
        id
        firstName
        lastName
        company
        photo
        position
      }
      status
      commonConnectionCount
      commonInterests
    }
  }
`;

export const GET_USER_INTERESTS_RECOMMENDATIONS: TypedDocumentNode<
  InterestsData,
  { search?: string; limit?: number }
> = gql`
  query getUserInterestRecommendations($search: String, $limit: Int) {
    interests: getUserInterestRecommendations(search: $search, limit: $limit) {
      data {
        id
        name
      }
      metadata {
        count
      }
    }
  }
`;

export const CREATE_CONNECTION: TypedDocumentNode<
  IdAnswer<'createCollaborationConnectionRequest'>,
  CreateConnectionVariables
> = gql`
  mutation createConnection(
    $createCollaborationConnectionRequestInput: CreateCollaborationConnectionRequestInput
  ) {
    createCollaborationConnectionRequest(
      createCollaborationConnectionRequestInput: $createCollaborationConnectionRequestInput
    ) {
      id
    }
  }
`;

export const DELETE_CONNECTION: TypedDocumentNode<
  IdAnswer<'deleteCollaborationConnection'>,
  { id: string }
> = gql`
  mutation deleteConnection($id: String) {
    deleteCollaborationConnection(id: $id) {
      id
    }
  }
`;

export const ACCEPT_CONNECTION: TypedDocumentNode<
  IdAnswer<'acceptCollaborationConnection'>,
  { id: string }
> = gql`
  mutation acceptConnection($id: String) {
    acceptCollaborationConnection(id: $id) {
      id
    }
  }
`;

export const REJECT_CONNECTION: TypedDocumentNode<
  IdAnswer<'rejectCollaborationConnection'>,
  { id: string }
> = gql`
  mutation rejectConnection($id: String) {
    rejectCollaborationConnection(id: $id) {
      id
    }
  }
`;
