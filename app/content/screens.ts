// The content screens as a chunk of their own, loaded through `loadContentScreens`.
export { default as PodcastContainer } from './details/PodcastContainer';
export { default as ContentContainer } from './home/ContentContainer';
export { default as CategoryViewContainer } from './category/CategoryViewContainer';
export { default as ContentCategoryContainer } from './grid/ContentCategoryContainer';
export { default as ContentSpecialContainer } from './special/ContentSpecialContainer';
export { default as HubContainer } from './hub/HubContainer';
