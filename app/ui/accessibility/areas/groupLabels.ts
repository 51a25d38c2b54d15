export const CollaborationHeaderAL = {
  JOIN_THIS_GROUP_BUTTON: 'Join this group button',
} as const;
