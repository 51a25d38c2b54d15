/** Value sets shared across features; each value travels to or from the backend as shown. */

export const PodcastTypes = {
  VIDEO: 'VIDEO',
  AUDIO: 'AUDIO',
  DOCUMENT: 'DOCUMENT',
  /** Opened in the internal browser. */
  URL: 'URL',
  /** Opened outside the app. */
  URL_EXTERNAL: 'URL_EXTERNAL',
  /** Media hosted on Kaltura. */
  KALTURA: 'KALTURA',
  BEST_PRACTICE: 'BEST_PRACTICE',
} as const;
export type PodcastType = (typeof PodcastTypes)[keyof typeof PodcastTypes];

export const AttachmentTypes = {
  DOCUMENT: 'DOCUMENT',
  URL: 'URL',
} as const;

export const ActivityTypes = {
  // The backend names this one in the past tense.
  PODCAST_DOWNLOAD: 'PODCAST_DOWNLOADED',
  PODCAST_MINUTE_WATCHED: 'PODCAST_MINUTE_WATCHED',
  PODCAST_WATCHED: 'PODCAST_WATCHED',
  NAVIGATION: 'NAVIGATION',
  PROFILE_PIC_CHANGE: 'PROFILE_PIC_CHANGE',
  PROFILE_EDIT: 'PROFILE_EDIT',
  SPEAKER_VIEW: 'SPEAKER_VIEW',
  SESSION_VIEW: 'SESSION_VIEW',
  DOC_VIEW: 'DOC_VIEW',
  USER_LOGIN: 'USER_LOGIN',
  INTERNAL_BROWSER: 'INTERNAL_BROWSER',
  EXTERNAL_BROWSER: 'EXTERNAL_BROWSER',
} as const;
export type ActivityType = (typeof ActivityTypes)[keyof typeof ActivityTypes];

export const SOURCE_TYPES = {
  EVENT: 'EVENT',
  THREAD: 'THREAD',
  CONTENT: 'CONTENT',
  CAROUSEL: 'CAROUSEL',
  ADVERTISEMENT: 'ADVERTISEMENT',
  COLLABORATION_GROUP: 'COLLABORATION_GROUP',
} as const;
export type SourceType = (typeof SOURCE_TYPES)[keyof typeof SOURCE_TYPES];

/** Live-session statuses in their order of progress. */
export const BROADCAST_STATUSES = {
  INITIALIZING: 'INITIALIZING',
  SCHEDULED: 'SCHEDULED',
  STARTING: 'STARTING',
  LIVE: 'LIVE',
  STOPPING: 'STOPPING',
  FINISHED: 'FINISHED',
} as const;
export type BroadcastStatus = (typeof BROADCAST_STATUSES)[keyof typeof BROADCAST_STATUSES];

/** Sort texts of live-session lists; a leading "-" sorts descending. */
export const BroadcastSortType = {
  OLDEST: 'date',
  NEWEST: '-date',
  POPULARITY: '-likes',
} as const;

export const VIDEO_CONFERENCE_PLAYER_STATUSES = {
  BROADCASTING: 'BROADCASTING',
  BROADCASTING_PAUSED: 'BROADCASTING_PAUSED',
  BROADCASTING_ERROR: 'BROADCASTING_ERROR',
  BROADCASTING_ENDED: 'BROADCASTING_ENDED',
  BROADCASTING_DROPPING_FRAMES: 'BROADCASTING_DROPPING_FRAMES',
  STREAMING: 'STREAMING',
  STREAMING_PAUSED: 'STREAMING_PAUSED',
  STREAMING_ERROR: 'STREAMING_ERROR',
  STREAMING_ENDED: 'STREAMING_ENDED',
  IDLE: 'IDLE',
} as const;

export const GROUP_TYPES = {
  PRIVATE: 'PRIVATE',
  PUBLIC: 'PUBLIC',
} as const;

export const LIKE_TYPES = {
  THREAD: 'THREAD',
  CONTENT: 'CONTENT',
} as const;

/** The notification switches of the profile settings. */
export const SilenceTypes = {
  LIKES: 'LIKES',
  COMMENTS: 'COMMENTS',
  REST: 'REST',
  CONNECTIONS: 'CONNECTIONS',
} as const;

/** Durations in milliseconds. */
export const AppTimeouts = {
  TOAST_STANDARD_DURATION: 3000,
  TOAST_LONGER_DURATION: 4000,
  TOAST_LONGEST_DURATION: 6000,
} as const;

/** Key-value store key of the offline download list. */
export const SAVED_FILES_INFO_KEY = '@podcasts';
