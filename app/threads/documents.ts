import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../core/graphql/gql';
import { useMutation } from '@apollo/client/react';
import {
  readAnswer,
  readFlag,
  readListOf,
  readNumber,
  readRecordOf,
  readText,
  readTextOrNumber,
  type Reader,
} from '../core/answers/readAnswer';

/** A writer of a post or comment, as threads select it. */
export type ThreadAuthor = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
};

/**
 * A post (no `replyTo`), a first-level comment (`replyTo` = the post) or a reply (`replyTo` =
 * its comment), with the children the asking document selects under `replies`.
 */
export type Thread = {
  id: string;
  date?: string | null;
  author?: ThreadAuthor | null;
  title?: string | null;
  text?: string | null;
  tags?: string[] | null;
  linkUrl?: string | null;
  fileUrl?: string | null;
  originalFileName?: string | null;
  thumbnail?: string | null;
  thumbnailUrl?: string | null;
  likesCount?: number | null;
  isLiked?: boolean | null;
  commentsCount?: number | null;
  firstLevelCommentsCount?: number | null;
  isAdminThread?: boolean | null;
  isDeleted?: boolean | null;
  replyTo?: string | null;
  replies?: Thread[] | null;
  /** Set on the screen's copies from the user's liked ids; never sent. */
  liked?: boolean;
};

/** Ids of every post, comment and reply the signed-in user likes. */
export type ThreadLikes = { id: string; threadIds: string[] };

/** One row of a who-liked list; its id is the paging cursor. */
export type LikeDetail = {
  id: string;
  user?: (ThreadAuthor & { company?: string | null; businessUnit?: string | null }) | null;
};

/** What a like toggle or a deletion answers. */
export type ThreadChange = {
  id: string;
  likesCount?: number | null;
  isLiked?: boolean | null;
  replyTo?: string | null;
};

// The fields every level of a thread selects; the documents add what their level needs.
const COMMENT_FIELDS = gql`
  fragment ThreadCommentFields on Thread {
    id
    date
    author {
      id
      firstName
      lastName
      photo
      position
    }
    text
    fileUrl
    linkUrl
    tags
    replyTo
    likesCount
    isAdminThread
    isDeleted
    commentsCount
    thumbnail
    thumbnailUrl
  }
`;

export const GET_THREAD: TypedDocumentNode<{ thread: Thread | null }, { id: string }> = gql`
  query thread($id: ID!) {
    thread(id: $id) {
      ...ThreadCommentFields
      isLiked
      firstLevelCommentsCount
      originalFileName
      title
      replies {
        ...ThreadCommentFields
        replies {
          ...ThreadCommentFields
        }
      }
    }
  }
  ${COMMENT_FIELDS}
`;

export const GET_THREADS_LIKES: TypedDocumentNode<
  { getThreadsLikes: ThreadLikes | null },
  { userId?: string }
> = gql`
  query getThreadsLikes($userId: String) {
    getThreadsLikes(userId: $userId) {
      id
      threadIds
    }
  }
`;

export type ThreadRepliesVariables = {
  parent: string;
  limit: number;
  cursor?: string;
  secondLevelLimit?: number;
  firstLevelLimit?: number;
};

const REPLY_FIELDS = gql`
  fragment ThreadReplyFields on Thread {
    ...ThreadCommentFields
    title
  }
  ${COMMENT_FIELDS}
`;

export const GET_THREADS_REPLIES: TypedDocumentNode<
  { replies: Thread[] | null },
  ThreadRepliesVariables
> = gql`
  query getThreadsReplies(
    $parent: ID
    $limit: Int
    $cursor: ID
    $secondLevelLimit: Int
    $firstLevelLimit: Int
  ) {
    replies: getThreadReplies(
      parent: $parent
      limit: $limit
      cursor: $cursor
      secondLevelLimit: $secondLevelLimit
      firstLevelLimit: $firstLevelLimit
    ) {
      ...ThreadReplyFields
      isLiked
      originalFileName
      topComment {
        id
      }
      replies {
        ...ThreadReplyFields
        topComment {
          id
        }
        replies {
          ...ThreadReplyFields
        }
      }
    }
  }
  ${REPLY_FIELDS}
`;

export const CREATE_THREAD_LIKE: TypedDocumentNode<
  { createThreadLike: ThreadChange | null },
  { threadId: string }
> = gql`
  mutation createThreadLike($threadId: String!) {
    createThreadLike(threadId: $threadId) {
      id
      likesCount
      isLiked
      replyTo
    }
  }
`;

export const DELETE_THREAD_LIKE: TypedDocumentNode<
  { deleteThreadLike: ThreadChange | null },
  { threadId: string }
> = gql`
  mutation deleteThreadLike($threadId: String!) {
    deleteThreadLike(threadId: $threadId) {
      id
      likesCount
      isLiked
      replyTo
    }
  }
`;

export const DELETE_THREAD: TypedDocumentNode<
  { deleteThread: ThreadChange | null },
  { id: string }
> = gql`
  mutation deleteThread($id: ID!) {
    deleteThread(id: $id) {
      id
      replyTo
    }
  }
`;

export type LikesDetailsVariables = { cursor: string; limit: number };

const LIKE_DETAIL = gql`
  fragment LikeDetailFields on LikeDetail {
    id
    user {
      id
      firstName
      lastName
      company
      businessUnit
      photo
      position
    }
  }
`;

export const GET_THREAD_LIKES_DETAILS: TypedDocumentNode<
  { getThreadLikesDetails: LikeDetail[] | null },
  LikesDetailsVariables & { threadId: string }
> = gql`
  query getThreadLikesDetails($threadId: String!, $cursor: ID, $sort: String, $limit: Int) {
    getThreadLikesDetails(threadId: $threadId, cursor: $cursor, sort: $sort, limit: $limit) {
      ...LikeDetailFields
    }
  }
  ${LIKE_DETAIL}
`;

export const GET_CONTENT_LIKES_DETAILS: TypedDocumentNode<
  { getContentLikesDetails: LikeDetail[] | null },
  LikesDetailsVariables & { contentId: string }
> = gql`
  query getContentLikesDetails($contentId: String!, $cursor: ID, $sort: String, $limit: Int) {
    getContentLikesDetails(contentId: $contentId, cursor: $cursor, sort: $sort, limit: $limit) {
      ...LikeDetailFields
    }
  }
  ${LIKE_DETAIL}
`;

/** The mutate operations of the three thread mutations, with no options of their own. */
export const useCreateThreadLikeMutation = () => useMutation(CREATE_THREAD_LIKE)[0];
export const useDeleteThreadLikeMutation = () => useMutation(DELETE_THREAD_LIKE)[0];

// ---- Readers of the answers: a field of the wrong type counts as absent. ----

const readAuthor = readRecordOf<ThreadAuthor>(
  {
    id: readTextOrNumber,
    firstName: readText,
    lastName: readText,
    photo: readText,
    position: readText,
  },
  ['id'],
);

const threadFields = (replies: Reader<Thread[]>) =>
  readRecordOf<Omit<Thread, 'liked'>>(
    {
      id: readTextOrNumber,
      date: readText,
      author: readAuthor,
      title: readText,
      text: readText,
      tags: readListOf(readText),
      linkUrl: readText,
      fileUrl: readText,
      originalFileName: readText,
      thumbnail: readText,
      thumbnailUrl: readText,
      likesCount: readNumber,
      isLiked: readFlag,
      commentsCount: readNumber,
      firstLevelCommentsCount: readNumber,
      isAdminThread: readFlag,
      isDeleted: readFlag,
      replyTo: readTextOrNumber,
      replies,
    },
    ['id'],
  );

const noReplies: Reader<Thread[]> = () => undefined;
/** Three levels at most: a post, its comments, their replies (or a page row and two below). */
const readThreadTree = threadFields(
  readListOf(threadFields(readListOf(threadFields(noReplies)))),
) as Reader<Thread>;

export const threadOf = (data: { thread?: unknown } | undefined) =>
  data ? readAnswer('thread', data.thread, readThreadTree) : undefined;

export const repliesOf = (data: { replies?: unknown } | undefined) =>
  data ? readAnswer('getThreadsReplies', data.replies, readListOf(readThreadTree)) : undefined;

export const likedIdsOf = (data: { getThreadsLikes?: unknown } | undefined) =>
  data
    ? readAnswer(
        'getThreadsLikes',
        data.getThreadsLikes,
        readRecordOf<ThreadLikes>({ id: readTextOrNumber, threadIds: readListOf(readText) }),
      )?.threadIds
    : undefined;

export const threadChangeOf = (source: string, value: unknown) =>
  readAnswer(
    source,
    value,
    readRecordOf<ThreadChange>(
      {
        id: readTextOrNumber,
        likesCount: readNumber,
        isLiked: readFlag,
        replyTo: readTextOrNumber,
      },
      ['id'],
    ),
  );

const readLikeDetail = readRecordOf<LikeDetail>(
  {
    id: readTextOrNumber,
    user: readRecordOf(
      {
        id: readTextOrNumber,
        firstName: readText,
        lastName: readText,
        photo: readText,
        position: readText,
        company: readText,
        businessUnit: readText,
      },
      ['id'],
    ),
  },
  ['id'],
);

export const likeDetailsOf = (source: string, value: unknown) =>
  readAnswer(source, value, readListOf(readLikeDetail));
