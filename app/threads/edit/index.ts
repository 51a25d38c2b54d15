export { default } from './ThreadEditContainer';
export type { ThreadEditParams } from './ThreadEditContainer';
export type { UpdatedThread } from './documents';
