import type { CatalogueArea } from '../catalogueTypes';

// Texts of live-session viewing (comments, viewers, sharing, preload screen, hand-over) and of
// presenting (lobby, presenter, permissions).

export const liveSessionStrings = {
  // Live tag and comments.
  LIVE_TAG: 'Live',
  LIVESTREAM_COM_SHARE_BUTTON: 'Share',
  LIVESTREAM_COM_SEND_BUTTON: 'Send',
  LIVESTREAM_COM_PLACEHOLDER: 'Write a comment',
  LIVESTREAM_COM_REPLY: 'Replying to',

  // Live-session errors.
  LIVESTREAM_CREATE_COMMENT_ERROR: "We couldn't send your comment, sorry",
  LIVESTREAM_CREATE_LIKE_ERROR: "We couldn't send your like, sorry",
  LIVESTREAM_GENERIC_ERROR: 'Something went wrong',
  LIVESTREAM_COMMENTS_ERROR: "We couldn't load stream's comments",
  LIVESTREAM_HEARTS_ERROR: "We couldn't load stream's hearts",
  LIVESTREAM_VIEWERS_COUNT_ERROR: "We couldn't load viewers count",
  LIVESTREAM_FETCH_STATUS_ERROR: "We couldn't fetch stream's status",

  // Viewers.
  VIEWERS_LIST_TEXT: 'People watching live',
  VIEWERS_EMPTY_LIST_TEXT: 'There are no viewers at the moment',

  // Sharing by e-mail.
  EMAIL_SHARING_ALERTY_TITLE: 'Sharing email error',
  EMAIL_SHARING_ALERTY_NO_VALID_APP: "We can't find an email application on your phone",
  EMAIL_SHARING_ALERTY_UNEXPECTED_ERROR:
    'Unexpected error during launching e-mail app. Please try again',
  EMAIL_SHARING_ALERTY_OK: 'OK',

  // Preload screen.
  PRELOAD_START_BROADCAST: 'Start broadcasting',
  PRELOAD_WATCH_NOW: 'Watch now',
  PRELOAD_GO_BACK: 'Go back',
  PRELOAD_WILL_START: 'Broadcast will start:',
  PRELOAD_REFRESH: 'Refresh',
  PRELOAD_ERROR: 'Broadcast not found',
  PRELOAD_ERROR_TITLE: 'Oops',
  PRELOAD_TODAY: 'Today at',
  PRELOAD_TOMORROW: 'Tomorrow at',
  PRELOAD_YESTERDAY: 'Yesterday at',
  PRELOAD_AT: ' at ',
  PRELOAD_PRIVATE: 'This session is private',
  PRELOAD_WAIT: 'Please wait',
  PRELOAD_LIVE: 'The broadcast is Live',
  PRELOAD_PAST: 'The broadcast has ended',
  PRELOAD_YOUR_LIVE: 'Your broadcast',
  PRELOAD_STARTED: 'Started ',
  // Read before " " + the relative time of a finished session.
  PRELOAD_RECORDED: 'Recorded',
  PRELOAD_IS_ABOUT_TO_BEGIN: 'Broadcast is about to begin',
  PRELOAD_STOPPING: 'This broadcast will be available for replay soon',
  PRELOAD_DEFAULT_STATUS: 'Broadcast is live',
  PRELOAD_SHARE: 'Share',

  // Hand-over between devices.
  LIVESTREAM_DEVICE_OWNER_ID_ERROR: "We couldn't set stream owner's device id",
  LIVESTREAM_ALERT_CANCEL: 'Cancel',
  LIVESTREAM_ALERT_TO_PRESENTER: 'Yes, switch',
  LIVESTREAM_ALERT_TO_VIEWER: 'Yes, watch',
  LIVESTREAM_ALERT_TITLE: 'You are broadcasting from another device.',
  LIVESTREAM_ALERT_SUBTITLE: 'Do you want to switch to this one?',
  LIVESTREAM_ALERT_SUBTITLE_WATCH: 'Do you want to watch here?',

  // Lobby.
  PRESENTER_END_STREAM: 'The livestream was ended',
  BROADCAST_LOBBY_LOADING_BASIC: 'Please wait, this will take about 90 seconds',
  BROADCAST_LOBBY_LOADING_EXTENDED: 'Oops, this took a bit longer than usual',
  BROADCAST_LOBBY_CANCEL_TITLE: 'Warning',
  BROADCAST_LOBBY_CANCEL_MESSAGE:
    'Are you sure to abort preparing your live session? This cannot be undone.',
  BROADCAST_LOBBY_CANCEL_BUTTON_CANCEL: 'Cancel',
  BROADCAST_LOBBY_CANCEL_BUTTON_ABORT: 'Abort',
  BROADCAST_LOBBY_CANCEL: 'Cancel',
  BROADCAST_LOBBY_READY: 'Your broadcast is ready!',
  BROADCAST_LOBBY_ERROR_TITLE: 'Oops',
  BROADCAST_LOBBY_ERROR_DESCRIPTION:
    'We expected to move you to live broadcast, but something went wrong.',
  BROADCAST_LOBBY_ERROR_BUTTON: 'Go back',
  BROADCAST_LOBBY_SLIDE_TITLE_1: "We're setting up your broadcast",
  BROADCAST_LOBBY_SLIDE_SUBTITLE_1: "Once it's ready, you'll be able to go live",
  BROADCAST_LOBBY_SLIDE_TITLE_2: 'On your mark!',
  BROADCAST_LOBBY_SLIDE_SUBTITLE_2: 'Make sure you have your scene prepared',
  BROADCAST_LOBBY_SLIDE_TITLE_3: 'Get set!',
  BROADCAST_LOBBY_SLIDE_SUBTITLE_3: 'Remember to share your broadcast to your audience',
  BROADCAST_LOBBY_LIVE: 'Go Live Now!',

  // Presenter.
  PRESENTER_END_STREAM_ERROR: "We couldn't end your livestream, sorry",
  PRESENTER_MODAL_APPROVE_TEXT: 'End Broadcasting',
  PRESENTER_MODAL_DECLINE_TEXT: 'Go Back',
  PRESENTER_MODAL_TITLE_TEXT: 'Are you sure you want to end your Broadcast?',
  STREAM_CONTROL_TITLE: 'Share link',
  STREAM_CONTROL_SUBTITLE: 'Your Broadcast will be only available to members of Fennwick',
  STREAM_CONTROL_COPY: 'Copy link',
  STREAM_CONTROL_MUTE: 'Mute',
  STREAM_CONTROL_UNMUTE: 'Unmute',
  STREAM_CONTROL_END_BROADCASTING: 'End session',
  STREAM_CONTROL_PAUSE: 'Pause',
  STREAM_CONTROL_RESUME: 'Resume',
  BROADCAST_PERMISSION_TITLE: 'Allow Fennwick access camera and microphone',
  BROADCAST_PERMISSION_DESC:
    'To start using Go Live we need to use your camera and microphone to broadcast',
  BROADCAST_PERMISSION_CANCEL: 'Cancel',
  BROADCAST_PERMISSION_ALLOW: 'Allow',
  BROADCAST_PERMISSION_SETTINGS: 'Open Settings',
  BROADCAST_PERMISSION_MANUAL_ACTION: 'Manual action is needed',
  BROADCAST_PERMISSION_BROWSER_SETTINGS:
    'In your browser, open the site settings (the icon beside the address), allow the camera and microphone for this site, then reload the page.',
  BROADCAST_PERMISSION_MANUAL_DESC:
    'You denied access so the app will not be able to record audio and video. Go\u00a0to settings and allow access to the camera and microphone. Please note: App may restart',
} satisfies CatalogueArea;
