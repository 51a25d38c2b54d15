export const ThreadMessageAL = {
  USER_AVATAR: 'User Avatar',
  THREAD_MESSAGE: 'Thread Message',
  LIKE_BUTTON: 'Like Button',
  REPLY_BUTTON: 'Reply Button',
  MORE_BUTTON: 'More Button',
} as const;

export const NewsfeedAL = {
  LOADING_PLACEHOLDER: 'Loading Placeholder',
  NEWSFEED_LIST: 'Newsfeed list',
} as const;

export const PostButtonAL = {
  POST_BUTTON: 'Post button',
} as const;

export const CarouselTitleAL = {
  CAROUSEL_TITLE: 'Carousel Title',
} as const;

export const ThreadAttachmentsAL = {
  MEDIA_PREVIEW: 'Attached media',
} as const;

export const ThreadEditAL = {
  CANCEL_BUTTON: 'Cancel post',
  POST_BUTTON: 'Post thread',
  TITLE_INPUT: 'Thread title',
  TEXT_INPUT: 'Thread text',
  MEDIA_ACTION: 'Media',
  LINK_ACTION: 'Link',
  FILE_ACTION: 'File',
  HASHTAG_ACTION: 'Hashtag',
  MEDIA_ATTACHMENT: 'Media attachment',
  LINK_ATTACHMENT: 'Link attachment',
  FILE_ATTACHMENT: 'File attachment',
  TAGS_ATTACHMENT: 'Hashtags',
  DELETE_MEDIA: 'Delete media',
  DELETE_LINK: 'Delete link',
  DELETE_FILE: 'Delete file',
  DELETE_TAGS: 'Delete hashtags',
  MEDIA_PROGRESS: 'Media upload progress',
  FILE_PROGRESS: 'File upload progress',
} as const;

export const InlineEditAL = {
  CANCEL_BUTTON: 'Cancel editing',
  ACCEPT_BUTTON: 'Accept',
  INVALID_MESSAGE: 'Invalid value',
  LINK_INPUT: 'Link input',
  TAG_INPUT: 'Hashtag input',
  REMOVE_TAG: 'Remove hashtag',
} as const;

export const GiphySearchAL = {
  SEARCH_INPUT: 'GIF search',
  RESULTS: 'GIF results',
  GIF_TILE: 'GIF',
  LOADING: 'GIF loading',
} as const;

export const CollaborationThreadPostAL = {
  LIKE_BUTTON: 'Like button',
  COMMENT_BUTTON: 'Comment button',
  THREAD_DETAILS: 'Thread details',
} as const;
