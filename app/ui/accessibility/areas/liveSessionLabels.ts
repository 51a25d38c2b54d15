export const LivestreamAL = {
  VIDEO_AREA: 'Live Video',
  OVERLAY: 'Video Overlay',
  TAP_LAYER: 'Show or hide the player controls',
  CLOSE_BUTTON: 'Close Player',
  FULLSCREEN_BUTTON: 'Full Screen Button',
  VIEWERS_COUNTER: 'Viewers Counter',
  LIVE_TAG: 'Live Tag',
  SEEK_BAR: 'Seek Bar',
  SEEK_TIME: 'Playback Time',
  DESCRIPTION: 'Session Description',
} as const;

export const LivestreamCommentsAL = {
  COMMENTS: 'Live Comments',
  COMMENT_INPUT: 'Comment Input',
  SEND_SHARE_BUTTON: 'Send or Share Button',
  LIKE_BUTTON: 'Send Heart',
  HEARTS: 'Hearts',
} as const;

export const ViewersListAL = {
  SHEET: 'Viewers List',
  DIALOG: 'Viewers',
  PREVIOUS_PAGE: 'Previous Viewers Page',
  NEXT_PAGE: 'Next Viewers Page',
  PAGE_NUMBER: 'Viewers Page Number',
} as const;
