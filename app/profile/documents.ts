import type { TypedDocumentNode } from '@apollo/client';
import { readListField, readText } from '../core/answers/readAnswer';
import { gql } from '../core/graphql/gql';

type FcmConfig = {
  muteLikes: boolean | null;
  muteComment: boolean | null;
  mutePortal: boolean | null;
};

/** A user as the profile screens read and write it. */
export type UserProfile = {
  __typename?: 'User';
  id: string;
  firstName: string | null;
  lastName: string | null;
  businessUnit: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  company: string | null;
  photo: string | null;
  phone: string | null;
  officePhone: string | null;
  position: string | null;
  bio: string | null;
  hobbies: string[] | null;
  interests: string[] | null;
  email: string | null;
  fcmConfig: FcmConfig | null;
  hideMyConnections: boolean | null;
};

/**
 * What one profile update sends: the signed-in user's id and one group of fields. The server
 * changes only the fields present.
 */
export type UpdateUserInput = { id: string } & Partial<{
  firstName: string;
  lastName: string;
  photo: string;
  position: string;
  company: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  officePhone: string;
  bio: string;
  interests: string[];
  hobbies: string[];
  fcmConfig: { muteLikes: boolean; muteComment: boolean; mutePortal: boolean };
  hideMyConnections: boolean;
}>;

export type ActivityType = 'POST' | 'COMMENT' | 'LIKE' | 'COMMENT_REPLY';

/** One entry of a user's activity: what they did to which thread. */
export type ThreadActivity = {
  id: string;
  activityType: ActivityType | string;
  createdAt: string | null;
  thread: {
    id: string;
    text: string | null;
    replyTo: string | null;
    postId: string | null;
    author: {
      id: string;
      firstName: string | null;
      lastName: string | null;
      photo: string | null;
    } | null;
  } | null;
};

// The update selects exactly what the user query does, so its answer redraws every mounted
// screen holding that user from the cache, without a refetch.
const USER_PROFILE = gql`
  fragment UserProfile on User {
    id
    firstName
    lastName
    businessUnit
    city
    state
    zip
    company
    photo
    phone
    officePhone
    position
    bio
    hobbies
    interests
    email
    fcmConfig {
      muteLikes
      muteComment
      mutePortal
    }
    hideMyConnections
  }
`;

export const GET_USER_PROFILE: TypedDocumentNode<{ user: UserProfile | null }, { id: string }> =
  gql`
    query user($id: ID!) {
      user(id: $id) {
        ...UserProfile
      }
    }
    ${USER_PROFILE}
  `;

export const UPDATE_USER: TypedDocumentNode<
  { updateUser: UserProfile | null },
  { updateUserInput: UpdateUserInput }
> = gql`
  mutation updateUser($updateUserInput: UpdateUserInput) {
    updateUser(updateUserInput: $updateUserInput) {
      ...UserProfile
    }
  }
  ${USER_PROFILE}
`;

export const GET_THREAD_ACTIVITY: TypedDocumentNode<
  { getThreadActivity: ThreadActivity[] | null },
  { userId: string; limit?: number; sort?: string; cursor?: string | null }
> = gql`
  query getThreadActivity($userId: String!, $limit: Int, $sort: String, $cursor: String) {
    getThreadActivity(userId: $userId, limit: $limit, sort: $sort, cursor: $cursor) {
      id
      activityType
      createdAt
      thread {
        id
        text
        replyTo
        postId
        author {
          id
          firstName
          lastName
          photo
        }
      }
    }
  }
`;

/** Run "network-only": every opening needs a fresh token. */
export const GET_LINKEDIN_CONFIG: TypedDocumentNode<
  {
    tenant: { id: string; linkedinEnabled: boolean | null; linkedinUrl: string | null } | null;
    getLinkedInToken: string | null;
  },
  { id: string }
> = gql`
  query getLinkedinConfig($id: String!) {
    tenant(id: $id) {
      id
      linkedinEnabled
      linkedinUrl
    }
    getLinkedInToken
  }
`;

/**
 * A stored or answered profile whose lists the screens map over: a list field of another
 * type reads as no list (reported once), so a record kept from an older server never breaks
 * a page.
 */
export function profileOf(user: UserProfile | null | undefined): UserProfile | null {
  if (!user) return null;
  const listOf = (field: 'interests' | 'hobbies') => {
    const value: unknown = user[field];
    const wellFormed =
      value === null ||
      value === undefined ||
      (Array.isArray(value) && value.every((item) => typeof item === 'string'));
    return wellFormed ? user[field] : readListField('user', field, value, readText);
  };
  const interests = listOf('interests');
  const hobbies = listOf('hobbies');
  return interests === user.interests && hobbies === user.hobbies
    ? user
    : { ...user, interests: interests ?? null, hobbies: hobbies ?? null };
}
