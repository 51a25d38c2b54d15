// The content screens as one chunk, loaded through `loadContentScreens` of the index.
export { default as PodcastContainer } from './details/PodcastContainer';
export { default as VideoPlayer } from './player/VideoPlayer';
