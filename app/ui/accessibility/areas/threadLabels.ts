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
