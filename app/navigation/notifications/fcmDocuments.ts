import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UnreadFcms } from '../header/unreadFcms';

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
