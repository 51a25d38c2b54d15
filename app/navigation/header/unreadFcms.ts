import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import {
  readAnswer,
  readListOf,
  readRecordOf,
  readTextOrNumber,
} from '../../core/answers/readAnswer';

/** The ids of the stored notifications that the user has not read; one entity per user. */
export type UnreadFcms = { __typename?: 'UnreadFcms'; id: string; unreadFcmIds: string[] | null };

export const GET_UNREAD_FCMS: TypedDocumentNode<
  { getUnreadFcms: UnreadFcms | null },
  Record<string, never>
> = gql`
  query getUnreadFcms {
    getUnreadFcms {
      id
      unreadFcmIds
    }
  }
`;

export const UNREAD_FCMS_SUB: TypedDocumentNode<
  { unreadFcmsChanged: UnreadFcms | null },
  { userId?: string | null }
> = gql`
  subscription unreadFcmsChanged($userId: String) {
    unreadFcmsChanged(userId: $userId) {
      id
      unreadFcmIds
    }
  }
`;

export const readUnreadFcms = readRecordOf<Pick<UnreadFcms, 'unreadFcmIds'>>({
  unreadFcmIds: readListOf(readTextOrNumber),
});

/** The unread ids in an answer of `operationName`; undefined when absent or malformed. */
export const unreadIdsOf = (operationName: string, unread: unknown) =>
  readAnswer(operationName, unread, readUnreadFcms)?.unreadFcmIds;
