import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export { default as ThreadDetailsContainer } from './details/ThreadDetailsContainer';
export type { ThreadDetailsParams } from './details/ThreadDetailsContainer';
export { default as LikesDetailsModal } from './likes/LikesDetailsModal';
export { default as ThreadEditContainer } from './edit';
export { InlineEditBox, InlineEditTextInput } from './edit';
export type { ThreadEditParams, UpdatedThread } from './edit';
export { evictDeletedThread } from './evictThread';
export * from './documents';
export * from './widgets';
export type { NewsfeedParamList } from './routes';

/** The newsfeed, first screen of its stack. */
export const NewsfeedScreen = notBuiltYetScreen('The newsfeed is not available yet.');
