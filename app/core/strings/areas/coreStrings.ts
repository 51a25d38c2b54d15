import type { CatalogueArea } from '../catalogueTypes';

// Texts of the app core, the shared widgets and hooks and the navigation shell (splash, header,
// drawer, notifications, policy, internal browser, events tab).

export const coreStrings = {
  // Offline banner, empty states and web pages.
  EMPTY: 'No information available',
  RESOURCE_UNAVAILABLE_WHEN_OFFLINE: 'This resource is not available until you are offline',
  HIDE_BAR: 'Hide',
  NO_INTERNET_CONNECTION: 'No internet connection',
  NO_RESULTS_TITLE: 'No results',
  WEB_VIEW_NO_RESULTS: 'Webpage not available',
  APP_FAILURE_TITLE: 'Something went wrong',
  APP_FAILURE_BUTTON: 'Back to start',

  // Session.
  LOGIN_ERROR_PASSWORD: 'Something is wrong, please try again',

  // File service.
  LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_TITLE: 'Download Complete!',
  LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_ONE: 'Your download for "',
  LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_TWO: '" is now ready for offline viewing.',
  OPENDOC_DOWNLOAD_INFO_TITLE: 'File saved',
  OPENDOC_DOWNLOAD_INFO_MESSAGE: 'has been saved to your phone',
  OPENDOC_DOWNLOAD_INFO_BUTTON: 'OK',
  OPENDOC_DOWNLOAD_ERROR_TITLE: 'Download failed',
  OPENDOC_DOWNLOAD_ERROR_MESSAGE: 'The file cannot be opened.',
  OPENDOC_DOWNLOAD_ERROR_BUTTON: 'OK',
  OPENDOC_DOWNLOAD_NO_PERMISSIONS_ERROR_MESSAGE:
    'We kindly ask you to grant file access permissions to download a file.',
  PODCASTS_DOWNLOAD_MULTIPLE_TITLE: 'Info',
  PODCASTS_DOWNLOAD_MULTIPLE_MESSAGE:
    'You are already downloading other content. Please wait until it’s finished or stop the current download.',
  PODCASTS_DOWNLOAD_MULTIPLE_BUTTON_YES: 'Stop',
  PODCASTS_DOWNLOAD_MULTIPLE_BUTTON_NO: 'Wait',
  PODCASTS_DOWNLOAD_ERROR_TITLE: 'Oops',
  PODCASTS_DOWNLOAD_ERROR_MESSAGE: 'Something went wrong, please try again later',
  PODCASTS_DOWNLOAD_ERROR_BUTTON: 'Cancel',
  PODCASTS_DOWNLOAD_ERROR_CUSTOM_MESSAGE:
    'The content is not available yet, please try again later.',
  CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_TITLE: 'Not enough space',
  CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE: (neededSize: string, freeSize: string) =>
    'This file require ' +
    neededSize +
    ' free space on the device, but you have only ' +
    freeSize +
    ' left.',
  CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_BUTOOB: 'OK',
  FILE_MANAGER_ERROR_TITLE: 'Wrong file size',

  // Offline alert.
  PODCASTS_NOT_AVAILABLE_TITLE: 'Oops',
  PODCASTS_NOT_AVAILABLE_MESSAGE:
    'You do not have an Internet connection and this content is not available for offline viewing\nPlease check your connection',
  PODCASTS_NOT_AVAILABLE_BUTTON: 'Cancel',

  // Opening links.
  DOCUMENTS_UNSUPPORTED_URL_ERROR_TITLE: 'Unsupported URL',
  DOCUMENTS_ERROR_TITLE: 'Something went wrong!',
  DOCUMENTS_ERROR_SUBTITLE: 'Unexpected error has occurred',
  DOCUMENTS_ERROR_CANCEL: 'OK',
  DOCUMENTS_ERROR_COPY_URL: 'COPY URL',
  DOCUMENTS_SUCCESS_COPY_URL: 'Successfully copied to clipboard',
  ADDRESS_REFUSED_MESSAGE: 'This address cannot be opened.',
  DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE: (address: string) =>
    'A problem occurred while trying to open this link:  ' + address,

  // Camera and photo permissions.
  IMAGE_PICKER_CANCEL: 'Cancel',
  IMAGE_PICKER_RETRY_TITLE: 'Settings',
  IMAGE_PICKER_ALLOW: 'Allow',
  IMAGE_PICKER_PERMISSION_MANUAL_ACTION: 'Manual action is needed',
  IMAGE_PICKER_PERMISSION_MANUAL_DESC:
    'You denied access so the app will not be able to capture media. Go\u00a0to settings and allow access to the camera and storage. Please note: App may restart',
  IMAGE_PICKER_PERMISSION_TITLE: 'Allow Fennwick access camera and storage',
  IMAGE_PICKER_PERMISSION_DESC: 'To upload media we need to use your camera and storage',

  // Go Live button.
  GO_LIVE_BUTTON: 'Go Live',

  // Splash and forced update.
  SPLASH_NEW_VERSION: 'New version available',
  SPLASH_UPDATE_MESSAGE: 'Please update app to continue',
  NEW_VERSION_LABEL_TOP: 'Splash screen label top',
  NEW_VERSION_LABEL_BOTTOM: 'Splash screen label bottom',
  ACTION_BUTTON: 'Splash screen button',
  LOADER: 'Splash screen loader',

  // Header and drawer.
  APP_INFO_ALERT_TITLE: 'Your app version info:',
  APP_INFO_ALERT_LOGS: 'Share logs',
  APP_INFO_ALERT_COPY: 'Copy',
  APP_INFO_ALERT_CANCEL: 'Cancel',
  APP_INFO_LOGS_TITLE: 'Share logs',
  APP_INFO_LOGS_MESSSAGE: "Thank you for sharing logs. We've received your input!",
  HEADER_DOWNLOADING: 'Opening ',
  NAVIGATION_TITLE_LOGOUT: 'Logout',
  DRAWER_GREETINGS_PREFIX: 'Hello',
  DRAWER_GREETINGS_SUFFIX: '!',
  // Older one-piece greeting; the drawer joins the prefix and suffix above instead.
  DRAWER_GREETINGS: (name: string) => 'Hello ' + name + '!',
  DRAWER_ACTION_NAVIGATE: 'NAVIGATE',
  DRAWER_ACTION_OPEN_URL: 'OPEN_URL',
  DRAWER_ACTION_SEND_EMAIL: 'SEND_EMAIL',
  DRAWER_ACTION_SHOW_INFO: 'SHOW_INFO',
  DRAWER_ACTION_RESTRICTED_CONTENT: 'RESTRICTED_CONTENT',
  DRAWER_ACTION_LOGOUT: 'LOGOUT',
  DRAWER_ACTION_SEPARATOR: 'SEPARATOR',
  DRAWER_ACTION_BROADCASTS: 'BROADCASTS',

  // Notifications list.
  LOCAL_NOTIFICATION_AT: ' at ',
  LOCAL_NOTIFICATION_ERROR_TITLE: 'Something is wrong',
  LOCAL_NOTIFICATION_ERROR_MESSAGE: 'Please come back later!',
  NAVIGATION_TITLE_NOTIFICATIONS: 'Notifications',
  NOTIFICATIONS_EMPTY_LIST: 'You have no notifications',

  // Policy.
  POLICY_TITLE: 'Terms & Conditions',
  POLICY_ACCEPT: 'I Acknowledge',

  // Events tab.
  EVENTS_TITLE: 'My events',
  EVENTS_CURRENT: 'Current',
  EVENTS_PAST: 'Past',
  EVENTS_ALERT_TITLE: 'Please install Korvel Moxley',
  EVENTS_ALERT_OK: 'OK',
  EVENTS_ALERT_SUBTITLE: '',
  EVENTS_ALERT_CANCEL: 'Cancel',
  EVENTS_NO_RESULT_REFRESH: 'Refresh',
  EVENTS_NO_RESULTS_SUBTITLE: "You don't have any events",
  EVENTS_OFFLINE_TITLE: 'No internet connection',
  EVENTS_OFFLINE_MESSAGE: 'It looks like you are having a problem with your connection',

  // Confirmation of an elective-session choice, given the verb ("registered", ...).
  ELECTIVES_TOAST_SUCCESS: (action: string) => 'You ' + action + ' successfully',

  // Texts of the shared picture check, players and video views that several features show.
  SOCIAL_STREAM_FILE_TYPE_NOT_SUPPORTED: 'File type not supported',
  VIDEO_UNAVAILABLE: 'Video unavailable',
  PODCASTS_LIVE_ENDED: 'To watch it again, please reopen the player',
  LIVESTREAM_ALERT_ERROR: 'We couldn’t set up your device at this time',
} satisfies CatalogueArea;
