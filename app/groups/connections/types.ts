/** Where a connection request stands on the server. */
export type CollaborationConnectionStatus = 'REQUESTED' | 'ACCEPTED' | 'REJECTED';

/**
 * The lists a connections list can show: the server's statuses, plus the client's own
 * "RECOMMENDED", which asks for the recommendations instead of connections.
 */
export type ConnectionType = 'ACCEPTED' | 'REQUESTED' | 'RECOMMENDED';

export type ConnectionLayout = 'HORIZONTAL' | 'MULTI_COLUMN';

export type ConnectionPerson = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  photo?: string | null;
  position?: string | null;
};

export type CollaborationConnection = {
  id: string;
  senderUserId?: string | null;
  senderUser?: ConnectionPerson | null;
  recipientUserId?: string | null;
  recipientUser?: ConnectionPerson | null;
  status?: CollaborationConnectionStatus | null;
  commonConnectionCount?: number | null;
  commonInterests?: string[] | null;
};

/** A suggested person; it has no id of its own, so the cache keeps it inside its list. */
export type ConnectionRecommendation = {
  userId?: string | null;
  user?: ConnectionPerson | null;
  commonConnectionCount?: number | null;
  commonInterests?: string[] | null;
};

export type ConnectionItem = CollaborationConnection | ConnectionRecommendation;

export type Interest = { id: string; name: string };

export type PagedList<T> = { data?: T[] | null; metadata?: { count?: number | null } | null };

/** The two answers to an invitation a card hands to its list. */
export const CONNECTION_ACTION_TYPE = { ACCEPT: 'ACCEPT', REJECT: 'REJECT' } as const;
export type ConnectionActionType =
  (typeof CONNECTION_ACTION_TYPE)[keyof typeof CONNECTION_ACTION_TYPE];

/** One tab of a connection tab set. */
export type ConnectionTab = {
  id: number;
  title: string;
  connectionType: ConnectionType;
  subtitle?: string;
};
