/*
 * Declares the typed GraphQL queries and mutations behind a group's home: the group with its
 * membership, its threads, its pathway, its live sessions, and the removal of completions and
 * threads. Each document is typed with its result and its variables, so Apollo calls are checked
 * at compile time. These types are written by hand beside the selections, so a field added to one
 * has to be added to the other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../core/graphql/gql';
import type { BroadcastStatus } from '../core/constants';
import type { LiveSession } from '../liveSessions';
import type { Thread } from '../threads';
import { COLLABORATION_GROUP_FIELDS } from './membership/documents';
import type { CollaborationGroup, CollaborationMember } from './types';

// The documents of a group's home; the completion and group comment documents it shares with the
// content details page are the content library's.

/** The group with the signed-in user's membership, as the group home shows it. */
export const GET_COLLABORATION_GROUP: TypedDocumentNode<
  {
    /**
     * Null has to be handled separately from the membership below, since the two are independent
     * root fields of one request.
     */
    collaborationGroup: CollaborationGroup | null;
    /**
     * Holds the ids of the user's groups; whether the user belongs to this group is found by
     * looking for its id in `groupIds`.
     */
    collaborationMember: CollaborationMember | null;
  },
  { id: string; userId?: string }
> = gql`
  query collaborationGroup($id: ID!, $userId: String) {
    collaborationGroup(id: $id) {
      ...CollaborationGroupFields
    }
    collaborationMember(userId: $userId) {
      id
      groupIds
    }
  }
  ${COLLABORATION_GROUP_FIELDS}
`;

/**
 * All filters are optional. Apollo's default cache keys include the arguments, so two screens
 * share a cached list when they pass the same values.
 */
export type GroupThreadsVariables = {
  contentId?: string;
  mainOnly?: boolean;
  limit?: number;
  cursor?: string;
  search?: string;
  sort?: string;
  userIds?: string[];
  groupIds?: string[];
};

export type GroupThreadsData = {
  getCollaborationThreads: Thread[] | null;
  /**
   * The count is asked with the content, main-only, search and group filters but without limit,
   * cursor, sort or user ids. It therefore does not shrink to the size of the loaded page.
   */
  getCollaborationThreadsCount: number | null;
};

/**
 * A group's latest threads and their count. With the threads screen's variables this is the very
 * cached list that screen pages, so the selection must not drift from it.
 */
export const GET_COLLABORATION_GROUP_THREADS: TypedDocumentNode<
  GroupThreadsData,
  GroupThreadsVariables
> = gql`
  query getCollaborationThreads(
    $contentId: String
    $mainOnly: Boolean
    $limit: Int
    $cursor: ID
    $search: String
    $sort: String
    $userIds: [String]
    $groupIds: [String]
  ) {
    getCollaborationThreads(
      contentId: $contentId
      mainOnly: $mainOnly
      limit: $limit
      cursor: $cursor
      search: $search
      sort: $sort
      userIds: $userIds
      groupIds: $groupIds
    ) {
      id
      date
      author {
        id
        firstName
        lastName
        position
        photo
      }
      text
      likesCount
      isSticky
      isLiked
      commentsCount
      thumbnail
      thumbnailUrl
      fileUrl
      linkUrl
      tags
      title
    }
    getCollaborationThreadsCount(
      contentId: $contentId
      mainOnly: $mainOnly
      search: $search
      groupIds: $groupIds
    )
  }
`;

/** A content item of a group's pathway. */
export type PathwayItem = {
  id: string;
  title?: string | null;
  description?: string | null;
  duration?: number | null;
  commentsCount?: number | null;
  thumbnailUrl?: string | null;
  thumbnailSmallUrl?: string | null;
  thumbnailMediumUrl?: string | null;
  type?: string | null;
  likesCount?: number | null;
  isLiked?: boolean | null;
  collaborationGroupIds?: string[] | null;
};

export type GroupContentData = {
  /**
   * Null can occur at three levels: the whole answer, the list, and the metadata with its count.
   * Readers need a fallback for each.
   */
  getContents: { data: PathwayItem[] | null; metadata: { count: number | null } | null } | null;
};

/**
 * Passed whole as the single `args` variable, unlike the thread filters above, which are separate
 * variables.
 */
export type GroupContentArgs = {
  limit?: number;
  /**
   * Pages are numbered from 1: the integration test asks for page 1 with a limit of 3 and gets the
   * first three of five items.
   */
  page?: number;
  collaborationContentGroupIds?: string[];
  sort?: string;
  calculateCommentCount?: boolean;
};

/** One page of a group's pathway in its own order, with the pathway's length. */
export const GET_COLLABORATION_GROUP_CONTENT: TypedDocumentNode<
  GroupContentData,
  { args: GroupContentArgs }
> = gql`
  query getContents($args: GetContentArgsInput) {
    getContents(args: $args) {
      data {
        id
        title
        description
        duration
        commentsCount
        thumbnailUrl
        thumbnailSmallUrl
        thumbnailMediumUrl
        type
        likesCount
        isLiked
        collaborationGroupIds
      }
      metadata {
        count
      }
    }
  }
`;

/**
 * Takes the id of the completion record, not that of the content item. The mutation selects no
 * fields and its result is typed unknown, so callers cannot rely on its shape.
 */
export const DELETE_COMPLETE_CONTENT: TypedDocumentNode<
  { deleteCompleteContent: unknown },
  { contentCompleteId: string }
> = gql`
  mutation deleteCompleteContent($contentCompleteId: String) {
    deleteCompleteContent(contentCompleteId: $contentCompleteId)
  }
`;

/**
 * The answer's id and type name let Apollo find the cached thread and merge `isDeleted` into it.
 * This alone does not take the thread out of cached lists; callers do that in an update function.
 * `__typename` is in the type so that an optimistic response can supply it.
 */
export const DELETE_THREAD: TypedDocumentNode<
  { deleteThread: { __typename?: 'Thread'; id: string; isDeleted?: boolean | null } | null },
  { id: string }
> = gql`
  mutation deleteCollaborationThread($id: ID!) {
    deleteThread(id: $id) {
      id
      isDeleted
    }
  }
`;

/**
 * `status` holds a list and is passed to the server's `statuses` argument. The published filter is
 * fixed in the query, so callers cannot ask for unpublished sessions through these variables.
 */
export type GroupBroadcastsVariables = {
  sort?: string;
  collaborationGroupId?: string;
  status?: BroadcastStatus[];
};

/** A group's published sessions of the given statuses. */
export const GET_LIVE_BROADCASTS: TypedDocumentNode<
  { getLiveSessions: LiveSession[] | null },
  GroupBroadcastsVariables
> = gql`
  query getLiveSessions($sort: String, $collaborationGroupId: ID, $status: [LiveSessionStatus]) {
    getLiveSessions(
      statuses: $status
      sort: $sort
      collaborationGroupId: $collaborationGroupId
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
