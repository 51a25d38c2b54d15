export const ActivityIndicatorAL = {
  LOADER: 'Activity Indicator Loader',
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

export const EventsAL = {
  EVENTS_CURRENT_TAB: 'Current Tab',
  EVENTS_PAST_TAB: 'Past Tab',
  EVENTS_LIST: 'Events List',
  EVENTS_ADVERT: 'Events App Advert',
  EVENTS_PLACEHOLDER_ITEM: 'Placeholder Item',
  EVENTS_NO_RESULTS: 'No events available',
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
  VENUE_MAPS_IMAGE_PREVIEW: 'Venue Map Preview',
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
  CONTENT_SEARCH: 'Content Search Button',
  USER_AVATAR: 'User Avatar',
  USER_AVATAR_IMAGE: 'User Avatar Image',
} as const;

export const NoResultsAL = {
  NO_RESULTS_BUTTON: 'No result button',
} as const;

export const InfoBarAL = {
  INFO_BAR: 'Info banner. Click to dismiss info banner.',
  IMAGE: 'Info banner image',
  TEXT: 'Info banner message',
  PROGRESS_BAR: 'Visibility time counter',
} as const;

export const SimpleHeaderAL = {
  BACK_BUTTON: 'Header Back Button',
} as const;

export const UserDrawerScreenAL = {
  GO_BACK: 'Go Back',
  TOP_LIST: 'Top List',
  BOTTOM_LIST: 'Bottom List',
  LIST_ITEM: 'List Item',
} as const;

export const BottomSheetAL = {
  BACKDROP: 'Close the sheet',
} as const;

export const LoadFailedAL = {
  PAGE: 'Load Failed Page',
  TRY_AGAIN_BUTTON: 'Try Again Button',
} as const;

export const MediaPreviewAL = {
  DELETE_BUTTON: 'Delete picture',
} as const;

export const VideoPlayerAL = {
  CONTROL_BACK_BUTTON: 'Control Back Button',
  CONTROL_FULLSCREEN_BUTTON: 'Control Fulscreen Button',
  CONTROL_PLAY_PAUSE_BUTTON: 'Control Play/Pause Button',
  CONTROL_TIMER_BUTTON: 'Control Timer Button',
  SCREEN_TOUCH_BUTTON: 'Screen Touch Button',
} as const;
