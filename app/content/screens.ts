// The content details page as a chunk of its own, loaded through `loadContentScreens`.
export { default as PodcastContainer } from './details/PodcastContainer';
