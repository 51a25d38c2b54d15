import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../graphql/gql';
import {
  readAnswer,
  readFlag,
  readListOf,
  readRecordOf,
  readText,
  readTextOrNumber,
} from '../answers/readAnswer';

/** The signed-in user, as both user documents select it. */
export type UserIdentity = {
  __typename?: 'User';
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  photo: string | null;
  /** The push tokens of every device the user is signed in on. */
  fcmTokens: string[] | null;
  acceptedPolicy: boolean | null;
  acceptedPolicyDate: string | null;
  position: string | null;
  lastSyncedAt: string | null;
  fcmConfig: {
    muteLikes: boolean | null;
    muteComment: boolean | null;
    mutePortal: boolean | null;
  } | null;
  hideMyConnections: boolean | null;
  interests: string[] | null;
};

const readUserIdentity = readRecordOf<Omit<UserIdentity, '__typename'>>(
  {
    id: readTextOrNumber,
    email: readText,
    firstName: readText,
    lastName: readText,
    photo: readText,
    fcmTokens: readListOf(readText),
    acceptedPolicy: readFlag,
    acceptedPolicyDate: readText,
    position: readText,
    lastSyncedAt: readText,
    fcmConfig: readRecordOf({ muteLikes: readFlag, muteComment: readFlag, mutePortal: readFlag }),
    hideMyConnections: readFlag,
    interests: readListOf(readText),
  },
  ['id'],
);

/**
 * The user record of an answer of `operationName` with every field in its type; a field of
 * another type counts as absent (null), and a record without id as no record.
 */
export function userIdentityOf(operationName: string, value: unknown): UserIdentity | null {
  const read = readAnswer(operationName, value, readUserIdentity);
  return read
    ? (Object.fromEntries(
        Object.entries(read).map(([field, fieldValue]) => [field, fieldValue ?? null]),
      ) as UserIdentity)
    : null;
}

const USER_IDENTITY_FIELDS = gql`
  fragment UserIdentityFields on User {
    id
    email
    firstName
    lastName
    photo
    fcmTokens
    acceptedPolicy
    acceptedPolicyDate
    position
    lastSyncedAt
    fcmConfig {
      muteLikes
      muteComment
      mutePortal
    }
    hideMyConnections
    interests
  }
`;

export const GET_USER: TypedDocumentNode<
  { identity: UserIdentity | null; getAppConfig: { policy: string | null } | null },
  Record<string, never>
> = gql`
  query getIdentity {
    identity {
      ...UserIdentityFields
    }
    getAppConfig {
      policy
    }
  }
  ${USER_IDENTITY_FIELDS}
`;

export const GET_USER_SUBSCRIPTION: TypedDocumentNode<
  { userChanged: UserIdentity | null },
  { userId?: string }
> = gql`
  subscription userChanged($userId: String) {
    userChanged(userId: $userId) {
      ...UserIdentityFields
    }
  }
  ${USER_IDENTITY_FIELDS}
`;

export const UPDATE_FCM_TOKENS: TypedDocumentNode<
  { updateUser: { id: string; fcmTokens: string[] | null } | null },
  { updateUserInput: { id: string; fcmTokens: string[] } }
> = gql`
  mutation updateUser($updateUserInput: UpdateUserInput) {
    updateUser(updateUserInput: $updateUserInput) {
      id
      fcmTokens
    }
  }
`;
