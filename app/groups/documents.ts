import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../core/graphql/gql';
import type { CompletedContent, ContentCompletedInput } from '../content';
import type { Thread } from '../threads';

// The completion documents of a group's home, which the content details page sends too.

export const GET_COLLABORATION_GROUP_COMPLETED_CONTENT: TypedDocumentNode<
  { getContentsCompleted: { data: CompletedContent[] | null } | null },
  { limit?: number; collabGroupId?: string; categoryId?: string }
> = gql`
  query getContentsCompleted($limit: Int, $collabGroupId: String, $categoryId: String) {
    getContentsCompleted(limit: $limit, collabGroupId: $collabGroupId, categoryId: $categoryId) {
      data {
        id
        contentId
        collabGroupId
      }
    }
  }
`;

export const COMPLETE_CONTENT: TypedDocumentNode<
  { completeContent: { id: string } | null },
  { contentCompletedInput: ContentCompletedInput }
> = gql`
  mutation completeContent($contentCompletedInput: ContentCompletedInput) {
    completeContent(contentCompletedInput: $contentCompletedInput) {
      id
    }
  }
`;

/** A group comment as the group comments document selects it. */
export type GroupComment = Thread & {
  topComment?: { id: string } | null;
  isSticky?: boolean | null;
};

/** The comments of a content item inside one group, with their first replies. */
export const GET_COLLABORATION_THREADS_WITH_REPLIES: TypedDocumentNode<
  { comments: GroupComment[] | null },
  {
    contentId?: string;
    mainOnly?: boolean;
    limit?: number;
    cursor?: string;
    search?: string;
    sort?: string;
    userIds?: string[];
    groupIds?: string[];
    secondLevelLimit?: number;
    firstLevelLimit?: number;
    page?: number;
  }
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
    $secondLevelLimit: Int
    $firstLevelLimit: Int
    $page: Int
  ) {
    comments: getCollaborationThreads(
      contentId: $contentId
      mainOnly: $mainOnly
      limit: $limit
      cursor: $cursor
      search: $search
      sort: $sort
      userIds: $userIds
      groupIds: $groupIds
      secondLevelLimit: $secondLevelLimit
      firstLevelLimit: $firstLevelLimit
      page: $page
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
      topComment {
        id
      }
      text
      likesCount
      isSticky
      isLiked
      commentsCount
      firstLevelCommentsCount
      thumbnail
      thumbnailUrl
      fileUrl
      linkUrl
      tags
      replies {
        id
        date
        topComment {
          id
        }
        author {
          id
          firstName
          lastName
          position
          photo
        }
        text
        isLiked
        likesCount
        commentsCount
        thumbnail
        thumbnailUrl
        linkUrl
        tags
        title
      }
    }
  }
`;
