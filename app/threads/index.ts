export { default as ThreadDetailsContainer } from './details/ThreadDetailsContainer';
export type { ThreadDetailsParams } from './details/ThreadDetailsContainer';
export { default as LikesDetailsModal } from './likes/LikesDetailsModal';
export { evictDeletedThread } from './evictThread';
export * from './documents';
export * from './widgets';
export type { NewsfeedStackParamList } from './routes';
