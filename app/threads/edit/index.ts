export { default } from './ThreadEditContainer';
export type { ThreadEditParams } from './ThreadEditContainer';
export type { UpdatedThread } from './documents';
export { default as InlineEditBox } from './inline/InlineEditBox';
export { default as InlineEditTextInput } from './inline/InlineEditTextInput';
