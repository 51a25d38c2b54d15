export { default, postDate } from './ThreadPost';
export { default as ThreadAttachmentIcons } from './ThreadAttachmentIcons';
export type { ThreadPostProps } from './ThreadPost';
