import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { Thread } from '../documents';

/** A post of the feed, with the comment its card shows. */
export type FeedPost = Thread & { isSticky?: boolean | null; topComment?: Thread | null };

export type ThreadsVariables = {
  contentId?: string;
  mainOnly?: boolean;
  limit?: number;
  page?: number;
  cursor?: string;
  search?: string;
  sort?: string;
  userIds?: string[];
  contentCategoryId?: string;
};

export type ThreadsAnswer = { getThreads: FeedPost[] | null; threadsCount?: number | null };

const FEED_AUTHOR = gql`
  fragment FeedAuthorFields on User {
    id
    firstName
    lastName
    position
    photo
  }
`;

export const GET_THREADS: TypedDocumentNode<ThreadsAnswer, ThreadsVariables> = gql`
  query getThreads(
    $contentId: String
    $mainOnly: Boolean
    $limit: Int
    $page: Int
    $cursor: ID
    $search: String
    $sort: String
    $userIds: [String]
    $contentCategoryId: String
  ) {
    getThreads(
      contentId: $contentId
      mainOnly: $mainOnly
      limit: $limit
      page: $page
      cursor: $cursor
      search: $search
      sort: $sort
      userIds: $userIds
      contentCategoryId: $contentCategoryId
    ) {
      id
      date
      author {
        ...FeedAuthorFields
      }
      text
      likesCount
      isSticky
      commentsCount
      thumbnail
      thumbnailUrl
      fileUrl
      linkUrl
      tags
      isLiked
      originalFileName
      topComment {
        id
        date
        author {
          ...FeedAuthorFields
        }
        text
        likesCount
        commentsCount
      }
      replyTo
    }
    threadsCount: getThreadsCount(contentCategoryId: $contentCategoryId)
  }
  ${FEED_AUTHOR}
`;

/** The rows of a list answer that can be shown: records with an id; anything else is left out. */
export function rowsWithIds<T extends { id: string }>(rows: unknown): T[] {
  return Array.isArray(rows)
    ? (rows.filter(
        (row) => !!row && typeof row === 'object' && typeof (row as T).id === 'string',
      ) as T[])
    : [];
}
