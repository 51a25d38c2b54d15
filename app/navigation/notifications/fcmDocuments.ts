import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../core/graphql/gql';
import {
  readAnswer,
  readFlag,
  readListOf,
  readNumber,
  readRecordOf,
  readText,
  readTextOrNumber,
} from '../../core/answers/readAnswer';
import { readUnreadFcms, type UnreadFcms } from '../header/unreadFcms';

/** Where a tap on a stored notification leads: a notification route name and its pairs. */
export type NotificationRouteData = {
  routeName?: string | null;
  params?: { key: string; value?: string | null }[] | null;
};

/** A push notification as the backend stored it for the signed-in user. */
export type FcmNotification = {
  id: string;
  status?: string | null;
  data?: NotificationRouteData | null;
  authorPhoto?: string | null;
  date?: string | null;
  title?: string | null;
  message?: string | null;
  isAdmin?: boolean | null;
};

const readRouteData = readRecordOf<NotificationRouteData>({
  routeName: readText,
  params: readListOf(readRecordOf({ key: readText, value: readText }, ['key'])),
});

const readFcmNotification = readRecordOf<FcmNotification>(
  {
    id: readTextOrNumber,
    status: readText,
    data: readRouteData,
    authorPhoto: readText,
    date: readText,
    title: readText,
    message: readText,
    isAdmin: readFlag,
  },
  ['id'],
);

const readFcmsAnswer = readRecordOf({
  getFcmsPublic: readListOf(readFcmNotification),
  getUnreadFcms: readUnreadFcms,
  getFcmsPublicCount: readNumber,
});

export type FcmsAnswer = {
  page?: FcmNotification[];
  unreadIds?: string[] | null;
  count?: number;
};

// Read once per answer, so that each render sees the same rows.
const readAnswers = new WeakMap<object, FcmsAnswer>();

/** The parts of a notifications page answer that read soundly; any other value counts as absent. */
export function fcmsAnswerOf(data: unknown): FcmsAnswer {
  const held = typeof data === 'object' && data !== null ? readAnswers.get(data) : undefined;
  if (held) {
    return held;
  }
  const answer = readAnswer('getFcmsPublic', data, readFcmsAnswer);
  const read = {
    page: answer?.getFcmsPublic,
    unreadIds: answer?.getUnreadFcms?.unreadFcmIds,
    count: answer?.getFcmsPublicCount,
  };
  if (typeof data === 'object' && data !== null) {
    readAnswers.set(data, read);
  }
  return read;
}

/**
 * The rows of a notifications page as the answer holds them, those with an id: the paged list
 * writes them back when it joins pages, and the cache keeps only rows of the shape it was sent
 * (a read record turns a null field into a missing one, which would drop the joined entry).
 */
export function fcmRowsOf(data: unknown): FcmNotification[] {
  const rows = (data as { getFcmsPublic?: unknown } | null | undefined)?.getFcmsPublic;
  return Array.isArray(rows)
    ? rows.filter(
        (row): row is FcmNotification =>
          typeof row === 'object' && row !== null && (row as { id?: unknown }).id != null,
      )
    : [];
}

export type FcmsVariables = { userId?: string; limit: number; cursor?: string };

export const GET_FCMS: TypedDocumentNode<
  {
    getFcmsPublic: FcmNotification[] | null;
    getUnreadFcms: UnreadFcms | null;
    getFcmsPublicCount: number | null;
  },
  FcmsVariables
> = gql`
  query getFcmsPublic($userId: String, $limit: Int, $cursor: String) {
    getFcmsPublic(userId: $userId, limit: $limit, cursor: $cursor) {
      id
      status
      data {
        routeName
        params {
          key
          value
        }
      }
      authorPhoto
      date
      title
      message
      isAdmin
    }
    getUnreadFcms {
      id
      unreadFcmIds
    }
    getFcmsPublicCount(userId: $userId)
  }
`;

export const MARK_FCM_AS_READ: TypedDocumentNode<
  { markFcmAsRead: UnreadFcms | null },
  { fcmId: string }
> = gql`
  mutation markFcmAsRead($fcmId: String!) {
    markFcmAsRead(fcmId: $fcmId) {
      id
      unreadFcmIds
    }
  }
`;

export const MARK_ALL_AS_READ: TypedDocumentNode<
  { markAllAsRead: UnreadFcms | null },
  Record<string, never>
> = gql`
  mutation markAllAsRead {
    markAllAsRead {
      id
      unreadFcmIds
    }
  }
`;
