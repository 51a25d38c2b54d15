import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../core/graphql/gql';
import type { BroadcastStatus } from '../core/constants';
import type { LiveSession } from '../liveSessions';
import type { Thread, ThreadLikes } from '../threads';

// ---- Records ----

/** A content category. */
export type CategoryItem = {
  id: string;
  name?: string | null;
  description?: string | null;
  order?: number | null;
  photo?: string | null;
  parentId?: string | null;
  parents?: { id: string }[] | null;
  hideTitle?: boolean | null;
  newsFeedConfig?: { isEnabled?: boolean | null } | null;
};

/** A file or link offered with a content item. */
export type ContentAttachment = {
  name?: string | null;
  /** "DOCUMENT" or "URL". */
  type?: string | null;
  value?: string | null;
};

/** A content item; the fields present are those the asking document selects. */
export type Content = {
  id: string;
  start?: string | null;
  title?: string | null;
  description?: string | null;
  /** Seconds. */
  duration?: number | null;
  category?: { id: string; name?: string | null } | null;
  contentUrl?: string | null;
  collaborationGroupIds?: string[] | null;
  thumbnailUrl?: string | null;
  thumbnailMediumUrl?: string | null;
  thumbnailSmallUrl?: string | null;
  type?: string | null;
  likesCount?: number | null;
  commentsCount?: number | null;
  firstLevelCommentsCount?: number | null;
  totalViews?: number | null;
  avgRating?: number | null;
  entryId?: string | null;
  isLiked?: boolean | null;
  hidePlayButton?: boolean | null;
  required?: boolean | null;
  deadline?: string | null;
  isTraining?: boolean | null;
  attachments?: ContentAttachment[] | null;
};

/** The ids of the content items the signed-in user likes. */
export type ContentLikes = { id: string; contentIds: string[] };

/** A Kaltura session; `expiry` is an ISO date text or seconds since 1970. */
export type KalturaSession = { ks?: string | null; expiry?: string | number | null };

export type PagedList<T> = { data: T[]; metadata: { count: number | null } | null };

/** One completion of one item by the signed-in user. */
export type CompletedContent = {
  id: string;
  contentId?: string | null;
  collabGroupId?: string | null;
  trainingStatus?: unknown;
  completionDate?: string | null;
};

export type GetContentArgsInput = {
  page?: number;
  limit?: number;
  sort?: string;
  search?: string;
  categoryIds?: string[];
  types?: string[];
  isTraining?: boolean;
  collaborationContentGroupIds?: string[];
  calculateCommentCount?: boolean;
};

export type UpsertContentRatingInput = { contentId: string; value: number };

export type ContentCompletedInput = {
  contentId: string;
  collabGroupId?: string;
  categoryId?: string;
};

/** What a like toggle of an item answers. */
export type ContentLikeResult = Pick<
  Content,
  'id' | 'likesCount' | 'commentsCount' | 'avgRating' | 'totalViews' | 'isLiked'
>;

export type BroadcastsVariables = {
  search?: string;
  status?: BroadcastStatus | BroadcastStatus[];
  sort?: string;
};

// ---- Selections ----

const CONTENT_LIST_FIELDS = gql`
  fragment ContentListFields on Content {
    id
    start
    title
    description
    duration
    category {
      id
    }
    contentUrl
    thumbnailUrl
    thumbnailMediumUrl
    thumbnailSmallUrl
    type
    likesCount
    commentsCount
    firstLevelCommentsCount
    totalViews
    avgRating
    entryId
    isLiked
    hidePlayButton
    required
    deadline
  }
`;

const CATEGORY_FIELDS = gql`
  fragment CategoryFields on CategoryItem {
    id
    name
    description
    order
    photo
    parentId
    parents {
      id
    }
    hideTitle
  }
`;

const CONTENT_LIKE_FIELDS = gql`
  fragment ContentLikeFields on Content {
    id
    likesCount
    commentsCount
    avgRating
    totalViews
    isLiked
  }
`;

const CONTENT_LIKES_FIELDS = gql`
  fragment ContentLikesFields on ContentLikes {
    id
    contentIds
  }
`;

const THREAD_LIKE_ANSWER_FIELDS = gql`
  fragment ThreadLikeAnswerFields on Thread {
    id
    contentId
    likesCount
    isLiked
    replyTo
  }
`;

const COMMENT_AUTHOR_FIELDS = gql`
  fragment CommentAuthorFields on User {
    id
    firstName
    lastName
    position
    photo
  }
`;

/** The fields every comment and reply selection shares. */
const COMMENT_FIELDS = gql`
  fragment CommentFields on Thread {
    id
    date
    author {
      ...CommentAuthorFields
    }
    text
    likesCount
    isLiked
    thumbnail
    thumbnailUrl
    fileUrl
    linkUrl
    tags
  }
  ${COMMENT_AUTHOR_FIELDS}
`;

// ---- The library set ----

export const GET_CONTENT: TypedDocumentNode<
  { contents: PagedList<Content> | null },
  { args?: GetContentArgsInput }
> = gql`
  query getContents($args: GetContentArgsInput) {
    contents: getContents(args: $args) {
      data {
        ...ContentListFields
        isTraining
      }
      metadata {
        count
      }
    }
  }
  ${CONTENT_LIST_FIELDS}
`;

export const GET_CONTENT_RECOMMENDATIONS: TypedDocumentNode<
  { getContentRecommendations: Content[] | null },
  { limit?: number; contentId: string }
> = gql`
  query getContentRecommendations($limit: Int, $contentId: ID!) {
    getContentRecommendations(limit: $limit, contentId: $contentId) {
      ...ContentListFields
    }
  }
  ${CONTENT_LIST_FIELDS}
`;

export const GET_CONTENT_CATEGORIES: TypedDocumentNode<
  { getContentCategories: CategoryItem[] | null },
  { limit?: number }
> = gql`
  query getContentCategories($limit: Int) {
    getContentCategories(limit: $limit) {
      ...CategoryFields
    }
  }
  ${CATEGORY_FIELDS}
`;

export const GET_CATEGORY_SUBCATEGORIES: TypedDocumentNode<
  { getCategorySubcategories: CategoryItem[] | null },
  { id: string; limit?: number; page?: number; search?: string; sort?: string }
> = gql`
  query getCategorySubcategories(
    $id: ID!
    $limit: Int
    $page: Int
    $search: String
    $sort: String
  ) {
    getCategorySubcategories(id: $id, limit: $limit, page: $page, search: $search, sort: $sort) {
      id
      name
      description
      order
      photo
      parentId
      hideTitle
      parents {
        id
      }
    }
  }
`;

export const GET_CONTENT_CATEGORY: TypedDocumentNode<
  { contentCategory: CategoryItem | null },
  { id: string }
> = gql`
  query contentCategory($id: ID!) {
    contentCategory(id: $id) {
      ...CategoryFields
      newsFeedConfig {
        isEnabled
      }
    }
  }
  ${CATEGORY_FIELDS}
`;

export const GET_TOP_CONTENT: TypedDocumentNode<
  { getTopContent: Content[] | null },
  { limit?: number }
> = gql`
  query getTopContent($limit: Int) {
    getTopContent(limit: $limit) {
      ...ContentListFields
    }
  }
  ${CONTENT_LIST_FIELDS}
`;

export const GET_NEWEST_CONTENT: TypedDocumentNode<
  { getNewContent: Content[] | null },
  { limit?: number }
> = gql`
  query getNewContent($limit: Int) {
    getNewContent(limit: $limit) {
      ...ContentListFields
    }
  }
  ${CONTENT_LIST_FIELDS}
`;

export const GET_LIKES: TypedDocumentNode<
  { getContentLikes: ContentLikes | null; getThreadsLikes: ThreadLikes | null },
  { userId?: string }
> = gql`
  query getLikes($userId: String) {
    getContentLikes(userId: $userId) {
      ...ContentLikesFields
    }
    getThreadsLikes(userId: $userId) {
      id
      threadIds
    }
  }
  ${CONTENT_LIKES_FIELDS}
`;

export const CREATE_CONTENT_LIKE: TypedDocumentNode<
  { createContentLike: ContentLikeResult | null },
  { contentId: string }
> = gql`
  mutation createContentLike($contentId: String!) {
    createContentLike(contentId: $contentId) {
      ...ContentLikeFields
    }
  }
  ${CONTENT_LIKE_FIELDS}
`;

export const DELETE_CONTENT_LIKE: TypedDocumentNode<
  { deleteContentLike: ContentLikeResult | null },
  { contentId: string }
> = gql`
  mutation deleteContentLike($contentId: String!) {
    deleteContentLike(contentId: $contentId) {
      ...ContentLikeFields
    }
  }
  ${CONTENT_LIKE_FIELDS}
`;

type ThreadLikeAnswer = Pick<Thread, 'id' | 'likesCount' | 'isLiked' | 'replyTo'> & {
  contentId?: string | null;
};

export const CREATE_THREAD_LIKE: TypedDocumentNode<
  { createThreadLike: ThreadLikeAnswer | null },
  { threadId: string }
> = gql`
  mutation createThreadLike($threadId: String!) {
    createThreadLike(threadId: $threadId) {
      ...ThreadLikeAnswerFields
    }
  }
  ${THREAD_LIKE_ANSWER_FIELDS}
`;

export const DELETE_THREAD_LIKE: TypedDocumentNode<
  { deleteThreadLike: ThreadLikeAnswer | null },
  { threadId: string }
> = gql`
  mutation deleteThreadLike($threadId: String!) {
    deleteThreadLike(threadId: $threadId) {
      ...ThreadLikeAnswerFields
    }
  }
  ${THREAD_LIKE_ANSWER_FIELDS}
`;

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

// Documents that no screen sends.

export const GET_CONTENT_LIKES: TypedDocumentNode<
  { getContentLikes: ContentLikes | null },
  { userId?: string }
> = gql`
  query getContentLikes($userId: String) {
    getContentLikes(userId: $userId) {
      ...ContentLikesFields
    }
  }
  ${CONTENT_LIKES_FIELDS}
`;

export const CONTENT_LIKES_CHANGED: TypedDocumentNode<
  { contentLikesChanged: ContentLikes | null },
  { userId?: string }
> = gql`
  subscription contentLikesChanged($userId: String) {
    contentLikesChanged(userId: $userId) {
      ...ContentLikesFields
    }
  }
  ${CONTENT_LIKES_FIELDS}
`;

export const THREAD_LIKES_CHANGED: TypedDocumentNode<
  { threadLikesChanged: ThreadLikes | null },
  { userId?: string }
> = gql`
  subscription threadLikesChanged($userId: String) {
    threadLikesChanged(userId: $userId) {
      id
      threadIds
    }
  }
`;

export const THREADS_CHANGED: TypedDocumentNode<
  { threadChanged: Thread | null },
  { contentId?: string }
> = gql`
  subscription threadChanged($contentId: String) {
    threadChanged(contentId: $contentId) {
      id
      date
      author {
        ...CommentAuthorFields
      }
      text
      likesCount
      isLiked
      commentsCount
      replies {
        id
        date
        author {
          ...CommentAuthorFields
        }
        text
        isLiked
        likesCount
      }
    }
  }
  ${COMMENT_AUTHOR_FIELDS}
`;

// ---- The details set ----

export const CONTENT: TypedDocumentNode<
  { content: Content | null },
  { id: string; collaborationGroupIds?: string[] }
> = gql`
  query content($id: ID!, $collaborationGroupIds: [String]) {
    content(id: $id, collaborationGroupIds: $collaborationGroupIds) {
      id
      start
      title
      description
      duration
      category {
        id
      }
      contentUrl
      collaborationGroupIds
      thumbnailUrl
      thumbnailMediumUrl
      thumbnailSmallUrl
      type
      likesCount
      commentsCount
      firstLevelCommentsCount
      totalViews
      avgRating
      entryId
      isLiked
      hidePlayButton
      required
      deadline
      isTraining
      attachments {
        name
        type
        value
      }
    }
  }
`;

/** Variables of the item's comment pages, in a group or not. */
export type CommentsVariables = {
  contentId: string;
  groupIds?: string[];
  limit: number;
  sort: string;
  firstLevelLimit: number;
  page: number;
};

export const GET_COMMENTS: TypedDocumentNode<
  { comments: Thread[] | null },
  Omit<CommentsVariables, 'groupIds'> & { cursor?: string; secondLevelLimit?: number }
> = gql`
  query getThreads(
    $contentId: String
    $limit: Int
    $sort: String
    $cursor: ID
    $secondLevelLimit: Int
    $firstLevelLimit: Int
    $page: Int
  ) {
    comments: getThreads(
      contentId: $contentId
      limit: $limit
      sort: $sort
      cursor: $cursor
      secondLevelLimit: $secondLevelLimit
      firstLevelLimit: $firstLevelLimit
      page: $page
    ) {
      ...CommentFields
      contentId
      commentsCount
      isDeleted
      replies {
        ...CommentFields
        title
      }
    }
  }
  ${COMMENT_FIELDS}
`;

export const RATE_CONTENT: TypedDocumentNode<
  {
    upsertContentRating: Pick<Content, 'id' | 'commentsCount' | 'totalViews' | 'avgRating'> | null;
  },
  { upsertContentRatingInput: UpsertContentRatingInput }
> = gql`
  mutation upsertContentRating($upsertContentRatingInput: UpsertContentRatingInput!) {
    upsertContentRating(upsertContentRatingInput: $upsertContentRatingInput) {
      id
      commentsCount
      totalViews
      avgRating
    }
  }
`;

export const GET_KALTURA_SESSION: TypedDocumentNode<
  { generateKalturaSession: KalturaSession | null },
  { contentId?: string }
> = gql`
  query generateKalturaSession($contentId: String) {
    generateKalturaSession(contentId: $contentId) {
      ks
      expiry
    }
  }
`;

export const DELETE_COMMENT: TypedDocumentNode<{ deleteThread: Thread | null }, { id: string }> =
  gql`
    mutation deleteThread($id: ID!) {
      deleteThread(id: $id) {
        ...CommentFields
        isDeleted
        contentId
        commentsCount
        replies {
          ...CommentFields
        }
      }
    }
    ${COMMENT_FIELDS}
  `;

export type PartTenant = {
  id: string;
  kalturaBaseUrl?: string | null;
  kalturaPartnerId?: string | number | null;
};

export const GET_PART_TENANT: TypedDocumentNode<{ tenant: PartTenant | null }, { id: string }> =
  gql`
    query getKalturaInfo($id: String!) {
      tenant(id: $id) {
        id
        kalturaBaseUrl
        kalturaPartnerId
      }
    }
  `;

// ---- Completions and a group's comments, which a group's home sends as well ----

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
