import type { CatalogueArea } from '../catalogueTypes';

// Web addresses shown as examples in the link editor; a tenant dictionary replaces the
// two texts that carry them like any other entry.
const FIRM_WEB_SITE = 'https://www.example.com';
const EXAMPLE_WEB_ADDRESS = 'https://www.example.com/article';

// Texts of the thread widgets, the composer, thread details, the likes list and the newsfeed.

export const threadStrings = {
  // Composer.
  SOCIAL_STREAM_TAKE_PHOTO: 'Take a photo',
  SOCIAL_STREAM_SELECT_IMAGE: 'Select from gallery',
  SOCIAL_STREAM_SELECT_GIF: 'Select from Giphy',
  SOCIAL_STREAM_SELECT_TITLE: 'Select media',
  SOCIAL_STREAM_ADD_PHOTO_PERMISSION_DENIED_TITLE: 'Permission Denied',
  SOCIAL_STREAM_ADD_PHOTO_PERMISSION_DENIED:
    'Please go to the settings and grant access to the camera for this app to be able to add media.',
  SOCIAL_STREAM_ADD_PHOTO_CAMERA_UNAVAILABLE_TITLE: 'Camera unavailable',
  SOCIAL_STREAM_ADD_PHOTO_CAMERA_UNAVAILABLE: "This device doesn't support camera.",
  THREADEDIT_CANCEL: 'Cancel',
  THREADEDIT_POST: 'Post',
  THREADEDIT_TEXTAREA_PLACEHOLDER: 'Tell us about your learning journey',
  THREADEDIT_COLLABORATION_TITLE: 'Title',
  THREADEDIT_COLLABORATION_CONTENT: 'Content',
  THREADEDIT_COLLABORATION_TITLE_PLACEHOLDER: 'Your title here',
  THREADEDIT_COLLABORATION_CONTENT_PLACEHOLDER: 'Content text here',
  THREADEDIT_OPTION_LINK_INPUT_PLACEHOLDER: EXAMPLE_WEB_ADDRESS,
  THREADEDIT_OPTION_TAG_INPUT_PLACEHOLDER: '#createtag...',
  THREADEDIT_DELETE: 'delete',
  THREADEDIT_MEDIA_ATTACHMENT: 'Media Attachment',
  THREADEDIT_MEDIA_LABEL: 'Media',
  THREADEDIT_LINK_LABEL: 'Link',
  THREADEDIT_FILE_LABEL: 'File',
  THREADEDIT_HASHTAG_LABEL: 'Hashtag',
  THREADEDIT_EMPTY_TITLE: 'Empty post',
  THREADEDIT_EMPTY_NEWSFEED_MESSAGE:
    "You can't post empty thread. Please add at least one of the items: text, media, link, file or hashtag",
  THREADEDIT_EMPTY_COLLABORATION_MESSAGE:
    "You can't post empty thread. Please add at least one of the items: title, content text, media, link, file or hashtag",
  THREADEDIT_UPLOAD_ERROR: 'Something happened during the upload. Please try again later',
  THREADEDIT_ERROR: 'Something went wrong. Please try again later',
  THREADEDIT_EDIT_SUCCESSFUL: 'Thread edited successfully',
  THREADEDIT_CREATE_SUCCESSFUL: 'Thread created successfully',
  THREADDETAILS_POST_EDIT_PLACEHOLDER: 'You are editing your post',
  INLINE_EDIT_INVALID_MESSAGE: 'Invalid Url. Example: ' + FIRM_WEB_SITE,
  GIPHY_SEARCH_MESSAGE: 'Start typing to search',
  GIPHY_SEARCH_PLACEHOLDER: 'Search',
  GIPHY_SEARCH_SEARCHING: 'Searching...',
  IMAGE_WITH_LOADER_LOADING_MESSAGE: 'Loading...',

  // Thread cards, comments and replies.
  THREADDETAILS_POST_REPLY_PLACEHOLDER: 'Reply to',
  THREADDETAILS_TELL_US: 'Tell us about your learning journey',
  BUTTON_COMMENTS_MORE: ' more comments',
  BUTTON_REPLIES_MORE: ' more replies',
  THREAD_DELETED_TITLE: 'Sorry',
  THREAD_DELETED_MESSAGE: 'This thread has been deleted',
  THREAD_POST_EDIT: 'Edit',
  THREAD_POST_DELETE: 'Delete',
  THREAD_POST_CANCEL: 'Cancel',
  THREAD_POST_REPORT: 'Report',
  THREAD_SHOW_MORE: 'Show more',
  THREAD_MESSAGE_REPLY: 'Reply',
  THREAD_MESSAGE_CANCEL: 'Cancel',
  THREAD_MESSAGE_REPORT: 'Report',
  THREAD_MESSAGE_EDIT: 'Edit',
  THREAD_MESSAGE_DELETE: 'Delete',
  THREAD_MESSAGE_VIEW_LIKES: 'View Likes',

  // Deleting and liking.
  NEWSFEED_DELETE_ALERT_TITLE: 'Delete thread',
  NEWSFEED_DELETE_ALERT_MESSAGE: 'Are you sure you want to delete thread post?',
  NEWSFEED_DELETE_ALERT_DELETE_LABEL: 'Delete',
  NEWSFEED_DELETE_ALERT_CANCEL_LABEL: 'Cancel',
  NEWSFEED_DELETED_LIKE_ALERT_TITLE: 'Sorry',
  NEWSFEED_DELETED_LIKE_ALERT_MESSAGE: 'This thread has been deleted',
  NEWSFEED_DELETED_LIKE_ALERT_CANCEL_LABEL: 'Cancel',
  NEWSFEED_VIEW_LIKES: 'View Likes',
  LIKES_ERROR_TITLE: 'Sorry',
  LIKES_ERROR_MESSAGE: 'We cannot load likes!',
  LIKES_LOADING: 'We are counting likes...',
  LIKES_NOUN_PLURAL: 'Likes',
  LIKES_NOUN_SINGULAR: 'Like',
  LIKES_NO_LIKES_TITLE: '',
  LIKES_NO_LIKES: 'Be the first who likes it!',

  // Newsfeed.
  ADVERTISEMENT_INDICATOR: 'Advertisement',

  // The cancel of the picture sheets that the composer and the features above it open.
  PROFILE_CANCEL_BUTTON: 'Cancel',
} satisfies CatalogueArea;
