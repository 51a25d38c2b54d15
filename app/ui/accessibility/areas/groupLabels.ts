export const CollaborationHeaderAL = {
  JOIN_THIS_GROUP_BUTTON: 'Join this group button',
} as const;

export const CollaborationThreadPostAL = {
  LIKE_BUTTON: 'Like button',
  COMMENT_BUTTON: 'Comment button',
  THREAD_DETAILS: 'Thread details',
} as const;
