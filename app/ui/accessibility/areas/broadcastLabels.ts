/** The names of the broadcast form's sheets, as dialogs. */
export const BroadcastSheetsAL = {
  DETAILS: 'Title and description',
  NOTIFICATION: 'Notification',
  AUDIENCE: 'Audience',
  SCHEDULE: 'Start time',
} as const;

export const BroadcastStripAL = {
  LIVE_TILE: 'Live Broadcast Tile',
  SEE_ALL_BUTTON: 'See All Broadcasts Button',
} as const;

export const PreloadLiveStreamAL = {
  BACK_BUTTON: 'Back Button',
  ACTION_BUTTON: 'Broadcast Action Button',
  SHARE_BUTTON: 'Share Broadcast Button',
} as const;

export const BroadcastErrorAL = {
  GO_BACK_BUTTON: 'Go Back Button',
} as const;

export const BroadcastLobbyAL = {
  CANCEL_BUTTON: 'Cancel Broadcast Preparation Button',
  GO_LIVE_BUTTON: 'Go Live Now Button',
  SLIDES: 'Broadcast tips',
} as const;

export const PresenterAL = {
  VIDEO_AREA: 'Broadcast Video',
  TAP_AREA: 'Show or hide the broadcast controls',
  CONTROLS_BUTTON: 'Stream Controls Button',
  SWITCH_CAMERA_BUTTON: 'Switch Camera Button',
  END_BUTTON: 'End Broadcast Button',
  END_CONFIRMATION: 'End Broadcast Confirmation',
} as const;

export const StreamControlAL = {
  SHEET: 'Stream Controls',
  DIALOG: 'Stream Controls Sheet',
  LINK: 'Broadcast Link',
  COPY_BUTTON: 'Copy Link Button',
  MUTE_BUTTON: 'Mute Button',
  END_BUTTON: 'End Session Button',
} as const;
