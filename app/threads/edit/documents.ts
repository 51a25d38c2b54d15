import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import type { Thread } from '../documents';

// The composer's own selections of the thread documents: what the form fills from and what a
// save answers. Other screens select these operations with fields of their own.

/** A thread as the composer loads it to edit. */
export type EditedThread = Thread & { isSticky?: boolean | null };

/** The fields a create or an update sends (an update adds `id`). */
export type ThreadInput = {
  text: string | null;
  fileUrl: string | null;
  linkUrl: string | null;
  tags: string[];
  thumbnail: string | null;
  thumbnailUrl: string | null;
  originalFileName: string | null;
  title: string | null;
  contentCategoryId?: string;
  replyTo?: string;
  contentId?: string;
  collaborationGroupIds?: string | string[];
};

/** What `updateThread` answers: the saved fields, which the opener may lay over its copy. */
export type UpdatedThread = Pick<
  Thread,
  | 'id'
  | 'text'
  | 'fileUrl'
  | 'linkUrl'
  | 'tags'
  | 'thumbnail'
  | 'thumbnailUrl'
  | 'originalFileName'
  | 'replyTo'
  | 'title'
>;

const AUTHOR_FIELDS = gql`
  fragment ComposerAuthorFields on User {
    id
    firstName
    lastName
    photo
    position
  }
`;

// What a save answers of the saved thread; a create adds what the lists show of a new post.
const SAVED_FIELDS = gql`
  fragment ComposerSavedFields on Thread {
    id
    text
    fileUrl
    linkUrl
    tags
    thumbnail
    thumbnailUrl
    originalFileName
    replyTo
    title
  }
`;

export const GET_THREAD: TypedDocumentNode<{ thread: EditedThread | null }, { id: string }> = gql`
  query thread($id: ID!) {
    thread(id: $id) {
      id
      date
      author {
        ...ComposerAuthorFields
      }
      text
      fileUrl
      linkUrl
      tags
      replyTo
      likesCount
      isAdminThread
      isSticky
      isDeleted
      commentsCount
      thumbnail
      thumbnailUrl
      originalFileName
      title
    }
  }
  ${AUTHOR_FIELDS}
`;

export const CREATE_THREAD: TypedDocumentNode<
  { createThread: (Thread & { id: string }) | null },
  { createThreadInput: ThreadInput }
> = gql`
  mutation createThread($createThreadInput: CreateThreadInput) {
    createThread(createThreadInput: $createThreadInput) {
      ...ComposerSavedFields
      author {
        ...ComposerAuthorFields
      }
      date
      likesCount
      isSticky
      commentsCount
      collaborationGroupIds
      replies {
        id
      }
    }
  }
  ${SAVED_FIELDS}
  ${AUTHOR_FIELDS}
`;

export const UPDATE_THREAD: TypedDocumentNode<
  { updateThread: UpdatedThread | null },
  { updateThreadInput: ThreadInput & { id: string } }
> = gql`
  mutation updateThread($updateThreadInput: UpdateThreadInput) {
    updateThread(updateThreadInput: $updateThreadInput) {
      ...ComposerSavedFields
    }
  }
  ${SAVED_FIELDS}
`;

/** The deletion of the set; the composer never sends it (lists and details delete with theirs). */
export const DELETE_THREAD: TypedDocumentNode<
  { deleteThread: { id: string } | null },
  { id: string }
> = gql`
  mutation deleteThread($id: ID!) {
    deleteThread(id: $id) {
      id
    }
  }
`;
