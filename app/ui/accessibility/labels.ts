// The fixed phrases a screen reader announces for elements, one table per screen area.
// They are fixed English: the tenant's text dictionary does not change them.

export const ActivityIndicatorAL = {
  LOADER: 'Activity Indicator Loader',
} as const;

export const ThreadMessageAL = {
  USER_AVATAR: 'User Avatar',
  THREAD_MESSAGE: 'Thread Message',
  LIKE_BUTTON: 'Like Button',
  REPLY_BUTTON: 'Reply Button',
  MORE_BUTTON: 'More Button',
} as const;

export const NotificationIconAL = {
  NOTIFICATION_ICON: 'Notification Icon',
} as const;

export const ErrorComponentAL = {
  ERROR_COMPONENT_TITLE: 'Error Title',
  ERROR_COMPONENT_MESSAGE: 'Error Message',
} as const;

export const NotificationItemAL = {
  NOTIFICATION_THUMBNAIL: "Notification item's thumbnail",
  NOTIFICATION_ITEM: 'Notification item',
} as const;

export const AdvertAL = {
  ADVERTISEMENT: 'Advertisement',
  ADVERTISEMENT_TITLE: 'Advertisement Title',
} as const;

export const EventItemAL = {
  EVENT_ITEM: 'Event Item',
  EVENT_ITEM_IMAGE: 'Event Item Image',
} as const;

export const LoginAL = {
  SET_PASSWORD_INPUT: 'Set Password Input',
  SET_PASSWORD_BUTTON: 'Set Password Button',
  CONFIRM_PASSWORD_INPUT: 'Confirm Password Input',
  EMAIL_INPUT: 'Email Input',
  PASSWORD_INPUT: 'Password Input',
  LOGIN_BUTTON: 'Login Button',
  LOGIN_FORGOT_PASSWORD_BUTTON: 'Login Forgot Password Button',
  ACTIVATE_USER_BUTTON: 'Activate User Button',
  GO_TO_LOGIN_BUTTON: 'Go To Login Button',
  GO_TO_LOGIN_SAML_BUTTON: 'Go To Login SAML Button',
  SHOW_MORE_LOGIN_BUTTON: 'Show more buttons',
  LOGIN_GO_BACK_BUTTON: 'Login Go Back Button',
  SEND_ACTIVATE_BUTTON: 'Send Activate Email Button',
  RESET_PASSWORD_BUTTON: 'Reset Password Button',
  LOGIN_TITLE: 'Log in',
} as const;

export const EventsAL = {
  EVENTS_CURRENT_TAB: 'Current Tab',
  EVENTS_PAST_TAB: 'Past Tab',
  EVENTS_LIST: 'Events List',
  EVENTS_PLACEHOLDER_ITEM: 'Placeholder Item',
  EVENTS_NO_RESULTS: 'No events available',
} as const;

export const VideoPlayerAL = {
  CONTROL_BACK_BUTTON: 'Control Back Button',
  CONTROL_FULLSCREEN_BUTTON: 'Control Fulscreen Button',
  CONTROL_PLAY_PAUSE_BUTTON: 'Control Play/Pause Button',
  CONTROL_TIMER_BUTTON: 'Control Timer Button',
  SCREEN_TOUCH_BUTTON: 'Screen Touch Button',
} as const;

export const NoInformationAL = {
  LOADING: 'Loading',
  NO_INFORMATION: 'No Information',
  NO_INFORMATION_TEXT: 'No Information Text',
} as const;

export const WebViewAL = {
  WEB_BACK_BUTTON: 'Web Back Button',
  WEB_FORWARD_BUTTON: 'Web Forward Button',
  WEB_RELOAD_BUTTON: 'Web Reload Button',
} as const;

export const VenueMapsAL = {
  VENUE_MAPS_IMAGE_PREVIEW_CLOSE: 'Venue Map Preview Close',
  VENUE_MAPS_IMAGE_PREVIEW_IMAGE: 'Venue Map Preview Image',
} as const;

export const NotificationsAL = {
  NOTIFICATIONS_GO_BACK: 'Notifications go back button',
} as const;

export const TabNavigatorAL = {
  NEWSFEED: 'Newsfeed navigation tab',
  EVENTS: 'Events navigation tab',
  CONTENT: 'Content navigation tab',
  PEOPLE: 'People navigation tab',
  HUB: 'Hub navigation tab',
} as const;

export const HeaderAL = {
  APPLICATION_LOGO: 'Application Logo',
  USER_AVATAR: 'User Avatar',
  USER_AVATAR_IMAGE: 'User Avatar Image',
} as const;

export const NewsfeedAL = {
  LOADING_PLACEHOLDER: 'Loading Placeholder',
  NEWSFEED_LIST: 'Newsfeed list',
} as const;

export const NoResultsAL = {
  NO_RESULTS_BUTTON: 'No result button',
} as const;

export const CollaborationHeaderAL = {
  JOIN_THIS_GROUP_BUTTON: 'Join this group button',
} as const;

export const InfoBarAL = {
  INFO_BAR: 'Info banner. Click to dismiss info banner.',
  IMAGE: 'Info banner image',
  TEXT: 'Info banner message',
  PROGRESS_BAR: 'Visibility time counter',
} as const;

export const CollaborationThreadPostAL = {
  LIKE_BUTTON: 'Like button',
  COMMENT_BUTTON: 'Comment button',
  THREAD_DETAILS: 'Thread details',
} as const;

export const PostButtonAL = {
  POST_BUTTON: 'Post button',
} as const;

export const CarouselTitleAL = {
  CAROUSEL_TITLE: 'Carousel Title',
} as const;

export const UserDrawerScreenAL = {
  GO_BACK: 'Go Back',
  TOP_LIST: 'Top List',
  BOTTOM_LIST: 'Bottom List',
  LIST_ITEM: 'List Item',
} as const;

export const LoadFailedAL = {
  PAGE: 'Load Failed Page',
  TRY_AGAIN_BUTTON: 'Try Again Button',
} as const;
