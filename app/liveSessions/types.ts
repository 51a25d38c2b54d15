import type { BroadcastStatus } from '../core/constants';

// The records of live sessions as the app reads and writes them; the fields present are those
// the asking document selects.

/** Who a broadcast is for: everyone, those given the link, or one group's members. */
export type SessionPrivacyType = 'PUBLIC' | 'PRIVATE' | 'GROUP';

/** A selection of a user: the owner of a session, the author of a comment. */
export type LiveSessionPerson = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  photo?: string | null;
};

export type LiveSession = {
  id: string;
  title?: string | null;
  description?: string | null;
  status?: BroadcastStatus | null;
  type?: SessionPrivacyType | null;
  /** The scheduled start, ISO 8601. */
  date?: string | null;
  /** When the session went live, ISO 8601; the live position counts from it. */
  startedAt?: string | null;
  createdAt?: string | null;
  /** The cover picture's address. */
  image?: string | null;
  published?: boolean | null;
  sendNotification?: boolean | null;
  owner?: LiveSessionPerson | null;
  /** The device that presents the session; empty while none does. */
  ownerDeviceId?: string | null;
  /** Where a presenter publishes to; empty until the server has set the stream up. */
  inputUrls?: string[] | null;
  /** Where viewers watch from. */
  streamingLocatorUrl?: string | null;
  /** Milliseconds between comment (and status) polls. */
  commentsPollingInterval?: number | null;
  /** Milliseconds between viewer-count polls. */
  viewersPollingInterval?: number | null;
  collaborationGroupId?: string | null;
  collaborationGroupName?: string | null;
  /** The body of the session's share e-mail. */
  shareTemplate?: string | null;
  /** The session's hearts, all of them. */
  likes?: number | null;
};

export type LiveSessionComment = {
  id: string;
  author?: LiveSessionPerson | null;
  text?: string | null;
  createdAt?: string | null;
  isLiked?: boolean | null;
  likes?: { amount?: number | null } | null;
};

/** One row of the viewers list. */
export type LiveSessionViewer = LiveSessionPerson;

/** A group of the broadcast form's picker. */
export type BroadcastGroupRow = {
  id: string;
  name?: string | null;
  groupType?: 'PUBLIC' | 'PRIVATE' | null;
  image?: string | null;
};

/** The tenant's share fields. */
export type TenantShareSettings = {
  id: string;
  /** The session link; every "{{id}}" stands for the session's id. */
  liveSessionLinkTemplate?: string | null;
  liveSessionShareTemplate?: string | null;
  liveSessionShareTitle?: string | null;
  upcomingLiveSessionShareTitle?: string | null;
  upcomingLiveSessionShareTemplate?: string | null;
};

export type CreateLiveSessionInput = {
  title?: string;
  type?: SessionPrivacyType;
  /** The group of a GROUP session; explicitly null for the other kinds. */
  collaborationGroupId?: string | null;
  description?: string;
  image?: string;
  /** Start at once, without a start call. */
  autoStart?: boolean;
  /** ISO 8601. */
  date?: string;
  sendNotification?: boolean;
};

export type UpdateLiveSessionInput = Partial<Omit<CreateLiveSessionInput, 'image'>> & {
  id: string;
  /** A picture URL; null removes the picture. */
  image?: string | null;
  ownerDeviceId?: string;
  published?: boolean;
};

export type CreateLiveSessionCommentInput = { liveSessionId: string; text: string };
